// Pen strokes for the other players' drawings, in a 100 x 100 box: each stroke is the list
// of points a finger passes, in order.

export type Point = [number, number];
export type Stroke = Point[];

/** An arc of the ellipse about (cx, cy) from angle a0 to a1 (degrees, 0 to the right, clockwise). */
export function arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): Stroke {
  const steps = Math.max(6, Math.round(Math.abs(a1 - a0) / 12));
  return Array.from({ length: steps + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / steps) * Math.PI) / 180;
    return [cx + Math.cos(a) * rx, cy + Math.sin(a) * ry] as Point;
  });
}

/** A whole circle, started at the top as most people start one. */
export const circle = (cx: number, cy: number, r: number): Stroke => arc(cx, cy, r, r, -90, 270);
export const ellipse = (cx: number, cy: number, rx: number, ry: number): Stroke => arc(cx, cy, rx, ry, -90, 270);

/** A closed box drawn in one stroke from its top left corner. */
export function rect(x: number, y: number, w: number, h: number): Stroke {
  return [[x, y], [x + w, y], [x + w, y + h], [x, y + h], [x, y]];
}

/** A box with rounded corners of radius r. */
export function roundRect(x: number, y: number, w: number, h: number, r: number): Stroke {
  return [
    ...arc(x + r, y + r, r, r, 180, 270),
    ...arc(x + w - r, y + r, r, r, 270, 360),
    ...arc(x + w - r, y + h - r, r, r, 0, 90),
    ...arc(x + r, y + h - r, r, r, 90, 180),
    [x, y + r - 0.5],
  ];
}

export const line = (...points: Point[]): Stroke => points;

/** A quadratic curve from a through control c to b. */
export function curve(a: Point, c: Point, b: Point): Stroke {
  return Array.from({ length: 11 }, (_, i) => {
    const t = i / 10;
    const u = 1 - t;
    return [u * u * a[0] + 2 * u * t * c[0] + t * t * b[0], u * u * a[1] + 2 * u * t * c[1] + t * t * b[1]] as Point;
  });
}

/** A zigzag through the points, each pair joined straight. */
export const zigzag = (...points: Point[]): Stroke => points;

/** Short strokes of equal length along a line from a to b, each turned by (dx, dy). */
export function ticks(a: Point, b: Point, n: number, dx: number, dy: number): Stroke[] {
  return Array.from({ length: n }, (_, i) => {
    const t = n === 1 ? 0.5 : i / (n - 1);
    const x = a[0] + (b[0] - a[0]) * t;
    const y = a[1] + (b[1] - a[1]) * t;
    return [[x, y], [x + dx, y + dy]] as Stroke;
  });
}

/** Petals or rays: n loops or lines about a centre. */
export function rays(cx: number, cy: number, r0: number, r1: number, n: number, start = -90): Stroke[] {
  return Array.from({ length: n }, (_, i) => {
    const a = ((start + (360 * i) / n) * Math.PI) / 180;
    return [[cx + Math.cos(a) * r0, cy + Math.sin(a) * r0], [cx + Math.cos(a) * r1, cy + Math.sin(a) * r1]] as Stroke;
  });
}

export function petals(cx: number, cy: number, r0: number, r1: number, n: number, width = 0.45): Stroke[] {
  return Array.from({ length: n }, (_, i) => {
    const a = -Math.PI / 2 + (2 * Math.PI * i) / n;
    const p = (d: number, s: number): Point => [cx + Math.cos(a + s) * d, cy + Math.sin(a + s) * d];
    return [...curve(p(r0, -width), p(r1 * 1.15, -width * 0.9), p(r1, 0)), ...curve(p(r1, 0), p(r1 * 1.15, width * 0.9), p(r0, width)).slice(1)];
  });
}
