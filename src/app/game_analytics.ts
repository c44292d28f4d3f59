/*
 * Connects the level run and the wallet to the commerce senders. Plain functions are passed on as
 * they are, while methods of shared objects are wrapped in arrows that forward their arguments
 * unchanged.
 */
import {
  AdjustHelper,
  analyticsEvent,
  BuriedPointUtils,
  StatisticalOneDayUtils,
  umengEvent,
  umengGameLevelFail,
  umengGameLevelFinish,
  umengGameLevelStart,
  umengGameUse,
} from '../commerce';
import { type GameAnalytics, walletAnalytics } from '../puzzle';

/** The level run's analytics: the game's own senders. */
export const gameAnalytics: GameAnalytics = {
  umengEvent,
  analyticsEvent,
  umengGameLevelStart,
  umengGameLevelFinish,
  umengGameLevelFail,
  umengGameUse,
  // The arrow calls the method on its own object, keeping `this`, and looks `instance` up when an
  // event is sent, not when this module loads.
  gtStartPlay: (playType, continueFlag, levelIndex) => BuriedPointUtils.instance.gtStartPlay(playType, continueFlag, levelIndex),
  gtEndPlay: (result, playType, continueFlag, levelIndex) => BuriedPointUtils.instance.gtEndPlay(result, playType, continueFlag, levelIndex),
  gtPlayLevelUp: (levelNumber) => BuriedPointUtils.instance.gtPlayLevelUp(levelNumber),
  addPassLevelCount: () => StatisticalOneDayUtils.instance.addPassLevelCount(),
  levelTrackEvent: (levelNumber) => AdjustHelper.levelTrackEvent(levelNumber),
  onlyOnceSp: (key) => AdjustHelper.onlyOnceSp(key),
  setOnlyOnceSp: (key) => AdjustHelper.setOnlyOnceSp(key),
};

/** Lets the wallet report its changes to the game's analytics; start-up calls it once. */
export function installWalletAnalytics(): void {
  // Here `instance` is taken at once, so wallet changes made before this call do not reach it.
  walletAnalytics.current = BuriedPointUtils.instance;
}
