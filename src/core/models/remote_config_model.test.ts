/*
 * Runs RemoteConfigModel with a fake remote source, an in-memory cache and a five-level catalogue.
 * setup() wires these together and records the level order at each build, so the tests can tell
 * the build from values already in force from the one after a fetch. Further tests read the typed
 * getters before and after set-up and drive the free-hint label by fake time. Preferences are
 * replaced before each test, while a cache handed on to a second setup() plays the next launch.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeRemoteConfigSource, MemoryRemoteConfigCache, RemoteConfigClient, type RemoteValues } from '../../platform/remote_config';
import { ModelScope, entry } from '../scope/model_scope';
import { PreferenceStore } from '../sp/preference_store';
import { MemoryPreferences } from '../sp/preferences_backend';
import { SpUtil } from '../sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../sp/shared_preferences_keys';
import { GlobalModel } from './global_model';
import { RemoteConfigModel, type RemoteConfigDependencies } from './remote_config_model';
import { orderByRemoteIds } from './remote_config_logic';

const catalogue = ['a', 'b', 'c', 'd', 'e'].map((umentTag) => ({ umentTag }));
const tags = (list: readonly { umentTag: string }[]) => list.map((l) => l.umentTag).join('');

interface Setup {
  model: RemoteConfigModel;
  source: FakeRemoteConfigSource;
  cache: MemoryRemoteConfigCache;
  orders: string[];
  scope: ModelScope;
  /** Whether a rewarded ad could show, as the model asks it. */
  adMob: { isRewardedReady: boolean };
}

function setup(remote: RemoteValues = {}, deps: Partial<RemoteConfigDependencies> = {}, cache = new MemoryRemoteConfigCache()): Setup {
  const source = new FakeRemoteConfigSource(remote);
  const adMob = { isRewardedReady: false };
  const orders: string[] = [];
  const model = new RemoteConfigModel({
    client: () => new RemoteConfigClient(source, cache),
    catalogue: () => catalogue,
    levelOrder: () => ({ firstInit: async (m) => void orders.push(tags(m.remoteLevelList)) }),
    // Reads the flag on each call, so a test can change the ad's readiness while a wait is
    // running.
    isRewardedReady: () => adMob.isRewardedReady,
    ...deps,
  });
  const scope = new ModelScope([entry(RemoteConfigModel, () => model), entry(GlobalModel, () => new GlobalModel())]);
  return { model, source, cache, orders, scope, adMob };
}

beforeEach(() => PreferenceStore.replaceBackend(new MemoryPreferences()));
afterEach(() => vi.useRealTimers());

describe('the remote order of the main line', () => {
  // A matched level is taken out of the rest, so the second b in "b,b" finds nothing. In "d, a"
  // the second item is " a", which matches no tag, leaving a in its catalogue place: d, then abce.
  // Spaces at the ends of the whole text are trimmed, so the e and c of the fifth row still match.
  it.each([
    ['', 'abcde'],
    ['c,a', 'cabde'],
    ['b,b', 'bacde'],
    ['d, a', 'dabce'],
    ['  e,c  ', 'ecabd'],
    ['x,,c,zz', 'cabde'],
    ['a,b,c,d,e', 'abcde'],
  ])('"%s" gives %s', (ids, expected) => {
    expect(tags(orderByRemoteIds(ids, catalogue))).toBe(expected);
  });

  it('falls back to the catalogue order on any error', async () => {
    const { model, scope } = setup({ remote_level_order: 'c' });
    await model.setupRemoteConfig(scope.context);
    expect(tags(model.remoteLevelList)).toBe('cabde');
    // Only the read of the value is broken, after a good set-up that put c first; the catalogue
    // order must replace that earlier list, not leave it standing.
    vi.spyOn(model.remoteConfig!, 'getString').mockImplementation(() => {
      throw new Error('broken');
    });
    model.generateRemoteLevelList();
    expect(tags(model.remoteLevelList)).toBe('abcde');
  });
});

describe('typed getters', () => {
  it('answer the defaults before any fetch', () => {
    const { model } = setup();
    expect(model.configLevels).toEqual(['10', '20', '30', '40', '50', '60', '70', '80', '90']);
    expect([model.noTipTime, model.countdownTime, model.defaultsRewardedNum, model.levelRewardedNum]).toEqual([20, 10, 2, 1]);
    expect([model.showInterstitialAfterLevel, model.internalWithinRewardedAdOffsetTime, model.recognitionNumber]).toEqual([10, 10, 5]);
    expect([model.quietCartoon, model.showSpringEntrance]).toEqual([true, false]);
    expect(model.rewardLevelList).toEqual(['']);
    expect(model.timingLevelList).toEqual(['']);
  });

  it('split the lists at every comma; only the timed list is trimmed first', async () => {
    const { model, scope } = setup({ reward_level_list: ' 3,12', timing_level_list: ' 5,7, 9 ', specified_level: '1,2 ' });
    await model.setupRemoteConfig(scope.context);
    expect(model.rewardLevelList).toEqual([' 3', '12']);
    expect(model.timingLevelList).toEqual(['5', '7', ' 9']);
    expect(model.configLevels).toEqual(['1', '2 ']);
  });

  it('read remote values of any form, and the default where one does not parse', async () => {
    // The number sent as text is parsed, "many" falls back to the default 5, 3.9 is cut to 3, and
    // 1 counts as true.
    const { model, scope } = setup({ no_tip_time: '35', recognition_number: 'many', quiet_cartoon: 'false', show_spring_entrance: 1, level_rewarded_num: 3.9 });
    await model.setupRemoteConfig(scope.context);
    expect([model.noTipTime, model.recognitionNumber, model.levelRewardedNum]).toEqual([35, 5, 3]);
    expect([model.quietCartoon, model.showSpringEntrance]).toEqual([false, true]);
  });
});

