/*
 * Builds five fixed drawings as lists of strokes, from literal points and evenly sampled arcs,
 * with no randomness, so each run gives identical input.
 */
import type { Stroke } from '../../src/puzzle/recognition/detect_image';

/** Simple drawings of our own for the export check: the same pictures go through the trainer and TensorFlow.js. */
function arc(cx: number, cy: number, r: number, from: number, to: number, n = 24): Stroke {
  // Both end angles are included: a full turn with n = 40 gives 41 points, the last closing the
  // ring on the first.
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = from + ((to - from) * i) / n;
    return { x: cx + r * Math.cos(a), y: cy + r * Math.sin(a) };
  });
}

/**
 * Here y grows downwards: the house's roof peaks at 30 over a base at 200, and the smile's
 * positive sines put its mouth below its centre.
 */
export const EXPORT_PATTERNS: Record<string, Stroke[]> = {
  ring: [arc(100, 100, 80, 0, 2 * Math.PI, 40)],
  cross: [
    [{ x: 20, y: 20 }, { x: 100, y: 100 }, { x: 180, y: 180 }],
    [{ x: 180, y: 20 }, { x: 100, y: 100 }, { x: 20, y: 180 }],
  ],
  zigzag: [[0, 1, 2, 3, 4, 5, 6].map((i) => ({ x: i * 30, y: i % 2 === 0 ? 40 : 120 }))],
  house: [
    [{ x: 40, y: 200 }, { x: 40, y: 100 }, { x: 160, y: 100 }, { x: 160, y: 200 }, { x: 40, y: 200 }],
    [{ x: 30, y: 105 }, { x: 100, y: 30 }, { x: 170, y: 105 }],
  ],
  smile: [arc(100, 100, 90, 0, 2 * Math.PI, 40), arc(100, 110, 45, 0.3, Math.PI - 0.3, 12), arc(65, 70, 6, 0, 2 * Math.PI, 8), arc(135, 70, 6, 0, 2 * Math.PI, 8)],
};
