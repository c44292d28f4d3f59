import { BaseModel } from '../../base';
import type { BuildContext, ImageCanvas } from '../../core';
import type { DrawingGame, GameRunView } from '../game/draw_game';
import { GamePenModel } from '../pen/game_pen_model';
import { drawDetectImage, DETECT_IMAGE_SIZE, type Stroke, type ValidRect } from '../recognition/detect_image';
import { argbToCss, domLayerFactory, type BoardContext, type BoardLayer, type LayerFactory } from './board_layer';
import { BoardPath, type Offset } from './board_path';

/** One recorded point of a stroke, in board coordinates (logical pixels from the board's top left). */
export class PointData {
  constructor(readonly offset: Offset) {}
}

/** One committed stroke: its points in input order, the pointer-down point first. */
export class PaintBoardData {
  constructor(readonly points: readonly PointData[]) {}
}

/** A pointer event as the board receives it. */
export interface BoardPointerEvent {
  /** The device identifier of the pointer. */
  readonly pointer: number;
  /** The position on the board. */
  readonly localPosition: Offset;
  /** The position on the screen (window coordinates), where the pen cursor goes. */
  readonly position: Offset;
}

export interface BoardPaint {
  color: number;
  readonly width: number;
}

export interface BoardSize {
  readonly width: number;
  readonly height: number;
}

/** Recognition runs this long after the last stroke ends. */
export const detectDelayMs = 400;
/** A first stroke whose move points span less than this diagonal is not recognised. */
const minFirstStrokeDiagonal = 10;
const opaqueBlack = 0xff000000;

interface CommittedStroke {
  readonly path: BoardPath;
  readonly color: number;
}

/**
 * The drawing board: follows one pointer at a time, smooths its strokes into curves,
 * keeps the committed strokes as point lists and the box of the drawing (the valid
 * rectangle), paints the strokes in the pen colour inside a black outline, and hands the
 * drawing to the game 400 ms after the last stroke ends.
 *
 * Painting stays cheap however long the drawing gets: committed strokes live in one
 * cached layer, and the stroke in progress is drawn piece by piece as it grows onto an
 * outline layer and a colour layer (the colour layer over the outline layer looks just
 * like stroking the whole path twice).
 */
export class PaintBoardModel extends BaseModel {
  private _color = opaqueBlack;
  readonly penPaint: BoardPaint = { color: opaqueBlack, width: 6 };
  readonly outlinePaint: BoardPaint = { color: opaqueBlack, width: 10 };
  /** The committed strokes as painted; none at start and after a clear. */
  picture: BoardLayer | undefined;
  /** The curved path of the stroke being drawn, or of the last one until the next down or clear. */
  readonly path = new BoardPath();
  lastPoint: Offset = { x: 0, y: 0 };
  strokes: PaintBoardData[] = [];
  currentPoints: PointData[] = [];
  validRect = { left: -1, top: -1, right: -1, bottom: -1 };
  detectTimer: ReturnType<typeof setTimeout> | undefined;
  size: BoardSize | undefined;
  baseDrawGame: DrawingGame | undefined;
  activePointer: number | undefined;
  private _lock = false;
  penModel: GamePenModel | undefined;
  /** A dialog cut a stroke short or stopped a recognition: the drawing is judged once it is gone. */
  private judgeWhenUncovered = false;

  private _committed: CommittedStroke[] = [];
  private _pixelRatio = 1;
  private _outlineLayer: BoardLayer | undefined;
  private _penLayer: BoardLayer | undefined;
  /** How many commands of `path` the live layers already show. */
  private _liveDrawn = 0;

  constructor(private readonly createLayer: LayerFactory = domLayerFactory) {
    super();
  }

  get color(): number {
    return this._color;
  }

  set color(value: number) {
    this._color = value;
    this.penPaint.color = value;
  }

  get lock(): boolean {
    return this._lock;
  }

  /** Locking drops the followed pointer: a stroke in progress ends without being committed. */
  set lock(value: boolean) {
    if (value) this.activePointer = undefined;
    this._lock = value;
    this.notifyListeners();
  }

  /** Finds the page's pen cursor and returns it from eraser to brush. Called at every build of the board. */
  setContext(context: BuildContext): void {
    this.penModel = context.tryRead(GamePenModel);
    void this.penModel?.logic.brushMode();
  }

  onPointerDown(event: BoardPointerEvent, gameModel: GameRunView | undefined): void {
    if (this.activePointer !== undefined || this._lock) return;
    this.activePointer = event.pointer;
    this.cancelDetectImage();
    this.currentPoints = [];
    const p = event.localPosition;
    this.lastPoint = p;
    this.penModel?.logic.updateOffset(event.position);
    this._resetPath();
    this.path.moveTo(p.x, p.y);
    // A tap leaves a round dot.
    if (gameModel?.gameProfile?.isDrawPointDown) this.path.lineTo(p.x, p.y);
    this.currentPoints.push(new PointData(p));
    this.notifyListeners();
  }

