/*
 * Runs the model and label file from the assets folder on the WebAssembly backend and compares
 * them with a fixture of pictures and expected probabilities. One recogniser is loaded for all
 * cases and disposed at the end. The fixture guards two links: from pixels to probabilities, and
 * from strokes to pixels, since the patterns are drawn again and compared.
 */
import { createCanvas } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { modelFiles } from '../../../tools/recognizer/model_files';
import { EXPORT_PATTERNS } from '../../../tools/recognizer/patterns';
import { drawDetectImage } from './detect_image';
import { DrawingRecognizer, LABELS_PATH, MODEL_PATH, parseLabels, startWasmBackend } from './drawing_recognizer';
import fixture from './export_fixture.json';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const labels = parseLabels(readFileSync(resolve(root, LABELS_PATH), 'utf8'));
/**
 * Scales 0 to 255 pixel values to 0 to 1, as detectInputOf does for a canvas.
 */
const inputOf = (pixels: number[]) => Float32Array.from(pixels, (v) => v / 255);

let recognizer: DrawingRecognizer;

beforeAll(async () => {
  // The backend must be running before the model is loaded and used.
  await startWasmBackend();
  recognizer = await DrawingRecognizer.load(modelFiles(resolve(root, MODEL_PATH)), labels);
});

// The recogniser is still undefined if the loading failed, hence the optional call.
afterAll(() => recognizer?.dispose());

describe('the shipped model', () => {
  it('gives the trainer\'s probabilities for the fixture pictures', () => {
    for (const pattern of fixture.patterns) {
      const got = recognizer.probabilities(inputOf(pattern.pixels));
      expect(got.length).toBe(labels.length);
      let worst = 0;
      for (let i = 0; i < got.length; i++) worst = Math.max(worst, Math.abs(got[i] - pattern.probabilities[i]));
      expect(worst, pattern.name).toBeLessThan(1e-4);
      // Label indices by falling probability. The sort is stable, so ties keep label order, which
      // matches the tie rule in recognize.
      const trainerTop = Array.from(pattern.probabilities.keys()).sort((a, b) => pattern.probabilities[b] - pattern.probabilities[a]);
      expect(recognizer.recognize(inputOf(pattern.pixels), 3, 0).map((r) => r.label), pattern.name).toEqual(trainerTop.slice(0, 3).map((i) => labels[i]));
    }
  });

  it('was trained on the pictures the game renders today', () => {
    // The fixture holds the pictures the training tool rendered; a change to the rendering
    // shows here and means the model must be trained again.
    const ctx = createCanvas(28, 28).getContext('2d');
    for (const pattern of fixture.patterns) {
      drawDetectImage(ctx, EXPORT_PATTERNS[pattern.name]);
      const { data } = ctx.getImageData(0, 0, 28, 28);
      const now = Array.from({ length: 784 }, (_, i) => data[i * 4]);
      // A difference of one grey level out of 255 is tolerated in each pixel.
      expect(now.every((v, i) => Math.abs(v - pattern.pixels[i]) <= 1), pattern.name).toBe(true);
    }
  });
});

describe('DrawingRecognizer', () => {
  const ring = inputOf(fixture.patterns[0].pixels);

  it('answers at most the asked count, most confident first, each reaching the threshold', () => {
    const all = recognizer.probabilities(ring);
    // The pairs cover a usual request, a threshold of 0 that lets all labels through, a high
    // threshold that may leave fewer than asked, and a count of 0 that gives an empty list.
    for (const [count, threshold] of [[5, 0.01], [65, 0], [3, 0.5], [0, 0]]) {
      const result = recognizer.recognize(ring, count, threshold);
      expect(result.length).toBe(Math.min(count, all.filter((p) => p >= threshold).length));
      for (let i = 1; i < result.length; i++) expect(result[i - 1].confidence).toBeGreaterThanOrEqual(result[i].confidence);
      for (const r of result) expect(r.confidence).toBeGreaterThanOrEqual(threshold);
    }
    // No probability reaches 1.01, so nothing qualifies.
    expect(recognizer.recognize(ring, 5, 1.01)).toEqual([]);
  });

  it('refuses an input of the wrong size', () => {
    // The length is checked against 28 x 28 = 784 before a tensor is made.
    expect(() => recognizer.probabilities(new Float32Array(100))).toThrow(/784/);
  });

  it('refuses a label file that does not fit the model', async () => {
    // Dropping the first label leaves one fewer than the model's outputs, and load rejects on that
    // mismatch instead of shifting each answer to a wrong label.
    await expect(DrawingRecognizer.load(modelFiles(resolve(root, MODEL_PATH)), labels.slice(1))).rejects.toThrow(/classes/);
  });
});

describe('parseLabels', () => {
  it('reads one label a line, ignoring blank lines, spaces and Windows line ends', () => {
    // Trimming affects just the ends of a line, so the space inside "sleeping bag" stays.
    expect(parseLabels('apple\r\n  sleeping bag \n\nsquiggle\n')).toEqual(['apple', 'sleeping bag', 'squiggle']);
  });
});
