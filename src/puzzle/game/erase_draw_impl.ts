import type { BuildContext } from '../../core';
import { SharedPreferencesKeys, SpUtil } from '../../core';
import type { BaseGameBean } from '../beans/base_game_bean';
import { EraseBean } from '../beans/erase_bean';
import { GameMultiModeBean } from '../beans/game_multi_mode_bean';
import { GameProfileBean } from '../beans/game_profile_bean';
import { RandomLevelList } from '../level_order/random_level_list';
import type { GameModel } from '../models/game_model';
import { GameSceneSwitchModel, SwitchSceneStatus } from '../models/game_scene_switch_model';
import { GameTimingModeModel } from '../models/game_timing_mode_model';
import { PlayerModel } from '../models/player_model';
import { BaseGame, GameMode } from './base_game';
import { endMainLineLevel, nextMainLineLevel, restartMainLineLevel } from './main_line_steps';

/** Two hint taps closer than this count as one. */
const tipGuardMs = 500;

/**
 * A rubbing level of the main line, or the rubbing step of a two-step level: the player
 * rubs a mask off the picture (the rubbing board judges it and calls `answerCorrect`).
 * One paid hint makes the mask pulse; the next tap skips. The hint stage is never stored:
 * every load starts at 1.
 */
export class EraseDrawImpl extends BaseGame {
  gameTimingModeModel!: GameTimingModeModel;
  gameSceneSwitchModel!: GameSceneSwitchModel;
  /** Hints paid for with a bulb by this game object. */
  tipUseCount = 0;
  /** The rubbing board is shown: set at every load, cleared when the rubbing is solved. */
  isShowEraseBoard = false;
  /** When the last hint tap was taken (ms since the epoch). */
  lastTipTime: number | undefined;

  get gameMode(): number {
    return GameMode.erase;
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
    const bean = this.multi.isMulti ? this.multi.current : RandomLevelList.instance.getGameBean(this.level);
    if (!(bean instanceof EraseBean)) return;
    this.gameBean = bean;
    // Before the first wait, so that a switch of steps started with this load keeps its status.
    this.gameSceneSwitchModel.reset();
    const sp = await SpUtil.instance;
    const progress = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
    this.lightBulbCount = 1;
    this.isNewLevel = this.level >= progress;
    this.levelName = bean.umentTag;
    this.isShowEraseBoard = true;
    this.gameModel.refresh();
    const analytics = this.services.analytics;
    analytics.umengGameLevelStart(this.levelName);
    analytics.gtStartPlay(GameMode.erase, this.continueFlag, this.level);
    analytics.analyticsEvent('level_start', { level_name: this.levelName });
    this.gameTimingModeModel.resetTimingLevelTitle(this.level, this.isNewLevel);
    this.gameLevelTitleModel.resetHideLevelTitle();
    void this.gameLikeModel.hasLike(this.levelName);
    void this.gameLevelTitleModel.loadLevelTitle(this.levelName);
    this.services.screens.mainLineShowHelper.startMainLineShow(this.gameModel);
  }

  /** The hint button: the paid hint, then the skip. Answers whether the tap was taken. */
  override async usingTips(): Promise<boolean> {
    // A solved step waits for its switch; the button has nothing to give meanwhile.
    if (!this.isShowEraseBoard) return false;
    const now = Date.now();
    if (this.lastTipTime !== undefined && now - this.lastTipTime < tipGuardMs) return false;
    this.lastTipTime = now;
    if (this.lightBulbCount === 0) {
      void this.skipSuccess();
      return true;
    }
    if (this.context.read(PlayerModel).logic.useLight('第一次提示')) {
      this.tipUseCount++;
      this.hintSuccess();
    } else if (await this.services.screens.showPromptDialog(this.context, GameMode.erase)) {
      this.hintSuccess();
    }
    return true;
  }

  /** The one hint: the mask starts to pulse. */
  override hintSuccess(): void {
    const stage = this.lightBulbCount;
    this.lightBulbCount = stage - 1;
    this.services.analytics.umengEvent('game_using_tips_v4', { label: `${this.level + 1}_${this.levelName}_${4 - stage}` });
    this.remoteConfigModel.cancel();
    this.gameModel.refresh();
  }

  /** The level, or its rubbing step, is skipped: no pass feedback, only the bookkeeping. */
  override async skipSuccess(): Promise<void> {
    if (this.multi.addSchedule(this)) return;
    this.multi.initData(false);
    this.gameTimingModeModel.stopTiming();
    this.services.analytics.umengEvent('game_skip_success', { label: `${this.level + 1}_${this.levelName}_${3 - this.lightBulbCount}` });
    await this.endGame();
    await this.nextLevel();
  }

  /** The rubbing board's verdict was a success; a second call for the same level or step changes nothing. */
  override async answerCorrect(): Promise<void> {
    if (!this.isShowEraseBoard || this.gameStatus === 'correct') return;
    if (this.multi.isMulti) {
      this.isShowEraseBoard = false;
      this.gameModel.refresh();
      this.gameSceneSwitchModel.showHook();
    }
    if (this.multi.addSchedule(this, { isDelay: true })) return;
    this.isShowEraseBoard = false;
    this.gameStatus = 'correct';
    // A solved timed level is passed: its count-down ends here.
    this.gameTimingModeModel.stopTiming();
    void this.services.feedback.pass();
    this.gameLevelTitleModel.clearLevelTitle();
    void this.gameLevelTitleModel.loadEndTitle();
    this.gameModel.refresh();
    const show = this.services.screens.mainLineShowHelper;
    show.showRating(this.level);
    show.showLikeTip(this.level, this.gameLikeModel);
    show.showPetLeavingTip(this.level, this.gameModel);
    await this.endGame();
  }

  override async endGame(): Promise<void> {
    await endMainLineLevel(this);
  }

  override async nextLevel(): Promise<void> {
    await super.nextLevel();
    await nextMainLineLevel(this);
  }

  /** The count-down of a timed level ran out: another level takes this one's place. */
  override async restartGame(): Promise<void> {
    await super.restartGame();
    await restartMainLineLevel(this);
  }

  /** Loads another record into the page: a drawing record replaces this game object, from the rubbing board to the drawing board. */
  override async switchMode(record: BaseGameBean): Promise<void> {
    let bean = record;
    if (bean instanceof GameMultiModeBean) {
      this.multi.initData(true, { bean });
      bean = bean.beans[0];
    }
    if (bean instanceof GameProfileBean) {
      this.gameModel.switchBaseGame(GameMode.normal, this.level);
      this.gameSceneSwitchModel.initSwitchAnim(SwitchSceneStatus.eraseToDraw);
      return;
    }
    if (!(bean instanceof EraseBean)) return;
    this.lightBulbCount = 1;
    this.gameStatus = 'normal';
    this.gameModel.refresh();
    await this.loadGameResources();
  }
}