  onPointerMove(event: BoardPointerEvent, gameModel: GameRunView | undefined): void {
    if (event.pointer !== this.activePointer || this._lock) return;
    const p = event.localPosition;
    this._getValidRect(p);
    // After a clear the path has no start of its own: the stroke goes on from the last point.
    if (this.path.isEmpty) this.path.moveTo(this.lastPoint.x, this.lastPoint.y);
    const last = this.lastPoint;
    this.path.quadraticBezierTo(last.x, last.y, (last.x + p.x) / 2, (last.y + p.y) / 2);
    this.lastPoint = p;
    this.penModel?.logic.updateOffset(event.position);
    this.currentPoints.push(new PointData(p));
    gameModel?.baseGame?.gameLevelTitleModel.hidePetTip();
    this.notifyListeners();
  }

  onPointerUp = (event: BoardPointerEvent): void => {
    if (event.pointer === this.activePointer && !this._lock) this._cancel();
  };

  onPointerCancel = (event: BoardPointerEvent): void => {
    if (event.pointer === this.activePointer) this._cancel();
  };

  /**
   * A dialog opened over the board: the stroke in progress ends where it is, without
   * being judged, and a recognition that was due waits; the finger under the dialog draws
   * nothing more.
   */
  onCovered(): void {
    const cut = this.activePointer !== undefined;
    if (cut) {
      this._commitPath();
      this.strokes.push(new PaintBoardData(this.currentPoints));
      this.activePointer = undefined;
      this.penModel?.logic.hide();
      this.notifyListeners();
    }
    const due = this.detectTimer !== undefined;
    this.cancelDetectImage();
    this.judgeWhenUncovered ||= cut || due;
  }

  /** The dialog is gone: a drawing it interrupted is judged now, as after a stroke. */
  onUncovered(): void {
    if (!this.judgeWhenUncovered) return;
    this.judgeWhenUncovered = false;
    if (this._lock || this.strokes.length === 0) return;
    this._scheduleDetect();
  }

  /** Commits the stroke in progress and schedules recognition when the drawing is worth it. */
  private _cancel(): void {
    if (this.activePointer === undefined) return;
    this._commitPath();
    this.strokes.push(new PaintBoardData(this.currentPoints));
    this.notifyListeners();
    this.activePointer = undefined;
    this.penModel?.logic.hide();
    if (this.currentPoints.length === 1) return;
    if (this.strokes.length === 1) {
      const { left, top, right, bottom } = this.validRect;
      if (Math.hypot(right - left, bottom - top) < minFirstStrokeDiagonal) return;
    }
    this._scheduleDetect();
  }

  private _scheduleDetect(): void {
    this.cancelDetectImage();
    this.detectTimer = setTimeout(() => {
      this.detectTimer = undefined;
      this._detectImage();
    }, detectDelayMs);
  }

  private _detectImage(): void {
    void this.baseDrawGame?.onDetectImage();
  }

  /** Widens the valid rectangle to take in `p`, keeping it on the board. */
  private _getValidRect(p: Offset): void {
    const r = this.validRect;
    if (r.left === -1) {
      r.left = r.right = p.x;
      r.top = r.bottom = p.y;
    }
    r.left = Math.min(r.left, p.x);
    r.top = Math.min(r.top, p.y);
    r.right = Math.max(r.right, p.x);
    r.bottom = Math.max(r.bottom, p.y);
    if (r.left < 0) r.left = 0;
    if (r.top < 0) r.top = 0;
    if (this.size) {
      if (r.right > this.size.width) r.right = this.size.width;
      if (r.bottom > this.size.height) r.bottom = this.size.height;
    }
  }

  private _resetValidRect(): void {
    this.validRect = { left: -1, top: -1, right: -1, bottom: -1 };
  }

  /** The centre of the valid rectangle; (-1, -1) while it is empty. */
  get centerOffset(): Offset {
    const { left, top, right, bottom } = this.validRect;
    return { x: (right - left) / 2 + left, y: (bottom - top) / 2 + top };
  }

