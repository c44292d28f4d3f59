import { debugPrint } from '../base';
import { AdjustHelper, analyticsEvent, BuriedPointUtils, umengEvent } from '../commerce';
import { type BuildContext, DynamicKeys, InAppReviewHelp, type LockModeModel, RemoteConfigModel, SharedPreferencesKeys, showSpotlight, SpUtil } from '../core';
import { CrashReporting } from '../platform';
import { GameHelpModel, type GameLikeModel, type GameModel, NormalDrawImpl, type PaintBoardModel, type PetState, PlayerModel, rewardLightCount, showRewardLightDialog } from '../puzzle';
import { showTutorialDialog } from './dialogs/tutorial_dialog';
import { hintCoachMarkSteps } from './widgets/guide/game_tutorial_steps';

const PLAY_TUTORIAL_DELAY_MS = 1000;
const TIP_TUTORIAL_DELAY_MS = 1000;
const FREE_HINT_DELAY_MS = 400;
const OUTFIT_DELAY_MS = 1000;
/** The level indexes of the one-time and repeated tips. */
const DRAW_TUTORIAL_LEVEL = 0;
const TIP_TUTORIAL_LEVEL = 1;
const TUTORIAL_BEGIN_LEVEL = 0;
const TUTORIAL_COMPLETE_LEVEL = 4;
const NEED_GUESS_LEVEL = 5;
const AREA_TIP_LEVEL = 9;
const RATING_LEVEL = 9;
const LIKE_TIP_LEVELS: readonly number[] = [7, 8];
/** A reward level pays only above this index. */
const REWARD_LEVEL_ABOVE = 3;
const REWARD_LEVEL_METHOD = '有奖励的关卡奖励';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * What the player is taught, offered and told around a main-line level: when it has loaded
 * (the tutorials, the tips, the reward level, the milestones and the free-hint offer), when
 * its drawing or rubbing has been accepted (the review prompt, the like tip, the pet's
 * scene question) and when its end is booked (the pet's growth, the unlock ladder, the
 * share of players beaten). It keeps nothing itself: what must be remembered is stored as
 * once-only flags, and what shows is raised in the page's models.
 *
 * A step that comes due after its game page has closed is skipped; one that comes due
 * after another level has loaded on the same page acts on that level.
 */
export class MainLineShowHelper {
  private constructor() {}

  /** The load hook; every load of a main-line drawing or rubbing level calls it. */
  static startMainLineShow(gameModel: GameModel): void {
    const game = gameModel.baseGame;
    if (!game) return;
    const level = game.level;
    const context = gameModel.context;
    const remoteConfig = context.read(RemoteConfigModel);
    // The tutorials, the tips and the free-hint offer are a drawing level's; a rubbing level
    // gets the milestones, the reward level and the outfit announcement.
    if (!gameModel.isEraseMode) {
      void MainLineShowHelper.showPlayTutorial(context, level, gameModel);
      void MainLineShowHelper.showTipTutorial(gameModel);
      MainLineShowHelper.later(gameModel, FREE_HINT_DELAY_MS, () => {
        if (gameModel.baseGame?.lightBulbCount === 3) remoteConfig.configLevel(context, level + 1);
        void MainLineShowHelper.showAnswerAreaTip(gameModel);
      });
      void MainLineShowHelper.showNeedGuess(gameModel);
    }
    void MainLineShowHelper.level1TrackEvent(level);
    void MainLineShowHelper.level5TrackEvent(level);
    if (level > REWARD_LEVEL_ABOVE) void MainLineShowHelper.showRewardLevel(context, level, remoteConfig.rewardLevelList, gameModel);
    MainLineShowHelper.later(gameModel, OUTFIT_DELAY_MS, () => {
      if (!gameModel.isPetLeaving) gameModel.baseGame?.checkPetDecorationNextUpgrade();
    });
  }

