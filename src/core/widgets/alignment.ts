/** A point of a box: -1 is the left or top edge, 1 the right or bottom edge. */
export interface Alignment {
  x: number;
  y: number;
}

/** The CSS transform-origin of an alignment. */
export function transformOrigin(a: Alignment): string {
  const pct = (v: number) => `${Math.round(((v + 1) / 2) * 100 * 1000) / 1000}%`;
  return `${pct(a.x)} ${pct(a.y)}`;
}