describe('setupRemoteConfig', () => {
  it('builds the order from the values in force, and again only when a fetch activates new ones', async () => {
    const cache = new MemoryRemoteConfigCache();
    const first = setup({ remote_level_order: 'd' }, {}, cache);
    await first.model.setupRemoteConfig(first.scope.context);
    // An empty cache leaves the defaults in force, so the first build gives abcde; the fetch then
    // activates "d" and a second build follows.
    expect(first.orders).toEqual(['abcde', 'dabce']);

    // Next launch, with the same remote values: they are in force from the start.
    const second = setup({ remote_level_order: 'd' }, {}, cache);
    await second.model.setupRemoteConfig(second.scope.context);
    expect(second.orders).toEqual(['dabce']);

    // A later call does nothing; and the fetch within a minute of the last one kept its values.
    await second.model.setupRemoteConfig(second.scope.context);
    expect(second.orders).toEqual(['dabce']);
    expect([first.source.loads, second.source.loads]).toEqual([1, 0]);
  });

  it('keeps the values in force when the fetch fails', async () => {
    const { model, scope, source, orders } = setup({ remote_level_order: 'e' });
    // A failed fetch does not reject the set-up: the order built before it stays and the getters
    // answer their defaults.
    source.failWith = new Error('offline');
    await model.setupRemoteConfig(scope.context);
    expect(orders).toEqual(['abcde']);
    expect(model.noTipTime).toBe(20);
  });

  it('sets the quiet-cartoon switch from the remote default on a first start', async () => {
    const { model, scope } = setup();
    await model.setupRemoteConfig(scope.context);
    const global = scope.read(GlobalModel);
    // The model's field is true from the start, so the stored flag is what shows the switch was
    // set; its write is not awaited, hence the polling.
    await vi.waitFor(async () => expect((await SpUtil.instance).getBool(K.isQuietCartoon)).toBe(true));
    expect(global.isNotQuietCartoon).toBe(true);
  });

  it('passes an error of the first level-order build on and fetches nothing', async () => {
    const { model, scope, source } = setup({}, { levelOrder: () => ({ firstInit: () => Promise.reject(new Error('no table')) }) });
    // This build runs before the fetch, so its failure ends the set-up with no load, unlike a
    // failed fetch, which is absorbed.
    await expect(model.setupRemoteConfig(scope.context)).rejects.toThrow('no table');
    expect(source.loads).toBe(0);
  });
});

describe('free-hint label', () => {
  async function ready(rewardedReady: boolean, random = () => 0.9) {
    const s = setup({}, { random });
    await s.model.setupRemoteConfig(s.scope.context);
    s.adMob.isRewardedReady = rewardedReady;
    // Faked only after the set-up has finished on real timers, so the label's wait is what runs on
    // the fake clock.
    vi.useFakeTimers();
    return s;
  }

  it('offers 1 bulb, then 2, then 1 or 2, after the wait on a listed level', async () => {
    const { model, scope } = await ready(true);
    const counts: (number | undefined)[] = [];
    for (let i = 0; i < 3; i++) {
      // Level 10 is in the default list and the default wait is 20 s: at 19,999 ms there is no
      // label, and one more millisecond shows it. The first two counts are fixed; the third is
      // drawn, and random at 0.9 gives 2.
      model.configLevel(scope.context, 10);
      await vi.advanceTimersByTimeAsync(19_999);
      expect(model.isShowLabel).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(model.isShowLabel).toBe(true);
      counts.push(model.rewardCount);
      model.cancel();
    }
    expect(counts).toEqual([1, 2, 2]);
    expect((await SpUtil.instance).getInt(K.noTipLabelCount)).toBe(3);
  });

  it('is not offered on other levels, nor when no rewarded ad is ready as the wait ends', async () => {
    const { model, scope, adMob } = await ready(false);
    model.configLevel(scope.context, 10);
    await vi.advanceTimersByTimeAsync(20_000);
    // Readiness is asked as the 20 s end; an ad that turns up afterwards does not bring the label
    // out during the next minute.
    adMob.isRewardedReady = true;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(model.isShowLabel).toBe(false);
    // The ad is ready by now, so the unlisted level alone keeps the label away.
    model.configLevel(scope.context, 11);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(model.isShowLabel).toBe(false);
  });

  it('does nothing before the remote configuration is set up; dispose stops the wait', async () => {
    const { model, scope } = setup();
    // getTimerCount needs fake timers, so here they are in place before the set-up, unlike in
    // ready().
    vi.useFakeTimers();
    model.configLevel(scope.context, 10);
    expect(vi.getTimerCount()).toBe(0);
    await model.setupRemoteConfig(scope.context);
    model.configLevel(scope.context, 20);
    expect(vi.getTimerCount()).toBe(1);
    model.dispose();
    expect(vi.getTimerCount()).toBe(0);
  });
});
