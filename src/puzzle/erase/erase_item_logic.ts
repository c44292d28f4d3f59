import { debugPrint } from '../../base';
import { ImageUtils } from '../../core';
import { shippedAssetPath } from '../beans/asset_paths';
import type { BoardContext, LayerFactory } from '../board/board_layer';
import type { Offset } from '../board/board_path';
import { GameModel } from '../models/game_model';
import { countCovered, type Coverage, maskTotal } from './erase_coverage';
import type { EraseItemModel } from './erase_item_model';
import { pixelRows } from './erase_mask_pixels';
import type { ErasePaintListener } from './erase_painter_model';
import { ErasePixelsHelper, type MaskPixels } from './erase_pixels_helper';

/** The rubbing stroke: 60 wide, round at its ends and joins. */
export const eraseStrokeWidth = 60;

/** A rubbing path: sub-paths of points; a sub-path of one point draws nothing. */
export type ErasePath = readonly (readonly Offset[])[];

/** Strokes the sub-paths of `path` from sub-path `from` on, in the context's current style. */
export function traceErasePath(ctx: BoardContext, path: ErasePath, from = 0): void {
  ctx.lineWidth = eraseStrokeWidth;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  for (let i = from; i < path.length; i++) {
    const points = path[i];
    if (points.length < 2) continue;
    ctx.moveTo(points[0].x, points[0].y);
    for (let j = 1; j < points.length; j++) ctx.lineTo(points[j].x, points[j].y);
  }
  ctx.stroke();
}

/**
 * The rules of one measured mask: it takes the strokes, loads the mask picture, asks the
 * erase-mask worker for its pixels at the picture area's size, and measures how much of
 * it the strokes since the last reset cover.
 */
export class EraseItemLogic implements ErasePaintListener {
  /** The mask's rows at the picture area's size; none until the worker has answered. */
  maskPixels: MaskPixels | undefined;
  lastOffset: Offset | undefined;
  pixelsRequestId: number | undefined;
  private total: { mask: MaskPixels; width: number; height: number; count: number } | undefined;

  constructor(
    readonly model: EraseItemModel,
    private readonly layers: LayerFactory,
  ) {}

  onPointDown(position: Offset): void {
    this.model.erasePath.push([position]);
    this.lastOffset = position;
    this.model.refresh();
  }

  onPointMove(position: Offset): void {
    const path = this.model.erasePath;
    if (path.length === 0) path.push([]);
    path[path.length - 1].push(position);
    this.lastOffset = position;
    this.model.refresh();
  }

  onPointUp(): void {
    this.lastOffset = undefined;
    this.model.refresh();
  }

  onPointCancel(): void {
    this.onPointUp();
  }

  reset(): void {
    this.model.erasePath = [];
    this.lastOffset = undefined;
    this.model.refresh();
  }

  /** The mask picture: its PNG as it ships and the picture decoded at its own size. */
  async loadImage(): Promise<void> {
    const png = await ImageUtils.getAssetBytes(shippedAssetPath(this.model.eraseItem.path));
    this.model.maskPng = png;
    this.model.maskImage = await ImageUtils.decodeImage(png);
  }

  /** Asks the worker for the mask at the picture area's size; completes when the rows have come. */
  getPixels(): Promise<void> {
    const png = this.model.maskPng;
    const box = GameModel.gameEffectKey.current?.getBoundingClientRect();
    if (!png || !box) return Promise.resolve();
    return new Promise((resolve) => {
      this.pixelsRequestId = ErasePixelsHelper.instance.send({ width: box.width, height: box.height }, png.slice(), (rows) => {
        this.maskPixels = rows;
        this.model.refresh();
        resolve();
      });
    });
  }

  /**
   * The strokes since the last reset as rows of pixels of the picture area (the strokes
   * are kept in its units), only over the box the strokes reach, with that box's top left
   * corner; none before the area is measured, or when no stroke reaches into it.
   */
  getEraseImage(): { rows: MaskPixels; left: number; top: number } | undefined {
    const area = this.areaSize();
    const path = this.model.erasePath;
    if (!area) return undefined;
    const reach = eraseStrokeWidth / 2 + 1;
    let left = Infinity;
    let top = Infinity;
    let right = -Infinity;
    let bottom = -Infinity;
    for (const points of path) {
      if (points.length < 2) continue;
      for (const p of points) {
        left = Math.min(left, p.x);
        top = Math.min(top, p.y);
        right = Math.max(right, p.x);
        bottom = Math.max(bottom, p.y);
      }
    }
    const x0 = Math.max(0, Math.floor(left - reach));
    const y0 = Math.max(0, Math.floor(top - reach));
    const x1 = Math.min(area.width, Math.ceil(right + reach));
    const y1 = Math.min(area.height, Math.ceil(bottom + reach));
    if (x1 <= x0 || y1 <= y0) return undefined;
    const ctx = this.layers(x1 - x0, y1 - y0).ctx;
    ctx.translate(-x0, -y0);
    ctx.strokeStyle = '#000';
    traceErasePath(ctx, path);
    return { rows: pixelRows({ width: x1 - x0, height: y1 - y0, data: ctx.getImageData(0, 0, x1 - x0, y1 - y0).data }), left: x0, top: y0 };
  }

  /** How much of the mask the strokes cover; none while the mask's pixels or the picture area are unknown. */
  getRatio(): Coverage | undefined {
    const mask = this.maskPixels;
    const area = this.areaSize();
    if (!mask) return undefined;
    if (!area) {
      debugPrint('rubbing verdict before the picture area was measured');
      return undefined;
    }
    // The mask's own count is the same at every lift.
    if (this.total?.mask !== mask || this.total.width !== area.width || this.total.height !== area.height) {
      this.total = { mask, ...area, count: maskTotal(mask, area.width, area.height) };
    }
    const stroke = this.getEraseImage();
    return { covered: stroke ? countCovered(mask, stroke.rows, stroke.left, stroke.top) : 0, total: this.total.count };
  }

  /** The picture area's size in whole units, once it has been measured. */
  private areaSize(): { width: number; height: number } | undefined {
    const r = this.model.gameModel?.gameContainerRect;
    const width = Math.trunc(r?.width ?? 0);
    const height = Math.trunc(r?.height ?? 0);
    return r && width >= 1 && height >= 1 ? { width, height } : undefined;
  }

  dispose(): void {
    if (this.pixelsRequestId !== undefined) ErasePixelsHelper.instance.removeListener(this.pixelsRequestId);
    this.pixelsRequestId = undefined;
  }
}
