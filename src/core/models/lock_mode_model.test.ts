/*
 * Runs the unlock ladder on a fresh in-memory preference store, with a recorder in place of the
 * home screen's banners. Each test loads a model through ladder(), which first stores any flags or
 * progress and then lets setContext build the steps and read them; passLevel then opens further
 * ones. The checks cover which steps are open, which banners were asked for and in what order, and
 * what reaches the backend.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelScope } from '../scope/model_scope';
import { PreferenceStore } from '../sp/preference_store';
import { MemoryPreferences } from '../sp/preferences_backend';
import { SpUtil } from '../sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../sp/shared_preferences_keys';
import { setUnlockBanners, type UnlockBanners } from './lock_mode_logic';
import { LockModeModel } from './lock_mode_model';

const names = [
  'the_christmas_festival',
  'remind_rescue_princess',
  'rescue_princess',
  'remind_help_little_sister',
  'help_little_sister',
  'remind_survival_on_a_Deserted_Island',
  'survival_on_a_Deserted_Island',
  'remind_person_life',
  'person_life',
  'remind_escape_from_the_castle',
  'escape_from_the_castle',
  'remind_lock_detective',
  'lock_detective',
];

let backend: MemoryPreferences;
const context = new ModelScope([]).context;
const banners: [string, boolean][] = [];

beforeEach(() => {
  backend = new MemoryPreferences();
  PreferenceStore.replaceBackend(backend);
  banners.length = 0;
  // Every banner the ladder asks for is recorded with whether it was handed a way on.
  const recorder = new Proxy({}, { get: (_t, method) => (_c: unknown, next?: () => void) => void banners.push([String(method), next !== undefined]) });
  setUnlockBanners(recorder as UnlockBanners);
});

async function ladder(stored: Record<string, number | boolean> = {}): Promise<LockModeModel> {
  const sp = await SpUtil.instance;
  // Stored before the model is built, as setContext reads the progress and flags only once.
  for (const [k, v] of Object.entries(stored)) await (typeof v === 'number' ? sp.putInt(k, v) : sp.putBool(k, v));
  const model = new LockModeModel();
  await model.setContext(context);
  return model;
}

const openSteps = (m: LockModeModel) => [...m.lockModeMap.values()].filter((s) => s.unlocked).map((s) => s.name);

describe('unlock ladder', () => {
  it('opens only the Christmas story on a first start and stores every flag', async () => {
    const model = await ladder();
    expect([...model.lockModeMap.keys()]).toEqual(names);
    expect([...model.lockModeMap.values()].map((s) => s.unlockLevel)).toEqual([0, 5, 9, 11, 16, 21, 26, 31, 36, 41, 46, 51, 56]);
    expect(openSteps(model)).toEqual(['the_christmas_festival']);
    // The flags are written without being awaited, so the store is flushed before the backend is
    // read. A key is lock_ plus the step's name, hence the doubled word for lock_detective.
    await PreferenceStore.current?.flush();
    expect(backend.data.get('lock_the_christmas_festival')).toBe('true');
    expect(backend.data.get('lock_lock_detective')).toBe('false');
    expect(names.filter((n) => backend.data.get(`lock_${n}`) === 'false')).toHaveLength(12);
  });

  it('opens every step reached by earlier progress without a banner; stored flags win', async () => {
    // Progress 20 reaches the levels 0, 5, 9, 11 and 16, but the stored false keeps
    // rescue_princess (9) shut. Loading only sets flags and calls no banner; passLevel(10) then
    // finds that step alone closed at or below 10 and opens it.
    const model = await ladder({ [K.customsPass]: 20, lock_rescue_princess: false });
    expect(openSteps(model)).toEqual(['the_christmas_festival', 'remind_rescue_princess', 'remind_help_little_sister', 'help_little_sister']);
    expect(banners).toEqual([]);
    expect(await model.logic.passLevel(10)).toBe(true);
    expect(banners).toEqual([['showUnlockRescuePrincess', false]]);
  });

  it('opens steps as levels are passed, showing their banners in ladder order', async () => {
    const model = await ladder();
    const onNext = () => undefined;
    const notified = vi.fn();
    model.addListener(notified);
    // Level 4 is below the first closed step (5), so nothing opens, yet listeners are still told.
    expect(await model.logic.passLevel(4, onNext)).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(await model.logic.passLevel(5, onNext)).toBe(true);
    expect(await model.logic.passLevel(5, onNext)).toBe(false);
    expect(await model.logic.passLevel(9, onNext)).toBe(true);
    // A reminder's banner is not handed the follow-up even when the caller gave one, so its second
    // item is false.
    expect(banners).toEqual([
      ['showRemindRescuePrincess', false],
      ['showUnlockRescuePrincess', true],
    ]);
    banners.length = 0;
    // Several steps at once: the reminder's banner first, the opening's after it.
    expect(await model.logic.passLevel(56, onNext)).toBe(true);
    expect(banners.map(([m]) => m)).toEqual([
      'showRemindHelpLitterSister',
      'showUnlockHelpLitterSister',
      'showRemindDesertedIsland',
      'showUnlockDesertedIsland',
      'showRemindPersonLife',
      'showUnlockPersonLife',
      'showRemindEscapeFromTheCastle',
      'showUnlockEscapeFromTheCastle',
      'showRemindDetective',
      'showUnlockDetective',
    ]);
    expect(banners.at(-1)).toEqual(['showUnlockDetective', false]);
    await PreferenceStore.current?.flush();
    expect(backend.data.get('lock_lock_detective')).toBe('true');

    // A reload keeps what was opened.
    PreferenceStore.replaceBackend(backend);
    // passLevel takes the progress as an argument and does not store it, so a reload sees progress
    // 0, which opens one step by itself; the thirteen come from the saved flags.
    expect(openSteps(await ladder())).toEqual(names);
  });

  it('ignores a second setContext', async () => {
    const model = await ladder();
    // Building the ladder and reading its flags each put a new Map in place, so the same object
    // shows that neither ran again.
    const map = model.lockModeMap;
    await model.setContext(context);
    expect(model.lockModeMap).toBe(map);
  });
});
