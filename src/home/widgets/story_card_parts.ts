import type { ComponentType } from 'react';
import type { BaseGameBean, GameStoryBean } from '../../puzzle';

/** The game screens' pieces that a story card shows: a level's picture and a story's progress bar. */
export interface StoryCardParts {
  MaterialView: ComponentType<{ record: BaseGameBean; solved: boolean }>;
  GameStoryProgress: ComponentType<{ schedule: number; story: GameStoryBean; animate: boolean }>;
}

const parts: Partial<StoryCardParts> = {};

/**
 * The app hands in the game screens' pieces at start-up (the home screen cannot import the
 * game screens); until it does, a card shows its frame, title and badges without them.
 */
export function installStoryCardParts(given: StoryCardParts): void {
  Object.assign(parts, given);
}

export function storyCardParts(): Partial<StoryCardParts> {
  return parts;
}
