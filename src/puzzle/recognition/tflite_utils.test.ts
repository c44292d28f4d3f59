/*
 * Checks the recogniser's load, busy and failure rules, and the two lists that come back for a
 * picture. Two tests run a real small TensorFlow.js model; the rest use hand-written classifiers
 * that hold, fail or record their runs. Each test passes its own loader to the constructor instead
 * of using the shared `instance`, so no loaded or busy state passes from one test to the next.
 */
import { createCanvas } from '@napi-rs/canvas';
import * as tf from '@tensorflow/tfjs';
import { beforeAll, describe, expect, it } from 'vitest';
import type { ImageCanvas } from '../../core/image_utils/image_platform';
import { DrawingRecognizer, type Recognition } from './drawing_recognizer';
import { TfliteUtils, type Classifier } from './tflite_utils';

/** A 28 x 28 picture, white where `lit` says so. */
function picture(lit: (x: number, y: number) => boolean, size = 28): ImageCanvas {
  const canvas = createCanvas(size, size);
  const ctx = canvas.getContext('2d');
  const image = ctx.createImageData(size, size);
  for (let i = 0; i < size * size; i++) {
    const v = lit(i % size, Math.floor(i / size)) ? 255 : 0;
    // Four bytes a pixel, so pixel i starts at i * 4. The recogniser reads the red byte only;
    // alpha 255 keeps the colour exact through the canvas.
    image.data.set([v, v, v, 255], i * 4);
  }
  ctx.putImageData(image, 0, 0);
  return canvas as unknown as ImageCanvas;
}

/**
 * A small model made for the tests: class "top" scores the ink in the upper half,
 * "bottom" the ink in the lower half, "none" stays at 0.
 */
async function halvesModel(): Promise<Classifier> {
  const model = tf.sequential({
    layers: [tf.layers.flatten({ inputShape: [28, 28, 1] }), tf.layers.dense({ units: 3, activation: 'softmax', useBias: false })],
  });
  const kernel = new Float32Array(784 * 3);
  // The kernel is stored pixel by pixel, three class weights each. The upper half is 14 rows x 28
  // = 392 pixels: pixel 391 sets index 1173 (class 0), pixel 392 sets index 1177 (class 1). Class
  // 2 gets no weight.
  for (let i = 0; i < 784; i++) kernel[i * 3 + (i < 392 ? 0 : 1)] = 0.05;
  // Layer 0 only flattens; the dense layer has no bias, so the kernel is its whole weight list.
  model.layers[1].setWeights([tf.tensor2d(kernel, [784, 3])]);
  let artifacts: tf.io.ModelArtifacts | undefined;
  // Saving into a variable lets the model go through the real `DrawingRecognizer.load` without any
  // file.
  await model.save(tf.io.withSaveHandler(async (a) => {
    artifacts = a;
    return { modelArtifactsInfo: { dateSaved: new Date(), modelTopologyType: 'JSON' } };
  }));
  model.dispose();
  return DrawingRecognizer.load(tf.io.fromMemory(artifacts!), ['top', 'bottom', 'none']);
}

/** A model whose runs finish when the test says so. */
function heldModel() {
  const pending: (() => void)[] = [];
  const classifier: Classifier = {
    recognize: () => new Promise<Recognition[]>((resolve) => pending.push(() => resolve([{ label: 'cat', confidence: 1 }]))),
  };
  // `splice(0)` empties the list first, so a release ends only the runs already waiting; a later
  // run needs another release.
  return { classifier, release: () => pending.splice(0).forEach((f) => f()) };
}