  /** Every accepted answer of index 9 asks the platform for its review prompt. */
  static showRating(level: number): void {
    if (level === RATING_LEVEL) void InAppReviewHelp.requestReview();
  }

  /** Every accepted answer of index 7 or 8 shows the thumbs tips. */
  static async showLikeTip(level: number, likeModel: GameLikeModel): Promise<void> {
    await SpUtil.instance;
    if (!LIKE_TIP_LEVELS.includes(level)) return;
    likeModel.showGoodTip();
    umengEvent('show_like_tip');
  }

  /** At index 16, 26, ...: the pet asks for the home scene it needs, while the scene is below it. */
  static async showPetLeavingTip(level: number, gameModel: GameModel): Promise<void> {
    if (level <= 6 || (level - 6) % 10 !== 0) return;
    const sp = await SpUtil.instance;
    if (gameModel.disposed) return;
    const scene = sp.getInt(SharedPreferencesKeys.sceneLevel) ?? 0;
    const required = gameModel.services.pet.level2SceneLevel(level);
    if (scene < required && !gameModel.isPetLeaving) gameModel.baseGame?.gameLevelTitleModel.showUpgradeSceneTips(() => gameModel.petLeaving());
  }

  /**
   * The end hook, which the level's end waits for: the pet's growth, else the unlock ladder,
   * else the share of players beaten; at most one of them shows. An error in any of them is
   * reported and ends the hook, so that the level's end goes on to save the pass.
   */
  static async showNotification(_petModel: PetState, lockModeModel: LockModeModel, gameModel: GameModel): Promise<void> {
    const index = () => gameModel.baseGame?.level ?? 0;
    try {
      if (await gameModel.services.pet.updateLevel(index() + 1, gameModel.isPetLeaving)) return;
      // A declined story banner brings the riddle back.
      const onNext = () => gameModel.baseGame?.gameLevelTitleModel.resetHideLevelTitle({ isRefresh: true });
      if (await lockModeModel.logic.passLevel(index() + 1, onNext)) return;
      await gameModel.gameHelpModel.showMoreThanLabel(index());
    } catch (error) {
      debugPrint('the level-end notices failed: ', error);
      CrashReporting.instance.recordError(error);
    }
  }

  /** Index 0 while the drawing tutorial is due: its dialog, 1 s after the load. */
  private static async showPlayTutorial(context: BuildContext, level: number, gameModel: GameModel): Promise<void> {
    const sp = await SpUtil.instance;
    if (!(sp.getBool(SharedPreferencesKeys.showDrawTutorial) ?? true) || level !== DRAW_TUTORIAL_LEVEL) return;
    await delay(PLAY_TUTORIAL_DELAY_MS);
    if (gameModel.disposed) return;
    umengEvent('show_tutorial_dialog');
    await showTutorialDialog(context);
  }

  /** Index 1 until the hint coach mark has finished: the board locks and the coach mark comes 1 s later. */
  private static async showTipTutorial(gameModel: GameModel): Promise<void> {
    const game = gameModel.baseGame;
    if (!(game instanceof NormalDrawImpl)) return;
    const help = game.gameHelpModel;
    const board = game.paintBoardModel;
    const sp = await SpUtil.instance;
    if (gameModel.disposed) return;
    if (gameModel.baseGame?.level !== TIP_TUTORIAL_LEVEL || sp.getBool(SharedPreferencesKeys.isShowTipTutorial) === true) {
      help.isShowTutorial = false;
      board.lock = false;
      return;
    }
    help.isShowTutorial = true;
    board.lock = true;
    MainLineShowHelper.later(gameModel, TIP_TUTORIAL_DELAY_MS, () =>
      MainLineShowHelper._showTutorial(
        () => {
          if (!gameModel.disposed) gameModel.drawGame?.hintSuccess();
        },
        () => void MainLineShowHelper.finishTipTutorial(gameModel, help, board),
      ),
    );
  }

