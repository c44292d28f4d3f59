import * as tf from '@tensorflow/tfjs';
import '@tensorflow/tfjs-backend-wasm';
import { setWasmPaths } from '@tensorflow/tfjs-backend-wasm';
import { DETECT_IMAGE_SIZE } from './detect_image';

/** One answer of the recogniser: a label of the label file and the model's confidence in it. */
export interface Recognition {
  readonly label: string;
  readonly confidence: number;
}

/** Where the game ships its drawing model and its label file. */
export const MODEL_PATH = 'assets/jolvy/model.json';
export const LABELS_PATH = 'assets/labels.txt';

/** The labels of a label file: one a line, blank lines and surrounding spaces ignored. */
export function parseLabels(text: string): string[] {
  return text
    .split(/\r?\n/)
    .map((l) => l.trim())
    .filter((l) => l !== '');
}

/**
 * Switches TensorFlow.js to its WebAssembly backend. In a browser, `wasmDir` is the URL
 * folder that serves the backend's .wasm files; in Node they are found beside the package.
 */
export async function startWasmBackend(wasmDir?: string): Promise<void> {
  if (wasmDir) setWasmPaths(wasmDir.endsWith('/') ? wasmDir : `${wasmDir}/`);
  if (!(await tf.setBackend('wasm'))) throw new Error('the WebAssembly backend of TensorFlow.js did not start');
  await tf.ready();
}

/** The drawing model with its labels: classifies one 28 x 28 model input at a time. */
export class DrawingRecognizer {
  private constructor(
    private readonly model: tf.LayersModel,
    readonly labels: readonly string[],
  ) {}

  /** Loads the model (a URL or an IO handler) and checks that it has one output per label. */
  static async load(source: string | tf.io.IOHandler, labels: readonly string[]): Promise<DrawingRecognizer> {
    const model = await tf.loadLayersModel(source);
    const outputs = model.outputs[0].shape[1];
    if (outputs !== labels.length) {
      model.dispose();
      throw new Error(`the model answers ${outputs} classes but the label file lists ${labels.length}`);
    }
    return new DrawingRecognizer(model, labels);
  }

  /** The model's probability for every label, in label-file order, of a model input of 784 values. */
  probabilities(input: Float32Array): Float32Array {
    if (input.length !== DETECT_IMAGE_SIZE * DETECT_IMAGE_SIZE) throw new Error(`a model input holds 784 values, not ${input.length}`);
    return tf.tidy(() => {
      const x = tf.tensor4d(input, [1, DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE, 1]);
      return (this.model.predict(x) as tf.Tensor).dataSync() as Float32Array;
    });
  }

  /** At most `count` labels whose confidence reaches `threshold`, most confident first. */
  recognize(input: Float32Array, count: number, threshold: number): Recognition[] {
    const p = this.probabilities(input);
    const order = Array.from(p.keys())
      .filter((i) => p[i] >= threshold)
      .sort((a, b) => p[b] - p[a] || a - b);
    return order.slice(0, Math.max(0, count)).map((i) => ({ label: this.labels[i], confidence: p[i] }));
  }

  dispose(): void {
    this.model.dispose();
  }
}