/**
 * A zero timeout fires after the waiting promise callbacks have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeAll(async () => {
  await tf.setBackend('cpu');
});

describe('TfliteUtils', () => {
  it('runs a real model twice: the top list at the threshold, the wide list 60 longer at 0', async () => {
    const recognizer = new TfliteUtils(halvesModel);
    expect(await recognizer.whenLoaded).toBe(true);
    // 10 rows x 28 = 280 lit pixels x 0.05 gives "top" a score of 14 against 0 and 0, nearly 1
    // after softmax.
    const upper = await recognizer.detectImage(picture((_, y) => y < 10), 1, 0.5);
    expect(upper?.top?.map((r) => r.label)).toEqual(['top']);
    expect(upper?.wide?.map((r) => r.label)).toEqual(['top', 'bottom', 'none']);
    // A picture of another size is sampled down to 28 x 28 first.
    const lower = await recognizer.detectImage(picture((_, y) => y >= 36, 56), 5, 0.9);
    // Row y samples source row 2y, so lit rows 36 to 55 become rows 18 to 27, all in the lower
    // half.
    expect(lower?.top?.map((r) => r.label)).toEqual(['bottom']);
    expect(recognizer.busy).toBe(false);
  });

  it('drops a request while the model loads, while another runs, and for good after a failed load', async () => {
    let finishLoad: (c: Classifier) => void = () => {};
    const held = heldModel();
    // The constructor calls the loader at once, so `finishLoad` is already set when the next line
    // runs.
    const recognizer = new TfliteUtils(() => new Promise<Classifier>((resolve) => (finishLoad = resolve)));
    expect(await recognizer.detectImage(picture(() => true), 5, 0)).toBeUndefined();
    finishLoad(held.classifier);
    await recognizer.whenLoaded;

    const first = recognizer.detectImage(picture(() => true), 5, 0);
    expect(recognizer.busy).toBe(true);
    expect(await recognizer.detectImage(picture(() => true), 5, 0)).toBeUndefined();
    // The first release ends the top run only. The wide run starts after it, so the flush lets it
    // begin and the second release ends it; without both, `first` would never settle.
    held.release();
    await flush();
    held.release();
    expect((await first)?.top).toEqual([{ label: 'cat', confidence: 1 }]);
    expect(recognizer.ready).toBe(true);

    const broken = new TfliteUtils(async () => {
      throw new Error('no model');
    });
    // A failed load settles as false and does not reject.
    expect(await broken.whenLoaded).toBe(false);
    expect(await broken.detectImage(picture(() => true), 5, 0)).toBeUndefined();
  });

  it('answers a missing list for a failed run and keeps the other', async () => {
    let calls = 0;
    const recognizer = new TfliteUtils(async () => ({
      recognize: () => {
        // True for the second call only, which is the wide run, since the top run goes first.
        if (calls++ === 1) throw new Error('run failed');
        return [{ label: 'cat', confidence: 0.5 }];
      },
    }));
    await recognizer.whenLoaded;
    expect(await recognizer.detectImage(picture(() => true), 5, 0)).toEqual({ top: [{ label: 'cat', confidence: 0.5 }], wide: undefined });
  });

  it('is free again after a picture that cannot be read', async () => {
    const recognizer = new TfliteUtils(halvesModel);
    await recognizer.whenLoaded;
    const unreadable = { width: 28, height: 28, getContext: () => { throw new Error('lost context'); } } as unknown as ImageCanvas;
    // The failure comes before either run starts, so the whole answer is missing, not just one
    // list of the pair.
    expect(await recognizer.detectImage(unreadable, 5, 0)).toBeUndefined();
    expect(recognizer.busy).toBe(false);
    expect((await recognizer.detectImage(picture(() => true), 5, 0))?.top).toHaveLength(3);
  });

  it('warms up with one blank picture once, and not after a failed load', async () => {
    const inputs: Float32Array[] = [];
    const recognizer = new TfliteUtils(async () => ({
      recognize: (input) => {
        inputs.push(input);
        return [];
      },
    }));
    // Both calls wait for the load; the first to go on marks the warm-up as done before it runs
    // the model, so the second finds the mark and returns.
    await Promise.all([recognizer.warmUp(), recognizer.warmUp()]);
    await recognizer.warmUp();
    expect(inputs).toHaveLength(1);
    expect(inputs[0].length).toBe(784);
    expect(inputs[0].every((v) => v === 0)).toBe(true);
    expect(recognizer.ready).toBe(true);

    const broken = new TfliteUtils(async () => {
      throw new Error('no model');
    });
    await expect(broken.warmUp()).resolves.toBeUndefined();
  });
});
