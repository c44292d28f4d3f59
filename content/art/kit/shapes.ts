// Path data and node builders: every picture is made of these.
import { C, OUTLINE } from './palette';
import type { ArtNode, GroupNode, Placement, ShapeNode, SoloNode, Track } from './scene';

type Pt = [number, number];

const n = (v: number): string => String(Math.round(v * 100) / 100);

export function circlePath(cx: number, cy: number, r: number): string {
  return ellipsePath(cx, cy, r, r);
}

export function ellipsePath(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

export function rectPath(x: number, y: number, w: number, h: number, r = 0): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  return (
    `M${n(x + k)} ${n(y)}h${n(w - 2 * k)}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(k)}v${n(h - 2 * k)}` +
    `a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(k)}h${n(-(w - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(-k)}` +
    `v${n(-(h - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(-k)}Z`
  );
}

/** Straight segments through the points; closed when asked. */
export function polyPath(points: Pt[], closed = true): string {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${n(x)} ${n(y)}`).join('') + (closed ? 'Z' : '');
}

/** A smooth closed curve through the points (a Catmull-Rom loop). */
export function blobPath(points: Pt[], closed = true): string {
  const p = points;
  const len = p.length;
  const at = (i: number): Pt => (closed ? p[(i + len) % len] : p[Math.max(0, Math.min(len - 1, i))]);
  let d = `M${n(p[0][0])} ${n(p[0][1])}`;
  const end = closed ? len : len - 1;
  for (let i = 0; i < end; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return closed ? `${d}Z` : d;
}

/** A filled shape with the one outline. */
export function fillShape(d: string, fill: string, extra: Placement = {}): ShapeNode {
  return { type: 'shape', d, fill, stroke: C.ink, strokeWidth: OUTLINE, ...extra };
}

/** A filled shape without outline (shading, highlights, sky). */
export function flat(d: string, fill: string, extra: Placement = {}): ShapeNode {
  return { type: 'shape', d, fill, ...extra };
}

/** An ink line (details: creases, mouths, bars). */
export function inkLine(d: string, width = OUTLINE, color: string = C.ink, extra: Placement = {}): ShapeNode {
  return { type: 'shape', d, stroke: color, strokeWidth: width, ...extra };
}

/** A thick line drawn in a colour with the outline round it (ropes, limbs, poles). */
export function tube(d: string, color: string, width: number, extra: Placement = {}): GroupNode {
  return group([inkLine(d, width + 2 * OUTLINE), inkLine(d, width, color)], extra);
}

export function group(children: ArtNode[], extra: Placement = {}): GroupNode {
  return { type: 'group', children, ...extra };
}

export function solo(children: ArtNode[], active: number, name: string): SoloNode {
  return { type: 'solo', children, active, name };
}

/** The group placed at (x, y), turned and scaled about its own (0, 0). */
export function at(x: number, y: number, children: ArtNode[], extra: Placement = {}): GroupNode {
  return group(children, { x, y, ...extra });
}

/**
 * A named group that animations pop in: at rest it is invisible and shrunk to its centre
 * (cx, cy); `shown` gives its solved look.
 */
export function popIn(name: string, cx: number, cy: number, children: ArtNode[], shown: boolean): GroupNode {
  return group(children, { name, originX: cx, originY: cy, scaleX: shown ? 1 : 0, scaleY: shown ? 1 : 0, opacity: shown ? 1 : 0 });
}

/** The nodes with every line `k` times as wide: keeps outlines readable on a tiny figure. */
export function boldLines(nodes: ArtNode[], k: number): ArtNode[] {
  return nodes.map((node) =>
    node.type === 'shape' ? (node.strokeWidth ? { ...node, strokeWidth: node.strokeWidth * k } : node) : { ...node, children: boldLines(node.children, k) },
  );
}

/** The tracks of an animation that pops a `popIn` group in from `time`, overshooting a little, in `over` seconds. */
export function popInTracks(name: string, time = 0, over = 0.6): Track[] {
  const grow: Track['frames'] = [
    { time, value: 0, ease: 'easeOut' },
    { time: time + over * 0.65, value: 1.12, ease: 'easeInOut' },
    { time: time + over, value: 1 },
  ];
  return [
    { node: name, property: 'opacity', frames: [{ time, value: 0 }, { time: time + 0.2, value: 1 }] },
    { node: name, property: 'scaleX', frames: grow },
    { node: name, property: 'scaleY', frames: grow },
  ];
}
