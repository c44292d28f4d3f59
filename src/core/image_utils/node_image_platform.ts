import { readFile } from 'node:fs/promises';
import { createCanvas, loadImage, type Canvas } from '@napi-rs/canvas';
import type { ImageCanvas, ImagePlatform } from './image_platform';

/**
 * The image platform in Node, on @napi-rs/canvas: tests and build tools use it with
 * `ImageUtils.usePlatform(nodeImagePlatform)`. Assets are read from the working directory.
 */
export const nodeImagePlatform: ImagePlatform = {
  // @napi-rs/canvas types drawImage with its own Image and Canvas; the drawables we pass it are those.
  createCanvas: (width, height) => createCanvas(width, height) as unknown as ImageCanvas,
  loadAsset: async (key) => new Uint8Array(await readFile(key)),
  decode: (bytes) => loadImage(Buffer.from(bytes)),
  encodePng: async (canvas) => new Uint8Array(await (canvas as unknown as Canvas).encode('png')),
};
