/*
 * Checks that the house-ad `SpUtil` and the game's `SpUtil` read each other's writes, over an
 * in-memory backend renewed for each test.
 */
import { beforeEach, expect, it } from 'vitest';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil as GameSpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys } from '../../core/sp/shared_preferences_keys';
import { SpUtil as AdSpUtil } from './shared_preferences';

beforeEach(() => PreferenceStore.replaceBackend(new MemoryPreferences()));

it('shares one store with the game, value for value', async () => {
  const ad = await AdSpUtil.instance;
  const game = await GameSpUtil.instance;
  // The write is not awaited on purpose: the other door must see 54 at once, before any saving has
  // finished.
  void ad.putInt(SharedPreferencesKeys.dbDataVerCode, 54);
  expect(game.getInt(SharedPreferencesKeys.dbDataVerCode)).toBe(54);
  void game.putInt(SharedPreferencesKeys.dbDataVerCode, 60);
  expect(ad.getInt(SharedPreferencesKeys.dbDataVerCode)).toBe(60);
});
