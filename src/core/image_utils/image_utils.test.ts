/*
 * Checks rotation, pixel packing and asset decoding on real canvases in Node. The tests draw a
 * gradient whose colour tells each pixel's source position, so a turned or decoded picture can be
 * checked by reading single pixels.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { context2d, type ImageCanvas } from './image_platform';
import { ImageUtils } from './image_utils';
import { nodeImagePlatform } from './node_image_platform';

const N = 28;

/** An opaque 28 x 28 picture in which every pixel differs: red from x, green from y. */
function gradient(): ImageCanvas {
  const canvas = nodeImagePlatform.createCanvas(N, N);
  // The cast reaches `createImageData` and `putImageData`, which the narrow context type of the
  // utilities leaves out.
  const ctx = context2d(canvas) as unknown as CanvasRenderingContext2D;
  const img = ctx.createImageData(N, N);
  for (let y = 0; y < N; y++) {
    // The factor 9 spreads the colours yet stays within a byte: 27 * 9 = 243. Full alpha keeps the
    // colours exact when they are read back.
    for (let x = 0; x < N; x++) img.data.set([x * 9, y * 9, 128, 255], (y * N + x) * 4);
  }
  ctx.putImageData(img, 0, 0);
  return canvas;
}

function pixels(canvas: ImageCanvas): Uint8ClampedArray {
  return context2d(canvas).getImageData(0, 0, canvas.width, canvas.height).data;
}

function pixel(data: Uint8ClampedArray, x: number, y: number): number[] {
  const i = (y * N + x) * 4;
  return Array.from(data.subarray(i, i + 4));
}

// `ImageUtils` starts out with the browser platform, so this must run before any test rotates or
// loads a picture.
beforeAll(() => ImageUtils.usePlatform(nodeImagePlatform));

describe('ImageUtils.rotatedImage', () => {
  // Runs while the tests are being collected, before `beforeAll`; that works because `gradient`
  // uses the Node platform directly.
  const source = gradient();
  const original = pixels(source);

  it('by 0 answers a copy in a new image of the same size', async () => {
    const turned = await ImageUtils.rotatedImage(0, source);
    expect(turned).not.toBe(source);
    expect([turned.width, turned.height]).toEqual([N, N]);
    expect(pixels(turned)).toEqual(original);
  });

  it('by pi turns the picture upside down in the same frame', async () => {
    const data = pixels(await ImageUtils.rotatedImage(Math.PI, source));
    for (const [x, y] of [[0, 0], [5, 20], [27, 27], [13, 14]]) {
      // A half turn swaps both axes: (5, 20) must show what was at (22, 7).
      expect(pixel(data, x, y), `${x},${y}`).toEqual(pixel(original, N - 1 - x, N - 1 - y));
    }
  });

  it('by pi/6 keeps the centre and leaves the four corners transparent', async () => {
    const data = pixels(await ImageUtils.rotatedImage(Math.PI / 6, source));
    // A corner pixel's centre lies 13.5 from the middle on both axes. Turned back by 30 degrees,
    // one of its offsets becomes 13.5 * (0.866 + 0.5), about 18.4, beyond the picture's half width
    // of 14.
    for (const [x, y] of [[0, 0], [N - 1, 0], [0, N - 1], [N - 1, N - 1]]) expect(pixel(data, x, y)[3], `${x},${y}`).toBe(0);
    expect(pixel(data, 14, 14)[3]).toBe(255);
    // Red gives the source column, so this range accepts columns 12 to 15 and leaves room for how
    // the sampling rounds.
    expect(pixel(data, 14, 14)[0]).toBeGreaterThanOrEqual(12 * 9);
    expect(pixel(data, 14, 14)[0]).toBeLessThanOrEqual(15 * 9);
  });

  it('turns clockwise on the screen: by pi/2 the top edge comes to the right', async () => {
    // For this angle the origin moves to (28, 0) and a source point (x, y) lands on (28 - y, x).
    const data = pixels(await ImageUtils.rotatedImage(Math.PI / 2, source));
    // Source row 0 (green 0) becomes the rightmost column, its left end at the top.
    expect(pixel(data, N - 1, 0)).toEqual(pixel(original, 0, 0));
    expect(pixel(data, N - 1, N - 1)).toEqual(pixel(original, N - 1, 0));
  });
});

describe('ImageUtils.getPixes', () => {
  it('answers the rows of a 3 by 2 image packed as alpha, blue, green, red', async () => {
    // prettier-ignore
    const data = new Uint8ClampedArray([
      0, 0, 0, 0,        255, 0, 0, 255,    0, 255, 0, 255,
      0, 0, 255, 255,    1, 2, 3, 4,        255, 255, 255, 128,
    ]);
    // The bytes 1, 2, 3, 4 come out reversed as 0x04030201. Pixels with an alpha of 128 or more,
    // such as 0x80ffffff, would be negative without the unsigned conversion.
    expect(await ImageUtils.getPixes({ width: 3, height: 2, data })).toEqual([
      [0, 0xff0000ff, 0xff00ff00],
      [0xffff0000, 0x04030201, 0x80ffffff],
    ]);
  });

  it('reads a rendered canvas the same way', async () => {
    const rows = await ImageUtils.getPixes(context2d(gradient()).getImageData(0, 0, N, N));
    expect(rows).toHaveLength(N);
    // Rows come first, so this is x = 1, y = 2: red 9, green 18, blue 128.
    expect(rows[2][1]).toBe((0xff << 24 | 128 << 16 | 18 << 8 | 9) >>> 0);
  });
});

describe('ImageUtils.getImageAsset', () => {
  let dir: string;
  beforeAll(() => (dir = mkdtempSync(join(tmpdir(), 'image-utils-'))));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('decodes a PNG asset at its own size', async () => {
    const file = join(dir, 'gradient.png');
    writeFileSync(file, await nodeImagePlatform.encodePng(gradient()));
    const image = await ImageUtils.getImageAsset(file);
    expect([image.width, image.height]).toEqual([N, N]);
    // A decoded image offers no pixel access, so a turn by 0 copies it to a canvas that can be
    // read.
    const copy = await ImageUtils.rotatedImage(0, image);
    expect(pixel(pixels(copy), 3, 7)).toEqual([27, 63, 128, 255]);
  });

  it.each([
    ['a missing asset', 'no-such-picture.png', null],
    ['bytes that are no picture', 'not-a-picture.png', 'plain text'],
  ])('fails on %s', async (_case, name, content) => {
    const file = join(dir, name);
    // With null no file is written and reading fails; the text file is read, and decoding it
    // fails.
    if (content !== null) writeFileSync(file, content);
    await expect(ImageUtils.getImageAsset(file)).rejects.toThrow();
  });
});
