/*
 * Checks a story's starting state when the optional ending pictures are left out.
 */
import { describe, expect, it } from 'vitest';
import { GameStoryBean } from './game_story_bean';

const fields = { levels: [], name: 'n', startKey: 's', endKey: 'e', hasEnding: true, progressImage: 'p' };

describe('GameStoryBean', () => {
  it('starts new, and without ending pictures has an empty slideshow', () => {
    const story = new GameStoryBean(fields);
    expect([story.isNew, story.endImages]).toEqual([true, []]);
    story.isNew = false;
    // Clearing the flag on one story must not reach another built from the same fields.
    expect(new GameStoryBean(fields).isNew).toBe(true);
  });
});