  /**
   * Paints the board onto `ctx`, a canvas of `size` logical pixels at `pixelRatio`
   * device pixels each: the cached committed strokes, then the stroke in progress.
   */
  onDraw(ctx: BoardContext, size: BoardSize, pixelRatio = 1): void {
    this._ensureLayers(size, pixelRatio);
    this._drawLive();
    const w = Math.round(size.width * pixelRatio);
    const h = Math.round(size.height * pixelRatio);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, w, h);
    if (this.picture) ctx.drawImage(this.picture.canvas, 0, 0, w, h);
    if (this._outlineLayer && this._penLayer) {
      ctx.drawImage(this._outlineLayer.canvas, 0, 0, w, h);
      ctx.drawImage(this._penLayer.canvas, 0, 0, w, h);
    }
  }

  /** Empties the board: strokes, rectangle, picture and pending recognition. A followed pointer stays followed. */
  clear(): void {
    this.judgeWhenUncovered = false;
    this._resetValidRect();
    this.currentPoints = [];
    this.strokes = [];
    this._committed = [];
    this._clearLayer(this.picture);
    this.picture = undefined;
    this._resetPath();
    this.cancelDetectImage();
    this.penModel?.logic.hide();
    this.notifyListeners();
  }

  cancelDetectImage(): void {
    if (this.detectTimer !== undefined) clearTimeout(this.detectTimer);
    this.detectTimer = undefined;
  }

  /** The 28 x 28 recognition image of the committed strokes, white on black. */
  async getDetectImage(): Promise<ImageCanvas> {
    const strokes: Stroke[] = this.strokes.map((s) => s.points.map((p) => p.offset));
    const { left, top, right, bottom } = this.validRect;
    const rect: ValidRect | null = left === -1 ? null : { left, top, right, bottom };
    const image = this.createLayer(DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE);
    drawDetectImage(image.ctx, strokes, rect);
    return image.canvas;
  }

  override dispose(): void {
    this.picture = undefined;
    this._outlineLayer = this._penLayer = undefined;
    this.cancelDetectImage();
    super.dispose();
  }

  private _resetPath(): void {
    this.path.reset();
    this._liveDrawn = 0;
    this._clearLayer(this._outlineLayer);
    this._clearLayer(this._penLayer);
  }

  /** Moves the stroke in progress into the committed picture. */
  private _commitPath(): void {
    const stroke: CommittedStroke = { path: this.path.copy(), color: this._color };
    this._committed.push(stroke);
    if (!this.size) return;
    this.picture ??= this._newLayer();
    // Stroked whole once, so the picture has clean rims where the live pieces joined.
    this._paintStroke(this.picture.ctx, stroke);
    // The picture now holds this stroke; the live layers start over from the next down.
    this._clearLayer(this._outlineLayer);
    this._clearLayer(this._penLayer);
    this._liveDrawn = Number.POSITIVE_INFINITY;
  }

  /** (Re)makes the layers for a new canvas size, painting everything again into them. */
  private _ensureLayers(size: BoardSize, pixelRatio: number): void {
    const same = this.size && this.size.width === size.width && this.size.height === size.height && this._pixelRatio === pixelRatio;
    this.size = { width: size.width, height: size.height };
    if (same && this._outlineLayer) return;
    this._pixelRatio = pixelRatio;
    this._outlineLayer = this._newLayer();
    this._penLayer = this._newLayer();
    this.picture = this._committed.length > 0 ? this._newLayer() : undefined;
    if (this.picture) {
      for (const s of this._committed) this._paintStroke(this.picture.ctx, s);
    }
    // A stroke already committed is in the picture; anything else is drawn again whole.
    if (this._liveDrawn !== Number.POSITIVE_INFINITY) this._liveDrawn = 0;
  }

  /** Draws the commands of the path that the live layers do not show yet. */
  private _drawLive(): void {
    if (!this._outlineLayer || !this._penLayer) return;
    const from = this._liveDrawn;
    const to = this.path.ops.length;
    if (from >= to) return;
    this._strokePath(this._outlineLayer.ctx, this.path, from, this.outlinePaint.width, this.outlinePaint.color);
    this._strokePath(this._penLayer.ctx, this.path, from, this.penPaint.width, this.penPaint.color);
    this._liveDrawn = to;
  }

  private _paintStroke(ctx: BoardContext, stroke: CommittedStroke): void {
    this._strokePath(ctx, stroke.path, 0, this.outlinePaint.width, this.outlinePaint.color);
    this._strokePath(ctx, stroke.path, 0, this.penPaint.width, stroke.color);
  }

  private _strokePath(ctx: BoardContext, path: BoardPath, from: number, width: number, color: number): void {
    const r = this._pixelRatio;
    ctx.setTransform(r, 0, 0, r, 0, 0);
    ctx.beginPath();
    path.trace(ctx, from);
    ctx.strokeStyle = argbToCss(color);
    ctx.lineWidth = width;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.stroke();
  }

  private _newLayer(): BoardLayer {
    const size = this.size ?? { width: 1, height: 1 };
    return this.createLayer(Math.max(1, Math.round(size.width * this._pixelRatio)), Math.max(1, Math.round(size.height * this._pixelRatio)));
  }

  private _clearLayer(layer: BoardLayer | undefined): void {
    if (!layer) return;
    layer.ctx.setTransform(1, 0, 0, 1, 0, 0);
    layer.ctx.clearRect(0, 0, layer.width, layer.height);
  }
}
