import * as tf from '@tensorflow/tfjs';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

interface ModelJson {
  modelTopology: object;
  weightsManifest: { paths: string[]; weights: tf.io.WeightsManifestEntry[] }[];
}

/** A TensorFlow.js layers model's files read by `read` (a path relative to the model's folder), as an IO handler and its weight size. */
export function modelFilesFrom(read: (file: string) => Buffer): { handler: tf.io.IOHandler; weightBytes: number } {
  const json = JSON.parse(read('model.json').toString('utf8')) as ModelJson;
  const buffers = json.weightsManifest.flatMap((group) => group.paths.map((p) => read(p)));
  const weightData = new Uint8Array(Buffer.concat(buffers)).buffer;
  const weightSpecs = json.weightsManifest.flatMap((group) => group.weights);
  return { handler: tf.io.fromMemory({ modelTopology: json.modelTopology, weightSpecs, weightData }), weightBytes: weightData.byteLength };
}

/** An IO handler that loads a TensorFlow.js layers model from its model.json and weight files in Node. */
export function modelFiles(modelJsonPath: string): tf.io.IOHandler {
  const dir = dirname(modelJsonPath);
  return modelFilesFrom((file) => readFileSync(file === 'model.json' ? modelJsonPath : join(dir, file))).handler;
}
