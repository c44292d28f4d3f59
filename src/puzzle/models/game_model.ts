import { BaseModel, debugPrint } from '../../base';
import { type BuildContext, SharedPreferencesKeys, SpUtil } from '../../core';
import { CrashReporting } from '../../platform';
import type { BaseGameBean } from '../beans/base_game_bean';
import { EraseBean } from '../beans/erase_bean';
import { gameNormalList } from '../catalogue/game_normal_list';
import { GameMultiModeBean } from '../beans/game_multi_mode_bean';
import type { GameProfileBean } from '../beans/game_profile_bean';
import { BaseDrawGame } from '../game/base_draw_game';
import { GameMode, type BaseGame } from '../game/base_game';
import { createFactory } from '../game/create_factory';
import type { GameRunView, LayoutKey } from '../game/draw_game';
import { GameServices } from '../game/game_services';
import { MultiModeHelper } from '../game/multi_mode_helper';
import { RandomLevelList } from '../level_order/random_level_list';
import { GameHelpModel } from './game_help_model';
import { GameSceneSwitchModel, SwitchSceneStatus } from './game_scene_switch_model';

export interface ScreenRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The game page's model, built with the game mode and level of the route (none when the
 * route's value was not an integer). It owns the game object of the running level and
 * turns the player's actions into its operations.
 */
export class GameModel extends BaseModel implements GameRunView {
  /** The key on the level's picture area, one for the whole program. */
  static readonly gameEffectKey: LayoutKey & { current: Element | null } = { current: null };

