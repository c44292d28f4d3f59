/*
 * Checks how stored moments become local calendar days and how the daily sign-in gate builds on
 * that. Each test starts with an empty in-memory preference store and fake timers, may write a
 * moment through the store helper, then fixes the clock before asking. Moments are built in local
 * time, so the expected differences follow local midnights rather than UTC ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferenceStore } from './sp/preference_store';
import { MemoryPreferences } from './sp/preferences_backend';
import { SpUtil } from './sp/shared_preferences';
import { SharedPreferencesKeys as K } from './sp/shared_preferences_keys';
import { checkSignInToday, checkToday, getDifferenceDays, localDayIndex } from './time_util';

// Local times below are in the test machine's zone; each test builds moments with Date.
function local(y: number, m: number, d: number, h: number, min: number): number {
  // Date counts months from 0, so a 3 passed for March becomes 2 here.
  return new Date(y, m - 1, d, h, min).getTime();
}

beforeEach(() => {
  PreferenceStore.replaceBackend(new MemoryPreferences());
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

async function store(key: string, moment: number) {
  const sp = await SpUtil.instance;
  void sp.putInt(key, moment);
}

describe('day checks', () => {
  it('counts a day from the epoch when nothing is stored', async () => {
    vi.setSystemTime(local(2026, 5, 1, 12, 0));
    expect(await checkToday('never_stored', 0)).toBe(true);
  });

  it.each([
    ['23:59 then 00:01 the next day', local(2026, 3, 9, 23, 59), local(2026, 3, 10, 0, 1), true, 1],
    ['00:01 then 23:59 the same day', local(2026, 3, 10, 0, 1), local(2026, 3, 10, 23, 59), false, 0],
    ['a moment on a later day', local(2026, 3, 12, 8, 0), local(2026, 3, 10, 8, 0), false, -2],
  ])('%s', async (_name, stored, now, isNewDay, days) => {
    await store(K.petRewardPopTime, stored);
    vi.setSystemTime(now);
    expect(await checkToday(K.petRewardPopTime, 0)).toBe(isNewDay);
    expect(await getDifferenceDays(K.petRewardPopTime, 0)).toBe(days);
  });

  it('truncates toward zero', () => {
    // -1 / 86,400,000 truncates to -0, which toBe tells apart from 0; the "+ 0" in localDayIndex
    // makes this pass.
    expect(localDayIndex(-1, 0)).toBe(0);
    expect(localDayIndex(86_400_000 * 3 + 5, 0)).toBe(3);
    // 86,399,999 plus the one-hour offset is 89,999,999, more than one full day, so the index is
    // 1.
    expect(localDayIndex(86_400_000 - 1, 3_600_000)).toBe(1);
  });

  it('closes the sign-in once the week is complete, whatever the last claim', async () => {
    vi.setSystemTime(local(2026, 6, 2, 10, 0));
    expect(await checkSignInToday()).toBe(true);
    await store(K.signInTime, local(2026, 6, 2, 9, 0));
    expect(await checkSignInToday()).toBe(false);
    await store(K.signInTime, local(2026, 5, 1, 9, 0));
    expect(await checkSignInToday()).toBe(true);
    // The claim from May alone would leave the sign-in open; the 7 is tested before the date and
    // closes it.
    await store(K.signInDay, 7);
    expect(await checkSignInToday()).toBe(false);
  });
});
