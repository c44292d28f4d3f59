import { debugPrint } from '../../base';
import { type BuildContext, DeviceStorage, GlobalModel, RemoteConfigModel, RichTextData, type SaveUnit } from '../../core';
import type { BaseGameBean } from '../beans/base_game_bean';
import { gameNormalList } from '../catalogue/game_normal_list';
import { GameHelpModel } from '../models/game_help_model';
import { GameLevelTitleModel, strings } from '../models/game_level_title_model';
import { GameLikeModel } from '../models/game_like_model';
import type { GameModel } from '../models/game_model';
import type { RunningLevel } from './draw_game';
import { GameServices, type PetState } from './game_services';
import type { GameStatus } from './game_status';
import type { SwitchModeInterface } from './multi_mode_helper';

/** The operations every kind of level run offers. */
export interface BaseGameInterface {
  usingTips(): Promise<boolean>;
  hintSuccess(): void;
  skipSuccess(): Promise<void>;
  answerCorrect(): void | Promise<void>;
  nextLevel(): Promise<void>;
  restartGame(): Promise<void>;
  endGame(): Promise<void>;
  saveHintRecord(stage: number): void;
}

/** Game modes: what kind of level run a route opens. */
export const GameMode = {
  normal: 1,
  story: 2,
  detective: 4,
  petRewarded: 8,
  erase: 9,
} as const;

/**
 * One run of levels of one kind on the game page: loads a level, answers the player's
 * actions and moves on. The kinds say what a level is and where its progress goes.
 */
export abstract class BaseGame implements BaseGameInterface, SwitchModeInterface, RunningLevel {
  gameHelpModel!: GameHelpModel;
  gameLevelTitleModel!: GameLevelTitleModel;
  gameLikeModel!: GameLikeModel;
  remoteConfigModel!: RemoteConfigModel;
  /** What the run reaches outside the puzzle, from the page's scope. */
  services!: GameServices;
  petModel: PetState | undefined;
  globalModel: GlobalModel | undefined;
  gameModel!: GameModel;
  context!: BuildContext;
  level = 0;
  /** The hint stage: 3 none taken, 2 answer range shown, 1 answer picture shown, 0 skipped. */
  lightBulbCount = 3;
  gameBean: BaseGameBean | undefined;
  levelName = '';
  gameStatus: GameStatus = 'normal';
  isNewLevel = false;
  /** The part of the last pass's save unit that waits for the next-level bar's coins. */
  private coinsPart: (() => void) | undefined;

  abstract get gameMode(): number;

  initContext(context: BuildContext): void {
    this.context = context;
    this.gameHelpModel = context.read(GameHelpModel);
    this.gameLevelTitleModel = context.read(GameLevelTitleModel);
    this.gameLikeModel = context.read(GameLikeModel);
    this.remoteConfigModel = context.read(RemoteConfigModel);
    this.services = context.read(GameServices);
    this.petModel = this.services.pet.petModel;
    this.globalModel = context.tryRead(GlobalModel);
  }

  setGameModel(gameModel: GameModel): void {
    this.gameModel = gameModel;
  }

  startGame(level: number): void {
    this.level = level;
  }

  abstract loadGameResources(): Promise<void> | void;

  async usingTips(): Promise<boolean> {
    return false;
  }

  hintSuccess(): void {}

  async skipSuccess(): Promise<void> {}

  answerCorrect(): void | Promise<void> {}

  async nextLevel(): Promise<void> {}

  async restartGame(): Promise<void> {}

  async endGame(): Promise<void> {}

  saveHintRecord(_stage: number): void {}

  switchMode(_bean: BaseGameBean): void | Promise<void> {}

  /**
   * Opens the save unit of a pass: what the pass stores and the coins that the next-level
   * bar pays reach the disk together. The caller ends the unit when its own writes are made;
   * the bar ends its part with `levelCoinsCredited`.
   */
  protected beginPass(label: string, { withCoins = true }: { withCoins?: boolean } = {}): SaveUnit {
    this.levelCoinsCredited();
    const unit = DeviceStorage.instance.beginUnit(label);
    if (withCoins) this.coinsPart = unit.hold();
    return unit;
  }

  /** The next-level bar has credited the pass's coins, or the level was left without them. */
  levelCoinsCredited(): void {
    const part = this.coinsPart;
    this.coinsPart = undefined;
    part?.();
  }

  /** Past the last main-line level. */
  get isAllPassCustoms(): boolean {
    return this.level > gameNormalList.length - 1;
  }

  /** The continue flag of the play analytics. */
  get isContinue(): boolean {
    return this.isNewLevel;
  }

  get continueFlag(): 0 | 1 {
    return this.isContinue ? 1 : 0;
  }

  /** The play type of the play analytics. */
  get playType(): number {
    const mode = this.gameMode;
    return mode === GameMode.erase || mode === GameMode.story || mode === GameMode.petRewarded ? mode : GameMode.normal;
  }

  /** Once for every pass or skip of a level. */
  successLevelDotEvent(): void {
    const analytics = this.services.analytics;
    analytics.umengGameLevelFinish(this.levelName);
    void analytics.addPassLevelCount();
    this.remoteConfigModel.cancel();
    void this.globalModel?.logic.addInterstitialLevelCount(this.remoteConfigModel.showInterstitialAfterLevel);
  }

  /** The player leaves the page. */
  failLevelDotEvent(): void {
    if (this.gameStatus !== 'correct') {
      const analytics = this.services.analytics;
      analytics.umengGameLevelFail(this.levelName);
      analytics.gtEndPlay('失败', this.playType, this.continueFlag, this.level);
      analytics.analyticsEvent('level_end', { level_name: this.levelName, success: 'fail' });
    }
    this.remoteConfigModel.cancel();
  }

  /** Five levels before the next outfit, the pet says so. */
  checkPetDecorationNextUpgrade(): void {
    const pet = this.services.pet;
    if (pet.isLastDecoration()) return;
    const n = pet.decorationLevel2PetLevel(pet.decorationLevel() + 1);
    if (n <= 0) return;
    debugPrint('next outfit at level ', n);
    if (this.level !== n - 5) return;
    const s = strings();
    this.gameLevelTitleModel.showPetTipText([
      new RichTextData(s.pass_level_new_clothes_tip_before),
      new RichTextData(s.numberPass(5)),
      new RichTextData(s.pass_level_new_clothes_tip_after),
    ]);
  }
}
