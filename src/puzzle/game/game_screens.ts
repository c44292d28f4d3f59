import type { BuildContext, LockModeModel } from '../../core';
import type { BaseGameBean } from '../beans/base_game_bean';
import type { GameLikeModel } from '../models/game_like_model';
import type { GameModel } from '../models/game_model';
import type { PetState } from './game_services';

/**
 * The main line's in-play guidance of the game screens: when a level loads, is solved and
 * ends. Both main-line kinds call it, the drawing kind and the rubbing kind alike: the load
 * hook at every load (the rubbing kind as the last step of its load), the three accepted
 * hooks when the whole level is solved, and the end hook first in the level's end.
 */
export interface MainLineShow {
  startMainLineShow(gameModel: GameModel): void;
  showRating(level: number): void;
  showLikeTip(level: number, likeModel: GameLikeModel): void;
  showPetLeavingTip(level: number, gameModel: GameModel): void;
  /** The level-end notices: the pet level, else the unlock ladder, else the more-than label. */
  showNotification(petModel: PetState, lockModeModel: LockModeModel, gameModel: GameModel): Promise<void>;
}

/** What the level run asks of the game screens, as part of its services. */
export interface GameScreenCalls {
  mainLineShowHelper: MainLineShow;
  /** The no-bulbs prompt; answers whether a rewarded ad was watched to its reward. */
  showPromptDialog(context: BuildContext, gameMode: number): Promise<boolean>;
  /**
   * The ending slideshow of a story over the page; `onShown` runs once, when the black
   * screen covers the page and the first picture is in (at once when there are no pictures).
   */
  showStoryEndAnim(context: BuildContext, images: readonly string[], onShown: () => void): void;
  showShareDialog(context: BuildContext, bean: BaseGameBean | undefined, options: { umentTag?: string }): void;
  /** The black transition with typed lines; `onShown` runs once the screen is covered. */
  showTransitionAnim(lines: string[], onShown?: () => void): void;
}
