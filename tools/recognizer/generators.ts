/*
 * Builds synthetic line drawings, as lists of point strokes, for labels that have no real drawings
 * to learn from. Small helpers turn numbers into polylines, arcs and waves, and a table maps each
 * label to a function that combines them with random proportions. The data step calls these
 * functions many times and passes the results to `augment`, which recentres each drawing and
 * scales it by its longer side. Proportions therefore matter here, while absolute position and
 * size do not, and parts may stick out of the 100 unit box.
 */
import type { Stroke, StrokePoint } from '../../src/puzzle/recognition/detect_image';
import type { Random } from './augment';

/**
 * Drawings of our own for accepted answers that the data set does not draw: each label's
 * short randomised stroke program, in a box of about 100 units. The data step varies them
 * further like real drawings; their accuracy is measured apart from the real drawings.
 */
export type Generator = (rng: Random) => Stroke[];

const P = (x: number, y: number): StrokePoint => ({ x, y });

/** A polyline through the points. */
const poly = (...pts: [number, number][]): Stroke => pts.map(([x, y]) => P(x, y));

/** A closed polygon. */
const closed = (...pts: [number, number][]): Stroke => poly(...pts, pts[0]);

/** An elliptic arc from angle `a0` to `a1` (radians, y down). */
function arc(cx: number, cy: number, rx: number, ry: number, a0 = 0, a1 = 2 * Math.PI, n = 20): Stroke {
  // Both ends are included, giving n + 1 points, so a full turn finishes where it began. With y
  // down, angles grow clockwise on screen: 0 is right, half pi is the bottom, and pi to 2 pi is
  // the upper half. A half arc round (50, 35) with radii 40 and 30 runs from (10, 35) over (50, 5)
  // to (90, 35).
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = a0 + ((a1 - a0) * i) / n;
    return P(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  });
}

const rect = (x: number, y: number, w: number, h: number): Stroke => closed([x, y], [x + w, y], [x + w, y + h], [x, y + h]);

/** A wavy line from (x0, y) to (x1, y). */
function wave(x0: number, x1: number, y: number, amp: number, waves: number, phase = 0, n = 30): Stroke {
  // `waves` counts full periods and may be fractional, while `phase` is in radians. Some programs
  // below call this with zero amplitude and map over the indices alone, using it as a source of n
  // + 1 steps (31 by default).
  return Array.from({ length: n + 1 }, (_, i) => {
    const t = i / n;
    return P(x0 + (x1 - x0) * t, y + amp * Math.sin(phase + t * waves * 2 * Math.PI));
  });
}

/** A stick figure of the given height standing on y = base. */
function stickFigure(x: number, base: number, h: number): Stroke[] {
  // All parts scale with h. For h = 100 and base = 100 the head is centred at y = 12, the neck is
  // at 24, the hip at 60 and the hands at 39.
  const r = h * 0.12;
  const neck = base - h + 2 * r;
  const hip = base - h * 0.4;
  return [
    arc(x, base - h + r, r, r),
    poly([x, neck], [x, hip]),
    poly([x - h * 0.2, neck + h * 0.15], [x, neck + h * 0.08], [x + h * 0.2, neck + h * 0.15]),
    poly([x - h * 0.15, base], [x, hip], [x + h * 0.15, base]),
  ];
}

/**
 * Each key must be a class label known to the data step, which throws on any other. Take
 * randomness from the passed source alone, so that a seeded run repeats. That one source is shared
 * by the whole data set, so adding a draw or moving an entry also changes the drawings generated
 * after it.
 */
