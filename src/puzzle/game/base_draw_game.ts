import { type BuildContext, PressTracker } from '../../core';
import { GameProfileBean } from '../beans/game_profile_bean';
import type { RectScope } from '../beans/rect_scope';
import { PaintBoardModel } from '../board/paint_board_model';
import { GameDrawAnswerModel } from '../judging/game_draw_answer_model';
import { GameHelper } from '../judging/game_helper';
import { DrawTipStatus } from '../models/game_help_model';
import type { GameModel } from '../models/game_model';
import { GameTestModeModel } from '../models/game_test_mode_model';
import { PlayerModel } from '../models/player_model';
import type { Recognition } from '../recognition/drawing_recognizer';
import { TfliteUtils } from '../recognition/tflite_utils';
import { BaseGame, GameMode } from './base_game';
import type { DrawingGame, DrawVerdictHandler } from './draw_game';
import { MultipleAnswerModel } from './multiple_answer_model';

/** Two hint taps closer than this count as one. */
const tipGuardMs = 500;
/** A level's hint takes presses that begin this long after the level appeared, not the end of a tap made for what was there before. */
const armAfterShownMs = 500;

/** Where the drawing kinds take their recogniser; tests put a recogniser of their own here. */
export const recognizerSource: { get: () => TfliteUtils } = { get: () => TfliteUtils.instance };

/**
 * What the drawing kinds share: the common half of a level load, the hint ladder, the
 * path from a finished drawing to the verdict, the feedback on a wrong drawing and clear.
 */
export abstract class BaseDrawGame extends BaseGame implements DrawingGame, DrawVerdictHandler {
  tflite: TfliteUtils | undefined;
  paintBoardModel!: PaintBoardModel;
  gameDrawAnswerModel!: GameDrawAnswerModel;
  gameTestModeModel!: GameTestModeModel;
  multipleAnswerModel!: MultipleAnswerModel;
  tipUseCount = 0;
  lastTipTime: number | undefined;
  /** When the running level appeared, on the clock of `performance.now()`. */
  levelShownAt = Number.NEGATIVE_INFINITY;

  get gameProfile(): GameProfileBean | undefined {
    return this.gameBean instanceof GameProfileBean ? this.gameBean : undefined;
  }

  override initContext(context: BuildContext): void {
    super.initContext(context);
    this.paintBoardModel = context.read(PaintBoardModel);
    this.paintBoardModel.baseDrawGame = this;
    this.gameDrawAnswerModel = context.read(GameDrawAnswerModel);
    this.gameTestModeModel = context.read(GameTestModeModel);
    this._loadTflite();
  }

  override setGameModel(gameModel: GameModel): void {
    super.setGameModel(gameModel);
    this.multipleAnswerModel = new MultipleAnswerModel(gameModel);
  }

  private _loadTflite(): void {
    this.tflite = recognizerSource.get();
  }

  /** The common half of a level load, after the kind has set the record, its name and the hint stage. */
  override loadGameResources(): Promise<void> | void {
    this.levelShownAt = performance.now();
    const help = this.gameHelpModel;
    help.resetDetectNum();
    // The feedback compares wrong drawings of one level only.
    help.lastAnswerIndex = undefined;
    const bean = this.gameProfile;
    if (bean) this.paintBoardModel.color = bean.drawColor;
    this.gameModel.refresh();
    help.noOperationShake(() => {
      this.gameStatus = 'error';
      this.gameModel.refresh();
    });
    if (bean) this.gameDrawAnswerModel.loadRangeBoxImage(bean, this.context);
    void this.gameLevelTitleModel.loadLevelTitle(this.levelName);
    this.services.analytics.umengGameLevelStart(this.levelName);
    void this.gameLikeModel.hasLike(this.levelName);
  }

  /** The hint button; answers whether a hint was granted. */
  override async usingTips(): Promise<boolean> {
    this.gameHelpModel.cancelNoOperationTimer();
    if (this.gameMode === GameMode.normal && this.level === 0) return false;
    // A second tap of Next lands here once the next level is up: it is not for this level.
    if (!PressTracker.pressBeganAfter(this.levelShownAt + armAfterShownMs)) return false;
    const now = Date.now();
    if (this.lastTipTime !== undefined && now - this.lastTipTime < tipGuardMs) return false;
    this.lastTipTime = now;
    const stage = this.lightBulbCount;
    if (stage <= 0) return false;
    const { analytics, screens } = this.services;
    if (stage === 1) {
      analytics.umengGameUse('skipItem', 0);
      this.hintSuccess();
      return true;
    }
    const player = this.context.read(PlayerModel);
    if (player.logic.useLight(stage === 3 ? '第一次提示' : '第二次提示')) {
      analytics.umengGameUse(stage === 3 ? 'showRangeItem' : 'showAnswerItem', 1);
      this.tipUseCount++;
      this.saveHintRecord(stage - 1);
      this.hintSuccess();
      return true;
    }
    if (!(await screens.showPromptDialog(this.context, this.gameMode))) return false;
    analytics.umengGameUse(stage === 3 ? 'rewardRangeItem' : 'rewardAnswerItem', 0);
    // A hint the player watched an ad for is kept like a paid one.
    this.saveHintRecord(stage - 1);
    this.hintSuccess();
    return true;
  }

