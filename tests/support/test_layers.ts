import { createCanvas } from '@napi-rs/canvas';
import type { ImageCanvas } from '../../src/core/image_utils/image_platform';
import type { BoardContext, LayerFactory } from '../../src/puzzle/board/board_layer';

/** Board layers on @napi-rs/canvas, for tests in Node. */
export const napiLayerFactory: LayerFactory = (width, height) => {
  const canvas = createCanvas(Math.max(1, Math.round(width)), Math.max(1, Math.round(height)));
  // @napi-rs/canvas offers all of BoardContext; its image-source types are its own.
  return { canvas: canvas as unknown as ImageCanvas, ctx: canvas.getContext('2d') as unknown as BoardContext, width: canvas.width, height: canvas.height };
};
