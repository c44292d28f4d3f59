import { createRef } from 'react';
import { BaseModel, debugPrint } from '../../base';
import { type DrawableImage, getFamilyName, getTextLength, ImageUtils, type TextContext, TranslationHelper } from '../../core';
import type { GameProfileBean } from '../beans/game_profile_bean';
import { argbToCss, type BoardContext } from '../board/board_layer';
import type { GameRunView } from '../game/draw_game';
import { GameHelper } from './game_helper';

/** The answer range frame: a square with slightly bulging sides and round corners in a 520 x 520 box. */
export const rangePathData =
  'M32.75,16.25a4136.18,4136.18,0,0,1,454.5,0c8.6.5,15.9,6.55,16.3,13.53a4111.85,4111.85,0,0,1,0,460.44c-.4,7-7.72,13-16.3,13.53a4136.18,4136.18,0,0,1-454.5,0c-8.6-.5-15.9-6.56-16.3-13.53a4111.85,4111.85,0,0,1,0-460.44C16.84,22.8,24.15,16.75,32.75,16.25Z';
const rangeBox = 520;
const tipImageDelayMs = 250;

/** The canvas calls the hint painters make beyond the board's own. */
export interface HintContext extends BoardContext {
  font: string;
  textAlign: string;
  textBaseline: string;
  fillText(text: string, x: number, y: number, maxWidth?: number): void;
  beginPath(): void;
  roundRect(x: number, y: number, w: number, h: number, radius: number): void;
  fill(): void;
  stroke(path?: Path2D): void;
}

interface Paint {
  readonly width: number;
  color: number;
}

/**
 * The two visual hints of a drawing level, painted in the answer area on the board: the
 * range frame with the answer's name (first hint) and the faded answer picture (second).
 */
export class GameDrawAnswerModel extends BaseModel {
  /** The key on the drawing board (one for the whole program). */
  static readonly paintKey = createRef<HTMLElement>();

  readonly rangePaint: Paint = { width: 8, color: 0xff000000 };
  readonly rangeShadowPaint: Paint = { width: 12, color: 0xff000000 };
  /** White at 80 % opacity: the answer picture shows faded. */
  readonly answerImageAlpha = 0xcc / 0xff;
  rangePath: Path2D | undefined;
  answerText = '';
  charWidth = 0;
  /** The answer label's colour, the level's `rangeTextColor`. */
  answerTextColor = 0xffffffff;
  /** The label's font family for the current language; "" is the default font. */
  fontFamily = '';
  answerImage: DrawableImage | undefined;
  loadTimer: ReturnType<typeof setTimeout> | undefined;
  private _level: GameProfileBean | undefined;

  /** Prepares the hints of a level while it loads; its picture arrives 250 ms later. */
  loadRangeBoxImage(level: GameProfileBean, context: TextContext): void {
    this._level = level;
    this.rangePath = typeof Path2D === 'undefined' ? undefined : new Path2D(rangePathData);
    void this._initParagraph(level, context);
    this.answerImage = undefined;
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    this.loadTimer = setTimeout(() => {
      this.loadTimer = undefined;
      void this._loadTipAnswer(level);
    }, tipImageDelayMs);
  }

  private async _initParagraph(level: GameProfileBean, context: TextContext): Promise<void> {
    const text = await TranslationHelper.translationAnswer(context, level.answer[0]);
    if (this._level !== level) return;
    this.answerText = text;
    this.charWidth = getTextLength(context);
    this.answerTextColor = level.rangeTextColor;
    this.fontFamily = getFamilyName(context);
    this.refresh();
  }

  private async _loadTipAnswer(level: GameProfileBean): Promise<void> {
    try {
      const image = await ImageUtils.getImageAsset(level.tipAnswer);
      if (this._level !== level) return;
      this.answerImage = image;
      this.refresh();
    } catch (error) {
      debugPrint(`hint picture ${level.tipAnswer} did not load: ${String(error)}`);
    }
  }

  /** The width of the answer label: its characters, spaces left out, times the width per character. */
  get labelWidth(): number {
    return this.answerText.replaceAll(' ', '').length * this.charWidth;
  }

  /** The range frame and its label, at hint stage 2. */
  drawRange(ctx: HintContext, gameModel: GameRunView): void {
    const level = gameModel.gameProfile;
    if (!level || gameModel.baseGame?.lightBulbCount !== 2) return;
    const r = GameHelper.boardRect(level.rectScope, gameModel.gameEffectKey, GameDrawAnswerModel.paintKey);
    const a = this.labelWidth;
    const b = r.left + r.width / 2 - a / 2;
    const t = r.top - 28;
    ctx.save();
    ctx.fillStyle = argbToCss(0xff000000);
    ctx.beginPath();
    ctx.roundRect(b - 2, t - 2, a + 4, 34, 7);
    ctx.fill();
    ctx.fillStyle = argbToCss(level.drawColor);
    ctx.beginPath();
    ctx.roundRect(b, t, a, 30, 5);
    ctx.fill();
    ctx.fillStyle = argbToCss(this.answerTextColor);
    ctx.font = `700 18px ${this.fontFamily ? `${this.fontFamily}, ` : ''}sans-serif`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(this.answerText, b + a / 2, t + 15, a > 0 ? a : undefined);
    if (this.rangePath) {
      // The path is scaled into the area; the strokes keep their own widths.
      const frame = new Path2D();
      frame.addPath(this.rangePath, { a: r.width / rangeBox, b: 0, c: 0, d: r.height / rangeBox, e: r.left, f: r.top });
      ctx.lineCap = 'round';
      ctx.strokeStyle = argbToCss(this.rangeShadowPaint.color);
      ctx.lineWidth = this.rangeShadowPaint.width;
      ctx.stroke(frame);
      this.rangePaint.color = level.drawColor;
      ctx.strokeStyle = argbToCss(this.rangePaint.color);
      ctx.lineWidth = this.rangePaint.width;
      ctx.stroke(frame);
    }
    ctx.restore();
  }

  /** The faded answer picture in the largest square of the answer area, at hint stage 1. */
  drawAnswer(ctx: HintContext, gameModel: GameRunView): void {
    const level = gameModel.gameProfile;
    const game = gameModel.baseGame;
    if (!level || !game || game.lightBulbCount !== 1 || gameModel.gameHelpModel.isShowTutorial) return;
    if (!this.answerImage || game.gameStatus === 'correct') return;
    const r = GameHelper.boardRect(level.rectScope, gameModel.gameEffectKey, GameDrawAnswerModel.paintKey);
    const side = Math.min(r.width, r.height);
    const x = r.width > r.height ? r.left + (r.width - r.height) / 2 : r.left;
    const y = r.width > r.height ? r.top : r.top + (r.height - r.width) / 2;
    ctx.save();
    ctx.globalAlpha = this.answerImageAlpha;
    ctx.drawImage(this.answerImage, x, y, side, side);
    ctx.restore();
  }

  override dispose(): void {
    if (this.loadTimer !== undefined) clearTimeout(this.loadTimer);
    this.loadTimer = undefined;
    super.dispose();
  }
}
