/**
 * Screen scaling: lengths and font sizes are design units, scaled by the width of the
 * app's frame over the design width (360 on phones, 720 on tablets).
 */
export interface ScreenMetrics {
  /** Logical width and height of the app's frame, in CSS pixels. */
  width: number;
  height: number;
  /** The system's text scale factor (1 on the web). */
  textScaleFactor: number;
}

export const PHONE_DESIGN = { width: 360, height: 640 } as const;
export const TABLET_DESIGN = { width: 720, height: 1280 } as const;

export type TabletDetector = () => boolean;

/** Tablet: a touch screen whose shorter side is at least 600 CSS pixels. */
export const browserTabletDetector: TabletDetector = () => {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  const coarse = window.matchMedia('(pointer: coarse)').matches;
  return coarse && Math.min(window.screen.width, window.screen.height) >= 600;
};

export class ScreenUtil {
  private static tabletFlag: boolean | undefined;
  private static detector: TabletDetector = browserTabletDetector;
  private static metrics: ScreenMetrics = { width: PHONE_DESIGN.width, height: PHONE_DESIGN.height, textScaleFactor: 1 };
  private static designWidth: number = PHONE_DESIGN.width;
  private static designHeight: number = PHONE_DESIGN.height;

  /** Asked once at the first question and kept for the rest of the run. */
  static get isTablet(): boolean {
    ScreenUtil.tabletFlag ??= ScreenUtil.detector();
    return ScreenUtil.tabletFlag;
  }

  /** Sets up scaling for the frame: the design frame follows the device kind. */
  static init(metrics: ScreenMetrics): void {
    const design = ScreenUtil.isTablet ? TABLET_DESIGN : PHONE_DESIGN;
    ScreenUtil.designWidth = design.width;
    ScreenUtil.designHeight = design.height;
    ScreenUtil.metrics = { ...metrics };
  }

  static get screenWidth(): number {
    return ScreenUtil.metrics.width;
  }

  static get screenHeight(): number {
    return ScreenUtil.metrics.height;
  }

  /** Frame width over design width. */
  static get scale(): number {
    return ScreenUtil.metrics.width / ScreenUtil.designWidth;
  }

  static get scaleHeight(): number {
    return ScreenUtil.metrics.height / ScreenUtil.designHeight;
  }

  static get textScaleFactor(): number {
    return ScreenUtil.metrics.textScaleFactor;
  }

  /** A design length in screen units. */
  static w(n: number): number {
    return n * ScreenUtil.scale;
  }

  /** A design length scaled by the frame's height. */
  static h(n: number): number {
    return n * ScreenUtil.scaleHeight;
  }

  /** A design font size in screen units. */
  static sp(n: number): number {
    return n * ScreenUtil.scale;
  }

  /** For tests: a fixed device kind, asked afresh. */
  static setTabletDetector(detector: TabletDetector): void {
    ScreenUtil.detector = detector;
    ScreenUtil.tabletFlag = undefined;
  }
}

/** The height left free for the bottom banner, in logical units (not scaled). */
export function bottomAdHeight(): number {
  return ScreenUtil.isTablet ? 100 : 58;
}

/** The height of the status bar (the top safe-area inset), in CSS pixels; 0 where there is none. */
export function safeTopHeight(): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.appendChild(probe);
  const height = parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return height;
}
