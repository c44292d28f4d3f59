/*
 * Checks the per-story ending flag, from the helper down to the key it is stored under. Each test
 * starts on an empty in-memory backend, so no flag carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PreferenceStore } from '../core/sp/preference_store';
import { MemoryPreferences } from '../core/sp/preferences_backend';
import { gameStoryList } from './catalogue/game_story_list';
import { StoryHelper } from './story_helper';

let backend: MemoryPreferences;

beforeEach(() => {
  backend = new MemoryPreferences();
  PreferenceStore.replaceBackend(backend);
});

describe('StoryHelper', () => {
  it('answers false for a story whose ending was never watched, or any name never stored', async () => {
    expect(await StoryHelper.isFinishAllStory('rescue_princess')).toBe(false);
    expect(await StoryHelper.isFinishAllStory('no_such_story')).toBe(false);
  });

  it('marks one story only, keeps it across a reload, and a second call changes nothing', async () => {
    await StoryHelper.finishAllStory('rescue_princess');
    await StoryHelper.finishAllStory('rescue_princess');
    // `finishAllStory` does not wait for its write, so the flush must come before looking into the
    // backend.
    await PreferenceStore.current?.flush();
    expect(backend.data.has('story_finish_rescue_princess')).toBe(true);
    // Installing the same backend again stands for a restart: the data stays, the store is set up
    // anew.
    PreferenceStore.replaceBackend(backend);
    for (const s of gameStoryList) {
      // The second argument names the story in a failure message.
      expect(await StoryHelper.isFinishAllStory(s.name), s.name).toBe(s.name === 'rescue_princess');
    }
  });

  it('keys the island story by its name with the capital D', async () => {
    await StoryHelper.finishAllStory('survival_on_a_Deserted_Island');
    expect(await StoryHelper.isFinishAllStory('survival_on_a_Deserted_Island')).toBe(true);
    // Only the case of one letter differs, and that makes it another key.
    expect(await StoryHelper.isFinishAllStory('survival_on_a_deserted_island')).toBe(false);
  });
});
