import type { BuildContext } from '../../core/scope/model_scope';
import { showTransitionAnim } from '../../core/widgets/transition_anim';
import type { LockModeModel } from '../../core/models/lock_mode_model';
import type { PetModel } from '../../pet/models/pet_model';
import type { BaseGameBean } from '../beans/base_game_bean';
import type { GameLikeModel } from '../models/game_like_model';
import type { GameModel } from '../models/game_model';

/** The main line's in-play guidance of the game screens: when a level loads, is solved and ends. */
export interface MainLineShow {
  startMainLineShow(gameModel: GameModel): void;
  showRating(level: number): void;
  showLikeTip(level: number, likeModel: GameLikeModel): void;
  showPetLeavingTip(level: number, gameModel: GameModel): void;
  /** The level-end notices: the pet level, else the unlock ladder, else the more-than label. */
  showNotification(petModel: PetModel, lockModeModel: LockModeModel, gameModel: GameModel): Promise<void>;
}

/**
 * What the level run asks of the game screens. The game page installs the screens' own
 * answers when it loads; until then (and in tests) the run gets quiet ones: no guidance,
 * no ad watched at the no-bulbs prompt, an ending that is over at once.
 */
export interface GameScreenCalls {
  mainLineShowHelper: MainLineShow;
  /** The no-bulbs prompt; answers whether a rewarded ad was watched to its reward. */
  showPromptDialog(context: BuildContext, gameMode: number): Promise<boolean>;
  /** The ending slideshow of a story; `onDone` runs when it is over. */
  showStoryEndAnim(context: BuildContext, images: readonly string[], onDone: () => void): void;
  showShareDialog(context: BuildContext, bean: BaseGameBean | undefined, options: { umentTag?: string }): void;
  /** The black transition with typed lines; `onShown` runs once the screen is covered. */
  showTransitionAnim(lines: string[], onShown?: () => void): void;
}

export const quietMainLineShow: MainLineShow = {
  startMainLineShow: () => {},
  showRating: () => {},
  showLikeTip: () => {},
  showPetLeavingTip: () => {},
  showNotification: async () => {},
};

export const gameScreens: GameScreenCalls = {
  mainLineShowHelper: quietMainLineShow,
  showPromptDialog: async () => false,
  showStoryEndAnim: (_context, _images, onDone) => onDone(),
  showShareDialog: () => {},
  showTransitionAnim: (lines, onShown) => showTransitionAnim(lines, onShown),
};
