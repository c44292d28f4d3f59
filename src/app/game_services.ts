import { AdMobModel, showInterstitial, showRewarded } from '../commerce';
import { FeedbackUtil } from '../core/feedback_util';
import { LockModeModel } from '../core/models/lock_mode_model';
import { PageConfig } from '../core/page_config';
import type { BuildContext } from '../core/scope/model_scope';
import { showTransitionAnim } from '../core/widgets/transition_anim';
import { showPromptDialog } from '../game';
import { MainLineShowHelper } from '../game/main_line_show_helper';
import { showStoryEndAnim } from '../game/story_end_anim';
import { showShareDialog } from '../home';
import { PetModel, PetRewardedLevelModel } from '../pet';
import { PetLogic } from '../pet/logic/pet_logic';
import { GameHelperRecords } from '../puzzle/game/game_helper_records';
import type { GameServices } from '../puzzle/game/game_services';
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
      get isRewardedReady() {
        return context.tryRead(AdMobModel)?.isRewardedReady ?? false;
      },
    },
    pet: {
      get petModel() {
        return pet();
      },
      level2SceneLevel: (customsPass) => PetLogic.level2SceneLevel(customsPass),
      decorationLevel2PetLevel: (decorationLevel) => PetLogic.decorationLevel2PetLevel(decorationLevel),
      decorationLevel: () => PetLogic.decorationLevel(pet()),
      isLastDecoration: () => PetLogic.isLastDecoration(pet()),
      changeSpeak: () => PetLogic.changeSpeak(pet()),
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
      showShareDialog: (shareContext, bean, options) => void showShareDialog(shareContext, bean, options),
      showTransitionAnim,
    },
    pages: PageConfig.instance,
    feedback: FeedbackUtil,
    progress: new GameHelperRecords(gameAnalytics),
  };
}
