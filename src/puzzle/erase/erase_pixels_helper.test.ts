/*
 * Runs the mask code end to end without a background thread: PNGs built in memory are decoded and
 * resized directly, then sent through an ErasePixelsHelper whose worker side serves real message
 * ports in this same thread. Answers therefore still arrive asynchronously, and the tests wait for
 * callbacks instead of reading results right after `send`. The cases pin down which pixels count
 * as mask, how ids tie answers to callbacks, and what happens to withdrawn, early and broken
 * requests.
 */
import { encode } from 'fast-png';
import { describe, expect, it, vi } from 'vitest';
import { setDebugPrint, silenceDebugPrint } from '../../base/log';
import { decodeMaskPng, resizeNearest } from './erase_mask_pixels';
import { serveMaskRequests } from './erase_mask_worker';
import { ErasePixelsHelper, type MaskPixels } from './erase_pixels_helper';

/** A PNG of `width` x `height` RGBA pixels made by `pixel(x, y)`. */
function png(width: number, height: number, pixel: (x: number, y: number) => [number, number, number, number]): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  return encode({ width, height, data, channels: 4, depth: 8 });
}

/** Left half opaque red, right half transparent; pixel (3, 0) transparent but with blue colour bits. */
const half = png(4, 2, (x, y) => (x < 2 ? [255, 0, 0, 255] : x === 3 && y === 0 ? [0, 0, 200, 0] : [0, 0, 0, 0]));

/** A helper whose worker runs in this thread, behind real message ports. */
async function started(): Promise<ErasePixelsHelper> {
  const helper = new ErasePixelsHelper((port) => serveMaskRequests(port));
  await helper.init();
  // `init` resolves once the worker is started, while its port arrives in a later message. Waiting
  // here makes the tests send straight to the worker and not through the queue of early requests.
  await vi.waitFor(() => expect(helper.workerPort).toBeDefined());
  return helper;
}

/**
 * Reduces each value to 0 or 1, since only zero against non-zero matters: opaque red and
 * transparent blue both become 1.
 */
const zeroes = (rows: MaskPixels) => rows.map((r) => Array.from(r, (v) => (v === 0 ? 0 : 1)));

describe('the mask pictures', () => {
  it('keeps the colour bits of a transparent pixel, so it counts as mask', () => {
    const image = decodeMaskPng(half);
    // Pixel (3, 0) starts at byte 3 * 4 = 12. A decoder that multiplied colour by alpha would turn
    // its 200 into 0, and the pixel would stop counting as mask.
    expect([...image.data.slice(12, 16)]).toEqual([0, 0, 200, 0]);
  });

  it.each([
    // target size, rows, values a row
    [{ width: 359.7, height: 430.2 }, 430, 359],
    [{ width: 4, height: 2 }, 2, 4],
    [{ width: 2, height: 4 }, 4, 2],
  ])('resizes nearest-neighbour to %o: %i rows of %i', (size, rows, columns) => {
    const image = resizeNearest(decodeMaskPng(half), size.width, size.height);
    expect([image.height, image.width]).toEqual([rows, columns]);
  });

  it('samples the source pixel at floor(x * source width / target width)', () => {
    // 4 wide to 2 wide: columns 0 and 2 of the source.
    const image = resizeNearest(decodeMaskPng(half), 2, 2);
    // Eight bytes are the first row of two pixels: x = 1 reads source column floor(1 * 4 / 2) = 2,
    // which is transparent black.
    expect([...image.data.slice(0, 8)]).toEqual([255, 0, 0, 255, 0, 0, 0, 0]);
  });
});

describe('ErasePixelsHelper', () => {
  it('answers two requests in flight each to its own callback, once', async () => {
    const helper = await started();
    const first = vi.fn();
    const second = vi.fn();
    const a = helper.send({ width: 4, height: 2 }, half, first);
    const b = helper.send({ width: 2, height: 1 }, half, second);
    expect([a, b]).toEqual([0, 1]);
    await vi.waitFor(() => expect(second).toHaveBeenCalled());
    await vi.waitFor(() => expect(first).toHaveBeenCalled());
    expect(zeroes(first.mock.calls[0][0])).toEqual([
      [1, 1, 0, 1],
      [1, 1, 0, 0],
    ]);
    // The 2 x 1 target reads columns 0 and 2 of the top row, so the blue-bit pixel in column 3 is
    // never sampled.
    expect(zeroes(second.mock.calls[0][0])).toEqual([[1, 0]]);
    expect([first.mock.calls.length, second.mock.calls.length, helper.listeners.size]).toEqual([1, 1, 0]);
  });

  it('drops an answer that comes after removeListener', async () => {
    const helper = await started();
    const callback = vi.fn();
    const id = helper.send({ width: 4, height: 2 }, half, callback);
    // Runs in the same turn as `send`, so no answer can have been delivered yet.
    helper.removeListener(id);
    const later = vi.fn();
    helper.send({ width: 4, height: 2 }, half, later);
    // The port keeps its messages in order, so once this answer is in, the worker has already been
    // handed the withdrawn request.
    await vi.waitFor(() => expect(later).toHaveBeenCalled());
    expect(callback).not.toHaveBeenCalled();
  });

  it('starts one worker however often it is initialised', async () => {
    const starts = vi.fn((port: MessagePort) => serveMaskRequests(port));
    const helper = new ErasePixelsHelper(starts);
    await helper.init();
    await helper.init();
    const callback = vi.fn();
    helper.send({ width: 4, height: 2 }, half, callback);
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
    expect(starts).toHaveBeenCalledTimes(1);
  });

  it('keeps a request made before the worker announced itself and sends it once it has', async () => {
    let start: (() => void) | undefined;
    // The starter only stores the call that would serve the port, which holds the announcement
    // back until the test asks for it.
    const helper = new ErasePixelsHelper((port) => (start = () => serveMaskRequests(port)));
    await helper.init();
    const callback = vi.fn();
    expect(helper.send({ width: 4, height: 2 }, half, callback)).toBe(0);
    expect(helper.workerPort).toBeUndefined();
    start?.();
    await vi.waitFor(() => expect(callback).toHaveBeenCalledTimes(1));
  });

  it('logs a broken PNG as failed and answers the good one after it', async () => {
    const lines: string[] = [];
    // Parts are joined without a separator, so the id printed as its own argument still gives
    // "mask request 0 failed".
    setDebugPrint((...parts) => lines.push(parts.join('')));
    const helper = await started();
    const broken = vi.fn();
    const good = vi.fn();
    helper.send({ width: 4, height: 2 }, new Uint8Array([1, 2, 3, 4]), broken);
    helper.send({ width: 4, height: 2 }, half, good);
    await vi.waitFor(() => expect(good).toHaveBeenCalledTimes(1));
    expect(broken).not.toHaveBeenCalled();
    // A failure also removes its entry, so a broken picture leaves no callback behind.
    expect(helper.listeners.size).toBe(0);
    expect(lines.some((l) => l.startsWith('mask request 0 failed'))).toBe(true);
    silenceDebugPrint();
  });
});
