import type { BuildContext } from '../scope/model_scope';
import { browserImagePlatform } from './browser_image_platform';
import { context2d, type DrawableImage, type ImageCanvas, type ImagePlatform, type RasterImage } from './image_platform';
import type { RepaintBoundaryKey } from './region_share';

export type { RepaintBoundaryKey } from './region_share';

/** Image operations of the recogniser, the rubbing board and the share card. */
export class ImageUtils {
  private static platform: ImagePlatform = browserImagePlatform;

  private constructor() {}

  /** Node (tests, build tools) passes the @napi-rs/canvas platform here. */
  static usePlatform(platform: ImagePlatform): void {
    ImageUtils.platform = platform;
  }

  /** The asset's picture, decoded at its own size (its first frame). */
  static async getImageAsset(key: string): Promise<DrawableImage> {
    return ImageUtils.decodeImage(await ImageUtils.getAssetBytes(key));
  }

  /** The bytes of the asset's file as it ships, such as the PNG of a picture. */
  static getAssetBytes(key: string): Promise<Uint8Array> {
    return ImageUtils.platform.loadAsset(key);
  }

  /** Picture bytes decoded at their own size (the first frame). */
  static decodeImage(bytes: Uint8Array): Promise<DrawableImage> {
    return ImageUtils.platform.decode(bytes);
  }

  /**
   * A new image of the same size with the picture turned by `angle` radians (clockwise
   * on the screen) about its centre; what leaves the frame is cut off and the uncovered
   * corners are transparent. Pixels are sampled without smoothing.
   */
  static async rotatedImage(angle: number, image: DrawableImage): Promise<ImageCanvas> {
    const { width: w, height: h } = image;
    const r = Math.sqrt(w * w + h * h) / 2;
    const b = Math.atan(h / w) + angle;
    const canvas = ImageUtils.platform.createCanvas(w, h);
    const ctx = context2d(canvas);
    ctx.imageSmoothingEnabled = false;
    ctx.translate(w / 2 - r * Math.cos(b), h / 2 - r * Math.sin(b));
    ctx.rotate(angle);
    ctx.drawImage(image, 0, 0);
    return canvas;
  }

  /**
   * The pixels as rows, top row first, each left to right; a pixel packed as
   * alpha << 24 | blue << 16 | green << 8 | red (unsigned), so transparent black is 0.
   */
  static async getPixes(image: RasterImage): Promise<number[][]> {
    const { width, height, data } = image;
    const rows: number[][] = [];
    for (let y = 0; y < height; y++) {
      const row: number[] = new Array(width);
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        row[x] = ((data[i + 3] << 24) | (data[i + 2] << 16) | (data[i + 1] << 8) | data[i]) >>> 0;
      }
      rows.push(row);
    }
    return rows;
  }

  /**
   * Shares a picture of the marked part of the screen as a PNG ("scribblix_level.png",
   * with the text "share image") at the device's pixel ratio, with the loading dialog
   * shown meanwhile. The dialog closes however the share ends, also when a step fails
   * (the error then reaches the caller).
   */
  static async shareImage(context: BuildContext, key: RepaintBoundaryKey): Promise<void> {
    // Loaded on the first share, so the pixel operations stay free of screens (the erase-mask worker uses them).
    const { shareRegion } = await import('./region_share');
    await shareRegion(context, key, ImageUtils.platform);
  }
}
