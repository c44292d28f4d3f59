import type { ComponentType } from 'react';
import type { BaseGameBean, GameStoryBean } from '../../puzzle';

/** What a story card shows of the game screens: a level's picture and a story's progress bar. */
export interface StoryCardViews {
  MaterialView: ComponentType<{ record: BaseGameBean; solved: boolean }>;
  GameStoryProgress: ComponentType<{ schedule: number; story: GameStoryBean; animate: boolean }>;
}

const views: Partial<StoryCardViews> = {};

/**
 * The app hands them in at start-up (the home screen cannot import the
 * game screens); until it does, a card shows its frame, title and badges without them.
 */
export function installStoryCardViews(given: StoryCardViews): void {
  Object.assign(views, given);
}

export function storyCardViews(): Partial<StoryCardViews> {
  return views;
}