  gameContainerRect: ScreenRect | undefined;
  baseGame: BaseGame | undefined;
  readonly gameSceneSwitchModel: GameSceneSwitchModel;
  readonly gameHelpModel: GameHelpModel;
  readonly services: GameServices;
  readonly multiModeHelper = new MultiModeHelper();
  isPetLeaving = false;
  /** The level whose game could not be made for its mode; none while a game runs. */
  unplayableLevel: number | undefined;
  private requestedMode: number = GameMode.normal;
  private measureTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly context: BuildContext,
    gameMode: number | undefined,
    readonly level: number | undefined,
  ) {
    super();
    this.services = context.read(GameServices);
    this.gameSceneSwitchModel = context.read(GameSceneSwitchModel);
    this.gameSceneSwitchModel.switchStatus = SwitchSceneStatus.none;
    this.gameHelpModel = context.read(GameHelpModel);
    const index = level ?? 0;
    let mode = gameMode ?? GameMode.normal;
    if (mode === GameMode.normal) {
      let bean: BaseGameBean | undefined = RandomLevelList.instance.getGameBean(index);
      if (bean instanceof GameMultiModeBean) {
        this.multiModeHelper.initData(true, { bean });
        bean = bean.beans[0];
      }
      if (bean instanceof EraseBean) mode = GameMode.erase;
    }
    this.switchBaseGame(mode, index);
    this.checkPetLeaving(index).catch((error: unknown) => debugPrint('checkPetLeaving failed: ', error));
  }

  get gameEffectKey(): LayoutKey {
    return GameModel.gameEffectKey;
  }

  /** The running object's mode; the mode asked for while there is none. */
  get gameMode(): number {
    return this.baseGame?.gameMode ?? this.requestedMode;
  }

  get isEraseMode(): boolean {
    return this.gameMode === GameMode.erase;
  }

  get drawGame(): BaseDrawGame | undefined {
    return this.baseGame instanceof BaseDrawGame ? this.baseGame : undefined;
  }

  get gameProfile(): GameProfileBean | undefined {
    return this.drawGame?.gameProfile;
  }

  get eraseBean(): EraseBean | undefined {
    const bean = this.baseGame?.gameBean;
    return this.isEraseMode && bean instanceof EraseBean ? bean : undefined;
  }

  /** Makes and starts the game object for the mode, replacing the running one. */
  switchBaseGame(gameMode: number, level: number): void {
    this.requestedMode = gameMode;
    let game: BaseGame;
    try {
      game = createFactory(gameMode);
      game.initContext(this.context);
      game.setGameModel(this);
      game.startGame(level);
    } catch (error) {
      // A kind this build cannot make leaves the page without a game; the page says so.
      debugPrint('no game for mode ', gameMode, error);
      CrashReporting.instance.recordError(error);
      this.baseGame = undefined;
      this.unplayableLevel = level;
      this.notifyListeners();
      return;
    }
    this.unplayableLevel = undefined;
    this.baseGame = game;
    // A level that cannot load (its storage failed) leaves the page as it is.
    Promise.resolve(game.loadGameResources()).catch((error: unknown) => debugPrint('loadGameResources failed: ', error));
  }

  /** Whether the page runs the main line (drawing or rubbing levels), as asked for. */
  get isMainLine(): boolean {
    return this.requestedMode !== GameMode.story && this.requestedMode !== GameMode.petRewarded;
  }

  /** Passes over a main-line level that cannot be played: it counts as passed, and the next one opens in its place. */
  async skipUnplayable(): Promise<void> {
    const level = this.unplayableLevel;
    if (level === undefined || !this.isMainLine) return;
    const { pages, progress } = this.services;
    await progress.saveCustomsPass(SharedPreferencesKeys.customsPass, level);
    if (level + 1 >= gameNormalList.length) void pages.startGameCompletePage(this.context, true);
    else void pages.startGamePage(this.context, level + 1, { gameMode: GameMode.normal, replace: true });
  }

  usingTips(): void {
    void this.baseGame?.usingTips();
  }

  async nextLevel(): Promise<void> {
    void this.baseGame?.nextLevel();
  }

  onTopBack(): void {
    const { analytics, feedback, pages } = this.services;
    analytics.umengEvent('game_back');
    feedback.click();
    const game = this.baseGame;
    game?.failLevelDotEvent();
    if (this.gameMode === GameMode.petRewarded && game?.gameStatus === 'correct') {
      pages.popToHomeUnLockPetLocation(this.context);
    } else {
      pages.popToHomeFromGame(this.context);
    }
  }

  onBottomClear(): void {
    this.drawGame?.clear();
  }

  onShare(context: BuildContext): void {
    this.services.feedback.click();
    const bean = this.baseGame?.gameBean;
    const shown = bean instanceof GameMultiModeBean ? bean.beans[0] : bean;
    this.services.screens.showShareDialog(context, shown, { umentTag: this.baseGame?.levelName });
  }

  onAnswerTip(): void {
    if (this.isEraseMode) return;
    this.services.analytics.umengEvent('game_answer_tip', { map: { level: this.baseGame?.levelName ?? '' } });
    this.baseGame?.gameLevelTitleModel.showAreaTips();
  }

  petLeaving(): void {
    this.isPetLeaving = true;
    this.notifyListeners();
  }

  /** Measures the picture area once, after its first layout. */
  loadGameContainerRect(): void {
    if (this.gameContainerRect || this.measureTimer !== undefined) return;
    this.measureTimer = setTimeout(() => {
      this.measureTimer = undefined;
      const box = GameModel.gameEffectKey.current?.getBoundingClientRect();
      if (!box || this.disposed) return;
      this.gameContainerRect = { left: box.left, top: box.top, width: box.width, height: box.height };
      this.notifyListeners();
    }, 0);
  }

  /** The pet leaves the page while the home scene is below what the progress requires. */
  async checkPetLeaving(level: number): Promise<void> {
    const sp = await SpUtil.instance;
    const p = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
    const s = sp.getInt(SharedPreferencesKeys.sceneLevel) ?? 0;
    if (p <= 16) return;
    const pet = this.services.pet;
    const r = pet.level2SceneLevel(p);
    debugPrint('scene level required ', r, ' has ', s);
    if (s >= r) return;
    const asksOnPass = level === p && level >= 7 && (level - 6) % 10 === 0;
    if (asksOnPass && s >= pet.level2SceneLevel(p - 10)) {
      this.isPetLeaving = false;
      return;
    }
    this.petLeaving();
  }

  override dispose(): void {
    // A pass left before its bar paid goes to disk without waiting for the coins.
    this.baseGame?.levelCoinsCredited();
    this.multiModeHelper.dispose();
    if (this.measureTimer !== undefined) clearTimeout(this.measureTimer);
    super.dispose();
  }
}
