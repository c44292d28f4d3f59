import type { ReactNode } from 'react';
import { assetUrl, ClipperShapeBorder, ScreenUtil } from '../../core';
import { NotificationText, type TextRun } from './notification_text';

/** The panel's wavy outline with its curved corners, drawn for a 664 x 136 box. */
const NOTIFICATION_BG_PATH =
  'M30,0s90.286-.578,139.979,0S193-.687,228.771-.687,261.889.578,324.553,0c36.47-.337,66.479-.281,95.067-.175C439.658-.1,459.058-.622,479.427,0s17.914,2.313,55.557,2.313S630,0,630,0a30,30,0,0,1,30,30V99a30,30,0,0,1-30,30s-14.726-.658-74.722,0-99.624,2.633-165.26,2.633-44.454-1.975-97.285-2.633-114.041,0-114.041,0H30A30,30,0,0,1,0,99V30A30,30,0,0,1,30,0Z';

/** Keeps a banner below the status bar. */
export function SafeTop({ children }: { children: ReactNode }) {
  return <div style={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>{children}</div>;
}

/**
 * The white banner background: below the safe area, a panel 332 units wide and 18.5 below
 * the top, white inside a black wavy outline of 4 units, with the child inside.
 */
export function NotificationBg({ children }: { children: ReactNode }) {
  const w = ScreenUtil.w;
  return (
    <SafeTop>
      <ClipperShapeBorder
        path={NOTIFICATION_BG_PATH}
        designWidth={664}
        designHeight={136}
        strokeWidth={w(4)}
        background="#fff"
        style={{ width: w(332), marginTop: w(18.5) }}
      >
        {children}
      </ClipperShapeBorder>
    </SafeTop>
  );
}

/**
 * The row of the egg and plain banners on the white panel, 5 units in on every side: the
 * icon 58 units wide, a 15-unit gap, the text filling the rest, a 15-unit gap, then what
 * the banner puts at its right end.
 */
export function NotificationIconRow({ iconPath, runs, children }: { iconPath: string; runs: readonly TextRun[]; children?: ReactNode }) {
  const w = ScreenUtil.w;
  return (
    <NotificationBg>
      <div style={{ display: 'flex', alignItems: 'center', padding: w(5) }}>
        <img src={assetUrl(iconPath)} alt="" draggable={false} style={{ width: w(58), flex: 'none' }} />
        <div style={{ width: w(15), flex: 'none' }} />
        <NotificationText runs={runs} style={{ flex: 1, paddingBottom: w(2) }} />
        <div style={{ width: w(15), flex: 'none' }} />
        {children}
      </div>
    </NotificationBg>
  );
}
