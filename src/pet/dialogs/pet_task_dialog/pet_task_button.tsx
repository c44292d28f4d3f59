/*
 * Draws the small button of the task rows and holds the two colours its callers choose between.
 * The colour changes only the look: a grey button still calls `onTap`, so the caller must itself
 * refuse a tap that comes too early.
 */
import type { ReactNode } from 'react';
import { cssColor, ScreenUtil, useLanguageFont } from '../../../core';

/**
 * The last three bytes are red, green and blue: 8a, d8 and 50 come out as rgb(138, 216, 80).
 */
export const TASK_GREEN = 0xff8ad850;
export const TASK_GREY = 0xffd6d6d6;

export interface TaskButtonProps {
  /**
   * Width and height are given unscaled; the button passes both through `ScreenUtil.w`.
   */
  width: number;
  height: number;
  /** Drawn at the box's top-right corner. */
  tag?: ReactNode;
  text: string;
  color: number;
  onTap?: () => void;
  testId?: string;
}

/** A row's Start or Claim: a filled box with a black border and its word; no sound. */
export function TaskButton({ width, height, tag, text, color, onTap, testId }: TaskButtonProps) {
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  return (
    <div
      data-testid={testId}
      data-color={cssColor(color)}
      data-tagged={tag ? 'true' : 'false'}
      role="button"
      onClick={onTap}
      style={{
        position: 'relative',
        flex: 'none',
        width: w(width),
        height: w(height),
        boxSizing: 'border-box',
        background: cssColor(color),
        border: `${w(2)}px solid #000`,
        borderRadius: w(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#000',
        fontSize: w(14),
        fontFamily: font.fontFamily,
        fontWeight: 900,
        cursor: onTap ? 'pointer' : undefined,
        userSelect: 'none',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {text}
      {tag ? <div style={{ position: 'absolute', right: 0, top: 0 }}>{tag}</div> : null}
    </div>
  );
}