  /** The coach mark has finished: stored as done, and the board is free again. Nothing when the page has gone. */
  private static async finishTipTutorial(gameModel: GameModel, help: GameHelpModel, board: PaintBoardModel): Promise<void> {
    if (gameModel.disposed) return;
    umengEvent('show_tip_tutorial');
    const sp = await SpUtil.instance;
    void sp.putBool(SharedPreferencesKeys.isShowTipTutorial, true);
    help.isShowTutorial = false;
    board.lock = false;
  }

  /** The hint coach mark over the game page, pointing at the hint button; each tap of its first two steps grants a hint. */
  private static _showTutorial(onTargetTap: () => void, onFinish: () => void): void {
    const shown = showSpotlight({
      host: GameHelpModel.overlayKey.current,
      target: () => GameHelpModel.hintKey.current,
      steps: hintCoachMarkSteps(),
      onTargetTap: () => onTargetTap(),
      onFinish,
    });
    if (!shown) debugPrint('the hint coach mark found no game page to show on');
  }

  /** Index 5, once: the player must now guess what to draw. */
  private static async showNeedGuess(gameModel: GameModel): Promise<void> {
    const key = SharedPreferencesKeys.showNeedGuessDialog;
    if (await AdjustHelper.onlyOnceSp(key)) return;
    if (gameModel.disposed || gameModel.baseGame?.level !== NEED_GUESS_LEVEL) return;
    gameModel.gameHelpModel.showNeedGuess();
    AdjustHelper.setOnlyOnceSp(key);
  }

  /** Index 9, once: the area tip under the riddle. */
  private static async showAnswerAreaTip(gameModel: GameModel): Promise<void> {
    const key = SharedPreferencesKeys.showAnswerAreaTipDialog;
    if (await AdjustHelper.onlyOnceSp(key)) return;
    const game = gameModel.baseGame;
    if (gameModel.disposed || game?.level !== AREA_TIP_LEVEL) return;
    game.gameLevelTitleModel.showAreaTips();
    AdjustHelper.setOnlyOnceSp(key);
  }

  /** The first load of index 0 starts the tutorial, for analytics. */
  private static level1TrackEvent(level: number): Promise<void> {
    return MainLineShowHelper.milestone(level, TUTORIAL_BEGIN_LEVEL, AdjustHelper.tutorialToken, 'tutorial_begin');
  }

  /** The first load of index 4 ends it. */
  private static level5TrackEvent(level: number): Promise<void> {
    return MainLineShowHelper.milestone(level, TUTORIAL_COMPLETE_LEVEL, DynamicKeys.tutorialComplete, 'tutorial_complete');
  }

  /** Sends `event` to Firebase once, at the first load of index `at`. */
  private static async milestone(level: number, at: number, key: string, event: string): Promise<void> {
    if (level !== at) return;
    if (await AdjustHelper.onlyOnceSp(key)) return;
    analyticsEvent(event);
    AdjustHelper.setOnlyOnceSp(key);
  }

  /** A level listed remotely as a reward level pays its bulbs once per installation. */
  private static async showRewardLevel(context: BuildContext, level: number, rewardLevels: readonly string[], gameModel: GameModel): Promise<void> {
    const n = level + 1;
    if (!rewardLevels.includes(String(n))) return;
    const key = DynamicKeys.rewardLevel(n);
    if (await AdjustHelper.onlyOnceSp(key)) return;
    if (gameModel.disposed) return;
    const count = rewardLightCount(context.read(RemoteConfigModel).levelRewardedNum);
    const before = context.read(PlayerModel).light;
    void showRewardLightDialog(context, { count });
    BuriedPointUtils.instance.gtGetItem(REWARD_LEVEL_METHOD, count, before);
    AdjustHelper.setOnlyOnceSp(key);
  }

  /** Runs `action` after `ms`, unless the page has closed by then. */
  private static later(gameModel: GameModel, ms: number, action: () => void): void {
    setTimeout(() => {
      if (!gameModel.disposed) action();
    }, ms);
  }
}
