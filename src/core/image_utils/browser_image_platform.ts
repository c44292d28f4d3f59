import type { DrawableImage, ImageCanvas, ImagePlatform } from './image_platform';

function newCanvas(width: number, height: number): HTMLCanvasElement | OffscreenCanvas {
  if (typeof document !== 'undefined') {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  }
  return new OffscreenCanvas(width, height); // in a worker
}

/** The browser's canvas and image decoder (also inside a web worker). */
export const browserImagePlatform: ImagePlatform = {
  // The DOM types its canvases with its own image union; every drawable we hand them is a
  // canvas or an ImageBitmap of this platform, which that union holds.
  createCanvas: (width, height) => newCanvas(width, height) as unknown as ImageCanvas,

  async loadAsset(key) {
    const response = await fetch(key);
    if (!response.ok) throw new Error(`Asset ${key} could not be loaded (HTTP ${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  },

  async decode(bytes): Promise<DrawableImage> {
    return createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  },

  async encodePng(canvas) {
    const c = canvas as unknown as HTMLCanvasElement | OffscreenCanvas;
    const blob =
      'convertToBlob' in c
        ? await c.convertToBlob({ type: 'image/png' })
        : await new Promise<Blob>((resolve, reject) => c.toBlob((b) => (b ? resolve(b) : reject(new Error('The canvas could not be encoded as PNG'))), 'image/png'));
    return new Uint8Array(await blob.arrayBuffer());
  },
};
