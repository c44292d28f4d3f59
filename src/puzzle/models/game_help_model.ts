import { BaseModel } from '../../base';
import { DynamicKeys } from '../../core';
import type { LayoutKey, RecognitionFeedbackState } from '../game/draw_game';
import type { GameServices } from '../game/game_services';

/** The short tip under the picture after a drawing was judged. */
export enum DrawTipStatus {
  noTip,
  wrong,
  correctButLocationWrong,
}

/** Level number after the pass (counted from 1) to the share of players beaten. */
const moreThanTable: ReadonlyMap<number, string> = new Map([
  [7, '9'], [14, '21'], [21, '29'], [28, '35'], [35, '40'], [42, '46'],
  [51, '51'], [60, '60'], [69, '68'], [78, '75'], [87, '83'], [94, '90'],
]);

const drawTipMs = 2000;
const idleMs = 5000;
const moreThanMs = 3000;

/**
 * The in-play guidance of the game page: the short draw tips, the idle timer, the count of
 * recognitions, the need-a-guess tip, the hint-button tutorial flag and the more-than label.
 */
export class GameHelpModel extends BaseModel implements RecognitionFeedbackState {
  /** The key on the game page's coach-mark host, the layer the hint coach mark goes into; one for the whole program. */
  static readonly overlayKey: LayoutKey & { current: Element | null } = { current: null };
  /** The key on the target area of the hint button, which the hint coach mark points at. */
  static readonly hintKey: LayoutKey & { current: Element | null } = { current: null };

  private _drawTipStatus = DrawTipStatus.noTip;
  drawTipTimer: ReturnType<typeof setTimeout> | undefined;
  noOperationTimer: ReturnType<typeof setTimeout> | undefined;
  detectNum = 0;
  isShowNeedGuess = false;
  private _isShowTutorial = false;
  moreThanLabel: string | undefined;
  isShowMoreThan = false;
  moreThanTimer: ReturnType<typeof setTimeout> | undefined;
  lastAnswerIndex: number | undefined;

  constructor(private readonly services: GameServices) {
    super();
  }

  get drawTipStatus(): DrawTipStatus {
    return this._drawTipStatus;
  }

  set drawTipStatus(status: DrawTipStatus) {
    this._drawTipStatus = status;
    this.notifyListeners();
  }

  get isShowTutorial(): boolean {
    return this._isShowTutorial;
  }

  set isShowTutorial(value: boolean) {
    this._isShowTutorial = value;
    this.notifyListeners();
  }

  showNeedGuess(): void {
    this.isShowNeedGuess = true;
    this.notifyListeners();
  }

  hideNeedGuess(callback?: () => void): void {
    this.isShowNeedGuess = false;
    callback?.();
    this.notifyListeners();
  }

  addDetectNum(): void {
    this.detectNum++;
  }

  resetDetectNum(): void {
    this.detectNum = 0;
  }

  /** Runs `callback` after 5 s without drawing, then notifies. */
  noOperationShake(callback: () => void): void {
    if (this.disposed) return;
    this.noOperationTimer = setTimeout(() => {
      this.noOperationTimer = undefined;
      callback();
      this.notifyListeners();
    }, idleMs);
  }

  cancelNoOperationTimer(): void {
    if (this.noOperationTimer !== undefined) clearTimeout(this.noOperationTimer);
    this.noOperationTimer = undefined;
  }

  /** Shows a draw tip for 2 s. */
  showDrawTip(status: DrawTipStatus): void {
    if (this.drawTipTimer !== undefined) clearTimeout(this.drawTipTimer);
    this.drawTipStatus = status;
    this.drawTipTimer = setTimeout(() => {
      this.drawTipTimer = undefined;
      this.drawTipStatus = DrawTipStatus.noTip;
    }, drawTipMs);
  }

  /** Shows the share of players beaten after passing level index `level`, once per table entry. */
  async showMoreThanLabel(level: number): Promise<boolean> {
    const n = level + 1;
    const text = moreThanTable.get(n);
    if (text === undefined) return false;
    const key = DynamicKeys.moreThan(n);
    const analytics = this.services.analytics;
    if (await analytics.onlyOnceSp(key)) return false;
    this.isShowMoreThan = true;
    this.moreThanLabel = `${text}%`;
    this.notifyListeners();
    if (this.moreThanTimer !== undefined) clearTimeout(this.moreThanTimer);
    this.moreThanTimer = setTimeout(() => {
      this.moreThanTimer = undefined;
      this.isShowMoreThan = false;
      this.notifyListeners();
    }, moreThanMs);
    analytics.setOnlyOnceSp(key);
    return true;
  }

  override dispose(): void {
    for (const t of [this.drawTipTimer, this.noOperationTimer, this.moreThanTimer]) if (t !== undefined) clearTimeout(t);
    super.dispose();
  }
}
