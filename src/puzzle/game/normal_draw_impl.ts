/*
 * Runs a main-line drawing level from load through pass or skip to the next one.
 * `loadGameResources` picks the record and sets the run's state from the stored progress; a solved
 * or skipped level first tries to move to a further step of the same level, and otherwise goes
 * through `endGame`, which stores the progress. `nextLevel` and `restartGame` then lead back into
 * `switchMode`, which loads a drawing record in place or hands over to the rubbing kind. The
 * context must be set before the game model, and the game model before a load.
 */
import { debugPrint } from '../../base';
import { type BuildContext, SharedPreferencesKeys, SpUtil } from '../../core';
import type { BaseGameBean } from '../beans/base_game_bean';
import { EraseBean } from '../beans/erase_bean';
import { GameMultiModeBean } from '../beans/game_multi_mode_bean';
import { GameProfileBean } from '../beans/game_profile_bean';
import { RandomLevelList } from '../level_order/random_level_list';
import { GameSceneSwitchModel, SwitchSceneStatus } from '../models/game_scene_switch_model';
import type { GameModel } from '../models/game_model';
import { GameTimingModeModel } from '../models/game_timing_mode_model';
import { GameMode } from './base_game';
import { BaseDrawGame } from './base_draw_game';
import { endMainLineLevel, nextMainLineLevel, restartMainLineLevel } from './main_line_steps';

/** A main-line drawing level, in the order of the level list; stores the progress and drives the main line's guidance. */
export class NormalDrawImpl extends BaseDrawGame {
  /**
   * Both models are unset until `initContext` has run; `setGameModel` already uses this one.
   */
  gameTimingModeModel!: GameTimingModeModel;
  gameSceneSwitchModel!: GameSceneSwitchModel;
  /** The run is on its way to the next level: a second Next before it is there does nothing. */
  private leavingLevel = false;

  get gameMode(): number {
    return GameMode.normal;
  }

  override initContext(context: BuildContext): void {
    super.initContext(context);
    this.gameTimingModeModel = context.read(GameTimingModeModel);
    this.gameSceneSwitchModel = context.read(GameSceneSwitchModel);
  }

  override setGameModel(gameModel: GameModel): void {
    super.setGameModel(gameModel);
    this.gameTimingModeModel.setGameModel(gameModel);
  }

  private get multi() {
    return this.gameModel.multiModeHelper;
  }

  override async loadGameResources(): Promise<void> {
    // In a two-step level the walker's current step decides, since both steps share one play index
    // and the level list would give the whole level again.
    const bean = this.multi.isMulti ? this.multi.current : RandomLevelList.instance.getGameBean(this.level);
    // A rubbing step is not loaded here, and the run's fields stay as they were.
    if (!(bean instanceof GameProfileBean)) return;
    this.gameBean = bean;
    this.gameSceneSwitchModel.reset();
    const sp = await SpUtil.instance;
    const p = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
    // The stored stage belongs to the newest level alone. With progress 5, index 5 takes the
    // stored stage, while a replay of index 3 starts with 3.
    this.lightBulbCount = this.level === p ? await this.services.progress.getLightBulbCount() : 3;
    // Must be settled before the timing title below, which takes it as an argument.
    this.isNewLevel = this.level >= p;
    this.levelName = bean.umentTag;
    this.gameTimingModeModel.resetTimingLevelTitle(this.level, this.isNewLevel);
    super.loadGameResources();
    this.services.screens.mainLineShowHelper.startMainLineShow(this.gameModel);
    const analytics = this.services.analytics;
    analytics.gtStartPlay(GameMode.normal, this.continueFlag, this.level);
    analytics.analyticsEvent('level_start', { level_name: this.levelName });
    this.paintBoardModel.lock = false;
  }

  override saveHintRecord(stage: number): void {
    // Passing the index lets the store drop hints taken on a replay, so they don't overwrite the
    // newest level's stage.
    void this.services.progress.saveLightBulbCount(stage, { customsPass: this.level });
  }

  override async answerCorrect(): Promise<void> {
    // A solved step that has a successor is not a pass yet: no progress is stored and no end event
    // is sent until the last step is solved.
    if (this.multi.addSchedule(this)) return;
    const unit = this.beginPass('main-line pass');
    try {
      // A solved timed level is passed: its count-down ends here.
      this.gameTimingModeModel.stopTiming();
      this.solvedCommon();
      const show = this.services.screens.mainLineShowHelper;
      show.showRating(this.level);
      show.showLikeTip(this.level, this.gameLikeModel);
      show.showPetLeavingTip(this.level, this.gameModel);
      await this.endGame();
    } finally {
      // The unit opened by `beginPass` is closed even when a notice or a store write throws.
      unit.end();
    }
  }

  override async endGame(): Promise<void> {
    await endMainLineLevel(this);
  }

  override async skipSuccess(): Promise<void> {
    // Skipping one step of a two-step level leads to its next step, not to the next level.
    if (this.multi.addSchedule(this)) return;
    this.multi.initData(false);
    this.gameTimingModeModel.stopTiming();
    // The last part is the number of bulbs used: index 0, name apple and 2 bulbs left give
    // "1_apple_1".
    this.services.analytics.umengEvent('game_skip_success', { label: `${this.level + 1}_${this.levelName}_${3 - this.lightBulbCount}` });
    const unit = this.beginPass('main-line skip', { withCoins: false });
    try {
      await this.endGame();
    } finally {
      unit.end();
    }
    // A skip goes on by itself, after the progress is stored; a solved level waits until
    // `nextLevel` is asked for.
    await this.nextLevel();
  }

  /** Moves on by one level, once however often it is asked before the next level is there. */
  override async nextLevel(): Promise<void> {
    if (this.leavingLevel) return;
    // Set before the first await, so a second call in the same moment already finds it.
    this.leavingLevel = true;
    try {
      await super.nextLevel();
      await nextMainLineLevel(this);
    } finally {
      // Released on failure too, or a failed load would block Next for the rest of the run.
      this.leavingLevel = false;
    }
  }

  /** The count-down of a timed level ran out: another level takes this one's place. */
  override async restartGame(): Promise<void> {
    await super.restartGame();
    await restartMainLineLevel(this);
  }

  override async switchMode(record: BaseGameBean): Promise<void> {
    debugPrint('switchMode');
    let bean = record;
    if (bean instanceof GameMultiModeBean) {
      // The walker has to be set first: `loadGameResources` reads its current step, which is index
      // 0 after this call, and not the record given here.
      this.multi.initData(true, { bean });
      bean = bean.beans[0];
    }
    if (bean instanceof EraseBean) {
      // The drawing is wiped before the rubbing game takes over at the same index; nothing further
      // is loaded in this object.
      this.clearPaintBoard();
      this.gameModel.switchBaseGame(GameMode.erase, this.level);
      this.gameSceneSwitchModel.initSwitchAnim(SwitchSceneStatus.drawToErase);
      return;
    }
    if (!(bean instanceof GameProfileBean)) return;
    this.lightBulbCount = 3;
    this.gameStatus = 'normal';
    this.clearPaintBoard();
    this.paintBoardModel.lock = false;
    this.gameModel.refresh();
    // The record is looked up again from the walker or from the level index, so a caller must have
    // set `level` before switching.
    await this.loadGameResources();
  }
}
