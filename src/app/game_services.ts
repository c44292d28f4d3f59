/*
 * Gathers what a game page and the brush page need from the ads, pet, screen and page modules into
 * plain service objects. Models are reached through `tryRead`, and most pet calls and the ad check
 * answer with a neutral value when the model is absent, so a level can run without them. Each call
 * of the factory makes its own progress records, while the analytics object is shared.
 */
import { AdMobModel, showInterstitial, showRewarded, umengEvent } from '../commerce';
import { type BuildContext, FeedbackUtil, LockModeModel, PageConfig, showTransitionAnim } from '../core';
import { MainLineShowHelper, showBrushLockPreviousDialog, showPromptDialog, showStoryEndAnim } from '../game';
import { showShareDialog } from '../home';
import { PetModel, PetRewardedLevelModel } from '../pet';
import { type BrushListServices, GameHelperRecords, type GameServices } from '../puzzle';
import { gameAnalytics } from './game_analytics';

/**
 * The services of one game page over the game's real ads, pet, unlock ladder, screens,
 * pages, feedback and stored progress. `context` is the page scope's view of the program's
 * models, which are looked up when a service is used.
 */
export function createGameServices(context: BuildContext): GameServices {
  const pet = () => context.tryRead(PetModel);
  const bonusLevels = () => context.tryRead(PetRewardedLevelModel);
  return {
    analytics: gameAnalytics,
    ads: {
      showInterstitial,
      showRewarded,
      // A getter, so each read sees the current state; a plain property would freeze the answer
      // from when the services were created. No ad model counts as not ready.
      get isRewardedReady() {
        return context.tryRead(AdMobModel)?.isRewardedReady ?? false;
      },
    },
    pet: {
      get petModel() {
        return pet();
      },
      level2SceneLevel: (customsPass) => pet()?.logic.level2SceneLevel(customsPass) ?? 0,
      // Without a pet the answer is -1, not 0 as for the scene and decoration levels.
      decorationLevel2PetLevel: (decorationLevel) => pet()?.logic.decorationLevel2PetLevel(decorationLevel) ?? -1,
      decorationLevel: () => pet()?.decorationLevel ?? 0,
      isLastDecoration: () => pet()?.isMaxDecoration ?? false,
      // The fallback applies to the awaited result, so a missing pet gives false.
      updateLevel: async (level, isPetLeaving) => (await pet()?.logic.updateLevel(level, isPetLeaving)) ?? false,
      // The model is kept in a local so that the lines are read from the same pet that changed
      // them, and only after the change has finished. No pet or no lines gives an empty list.
      changeSpeak: async () => {
        const model = pet();
        if (!model) return [];
        await model.logic.changeSpeak();
        return model.speak ?? [];
      },
      showRewardedDialog: async (dialogContext, popType, options) => (await bonusLevels()?.showRewardedDialog(dialogContext, popType, options)) ?? false,
      passPetLevel: async (name) => {
        await bonusLevels()?.passPetLevel(name);
      },
    },
    get lockModeModel() {
      return context.tryRead(LockModeModel);
    },
    screens: {
      mainLineShowHelper: MainLineShowHelper,
      showPromptDialog,
      showStoryEndAnim,
      // `void` drops the dialog's result: the caller neither waits for it to close nor learns its
      // outcome.
      showShareDialog: (shareContext, bean, options) => void showShareDialog(shareContext, bean, options),
      showTransitionAnim,
    },
    pages: PageConfig.instance,
    feedback: FeedbackUtil,
    progress: new GameHelperRecords(gameAnalytics),
  };
}

/** The brush page's rewarded ad, analytics and lock dialog. */
export const brushListServices: BrushListServices = {
  showRewarded: (context, placement, options) => showRewarded(context, placement, options),
  event: (name, label) => umengEvent(name, { label }),
  showBrushLockPreviousDialog: (context, image) => void showBrushLockPreviousDialog(context, image),
};
