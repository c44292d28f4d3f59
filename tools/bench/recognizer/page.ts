// The browser half of the recogniser benchmark: times the game's own rendering and
// recognition code on Chromium's canvas with the WebAssembly backend.
import { detectInputOf, drawDetectImage, type Stroke } from '../../../src/puzzle/recognition/detect_image';
import { DrawingRecognizer, LABELS_PATH, MODEL_PATH, parseLabels, startWasmBackend } from '../../../src/puzzle/recognition/drawing_recognizer';

export interface BrowserTimes {
  backend: string;
  renderMs: number;
  recognizeMs: number;
  runs: number;
  /** The red channel of each drawing's picture as Chromium renders it, to compare with Node's. */
  pictures: number[][];
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

async function bench(drawings: Stroke[][], wasmDir: string, runs: number): Promise<BrowserTimes> {
  await startWasmBackend(wasmDir);
  const labels = parseLabels(await (await fetch(`/${LABELS_PATH}`)).text());
  const recognizer = await DrawingRecognizer.load(`/${MODEL_PATH}`, labels);
  const canvas = document.createElement('canvas');
  canvas.width = canvas.height = 28;
  const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
  const pictures = drawings.map((d) => {
    drawDetectImage(ctx, d);
    return Array.from(detectInputOf(ctx), (v) => Math.round(v * 255));
  });
  const render: number[] = [];
  const recognize: number[] = [];
  for (let i = 0; i < runs + 20; i++) {
    const t0 = performance.now();
    drawDetectImage(ctx, drawings[i % drawings.length]);
    const input = detectInputOf(ctx);
    const t1 = performance.now();
    recognizer.recognize(input, 5, 0.01);
    const t2 = performance.now();
    // The first runs warm the backend up.
    if (i >= 20) {
      render.push(t1 - t0);
      recognize.push(t2 - t1);
    }
  }
  recognizer.dispose();
  const { getBackend } = await import('@tensorflow/tfjs');
  return { backend: getBackend(), renderMs: median(render), recognizeMs: median(recognize), runs, pictures };
}

(window as unknown as { benchRecognizer: typeof bench }).benchRecognizer = bench;
