/*
 * Renders strokes on a real 28 x 28 canvas and checks the resulting pixel values, along with the
 * bounding box that sets the layout. Strokes pass through drawDetectImage and come back through
 * detectInputOf as 784 values from 0 to 1, stored row by row. The cases cover centring,
 * independence of size and place, drawings without extent and reuse of a canvas.
 */
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { detectInputOf, drawDetectImage, validRectOf, type Stroke } from './detect_image';

function inputOf(strokes: Stroke[]): Float32Array {
  const ctx = createCanvas(28, 28).getContext('2d');
  drawDetectImage(ctx, strokes);
  return detectInputOf(ctx);
}

/**
 * Gives n + 1 evenly spaced points, both ends included.
 */
const line = (x0: number, y0: number, x1: number, y1: number, n = 20): Stroke =>
  Array.from({ length: n + 1 }, (_, i) => ({ x: x0 + ((x1 - x0) * i) / n, y: y0 + ((y1 - y0) * i) / n }));

/** Lit columns of a row and lit rows of a column (value above one half). */
const litColumns = (img: Float32Array, row: number) => [...Array(28).keys()].filter((x) => img[row * 28 + x] > 0.5);
const litRows = (img: Float32Array, col: number) => [...Array(28).keys()].filter((y) => img[y * 28 + col] > 0.5);

describe('validRectOf', () => {
  it('leaves out each stroke\'s down point and keeps left and top at 0 or above', () => {
    const strokes: Stroke[] = [
      [{ x: -50, y: -50 }, { x: 10, y: 20 }, { x: 30, y: 5 }],
      [{ x: 500, y: 500 }, { x: -4, y: 40 }],
    ];
    // Without the down points, x is 10, 30 and -4 and y is 20, 5 and 40; the left edge of -4 is
    // raised to 0.
    expect(validRectOf(strokes)).toEqual({ left: 0, top: 5, right: 30, bottom: 40 });
    expect(validRectOf([[{ x: 3, y: 3 }]])).toBeNull();
    expect(validRectOf([])).toBeNull();
  });
});

describe('drawDetectImage', () => {
  it('centres a wide drawing vertically: a horizontal line runs along y = 14 from x = 1.4 to 26.6', () => {
    // The rectangle runs from (0, 50) to (100, 50); the repeated last point carries the path to its end.
    const img = inputOf([[0, 0, 25, 50, 75, 100, 100].map((x) => ({ x, y: 50 }))]);
    // The line is 10 x 0.14 = 1.4 pixels thick around y = 14, so it covers about 0.7 of rows 13
    // and 14 each.
    for (const row of [13, 14]) {
      for (let x = 1; x <= 26; x++) expect(img[row * 28 + x]).toBeGreaterThan(0.6);
      expect(img[row * 28]).toBeLessThan(0.5);
      expect(img[row * 28 + 27]).toBeLessThan(0.5);
    }
    for (let row = 0; row < 28; row++) if (row !== 13 && row !== 14) expect(litColumns(img, row)).toEqual([]);
  });

  it('centres a tall drawing horizontally', () => {
    // The doubled first point makes y = 0 count as a move point. The height of 400 then sets the
    // scale, and the zero width puts the line at x = 14.
    const img = inputOf([[0, 0, 100, 200, 300, 400, 400].map((y) => ({ x: 300, y }))]);
    for (let y = 1; y <= 26; y++) expect(litRows(img, 13).concat(litRows(img, 14))).toContain(y);
    for (let col = 0; col < 28; col++) if (col !== 13 && col !== 14) expect(litRows(img, col)).toEqual([]);
  });

  it('gives the same picture for the same drawing at any size and place', () => {
    const small = inputOf([line(0, 0, 10, 10), line(10, 0, 0, 10)]);
    const big = inputOf([line(1000, 500, 1300, 800), line(1300, 500, 1000, 800)]);
    let diff = 0;
    for (let i = 0; i < 784; i++) diff = Math.max(diff, Math.abs(small[i] - big[i]));
    expect(diff).toBeLessThan(0.02);
    // Two black pictures would also match, so this makes sure that something was drawn.
    expect(Math.max(...big)).toBeCloseTo(1, 1);
  });

  // The coinciding points give a rectangle with side 0; the other three have no move point and so
  // no rectangle.
  it.each([
    ['no strokes', []],
    ['a tap', [[{ x: 40, y: 40 }]]],
    ['a stroke whose points all coincide', [[{ x: 40, y: 40 }, { x: 40, y: 40 }, { x: 40, y: 40 }]]],
    ['an empty stroke', [[]]],
  ] as [string, Stroke[]][])('renders %s as an all-black picture', (_, strokes) => {
    expect(inputOf(strokes).every((v) => v === 0)).toBe(true);
  });

  it('paints over what the canvas held before', () => {
    const ctx = createCanvas(28, 28).getContext('2d');
    drawDetectImage(ctx, [line(0, 0, 100, 100)]);
    // The black fill comes before the early return for a missing rectangle, so even an empty
    // drawing clears the canvas.
    drawDetectImage(ctx, []);
    expect(detectInputOf(ctx).every((v) => v === 0)).toBe(true);
  });
});