export const GENERATORS: Record<string, Generator> = {
  'balance beam': (r) => {
    const y = r.range(30, 45);
    const t = r.range(4, 8);
    const legs = r.range(25, 40);
    return [rect(0, y, 100, t), poly([20, y + t], [12, y + t + legs], [30, y + t + legs], [24, y + t]), poly([80, y + t], [72, y + t + legs], [90, y + t + legs], [84, y + t])];
  },
  balloon: (r) => {
    const rx = r.range(18, 26);
    const ry = rx * r.range(1.1, 1.35);
    const bottom = 40 + ry;
    // The string draws a new step factor at each point, so its length varies from point to point
    // and it can double back a little; it starts at the knot's lower edge, bottom + 5.
    return [arc(50, 40, rx, ry, 0, 2 * Math.PI, 28), closed([50, bottom], [46, bottom + 5], [54, bottom + 5]), wave(0, 1, 0, 0, 1).map((_, i) => P(50 + 4 * Math.sin(i * 1.2), bottom + 5 + i * r.range(1.3, 1.8)))];
  },
  banknote: (r) => {
    const h = r.range(40, 55);
    const strokes = [rect(0, 0, 100, h), arc(50, h / 2, h * 0.28, h * 0.28)];
    if (r.chance(0.6)) strokes.push(rect(6, 6, 88, h - 12));
    if (r.chance(0.5)) strokes.push(poly([44, h * 0.35], [56, h * 0.35], [44, h * 0.65], [56, h * 0.65]));
    return strokes;
  },
  bone: (r) => {
    const k = r.range(8, 12);
    const t = r.range(5, 8);
    // The shaft lines start at 1.6 k, inside the knobs, which reach to 2 k, so shaft and ends
    // overlap without a gap.
    return [arc(k, 50 - k * 0.7, k, k * 0.8, Math.PI * 0.3, Math.PI * 2), arc(k, 50 + k * 0.7, k, k * 0.8, 0, Math.PI * 1.7), arc(100 - k, 50 - k * 0.7, k, k * 0.8, -Math.PI, Math.PI * 0.7), arc(100 - k, 50 + k * 0.7, k, k * 0.8, -Math.PI * 0.7, Math.PI), poly([k * 1.6, 50 - t], [100 - k * 1.6, 50 - t]), poly([k * 1.6, 50 + t], [100 - k * 1.6, 50 + t])];
  },
  bonfire: (r) => {
    const flame: [number, number][] = [[25, 70]];
    const tips = 3 + r.int(3);
    for (let i = 0; i < tips; i++) {
      // Tips sit in the middle of equal slices and valleys at their ends. With three tips the tips
      // are at x = 33.3, 50 and 66.7, and the valleys at 41.7, 58.3 and 75.
      const x = 25 + ((i + 0.5) * 50) / tips;
      flame.push([x, r.range(10, 35)], [25 + ((i + 1) * 50) / tips, r.range(45, 60)]);
    }
    // The last valley lies at x = 75 but at a random height; replacing it brings the flame down to
    // the level it started from.
    flame[flame.length - 1] = [75, 70];
    return [poly(...flame), poly([10, 95], [90, 75]), poly([10, 75], [90, 95])];
  },
  bottle: (r) => {
    const w = r.range(15, 22);
    const neck = r.range(5, 8);
    const sh = r.range(25, 35);
    return [poly([50 - neck, 0], [50 - neck, 15], [50 - w, sh], [50 - w, 100], [50 + w, 100], [50 + w, sh], [50 + neck, 15], [50 + neck, 0], [50 - neck, 0])];
  },
  bow: (r) => {
    if (r.chance(0.5)) {
      // An archer's bow with its string.
      const bend = r.range(25, 40);
      return [arc(20, 50, bend, 48, -Math.PI / 2, Math.PI / 2), poly([20, 2], [20, 98])];
    }
    // A ribbon bow: two loops, a knot and two tails.
    return [closed([50, 50], [15, 30], [12, 68]), closed([50, 50], [85, 30], [88, 68]), arc(50, 50, 5, 6), poly([47, 55], [35, 85]), poly([53, 55], [65, 85])];
  },
  brush: (r) => {
    const w = r.range(25, 35);
    const strokes = [arc(50, 30, w, w * 0.75), poly([45, 30 + w * 0.75], [46, 100], [54, 100], [55, 30 + w * 0.75])];
    for (let i = 0; i < 4; i++) strokes.push(poly([50 - w * 0.6 + i * w * 0.4, 22], [50 - w * 0.6 + i * w * 0.4, 38]));
    return strokes;
  },
  cage: (r) => {
    const bars = 4 + r.int(4);
    const strokes = [arc(50, 35, 40, 30, Math.PI, 2 * Math.PI), poly([10, 35], [10, 95], [90, 95], [90, 35]), arc(50, 0, 5, 5)];
    // Starts at 1 and stops before `bars` because the frame already draws the sides at x = 10 and
    // 90; four gives bars at 30, 50 and 70.
    for (let i = 1; i < bars; i++) {
      const x = 10 + (80 * i) / bars;
      // Solves the dome's ellipse for y so that each bar ends on it: x = 30 gives 35 - 30 * 0.866,
      // about 9. The clamp keeps the root real should a bar be placed beyond the rim.
      const top = 35 - 30 * Math.sqrt(Math.max(0, 1 - ((x - 50) / 40) ** 2));
      strokes.push(poly([x, top], [x, 95]));
    }
    return strokes;
  },
  chimney: (r) => {
    const roof = r.range(0.3, 0.6);
    const x = r.range(50, 65);
    // The roof line is at y = 100 - x * roof, and both walls end on it. With x = 60 and roof = 0.5
    // they stop at 70 and 61.
    const strokes = [poly([0, 100], [100, 100 - 100 * roof]), poly([x, 100 - x * roof], [x, 30], [x + 18, 30], [x + 18, 100 - (x + 18) * roof]), rect(x - 3, 24, 24, 6)];
    // The shift to the left nearly cancels the wave's run to the right, so the smoke rises about
    // 15 units while drifting only 2 sideways.
    if (r.chance(0.7)) strokes.push(wave(x + 5, x + 25, 5, 4, 1.5).map((p, i) => P(p.x - i * 0.6, p.y + 15 - i * 0.5)));
    return strokes;
  },
  coffin: (r) => {
    const w = r.range(22, 30);
    return [closed([50 - w * 0.6, 0], [50 + w * 0.6, 0], [50 + w, 25], [50 + w * 0.55, 100], [50 - w * 0.55, 100], [50 - w, 25]), poly([50, 25], [50, 65]), poly([40, 38], [60, 38])];
  },
  'computer mouse': (r) => {
    const w = r.range(22, 28);
    const strokes = [arc(50, 60, w, 35), poly([50 - w, 52], [50 + w, 52]), poly([50, 25], [50, 52])];
    if (r.chance(0.6)) strokes.push(wave(0, 1, 0, 0, 1).map((_, i) => P(50 + 6 * Math.sin(i * 0.5), 25 - i * 0.8)));
    return strokes;
  },
  cross: (r) => {
    const bar = r.range(20, 35);
    // `bar` sets both the half width and the height of the crosspiece, so a wider one also sits
    // lower: 25 spans x = 25 to 75 at y = 30.
    return [poly([50, 0], [50, 100]), poly([50 - bar, bar + 5], [50 + bar, bar + 5])];
  },
  cursor: (r) => {
    const l = r.range(0.9, 1.1);
    return [closed([0, 0], [0, 80 * l], [20, 62 * l], [32, 90 * l], [44, 85 * l], [32, 58 * l], [56, 56 * l])];
  },
  family: (r) => {
    const n = 3 + r.int(2);
    const strokes: Stroke[] = [];
    // The first two figures are tall and the rest short, all standing on y = 100. Dividing by n -
    // 1 puts the outer ones at x = 12 and 88; n is at least 3, so it is never zero.
    for (let i = 0; i < n; i++) strokes.push(...stickFigure(12 + (76 * i) / (n - 1), 100, i < 2 ? r.range(80, 100) : r.range(40, 60)));
    return strokes;
  },
  'fishing rod': (r) => {
    const tip = r.range(5, 20);
    return [poly([0, 100], [100, tip]), arc(18, 78, 6, 6), poly([100, tip], [100, 80]), arc(96, 80, 4, 6, 0, Math.PI)];
  },
  'gift bag': (r) => {
    const w = r.range(30, 40);
    return [closed([50 - w, 30], [50 + w, 30], [50 + w * 0.9, 100], [50 - w * 0.9, 100]), arc(50 - w * 0.4, 30, w * 0.25, 22, Math.PI, 2 * Math.PI), arc(50 + w * 0.4, 30, w * 0.25, 22, Math.PI, 2 * Math.PI)];
  },
  glove: (r) => {
    const f = r.range(26, 34);
    return [poly([30, 100], [28, 50], [30, 50 - f], [36, 50 - f], [38, 45], [40, 45 - f * 1.1], [46, 45 - f * 1.1], [48, 45], [50, 45 - f * 1.15], [56, 45 - f * 1.15], [58, 47], [60, 50 - f], [66, 50 - f], [68, 60], [82, 45], [88, 50], [72, 78], [70, 100], [30, 100]), poly([30, 88], [70, 88])];
  },
  hair: (r) => {
    const strokes: Stroke[] = [arc(50, 60, 35, 40, Math.PI * 1.05, Math.PI * 1.95)];
    const n = 5 + r.int(5);
    for (let i = 0; i < n; i++) {
      const a = Math.PI * (1.05 + (0.9 * i) / (n - 1));
      const x = 50 + 38 * Math.cos(a);
      const y = 60 + 42 * Math.sin(a);
      // Strands lean outwards in proportion to their distance from the middle, so those at the
      // sides spread and a central one hangs straight.
      strokes.push(wave(0, 1, 0, 0, 1, 0, 10).map((_, j) => P(x + (x - 50) * j * 0.06 + 3 * Math.sin(j), y + j * r.range(4, 6))));
    }
    return strokes;
  },
  'hair dryer': (r) => {
    const l = r.range(55, 75);
    const strokes = [arc(25, 35, 20, 20), poly([25, 15], [25 + l, 25], [25 + l, 45], [25, 55]), poly([20, 55], [15, 95], [30, 95], [35, 53])];
    if (r.chance(0.6)) for (let i = 0; i < 3; i++) strokes.push(poly([30 + l, 25 + i * 10], [40 + l, 25 + i * 10]));
    return strokes;
  },
  head: (r) => {
    const w = r.range(28, 34);
    const strokes = [arc(50, 42, w, 40), arc(50 - w, 45, 5, 9), arc(50 + w, 45, 5, 9), poly([40, 81], [40, 100]), poly([60, 81], [60, 100])];
    if (r.chance(0.5)) strokes.push(arc(50, 22, w, 20, Math.PI, 2 * Math.PI));
    return strokes;
  },
  hook: (r) => {
    const rr = r.range(14, 22);
    // The arc begins at angle 0, exactly where the shank ends, so the two join into one stroke.
    // With rr = 20 the shank stops at (50, 60) and the bend passes through (30, 78).
    return [arc(50, 8, 6, 6), poly([50, 14], [50, 100 - 2 * rr]).concat(arc(50 - rr, 100 - 2 * rr, rr, rr * 0.9, 0, Math.PI * r.range(0.75, 1)))];
  },
  hoop: (r) => {
    const ry = r.range(20, 50);
    return r.chance(0.5) ? [arc(50, 50, 48, ry, 0, 2 * Math.PI, 32), arc(50, 50, 42, ry * 0.8, 0, 2 * Math.PI, 32)] : [arc(50, 50, 48, ry, 0, 2 * Math.PI, 32)];
  },
  'hour hand': (r) => {
    const w = r.range(5, 9);
    return r.chance(0.5)
      ? [closed([0, 50], [70, 50 - w], [100, 50], [70, 50 + w]), arc(8, 50, 4, 4)]
      : [poly([0, 50], [100, 50]), poly([82, 40], [100, 50], [82, 60])];
  },
  lattice: (r) => {
    const n = 3 + r.int(3);
    const strokes: Stroke[] = [];
    for (let i = -n; i <= n; i++) {
      // `o` shifts a diagonal sideways, and the clamps cut it to the 100 unit square: o = 50 runs
      // from (50, 0) to (100, 50). The second stroke is the same line mirrored top to bottom.
      const o = (100 * i) / n;
      strokes.push(poly([Math.max(0, o), Math.max(0, -o)], [Math.min(100, 100 + o), Math.min(100, 100 - o)]));
      strokes.push(poly([Math.max(0, o), 100 - Math.max(0, -o)], [Math.min(100, 100 + o), 100 - Math.min(100, 100 - o)]));
    }
    // At i = -n and i = n the diagonals shrink to a corner point. Dropping those four leaves 10
    // strokes for n = 3.
    return strokes.filter((s) => Math.hypot(s[1].x - s[0].x, s[1].y - s[0].y) > 5);
  },
  lid: (r) => {
    const h = r.range(12, 20);
    return [arc(50, 45, 48, h, Math.PI, 2 * Math.PI), poly([2, 45], [98, 45]), arc(50, 45 - h - 4, 7, 4)];
  },
  magnifier: (r) => {
    const rr = r.range(22, 30);
    return [arc(35, 35, rr, rr, 0, 2 * Math.PI, 28), poly([35 + rr * 0.7, 35 + rr * 0.7], [95, 95]), ...(r.chance(0.5) ? [arc(35, 35, rr * 0.6, rr * 0.6, Math.PI * 1.1, Math.PI * 1.4, 5)] : [])];
  },
  meat: (r) => {
    const s = r.range(26, 34);
    // The arc makes a full turn from the upper right before the outline runs on to the bone at
    // (78, 70). Its points are turned back into pairs because `poly` takes pairs.
    return [poly(...arc(40, 40, s, s * 0.9, -Math.PI * 0.3, Math.PI * 1.7, 20).map((p): [number, number] => [p.x, p.y]), [78, 70]), arc(84, 72, 5, 5, -Math.PI * 0.8, Math.PI * 0.7), arc(76, 82, 5, 5, -Math.PI * 0.2, Math.PI * 1.2)];
  },
  'mineral water': (r) => {
    const w = r.range(15, 20);
    const label = r.range(45, 60);
    return [poly([45, 10], [45, 18], [50 - w, 32], [50 - w, 100], [50 + w, 100], [50 + w, 32], [55, 18], [55, 10]), rect(43, 2, 14, 8), poly([50 - w, label], [50 + w, label]), poly([50 - w, label + 20], [50 + w, label + 20]), wave(50 - w, 50 + w, label + 10, 3, 2)];
  },
  mirror: (r) => {
    const rx = r.range(22, 28);
    const strokes = [arc(50, 35, rx, 33), poly([46, 68], [46, 100], [54, 100], [54, 68])];
    if (r.chance(0.6)) strokes.push(poly([40, 20], [52, 10]), poly([38, 30], [58, 14]));
    return strokes;
  },
  'mosquito swatter': (r) => {
    const s = r.range(35, 45);
    const strokes = [rect(50 - s / 2, 0, s, s), poly([50, s], [50, 100])];
    for (let i = 1; i < 4; i++) {
      strokes.push(poly([50 - s / 2 + (s * i) / 4, 0], [50 - s / 2 + (s * i) / 4, s]));
      strokes.push(poly([50 - s / 2, (s * i) / 4], [50 + s / 2, (s * i) / 4]));
    }
    return strokes;
  },
  'parking line': (r) => {
    const n = 3 + r.int(3);
    const slant = r.range(-15, 15);
    const strokes: Stroke[] = [poly([0, 100], [100, 100])];
    for (let i = 0; i <= n; i++) strokes.push(poly([(100 * i) / n, 100], [(100 * i) / n + slant, 30]));
    // An outline like a letter P in the middle of the first bay; for n = 4 it spans x = 7.5 to
    // 17.5.
    if (r.chance(0.4)) strokes.push(poly([100 / n / 2 - 5, 85], [100 / n / 2 - 5, 50], [100 / n / 2 + 5, 50], [100 / n / 2 + 5, 65], [100 / n / 2 - 5, 65]));
    return strokes;
  },
  'play key': (r) => {
    const strokes: Stroke[] = [closed([35, 25], [35, 75], [75, 50])];
    // Half of the drawings get a ring, a quarter a rectangle, and for 3 the triangle stays bare.
    const frame = r.int(4);
    if (frame < 2) strokes.push(arc(52, 50, 45, 45, 0, 2 * Math.PI, 28));
    else if (frame === 2) strokes.push(rect(5, 10, 90, 80));
    return strokes;
  },
  razor: (r) => {
    const w = r.range(35, 45);
    return [rect(50 - w, 0, 2 * w, 16), poly([50 - w, 8], [50 + w, 8]), poly([46, 16], [44, 100], [56, 100], [54, 16])];
  },
  'red envelope': (r) => {
    const w = r.range(30, 36);
    // The flap is the lower half of an ellipse centred on the top edge, so its tip is at y = 30,
    // where the seal is centred.
    return [rect(50 - w, 0, 2 * w, 100), arc(50, 0, w, 30, 0, Math.PI), arc(50, 30, 9, 9)];
  },
  rope: (r) => {
    const waves = r.range(1, 3);
    // Both strands share one period count and differ slightly in phase, so they run side by side,
    // though each draws its own amplitude.
    const strokes = [wave(0, 100, 50, r.range(5, 15), waves), wave(0, 100, 56, r.range(5, 15), waves, 0.3)];
    if (r.chance(0.5)) for (let i = 1; i < 6; i++) strokes.push(poly([i * 16, 45], [i * 16 + 6, 60]));
    return strokes;
  },
  'safety helmet': (r) => {
    const h = r.range(35, 45);
    return [arc(50, 70, 36, h, Math.PI, 2 * Math.PI), poly([2, 70], [98, 70], [98, 78], [2, 78], [2, 70]), poly([50, 70 - h], [50, 70]), ...(r.chance(0.5) ? [poly([40, 72 - h], [40, 70]), poly([60, 72 - h], [60, 70])] : [])];
  },
  'shower curtain': (r) => {
    const n = 3 + r.int(3);
    const strokes: Stroke[] = [poly([0, 0], [100, 0])];
    for (let i = 0; i < n; i++) {
      const x = 10 + (80 * i) / (n - 1);
      strokes.push(arc(x, 5, 3, 4));
      strokes.push(wave(0, 1, 0, 0, 1, 0, 12).map((_, j) => P(x + 4 * Math.sin(j * 0.8), 8 + j * 7.5)));
    }
    strokes.push(wave(5, 95, 100, 3, n));
    return strokes;
  },
  skirt: (r) => {
    const top = r.range(18, 25);
    const bottom = r.range(42, 50);
    const strokes = [rect(50 - top, 0, 2 * top, 10), poly([50 - top, 10], [50 - bottom, 90]), poly([50 + top, 10], [50 + bottom, 90]), r.chance(0.5) ? wave(50 - bottom, 50 + bottom, 90, 4, 4) : poly([50 - bottom, 90], [50 + bottom, 90])];
    // Each pleat joins the same share of waist and hem, so the pleats fan out: with half widths 20
    // and 44 the first goes from x = 40 to x = 28.
    for (let i = 1; i < 4; i++) strokes.push(poly([50 - top + (2 * top * i) / 4, 10], [50 - bottom + (2 * bottom * i) / 4, 90]));
    return strokes;
  },
  sled: (r) => {
    const h = r.range(15, 25);
    // The arc runs backwards from the bottom (90, 60) through (100, 50) to (90, 40), continuing
    // the runner as an upturned front.
    return [poly([10, 60], [90, 60]).concat(arc(90, 50, 10, 10, Math.PI / 2, -Math.PI / 2, 8)), poly([15, 60 - h], [85, 60 - h]), poly([25, 60 - h], [25, 60]), poly([75, 60 - h], [75, 60])];
  },
  telescope: (r) => {
    const a = r.range(-0.6, -0.3);
    const c = Math.cos(a);
    const s = Math.sin(a);
    // Maps u along the tube and v across it to the page, turned by `a` about (20, 55). A negative
    // angle points the tube up: for a = -0.5, at(75, 0) is about (85.8, 19).
    const at = (u: number, v: number): [number, number] => [20 + u * c - v * s, 55 + u * s + v * c];
    return [closed(at(0, -5), at(75, -10), at(75, 10), at(0, 5)), poly(at(60, -10), at(60, 10)), poly([45, 50], [25, 100]), poly([45, 50], [50, 100]), poly([45, 50], [70, 100])];
  },
  'toilet plug': (r) => {
    const w = r.range(20, 28);
    return [poly([50 - w, 100], ...arc(50, 100, w, 30, Math.PI, 2 * Math.PI, 14).map((p): [number, number] => [p.x, p.y]), [50 + w, 100], [50 - w, 100]), poly([47, 70], [47, 0], [53, 0], [53, 70])];
  },
  'warning sign': (r) => {
    const h = r.range(80, 95);
    return [closed([50, 0], [100, h], [0, h]), poly([50, h * 0.3], [50, h * 0.68]), arc(50, h * 0.82, 2, 2, 0, 2 * Math.PI, 6)];
  },
  water: (r) => {
    if (r.chance(0.6)) {
      const w = r.range(25, 32);
      // The arc leaves a gap at the top, and the lines to and from (50, 0) close it into the
      // drop's point.
      return [poly([50, 0], ...arc(50, 65, w, w * 1.05, -Math.PI * 0.15, Math.PI * 1.15, 18).map((p): [number, number] => [p.x, p.y]), [50, 0])];
    }
    return [wave(0, 100, 30, 6, 2), wave(0, 100, 55, 6, 2, 1), wave(0, 100, 80, 6, 2, 2)];
  },
  wheelchair: (r) => {
    const rr = r.range(26, 32);
    // Both wheels rest on y = 100, the large one because its centre rises with its radius.
    return [arc(40, 100 - rr, rr, rr, 0, 2 * Math.PI, 28), arc(88, 94, 6, 6), poly([20, 10], [25, 55], [75, 55], [88, 88]), poly([25, 55], [72, 55]), poly([20, 10], [12, 10])];
  },
  wifi: (r) => {
    const n = 3 + r.int(2);
    const spread = r.range(0.22, 0.3) * Math.PI;
    const strokes: Stroke[] = [arc(50, 90, 4, 4, 0, 2 * Math.PI, 8)];
    // Arcs open upwards round -pi / 2, about 40 to 54 degrees to either side, with evenly spaced
    // radii: 20, 40, 60 and 80 for n = 4.
    for (let i = 1; i <= n; i++) strokes.push(arc(50, 90, (80 * i) / n, (80 * i) / n, -Math.PI / 2 - spread, -Math.PI / 2 + spread, 12));
    return strokes;
  },
  'wooden stick': (r) => {
    const t = r.range(6, 10);
    const strokes = [closed([0, 50 - t], [100, 50 - t], [100, 50 + t], [0, 50 + t])];
    if (r.chance(0.7)) strokes.push(arc(r.range(30, 70), 50, 6, t * 0.5), poly([10, 50], [25, 50]));
    return strokes;
  },
};
