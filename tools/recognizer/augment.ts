import type { Stroke, StrokePoint } from '../../src/puzzle/recognition/detect_image';

/** A seeded random source, so that a training set can be rebuilt exactly. */
export class Random {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** Uniform in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  range(min: number, max: number): number {
    return min + (max - min) * this.next();
  }

  int(n: number): number {
    return Math.floor(this.next() * n);
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  gauss(): number {
    const u = 1 - this.next();
    return Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * this.next());
  }
}

/** How strongly a drawing is varied. */
export interface AugmentOptions {
  /** Largest rotation, in degrees either way. */
  rotation: number;
  /** Largest change of each axis' scale, as a log factor either way. */
  scale: number;
  /** Largest shear either way. */
  shear: number;
  /** Largest standard deviation of the per-point jitter, as a share of the drawing's size. */
  jitter: number;
  /** Chance of dropping one stroke of a drawing with three or more. */
  dropStroke: number;
  /** Chance, per stroke, of cutting off its end. */
  shortenStroke: number;
  /** Chance of drawing the strokes in another order. */
  reorder: number;
}

export const STRONG: AugmentOptions = {
  rotation: 18,
  scale: 0.22,
  shear: 0.25,
  jitter: 0.012,
  dropStroke: 0.25,
  shortenStroke: 0.12,
  reorder: 0.5,
};

/** Only the resampling that makes a stored drawing look like one drawn on the board. */
export const NONE: AugmentOptions = { rotation: 0, scale: 0, shear: 0, jitter: 0, dropStroke: 0, shortenStroke: 0, reorder: 0 };

/** Size of the box an augmented drawing is laid out in. */
const SIZE = 1000;

/**
 * Points every `step` along each segment (a share of the drawing's size): the data set
 * stores simplified strokes with few points, while the board records a point per move.
 */
function resample(stroke: StrokePoint[], step: number): StrokePoint[] {
  if (stroke.length < 2) return stroke;
  const out: StrokePoint[] = [stroke[0]];
  for (let i = 1; i < stroke.length; i++) {
    const a = stroke[i - 1];
    const b = stroke[i];
    const n = Math.max(1, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / step));
    for (let j = 1; j <= n; j++) out.push({ x: a.x + ((b.x - a.x) * j) / n, y: a.y + ((b.y - a.y) * j) / n });
  }
  return out;
}

/** A varied copy of a drawing, in a box of about 1000 units, for training. */
export function augment(strokes: readonly Stroke[], rng: Random, o: AugmentOptions): Stroke[] {
  let list: StrokePoint[][] = strokes.filter((s) => s.length > 0).map((s) => [...s]);
  if (list.length === 0) return [];
  if (list.length >= 3 && rng.chance(o.dropStroke)) list.splice(rng.int(list.length), 1);
  list = list.map((s) =>
    s.length > 3 && rng.chance(o.shortenStroke) ? s.slice(0, Math.max(2, Math.round(s.length * rng.range(0.6, 1)))) : s,
  );
  if (rng.chance(o.reorder)) {
    for (let i = list.length - 1; i > 0; i--) {
      const j = rng.int(i + 1);
      [list[i], list[j]] = [list[j], list[i]];
    }
    list = list.map((s) => (rng.chance(0.3) ? [...s].reverse() : s));
  }

  // Normalise to a unit box round the origin.
  const all = list.flat();
  const xs = all.map((p) => p.x);
  const ys = all.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  const side = Math.max(Math.max(...xs) - minX, Math.max(...ys) - minY, 1e-6);
  const cx = (minX + Math.max(...xs)) / 2;
  const cy = (minY + Math.max(...ys)) / 2;

  const angle = (rng.range(-o.rotation, o.rotation) * Math.PI) / 180;
  const sx = Math.exp(rng.range(-o.scale, o.scale));
  const sy = Math.exp(rng.range(-o.scale, o.scale));
  const shear = rng.range(-o.shear, o.shear);
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const sigma = rng.range(0, o.jitter);
  // A gentle wave bends the whole drawing a little, as an unsteady hand does.
  const waveAmp = rng.range(0, o.jitter * 2);
  const wavePhase = rng.range(0, 2 * Math.PI);
  const step = rng.range(0.008, 0.03);

  return list.map((s) =>
    resample(
      s.map((p) => ({ x: (p.x - cx) / side, y: (p.y - cy) / side })),
      step,
    ).map((p) => {
      const x = p.x * sx + p.y * shear;
      const y = p.y * sy;
      const rx = x * cos - y * sin + waveAmp * Math.sin(3 * y + wavePhase) + sigma * rng.gauss();
      const ry = x * sin + y * cos + waveAmp * Math.sin(3 * x + wavePhase) + sigma * rng.gauss();
      return { x: (rx + 0.75) * SIZE * 0.66, y: (ry + 0.75) * SIZE * 0.66 };
    }),
  );
}
