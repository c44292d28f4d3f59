/** A colour as the game writes it: a 32-bit ARGB number (0xFFFFD740) or any CSS colour. */
export type Color = number | string;

/** The CSS form of a colour. */
export function cssColor(c: Color): string {
  if (typeof c === 'string') return c;
  const a = (c >>> 24) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return a === 0xff ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${+(a / 255).toFixed(4)})`;
}
