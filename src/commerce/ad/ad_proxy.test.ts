/*
 * Runs `showRewarded` and `showInterstitial` against the ad simulator and checks the answer, the
 * analytics records, the toasts, the stored counters and the reward listener. A test sets the
 * simulator's next outcome, calls the function with the context of a fresh `ModelScope`, then
 * reads the shared sink and the preference store. The simulator, the sink and the toast list
 * outlive a single test, so the set-up before each one has to reset them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves `vi.mock` above the imports, so the array its factory uses is made in `vi.hoisted`
 * to exist by then.
 */
const toasts = vi.hoisted(() => [] as string[]);
vi.mock('../../core/widgets/toast', () => ({ showToast: (text: string) => toasts.push(text) }));

import { GlobalModel } from '../../core/models/global_model';
import { ModelScope } from '../../core/scope/model_scope';
import { ProviderConfig } from '../../app/provider_config';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { AdSimulator, type AdOutcome } from '../../platform/ads/ad_simulator';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { PayModel } from '../models/pay_model';
import { setRewardEarnedListener, showInterstitial, showRewarded } from './ad_proxy';

const sink = AnalyticsSink.instance;
let scope: ModelScope;

beforeEach(() => {
  PreferenceStore.replaceBackend(new MemoryPreferences());
  scope = new ModelScope(ProviderConfig.instance.globalEntries());
  sink.clear();
  // Emptied in place, because the mocked `showToast` keeps pushing to this same array.
  toasts.length = 0;
  AdSimulator.instance.set({ rewardedReady: true, interstitialReady: true, nextOutcome: undefined });
});

/**
 * A custom event is recorded for Umeng and for Firebase; keeping one channel counts each status
 * once.
 */
const statuses = () => sink.all.filter((r) => r.channel === 'umeng').map((r) => r.params.status);

describe('showRewarded', () => {
  // Each row holds the outcome, the answer, the statuses in sending order and the rewards counted.
  // A closed ad still sends 'success' because it was shown, while 'none' stops after 'noAd'.
  it.each<[AdOutcome, boolean, string[], number]>([
    ['earned', true, ['all', 'success', 'complete'], 1],
    ['closed', false, ['all', 'success', 'close'], 0],
    ['none', false, ['all', 'noAd'], 0],
  ])('an ad that ends %s', async (outcome, answer, sent, rewards) => {
    const reset = vi.fn();
    setRewardEarnedListener(reset);
    AdSimulator.instance.nextOutcome = outcome;
    expect(await showRewarded(scope.context, '物品_下一关金币翻倍', { gameMode: 1 })).toBe(answer);
    expect(statuses()).toEqual(sent);
    expect(sink.all[0].params).toMatchObject({ mode: '1', adPosition: '物品_下一关金币翻倍' });
    expect(toasts).toEqual(outcome === 'none' ? ['Ad not ready'] : []);
    expect((await SpUtil.instance).getInt(K.oneDayRewardCount) ?? 0).toBe(rewards);
    expect(reset).toHaveBeenCalledTimes(rewards);
    // Argument 1 of the listener is the game mode. Without a reward there is no call to look into,
    // hence the condition.
    if (rewards) expect(reset.mock.calls[0][1]).toBe(1);
  });

  it('answers false at once while another request runs', async () => {
    AdSimulator.instance.nextOutcome = 'earned';
    // Not awaited: the call runs up to its first `await`, which already sets the running flag, so
    // 'b' is refused. That 'c' succeeds shows the flag is cleared afterwards.
    const first = showRewarded(scope.context, 'a');
    expect(await showRewarded(scope.context, 'b')).toBe(false);
    expect(await first).toBe(true);
    AdSimulator.instance.nextOutcome = 'earned';
    expect(await showRewarded(scope.context, 'c')).toBe(true);
  });

  it('says nothing can show when no ad is ready', async () => {
    AdSimulator.instance.set({ rewardedReady: false });
    expect(await showRewarded(scope.context, 'x')).toBe(false);
    expect(toasts).toEqual(['Ad not ready']);
    expect(sink.all[0].params.mode).toBe('');
  });
});

describe('showInterstitial', () => {
  // The rows sit on both sides of the two gates: progress 9 is under the threshold of 10, and a
  // counter of 2 fails because more than 2 is needed.
  it.each([
    ['progress below the threshold', 9, 3, false],
    ['progress at the threshold, counter at 2', 10, 2, false],
    ['progress at the threshold, counter at 3', 10, 3, true],
  ])('%s', async (_name, progress, counter, shown) => {
    void (await SpUtil.instance).putInt(K.customsPass, progress);
    const global = scope.read(GlobalModel);
    global.interstitialLevelCount = counter;
    AdSimulator.instance.nextOutcome = 'closed';
    expect(await showInterstitial(scope.context, '下一个关卡')).toBe(shown);
    // The count starts again only when an ad was shown; a refused request leaves it as it was.
    expect(global.interstitialLevelCount).toBe(shown ? 0 : counter);
  });

  it('shows nothing once ads are removed', async () => {
    // Progress 20 and a count of 5 pass both other gates, so the refusal can only come from the
    // removed ads.
    void (await SpUtil.instance).putInt(K.customsPass, 20);
    scope.read(GlobalModel).interstitialLevelCount = 5;
    scope.read(PayModel).removeAd = true;
    AdSimulator.instance.nextOutcome = 'closed';
    expect(await showInterstitial(scope.context, '下一个关卡')).toBe(false);
  });
});