  /** Grants one hint; the third skips the level. */
  override hintSuccess(): void {
    const s = this.lightBulbCount;
    this.lightBulbCount = s - 1;
    this.services.analytics.umengEvent('game_using_tips_v4', { label: `${this.level + 1}_${this.levelName}_${4 - s}` });
    this.remoteConfigModel.cancel();
    this.gameDrawAnswerModel.refresh();
    this.gameStatus = 'normal';
    this.paintBoardModel.cancelDetectImage();
    this.gameModel.refresh();
    if (this.lightBulbCount === 0) {
      this.clearPaintBoard();
      void this.skipSuccess();
      this.successLevelDotEvent();
    }
  }

  /** The board's recognition timer fired. */
  async onDetectImage(): Promise<void> {
    const tflite = this.tflite;
    const bean = this.gameProfile;
    if (!tflite?.ready || !bean) return;
    this.gameLevelTitleModel.hidePetTip();
    this.gameHelpModel.cancelNoOperationTimer();
    this.gameHelpModel.addDetectNum();
    const image = await this.paintBoardModel.getDetectImage();
    await this.gameTestModeModel.testDetectImage(image);
    const pair = await GameHelper.recognizeDrawing(image, bean, tflite, this.remoteConfigModel.recognitionNumber);
    if (!pair?.top) return;
    await this.gameTestModeModel.testCheckResult(pair);
    await this.showResult(GameHelper.labelsOf(pair.top), pair.wide);
  }

  /** The verdict dispatch. */
  async showResult(labels: readonly string[], wide: readonly Recognition[] | undefined): Promise<void> {
    const bean = this.gameProfile;
    if (!bean) return;
    const verdict = GameHelper.verdictOf(
      labels,
      bean,
      () => this.checkRange(bean.rectScope),
      (hit) => this.multipleAnswerModel.checkMultipleAnswer(hit),
    );
    if (verdict === 'wrong') {
      await this.answerError(labels, wide);
    } else if (verdict === 'correct') {
      this.successLevelDotEvent();
      await this.answerCorrect();
    } else {
      this.answerCorrectLocationError();
    }
  }

  /** The pet comments on drawings while it is on the screen. */
  get isPetOnScreen(): boolean {
    return (this.petModel?.isComplete ?? false) && (this.globalModel?.isNotQuietCartoon ?? false) && !this.gameModel.isPetLeaving;
  }

  async answerError(labels: readonly string[], wide: readonly Recognition[] | undefined): Promise<void> {
    this.gameStatus = 'error';
    if (this.isPetOnScreen) {
      await this.gameLevelTitleModel.answerError(labels, wide, this.gameModel, this.gameHelpModel);
    } else {
      this.gameHelpModel.showDrawTip(DrawTipStatus.wrong);
    }
    this.gameModel.refresh();
  }

  answerCorrectLocationError(): void {
    this.services.analytics.umengEvent('answer_correct_but_range_error', { label: this.levelName });
    if (this.isPetOnScreen) this.gameLevelTitleModel.answerCorrectRangeError();
    else this.gameHelpModel.showDrawTip(DrawTipStatus.correctButLocationWrong);
    this.gameStatus = 'error';
    this.gameModel.refresh();
  }

  checkRange(rect: RectScope): boolean {
    return GameHelper.checkPointInScope(this.conversionRect(rect), this.paintBoardModel.centerOffset);
  }

  conversionRect(rect: RectScope): RectScope {
    return GameHelper.boardRect(rect, this.gameModel.gameEffectKey, GameDrawAnswerModel.paintKey);
  }

  /** The clear button. */
  clear(): void {
    this.services.analytics.umengEvent('game_Clear', { label: String(this.level) });
    this.gameHelpModel.cancelNoOperationTimer();
    this.gameHelpModel.resetDetectNum();
    this.gameLevelTitleModel.hidePetTip();
    this.gameStatus = 'normal';
    this.clearPaintBoard();
    this.gameModel.refresh();
  }

  clearPaintBoard(): void {
    this.paintBoardModel.clear();
    this.gameHelpModel.drawTipStatus = DrawTipStatus.noTip;
  }

  /** The level is solved: the board locks, the stage goes back to 3, the pass plays and the end text shows. */
  protected solvedCommon(): void {
    this.paintBoardModel.lock = true;
    this.lightBulbCount = 3;
    this.gameStatus = 'correct';
    void this.services.feedback.pass();
    this.clearPaintBoard();
    this.gameLevelTitleModel.clearLevelTitle();
    void this.gameLevelTitleModel.loadEndTitle();
    this.gameModel.refresh();
  }

  abstract override answerCorrect(): void | Promise<void>;
}
