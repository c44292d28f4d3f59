/*
 * Checks the no-coin offer on a fake clock, with in-memory preferences and the dialog replaced by
 * a recorder. A fresh scope is built around the ad model and the offer model before each test, and
 * `shown` collects the number of offers left that each dialog was given. Most tests load the day
 * with `initData`, then ask through `askAfter`, which places the clock relative to the model's own
 * time stamp. Answers, recorded dialogs, stored values and analytics events are then compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdMobModel } from '../../commerce/models/ad_mob_model';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { ModelScope, entry } from '../../core/scope/model_scope';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import * as dialog from '../dialogs/upgrade_no_coin_dialog';
import { PetUpgradeNoCoinModel } from './pet_upgrade_no_coin_model';

/**
 * Noon local time, so an hour earlier is still the same calendar day and 24 hours earlier is the
 * day before, in whatever time zone the tests run.
 */
const START = new Date(2027, 0, 1, 12, 0, 0).getTime();
let scope: ModelScope;
let shown: number[];

beforeEach(() => {
  vi.useFakeTimers({ now: START });
  PreferenceStore.replaceBackend(new MemoryPreferences());
  // The sink is one shared instance, so events left by an earlier test would turn up in
  // `popCounts`.
  AnalyticsSink.instance.clear();
  shown = [];
  vi.spyOn(dialog, 'showUpgradeNoCoinDialog').mockImplementation(async (_context, timesLeft) => void shown.push(timesLeft));
  scope = new ModelScope([entry(AdMobModel, () => new AdMobModel()), entry(PetUpgradeNoCoinModel, () => new PetUpgradeNoCoinModel())]);
  scope.read(AdMobModel).isRewardedReady = true;
});
afterEach(() => {
  scope.dispose();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const model = () => scope.read(PetUpgradeNoCoinModel);
/** Asks for an offer `ms` after the day's start (or the last offer's close). */
const askAfter = async (ms: number) => {
  // Sets an absolute time from the model's stamp, so waits do not add up: asking at 30_000 and
  // then at 30_001 moves the clock by only 1 ms while the stamp stands still. The stamp must
  // exist, hence `initData` first.
  vi.setSystemTime(model()._showDuration! + ms);
  return model().showNoCoinDialog(scope.context);
};
const popCounts = () => AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === 'upgrade_no_coin_show').map((r) => r.params.popCount);

describe('the no-coin offer', () => {
  it('before its day is loaded answers false', async () => {
    expect(await model().showNoCoinDialog(scope.context)).toBe(false);
    expect(shown).toEqual([]);
  });

  it('is spaced 30, 60 and 120 s (strictly more), three a day, each saying how many are left', async () => {
    await model().initData();
    expect(model()._showDuration).toBe(START);
    // The asks run one after another, and their order matters. Each exact limit is refused and one
    // millisecond more is accepted; the last ask waits ten minutes and is still refused, because
    // the three offers are used up.
    const answers = [await askAfter(30_000), await askAfter(30_001), await askAfter(60_000), await askAfter(60_001), await askAfter(120_001), await askAfter(10 * 60_000)];
    expect(answers).toEqual([false, true, false, true, true, false]);
    expect(shown).toEqual([3, 2, 1]);
    const sp = await SpUtil.instance;
    // The count may reach the store after the answer has been given, so it is polled rather than
    // read once.
    await vi.waitFor(() => expect(sp.getInt(K.upgradeNoCoinCount)).toBe(3));
    expect(sp.getInt(K.upgradeNoCoinPopTime)).toBe(model()._showDuration);
  });

  it('without a ready ad is refused, and nothing is counted', async () => {
    await model().initData();
    scope.read(AdMobModel).isRewardedReady = false;
    expect(await askAfter(30_001)).toBe(false);
    expect(model()._popCount).toBe(0);
  });

  it('counts from the moment the dialog closed', async () => {
    await model().initData();
    // The dialog stays open for 5 s of fake time, so the stamp expected is 30_001 + 5_000 = 35_001
    // ms after the start.
    vi.mocked(dialog.showUpgradeNoCoinDialog).mockImplementation(async () => void vi.advanceTimersByTime(5000));
    await askAfter(30_001);
    expect(model()._showDuration).toBe(START + 35_001);
  });

  // The columns are the stored count, the stored time, the `popCount` values reported, and the
  // count after loading. The first row stores nothing, which stands for a first start.
  it.each([
    ['the first start', undefined, undefined, [], 0],
    ['later the same day', 2, START - 3600_000, [], 2],
    ['a new day after 3', 3, START - 86_400_000, ['3'], 0],
  ])('on %s reports the last day and starts counting again when due', async (_what, count, popTime, events, after) => {
    const sp = await SpUtil.instance;
    if (count !== undefined) {
      await sp.putInt(K.upgradeNoCoinCount, count);
      await sp.putInt(K.upgradeNoCoinPopTime, popTime!);
      await sp.putBool(K.upgradeNoCoinFirstInit, false);
    }
    await model().initData();
    expect([popCounts(), model()._popCount, sp.getBool(K.upgradeNoCoinFirstInit)]).toEqual([events, after, false]);
  });
});
