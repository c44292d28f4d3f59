import type { CSSProperties } from 'react';
import { cssColor, type Color } from './color';

export interface StrokeTextWidgetProps {
  text: string;
  fontSize: number;
  fontFamily?: string;
  strokeColor?: Color;
  fillColor: Color;
  strokeWidth: number;
  fontWeight?: CSSProperties['fontWeight'];
  style?: CSSProperties;
}

/**
 * Outlined text: the text drawn twice at the same place, first its glyph edges stroked,
 * then filled on top, so the outline shows as a rim around the letters. Centred, never
 * clipped; spaces and line breaks are kept.
 */
export function StrokeTextWidget({ text, fontSize, fontFamily, strokeColor = 0xff000000, fillColor, strokeWidth, fontWeight, style }: StrokeTextWidgetProps) {
  const font: CSSProperties = {
    fontSize,
    fontFamily: fontFamily || undefined,
    fontWeight,
    whiteSpace: 'pre-wrap',
    textAlign: 'center',
    lineHeight: 1.2,
  };
  return (
    <span style={{ position: 'relative', display: 'inline-block', overflow: 'visible', ...font, ...style }} data-stroke-text={text}>
      <span
        aria-hidden="true"
        style={{ position: 'absolute', inset: 0, color: 'transparent', WebkitTextStroke: `${strokeWidth}px ${cssColor(strokeColor)}` }}
      >
        {text}
      </span>
      <span style={{ position: 'relative', color: cssColor(fillColor) }}>{text}</span>
    </span>
  );
}
