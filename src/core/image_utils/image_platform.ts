/**
 * The canvas and image codec that the image utilities stand on. The browser and Node
 * (through @napi-rs/canvas) both provide the Canvas 2D API; each platform file adapts
 * its own classes to these few names, so the operations above them are one code.
 */

/** A picture that a canvas can draw: a decoded image or another canvas. */
export interface DrawableImage {
  readonly width: number;
  readonly height: number;
}

/** Pixels as the Canvas API reads them: RGBA bytes, row after row (ImageData fits). */
export interface RasterImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

/** The part of the 2D context the utilities use. */
export interface ImageContext2D {
  imageSmoothingEnabled: boolean;
  translate(x: number, y: number): void;
  rotate(angle: number): void;
  drawImage(image: DrawableImage, dx: number, dy: number): void;
  getImageData(sx: number, sy: number, sw: number, sh: number): RasterImage;
}

/** A canvas of a fixed pixel size; it is itself a drawable image. */
export interface ImageCanvas extends DrawableImage {
  getContext(type: '2d'): ImageContext2D | null;
}

export interface ImagePlatform {
  createCanvas(width: number, height: number): ImageCanvas;
  /** The bytes of the asset at `key` (its path in the repository, such as "assets/images/a.png"). */
  loadAsset(key: string): Promise<Uint8Array>;
  /** Decodes PNG (or another picture format) at its own size; answers its first frame. */
  decode(bytes: Uint8Array): Promise<DrawableImage>;
  encodePng(canvas: ImageCanvas): Promise<Uint8Array>;
}

export function context2d(canvas: ImageCanvas): ImageContext2D {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('No 2D context for the canvas');
  return ctx;
}
