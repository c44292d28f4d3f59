import wasmUrl from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm.wasm?url';
import simdUrl from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-simd.wasm?url';
import threadedSimdUrl from '@tensorflow/tfjs-backend-wasm/dist/tfjs-backend-wasm-threaded-simd.wasm?url';
import { context2d, type ImageCanvas } from '../../core';
import { debugPrint } from '../../base';
import { DETECT_IMAGE_SIZE } from './detect_image';
import type { Recognition } from './drawing_recognizer';

/** What the recogniser needs of a model: the most confident labels of one 28 x 28 input. */
export interface Classifier {
  recognize(input: Float32Array, count: number, threshold: number): Recognition[] | Promise<Recognition[]>;
}

/** Loads the model; rejects when it cannot. */
export type ClassifierLoader = () => Promise<Classifier>;

/**
 * The two runs of one recognition: the top list (the asked count at the asked threshold)
 * and the wide list (60 more at threshold 0). A run that failed is missing.
 */
export interface RecognitionPair {
  readonly top: readonly Recognition[] | undefined;
  readonly wide: readonly Recognition[] | undefined;
}

/** How many more results the wide run asks for than the top run. */
export const wideExtraCount = 60;

/**
 * The shipped model in the browser, on TensorFlow.js's WebAssembly backend; the
 * backend's .wasm files are part of the build and served beside the bundle. TensorFlow.js
 * itself is fetched only now, when the first drawing level takes the recogniser, so it
 * does not slow the game's start.
 */
export const loadShippedModel: ClassifierLoader = async () => {
  const [tf, { setWasmPaths }, { DrawingRecognizer, LABELS_PATH, MODEL_PATH, parseLabels }] = await Promise.all([
    import('@tensorflow/tfjs'),
    import('@tensorflow/tfjs-backend-wasm'),
    import('./drawing_recognizer'),
  ]);
  setWasmPaths({
    'tfjs-backend-wasm.wasm': wasmUrl,
    'tfjs-backend-wasm-simd.wasm': simdUrl,
    'tfjs-backend-wasm-threaded-simd.wasm': threadedSimdUrl,
  });
  if (!(await tf.setBackend('wasm'))) throw new Error('the WebAssembly backend of TensorFlow.js did not start');
  await tf.ready();
  const response = await fetch(LABELS_PATH);
  if (!response.ok) throw new Error(`${LABELS_PATH}: HTTP ${response.status}`);
  return DrawingRecognizer.load(MODEL_PATH, parseLabels(await response.text()));
};

/**
 * The program's one drawing recogniser. The first access starts loading the model;
 * a request made while it loads, or while another recognition runs, is dropped (it
 * answers none) rather than queued.
 */
export class TfliteUtils {
  private static _instance: TfliteUtils | undefined;

  private _busy = false;
  private _loaded = false;
  private _warmed = false;
  private _classifier: Classifier | undefined;
  /** Settles with whether the model loaded. */
  readonly whenLoaded: Promise<boolean>;

  /** The program uses `instance`; tests make their own with a model of their own. */
  constructor(loader: ClassifierLoader) {
    this.whenLoaded = this._loadModel(loader);
  }

  static get instance(): TfliteUtils {
    return (TfliteUtils._instance ??= TfliteUtils._getInstance());
  }

  private static _getInstance(): TfliteUtils {
    return new TfliteUtils(loadShippedModel);
  }

  get loaded(): boolean {
    return this._loaded;
  }

  get busy(): boolean {
    return this._busy;
  }

  /** Loaded and not busy: a request now would run. */
  get ready(): boolean {
    return this._loaded && !this._busy;
  }

  private _close(): void {
    this._loaded = false;
    try {
      (this._classifier as { dispose?: () => void } | undefined)?.dispose?.();
    } catch (error) {
      debugPrint(`Tflite.close error: ${String(error)}`);
    }
    this._classifier = undefined;
  }

  private async _loadModel(loader: ClassifierLoader): Promise<boolean> {
    this._close();
    try {
      this._classifier = await loader();
      debugPrint('loadModel: success');
      this._loaded = true;
    } catch (error) {
      debugPrint(`loadModel: ${String(error)}`);
    }
    return this._loaded;
  }

  /**
   * Runs one blank picture through the model once it has loaded, so that the backend has
   * prepared its kernels before the player's first drawing. Does nothing when the model did
   * not load, after the first warm-up, or while a recognition runs.
   */
  async warmUp(): Promise<void> {
    if (!(await this.whenLoaded) || this._warmed || this._busy || !this._classifier) return;
    this._warmed = true;
    this._busy = true;
    try {
      await this._classifier.recognize(new Float32Array(DETECT_IMAGE_SIZE * DETECT_IMAGE_SIZE), 1, 0);
    } catch (error) {
      debugPrint(`warm-up: ${String(error)}`);
    } finally {
      this._busy = false;
    }
  }

  /**
   * Recognises a picture of the drawing (28 x 28, or resized to it by nearest-neighbour
   * sampling): the top `count` labels reaching `threshold`, and `count` + 60 labels at
   * threshold 0. None when the model is not loaded, or busy with another picture.
   */
  async detectImage(image: ImageCanvas, count: number, threshold: number): Promise<RecognitionPair | undefined> {
    const classifier = this._classifier;
    if (!this._loaded || this._busy || !classifier) return undefined;
    this._busy = true;
    try {
      const input = TfliteUtils._imageToByteList(image);
      return await this._detect(classifier, input, count, threshold);
    } catch (error) {
      // A picture that cannot be read gives no result; the next drawing tries again.
      debugPrint(`tflite检测出错：${String(error)}`);
      return undefined;
    } finally {
      this._busy = false;
    }
  }

  private async _detect(classifier: Classifier, input: Float32Array, count: number, threshold: number): Promise<RecognitionPair> {
    const run = async (n: number, t: number): Promise<Recognition[] | undefined> => {
      try {
        const result = await classifier.recognize(input, n, t);
        debugPrint('recognitions --> ', result);
        return result;
      } catch (error) {
        debugPrint(`tflite检测出错：${String(error)}`);
        return undefined;
      }
    };
    const top = await run(count, threshold);
    const wide = await run(count + wideExtraCount, 0);
    return { top, wide };
  }

  /** The model input: row by row, the red channel of each pixel / 255. */
  private static _imageToByteList(image: ImageCanvas): Float32Array {
    const { width, height } = image;
    const { data } = context2d(image).getImageData(0, 0, width, height);
    const size = DETECT_IMAGE_SIZE;
    const input = new Float32Array(size * size);
    for (let y = 0; y < size; y++) {
      const sy = Math.floor((y * height) / size);
      for (let x = 0; x < size; x++) {
        const sx = Math.floor((x * width) / size);
        input[y * size + x] = data[(sy * width + sx) * 4] / 255;
      }
    }
    return input;
  }
}
