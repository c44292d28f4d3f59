// The browser half of the recogniser benchmark: times the game's own rendering and
// recognition code on Chromium's canvas with the WebAssembly backend.
import { detectInputOf, drawDetectImage, type Stroke } from '../../../src/puzzle/recognition/detect_image';
import { DrawingRecognizer, parseLabels, startWasmBackend } from '../../../src/puzzle/recognition/drawing_recognizer';

export interface BrowserTimes {
  backend: string;
  renderMs: number;
  recognizeMs: number;
  /** Median of a whole recognition: rendering, model and sort. */
  totalMs: number;
  runs: number;
  /** The red channel of each drawing's picture as Chromium renders it, to compare with Node's. */
  pictures: number[][];
}

/** Runs timed together in one sample, and runs before the first sample. */
const GROUP = 5;
const WARM_UP = 20;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Times the model at `files` (the URLs of its model.json and label file). */
async function bench(drawings: Stroke[][], wasmDir: string, runs: number, files: { model: string; labels: string }): Promise<BrowserTimes> {
  await startWasmBackend(wasmDir);
  const labels = parseLabels(await (await fetch(files.labels)).text());
  const recognizer = await DrawingRecognizer.load(files.model, labels);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 28;
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  const pictures = drawings.map((d) => {
    drawDetectImage(ctx, d);
    return Array.from(detectInputOf(ctx), (v) => Math.round(v * 255));
  });
  const inputs = drawings.map((d) => {
    drawDetectImage(ctx, d);
    return detectInputOf(ctx);
  });
  // The browser's clock ticks in a tenth of a millisecond: each sample is the mean of a few
  // runs in a row, and the figure is the median of the samples.
  const sample = (work: (k: number) => void) => {
    const samples: number[] = [];
    for (let i = -WARM_UP; i < runs; i += GROUP) {
      const t0 = performance.now();
      for (let k = i; k < i + GROUP; k++) work(k);
      // The first runs warm the backend up.
      if (i >= 0) samples.push((performance.now() - t0) / GROUP);
    }
    return median(samples);
  };
  const at = (k: number) => (k + drawings.length * WARM_UP) % drawings.length;
  const renderMs = sample((k) => {
    drawDetectImage(ctx, drawings[at(k)]);
    detectInputOf(ctx);
  });
  const recognizeMs = sample((k) => recognizer.recognize(inputs[at(k)], 5, 0.01));
  const totalMs = sample((k) => {
    drawDetectImage(ctx, drawings[at(k)]);
    recognizer.recognize(detectInputOf(ctx), 5, 0.01);
  });
  recognizer.dispose();
  const { getBackend } = await import('@tensorflow/tfjs');
  return { backend: getBackend(), renderMs, recognizeMs, totalMs, runs, pictures };
}

(window as unknown as { benchRecognizer: typeof bench }).benchRecognizer = bench;
