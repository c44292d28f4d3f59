import type { BaseGame } from './base_game';
import { GameMode } from './base_game';
import { EraseDrawImpl } from './erase_draw_impl';
import { NormalDrawImpl } from './normal_draw_impl';
import { PetRewardedDrawImpl } from './pet_rewarded_draw_impl';
import { StoryDrawImpl } from './story_draw_impl';

/** Makes the rubbing kind; a build without it (or a test) leaves it unset. */
export const eraseGameFactory: { create: (() => BaseGame) | undefined } = { create: () => new EraseDrawImpl() };

/** A new game object of the kind for the mode: 2 story, 8 bonus pet level, 9 rubbing, anything else main line. */
export function createFactory(gameMode: number): BaseGame {
  switch (gameMode) {
    case GameMode.story:
      return new StoryDrawImpl();
    case GameMode.petRewarded:
      return new PetRewardedDrawImpl();
    case GameMode.erase: {
      const create = eraseGameFactory.create;
      if (!create) throw new Error('rubbing levels cannot be played in this build');
      return create();
    }
    default:
      return new NormalDrawImpl();
  }
}
