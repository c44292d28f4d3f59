/*
 * Checks how the player's coins and bulbs are credited, spent, stored and reported. Each test
 * loads a PlayerModel from an in-memory preference backend, calls its logic, then compares the
 * balances, the recorded analytics events, the listener calls and the raw stored strings.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ModelScope } from '../../core/scope/model_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { quietBackEnds } from '../../../tests/support/quiet_back_ends';
import { PlayerModel } from '../models/player_model';

let backend: MemoryPreferences;
const sink = AnalyticsSink.instance;

/**
 * The property names serve directly as storage keys, and the values must be in place before
 * setContext loads them. The listener and the cleared sink come after loading, so a test counts
 * only what it causes itself.
 */
async function wallet(stored: { coin?: number; tipCount?: number } = {}) {
  for (const [k, v] of Object.entries(stored)) backend.data.set(k, String(v));
  const model = new PlayerModel();
  await model.setContext(new ModelScope([]).context);
  let notified = 0;
  model.addListener(() => notified++);
  sink.clear();
  // A function, because a plain number would freeze the count at this moment.
  return { model, logic: model.logic, notified: () => notified };
}

/** What the device holds once the saves started so far have run. */
async function stored(key: string) {
  // Lets saves that were started without being awaited reach the store before it is flushed.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await PreferenceStore.current?.flush();
  return backend.data.get(key);
}

beforeEach(() => {
  quietBackEnds();
  backend = new MemoryPreferences();
  PreferenceStore.replaceBackend(backend);
});

describe('wallet', () => {
  it('starts empty on a fresh install and reads back what was stored after a restart', async () => {
    const fresh = await wallet();
    expect([fresh.model.coin, fresh.model.light]).toEqual([0, 0]);
    fresh.logic.add(30, 4, 'x');
    // Called only for its wait: the save must be in the backend before the store is replaced.
    await stored(K.coin);
    PreferenceStore.replaceBackend(backend);
    const again = await wallet();
    expect([again.model.coin, again.model.light]).toEqual([30, 4]);
  });

  it('credits a hint pack with one event per currency, the balances before, one notification', async () => {
    const w = await wallet({ coin: 7, tipCount: 2 });
    const shown = w.logic.add(100, 10, '商店购买1.99');
    // The balances change at once, 7 + 100 and 2 + 10, while the listeners are told only when the
    // returned promise completes.
    expect([w.model.coin, w.model.light, w.notified()]).toEqual([107, 12, 0]);
    await shown;
    expect(w.notified()).toBe(1);
    expect(sink.all.filter((r) => r.channel === 'umeng').map((r) => [r.name, r.params])).toEqual([
      ['gt_get_item', { item_id: '40000', item_name: '灯泡', item_type: '消耗型', method: '商店购买1.99', item_num: '10', item_left: '2' }],
      ['gt_get_coins', { coin_type: '金币', method: '商店购买1.99', coin_num: '100', coin_left: '7' }],
    ]);
    expect(await stored(K.coin)).toBe('107');
    expect(await stored(K.tipCount)).toBe('12');
  });

  it('does nothing for an empty credit and skips a non-positive part', async () => {
    const w = await wallet({ coin: 1 });
    w.logic.add(0, 0, 'x');
    expect([w.notified(), sink.all.length]).toEqual([0, 0]);
    // The negative part is ignored rather than subtracted: coins go from 1 to 6 and bulbs stay at
    // 0.
    w.logic.add(5, -3, 'x');
    expect([w.model.coin, w.model.light]).toEqual([6, 0]);
  });

  // The two sides of the limit: a price equal to the balance is paid and leaves 0, while 9 coins
  // against a price of 10 stay untouched and send no cost event.
  it.each([
    ['exactly enough coins', 10, 10, true, 0],
    ['one coin short', 9, 10, false, 9],
  ])('spends coins with %s', async (_n, have, price, ok, left) => {
    const w = await wallet({ coin: have });
    expect(w.logic.useCoin(price)).toBe(ok);
    expect(w.model.coin).toBe(left);
    expect(sink.all.some((r) => r.name === 'gt_cost_coins')).toBe(ok);
  });

  it('refuses a hint without bulbs: no event, nothing stored', async () => {
    const w = await wallet();
    expect(w.logic.useLight('第一次提示')).toBe(false);
    // Undefined shows that the key was never written, not even with a zero.
    expect([sink.all.length, w.notified(), await stored(K.tipCount)]).toEqual([0, 0, undefined]);
  });

  it('spends one bulb and reports the balance before', async () => {
    const w = await wallet({ tipCount: 3 });
    expect(w.logic.useLight('第二次提示')).toBe(true);
    expect(w.model.light).toBe(2);
    // item_left carries the balance before the spending, 3, while the model already holds 2.
    expect(sink.all.find((r) => r.name === 'gt_cost_item')?.params).toMatchObject({ method: '第二次提示', item_left: '3' });
    expect(await stored(K.tipCount)).toBe('2');
  });

  it('adds a bulb without analytics when no method is given', async () => {
    const w = await wallet();
    w.logic.addLight(1);
    expect([w.model.light, sink.all.length, await stored(K.tipCount)]).toEqual([1, 0, '1']);
    w.logic.addLight(2, { method: '商店观看激励广告' });
    // Giving a method turns one credit into three events; the call without one above sent none.
    expect(sink.all.map((r) => r.name)).toEqual(['gt_get_item', 'custom_gt_get_item', 'earn_virtual_currency']);
  });

  it('stores the latest value after quick changes and loads only once', async () => {
    const w = await wallet();
    await w.logic.addCoin(5, '过关时奖励');
    await w.logic.addCoin(2, '过关时奖励');
    expect(await stored(K.coin)).toBe('7');
    // Changes the stored value behind the model, so a second setContext that loaded again could
    // replace the balance of 7.
    backend.data.set(K.coin, '999');
    await w.model.setContext(new ModelScope([]).context);
    expect(w.model.coin).toBe(7);
  });
});
