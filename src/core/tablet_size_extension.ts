import { ScreenUtil } from './screen_config';

/** A design length in screen units, 1.5 times larger on tablets. */
export function tws_1_5(n: number): number {
  return ScreenUtil.w(n) * (ScreenUtil.isTablet ? 1.5 : 1);
}

/** A design length in screen units, twice as large on tablets. */
export function tws_2(n: number): number {
  return ScreenUtil.w(n) * (ScreenUtil.isTablet ? 2 : 1);
}

/** A font size that ignores the system's text scaling, 1.5 times larger on tablets. */
export function sp_1_5(n: number): number {
  return (ScreenUtil.sp(n) / ScreenUtil.textScaleFactor) * (ScreenUtil.isTablet ? 1.5 : 1);
}
