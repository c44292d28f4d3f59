import type { CSSProperties } from 'react';
import { ScreenUtil } from '../../core';
import type { Locale, S } from '../../strings';

/** A banner's text, looked up in the language the banner shows in. */
export type BannerText = (s: S, locale: Locale) => string;

/** One run of a banner's text; a red run stands out in the banners' red and keeps to one line. */
export interface TextRun {
  readonly text: string;
  readonly red?: boolean;
}

const NOTIFICATION_RED = '#F0504D';

/** Languages written without spaces between words: their runs follow each other bare. */
const UNSPACED = new Set(['zh', 'ja']);

/** What stands between two runs of a sentence that a banner joins: a space where the language writes one. */
export function wordGap(locale: Locale): string {
  return UNSPACED.has(locale.languageCode) ? '' : ' ';
}

/** A font size of design units that ignores the system's text scaling. */
export const fontUnits = (n: number): number => ScreenUtil.sp(n) / ScreenUtil.textScaleFactor;

/** The banners' text: black, 14 font units, bold, line height 1.5, its runs in their colours. */
export function NotificationText({ runs, style }: { runs: readonly TextRun[]; style?: CSSProperties }) {
  return (
    <div data-testid="notification-text" style={{ color: '#000', fontSize: fontUnits(14), fontWeight: 700, lineHeight: 1.5, ...style }}>
      {runs.map((run, i) => (
        <span key={i} data-red={run.red ? '' : undefined} style={run.red ? { color: NOTIFICATION_RED, whiteSpace: 'nowrap' } : undefined}>
          {run.text}
        </span>
      ))}
    </div>
  );
}
