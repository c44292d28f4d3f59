import type { LockModeModel } from '../core';
import type { PetModel } from '../pet';
import type { GameLikeModel, GameModel } from '../puzzle';

/**
 * The main line's guidance on the game page. Until the tutorials, tips and review prompt
 * are built, a level shows none of them; the level-end notices already open the unlock
 * ladder and, when it opened nothing, the more-than label.
 */
export class MainLineShowHelper {
  private constructor() {}

  static startMainLineShow(_gameModel: GameModel): void {}

  static showRating(_level: number): void {}

  static showLikeTip(_level: number, _likeModel: GameLikeModel): void {}

  static showPetLeavingTip(_level: number, _gameModel: GameModel): void {}

  static async showNotification(_petModel: PetModel, lockModeModel: LockModeModel, gameModel: GameModel): Promise<void> {
    const level = gameModel.baseGame?.level ?? 0;
    if (await lockModeModel.logic.passLevel(level + 1)) return;
    await gameModel.gameHelpModel.showMoreThanLabel(level);
  }
}
