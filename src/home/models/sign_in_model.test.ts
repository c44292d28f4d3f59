/*
 * Checks the seven-day sign-in ladder: which day can be claimed at a given moment, and what a
 * claim pays, stores, reports and shows. The clock and the time zone are faked, because the ladder
 * turns on local midnight rather than on elapsed hours. The helper writes the stored ladder, loads
 * the player and builds the list; a test then claims by index and compares the live wallet, the
 * preferences, the analytics events and the recorded screen calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { ModelScope, entry } from '../../core/scope/model_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { PlayerModel } from '../../puzzle/models/player_model';
import { SignInState } from '../beans/sign_in_bean';
import { SignInModel, type SignInScreens } from './sign_in_model';

/**
 * As the cases below use them, signIn is a claimed day, stay the one that can be claimed now, and
 * ban one that is still locked. After a claim today no day is in stay.
 */
const { signIn: S, stay: T, ban: B } = SignInState;
const at = (iso: string) => Date.parse(iso);

/** A sign-in page opened at `now` in a zone nine hours east of UTC, over the stored ladder. */
async function opened(stored: { day?: number; time?: number }, now: number) {
  // The clock is set before the list is built, since the states depend on how the stored claim
  // time compares with now.
  vi.setSystemTime(now);
  const sp = await SpUtil.instance;
  if (stored.day !== undefined) await sp.putInt(K.signInDay, stored.day);
  if (stored.time !== undefined) await sp.putInt(K.signInTime, stored.time);
  const shown: { light: number; coin?: number }[] = [];
  let closed = 0;
  const screens: SignInScreens = {
    showRewardSuccessDialog: async (_context, reward) => void shown.push(reward),
    closePage: () => void closed++,
  };
  const scope = new ModelScope([entry(PlayerModel, () => new PlayerModel()), entry(SignInModel, () => new SignInModel(screens))]);
  await scope.read(PlayerModel).setContext(scope.context);
  const model = scope.read(SignInModel);
  await model.initSignInList();
  const states = () => model.signInList.map((bean) => bean.state);
  const wallet = () => [scope.read(PlayerModel).light, scope.read(PlayerModel).coin];
  const claim = (index: number) => model.signIn(index, scope.context);
  return { model, states, wallet, claim, shown, closed: () => closed };
}

/**
 * Reads the preferences directly, while `wallet` reads the player model, so a reward has to arrive
 * in both.
 */
const stored = async () => {
  const sp = await SpUtil.instance;
  return [sp.getInt(K.signInDay), sp.getInt(K.signInTime), sp.getInt(K.tipCount), sp.getInt(K.coin)];
};
const dayEvents = () => AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === 'sign_in_day').map((r) => r.params.lable);

beforeEach(() => {
  PreferenceStore.replaceBackend(new MemoryPreferences());
  AnalyticsSink.instance.clear();
  // Only Date is faked; promises and timers run as usual, so awaiting the model needs no manual
  // ticking.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The offset is in minutes and negative east of UTC: -540 is nine hours ahead. The spy affects
  // only code that asks for the offset, not getters such as getHours.
  vi.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-540);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('SignInModel.initSignInList', () => {
  // Days missed do not reset the ladder: three claimed and two weeks away still leaves the fourth
  // open. After all seven it does not start again, even a month later.
  it.each([
    ['nothing stored', {}, at('2026-03-09T12:00Z'), [T, B, B, B, B, B, B]],
    // 23:30 and 00:10 local time: a new day here, though the same day in UTC.
    ['day 1 claimed before local midnight', { day: 1, time: at('2026-03-09T14:30Z') }, at('2026-03-09T15:10Z'), [S, T, B, B, B, B, B]],
    // 00:10 and 23:50 local time: the same day here, though the next day in UTC.
    ['day 1 claimed earlier the same local day', { day: 1, time: at('2026-03-09T15:10Z') }, at('2026-03-10T14:50Z'), [S, B, B, B, B, B, B]],
    ['three days claimed, then two weeks away', { day: 3, time: at('2026-03-01T03:00Z') }, at('2026-03-15T03:00Z'), [S, S, S, T, B, B, B]],
    ['all seven claimed', { day: 7, time: at('2026-03-01T03:00Z') }, at('2026-04-01T03:00Z'), [S, S, S, S, S, S, S]],
  ])('%s', async (_name, ladder, now, states) => {
    const page = await opened(ladder, now);
    expect(page.states()).toEqual(states);
  });
});

describe('SignInModel.signIn', () => {
  it.each([
    // days claimed before, the day claimed, bulbs and coins it pays
    [0, 0, 1, 0],
    [1, 1, 2, 50],
    [6, 6, 3, 300],
  ])('after %i days, day index %i pays %i bulbs and %i coins, stores the claim, shows it and closes the page', async (before, index, light, coin) => {
    const now = at('2026-03-20T03:00Z');
    // An earlier claim lies two days back, so the next day is open; with none, the store stays
    // empty and the first day is open.
    const page = await opened(before ? { day: before, time: at('2026-03-18T03:00Z') } : {}, now);
    await page.claim(index);
    expect(page.states()[index]).toBe(S);
    expect(page.wallet()).toEqual([light, coin]);
    // A day that pays no coins leaves the coin entry unwritten, hence undefined instead of 0. For
    // index 6 the row reads 7, now, 3, 300.
    expect(await stored()).toEqual([index + 1, now, light, coin || undefined]);
    expect(page.shown).toEqual([{ light, coin: coin || undefined }]);
    expect(page.closed()).toBe(1);
    expect(dayEvents()).toEqual([String(index + 1)]);
  });

  it('leaves claimed and locked days inert, and claims a day once however quickly it is tapped twice', async () => {
    const page = await opened({ day: 1, time: at('2026-03-18T03:00Z') }, at('2026-03-20T03:00Z'));
    // Both claims start before either is awaited, so the second must be turned away while the
    // first is still under way. The stored day ends at 2, with one reward shown and one event
    // sent.
    await Promise.all([page.claim(1), page.claim(1)]);
    await page.claim(0);
    await page.claim(2);
    expect(page.wallet()).toEqual([2, 50]);
    expect(page.shown).toHaveLength(1);
    expect(page.closed()).toBe(1);
    expect(dayEvents()).toEqual(['2']);
    expect((await stored())[0]).toBe(2);
  });
});
