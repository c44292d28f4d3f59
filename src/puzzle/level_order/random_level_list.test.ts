/*
 * Runs RandomLevelList against in-memory preferences and an in-memory database directory, both of
 * which outlive a simulated restart. A test sets the progress if it needs any, launches a list
 * with one-letter level ids, then drives it through addRecord or another firstInit. The results
 * are read from the play order, the unplayed pool and the stored list. Progress has to be set
 * before the launch, because firstInit reads it there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderListDbProvider, UserDbManager } from '../../core/db';
import { MemoryDatabaseDirectory, setDatabaseDirectory } from '../../core/db/sqlite';
import { setDebugPrint } from '../../base/log';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import type { BaseGameBean } from '../beans/base_game_bean';
import { orderListTable } from './order_list_table';
import { RandomLevelList } from './random_level_list';

/** A repeatable random source (mulberry32). */
function seeded(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift gives 0 to 2^32 - 1, so the quotient stays below 1. addRecord relies on
    // that to pick an index inside the pool.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Each character becomes one level id: 'cab' gives the levels c, a, b in that order.
 */
const levels = (ids: string): BaseGameBean[] => [...ids].map((umentTag) => ({ umentTag }));
const remote = (ids: string) => ({ remoteLevelList: levels(ids) });
const CATALOGUE = 'abcdefghij';

let prefs: MemoryPreferences;
let dir: MemoryDatabaseDirectory;

/** A start of the program over the same device storage. */
function restart(): void {
  PreferenceStore.replaceBackend(prefs);
  setDatabaseDirectory(dir);
  UserDbManager.forgetForTests();
}

/**
 * Builds a new list rather than using the shared instance, so an order can survive a launch only
 * through the preferences and the table.
 */
async function launch(ids = CATALOGUE, seed = 7): Promise<RandomLevelList> {
  restart();
  const list = new RandomLevelList({ table: orderListTable, random: () => seeded(seed) });
  await list.firstInit(remote(ids));
  return list;
}

async function stored(): Promise<string[] | undefined> {
  // addRecord starts its save without awaiting it, hence the flush before reading.
  await PreferenceStore.current?.flush();
  const sp = await SpUtil.instance;
  return sp.getStringList(K.leftOrderLevelList);
}

async function setProgress(progress: number): Promise<void> {
  const sp = await SpUtil.instance;
  await sp.putInt(K.customsPass, progress);
}

/**
 * Goes through getGameBean instead of joining levelOrder, so the lookup by index is checked too.
 */
const order = (list: RandomLevelList, n = list.levelOrder.length) =>
  Array.from({ length: n }, (_, i) => list.getGameBean(i).umentTag).join('');

beforeEach(() => {
  setDebugPrint(() => {});
  prefs = new MemoryPreferences();
  dir = new MemoryDatabaseDirectory();
  restart();
});

describe('RandomLevelList', () => {
  it('follows the remote order on a fresh install, storing the order from the first pass', async () => {
    const list = await launch('cab' + 'defghij');
    expect(list.levelOrder).toEqual(['c']);
    // With no progress, firstInit holds the first remote level in memory only; the first pass
    // stores it.
    expect(await stored()).toBeUndefined();
    await list.addRecord(true, true);
    await list.addRecord(true, true);
    expect(list.levelOrder).toEqual(['c', 'a', 'b']);
    expect(await stored()).toEqual(['c', 'a', 'b']);
    const rows = await new OrderListDbProvider().queryOrderList();
    // The table has a row for every remote level, played ones included; firstInit filters those
    // out of the pool. Here d stands at place 3 of c, a, b, d.
    expect(rows?.map((r) => [r.umentTag, r.orderIndex, r.level])).toHaveLength(10);
    expect(rows?.find((r) => r.umentTag === 'd')).toMatchObject({ orderIndex: 1, level: 3 });
  });

  it('writes the rows of every level in one transaction', async () => {
    const many = Array.from({ length: 148 }, (_, i) => ({ umentTag: `level_${i}` }));
    const write = vi.spyOn(dir, 'write');
    const list = new RandomLevelList({ table: orderListTable, random: () => seeded(1) });
    await list.firstInit({ remoteLevelList: many });
    // The first of the 148 levels opens the play order, which leaves 147 in the pool.
    expect(list.unplayedList).toHaveLength(147);
    // Opening the file, making the table, and the one commit: not one write per level.
    expect(write.mock.calls.length).toBeLessThanOrEqual(3);
  });

  it('rebuilds the order when its table cannot be read, and never stores an order that is not built', async () => {
    const early = new RandomLevelList({ table: orderListTable, random: () => seeded(1) });
    // Before firstInit both lists are empty: the pass finds no next level, and the save stops at
    // the empty order.
    await early.addRecord(true, true);
    expect(await stored()).toBeUndefined();

    await setProgress(2);
    // The transaction rejects first, so firstInit makes its rows from the remote order instead.
    // Progress 2 gives a, b, c as played, and the other seven form the pool.
    const broken = {
      addOrder: () => Promise.reject(new Error('database disk image is malformed')),
      queryOrder: () => Promise.reject(new Error('database disk image is malformed')),
      queryOrderList: () => Promise.reject(new Error('database disk image is malformed')),
      transaction: () => Promise.reject(new Error('database disk image is malformed')),
    };
    const list = new RandomLevelList({ table: () => broken, random: () => seeded(1) });
    await list.firstInit(remote(CATALOGUE));
    expect(list.levelOrder).toEqual([...'abc']);
    expect(list.unplayedList.map((r) => r.umentTag).join('')).toBe('defghij');
    await list.addRecord(true, true);
    expect(await stored()).toEqual([...'abcd']);
  });

  it('takes the first progress + 1 levels as the order when progress has none stored', async () => {
    // Progress counts from 0, so 5 means the slice of the first six levels, a to f.
    await setProgress(5);
    const list = await launch();
    expect(list.levelOrder).toEqual([...'abcdef']);
    expect(await stored()).toEqual([...'abcdef']);
    expect(list.unplayedList.map((r) => r.umentTag)).toEqual([...'ghij']);
  });

  it('records nothing for a replay, and nothing more once the pool is empty', async () => {
    const list = await launch('abc');
    // With newLevel false, addRecord returns before it touches the order or the pool.
    await list.addRecord(true, false);
    expect(list.levelOrder).toEqual(['a']);
    await list.addRecord(true, true);
    await list.addRecord(true, true);
    // Two passes used up b and c; this third one finds an empty pool and adds nothing.
    await list.addRecord(true, true);
    expect(list.levelOrder).toEqual(['a', 'b', 'c']);
    expect(await stored()).toEqual(['a', 'b', 'c']);
    // A swap with nothing left to swap in leaves the order as it is.
    await list.addRecord(false, true, { level: 2 });
    expect(list.levelOrder).toEqual(['a', 'b', 'c']);
  });

  it('swaps a timed level at 7 for a random unplayed one, which returns only after the others', async () => {
    // Progress 7 makes a to h the order, which puts h at index 7 and leaves only i and j to swap
    // in.
    await setProgress(7);
    const list = await launch();
    expect(list.getGameBean(7).umentTag).toBe('h');
    await list.addRecord(false, true, { level: 7 });
    const swappedIn = list.levelOrder[7];
    expect('ij').toContain(swappedIn);
    expect(list.getGameBean(7).umentTag).toBe(swappedIn);
    // The level not picked keeps orderIndex 1. The swap adds 2 to the row of h, giving 3, so h
    // sorts behind it.
    expect(list.unplayedList.map((r) => [r.umentTag, r.orderIndex])).toEqual([
      [swappedIn === 'i' ? 'j' : 'i', 1],
      ['h', 3],
    ]);
    expect(await stored()).toEqual([...'abcdefg', swappedIn]);

    await list.addRecord(true, true);
    expect(list.levelOrder[8]).toBe(swappedIn === 'i' ? 'j' : 'i');
    await list.addRecord(true, true);
    expect(list.levelOrder[9]).toBe('h');

    // The same seed swaps the same way.
    const again = await (async () => {
      // Needs new storage as well: over the old one, the launch would read back the order that
      // already holds the swap.
      prefs = new MemoryPreferences();
      dir = new MemoryDatabaseDirectory();
      restart();
      await setProgress(7);
      const l = await launch();
      await l.addRecord(false, true, { level: 7 });
      return l.levelOrder[7];
    })();
    expect(again).toBe(swappedIn);
  });

  it('answers the stored order at every index, also after a swap at 1', async () => {
    // The order is a, b and the pool holds eight levels. The swap takes one out and puts b back,
    // so it still holds eight, and eight passes bring the order from two to ten.
    await setProgress(1);
    const list = await launch();
    await list.addRecord(false, true, { level: 1 });
    const swappedIn = list.levelOrder[1];
    expect(swappedIn).not.toBe('b');
    expect(list.getGameBean(1).umentTag).toBe(swappedIn);
    // The level that was swapped out comes last; none is lost and none is played twice.
    for (let i = 0; i < 8; i++) await list.addRecord(true, true);
    expect(order(list)).toHaveLength(10);
    expect(new Set(order(list)).size).toBe(10);
    expect(list.levelOrder.at(-1)).toBe('b');
  });

  it('keeps the played order through a new remote order and a restart, reordering only the unplayed levels', async () => {
    await setProgress(2);
    const first = await launch();
    await first.addRecord(false, true, { level: 2 });
    const playedOrder = [...first.levelOrder];
    expect(await stored()).toEqual(playedOrder);

    // Same storage, reversed remote order. The stored list fixes the played part, while the
    // remaining rows follow their new remote places.
    const second = await launch('jihgfedcba');
    expect(second.levelOrder).toEqual(playedOrder);
    expect(order(second)).toBe(playedOrder.join(''));
    const pool = second.unplayedList.map((r) => r.umentTag);
    // The raised orderIndex of c is kept in the table, and firstInit adds 0 to existing rows, so c
    // stays last although the new remote order places others behind it.
    expect(pool.at(-1)).toBe('c');
    expect(pool.slice(0, -1)).toEqual([...'jihgfed'].filter((id) => !playedOrder.includes(id)));

    // The second build within one launch, as after a fetch that brought a new order.
    await second.firstInit(remote('abcdefghij'));
    expect(second.levelOrder).toEqual(playedOrder);
    expect(second.unplayedList.map((r) => r.umentTag).at(-1)).toBe('c');
  });

  it('keeps a pass recorded while the order is being rebuilt', async () => {
    const list = await launch();
    // Deliberately not awaited, so that the pass takes b from the old pool while the rebuild is
    // still waiting. firstInit reads the stored list again at its end and finds a, b; an order
    // started afresh from this remote list would begin with j.
    const rebuilding = list.firstInit(remote('jihgfedcba'));
    await list.addRecord(true, true);
    await rebuilding;
    expect(list.levelOrder).toEqual(['a', 'b']);
    expect(list.unplayedList.map((r) => r.umentTag)).toEqual([...'jihgfedc']);
  });

  it('answers by position in the remote order before the order is built, or for an id that is no level', async () => {
    const list = new RandomLevelList({ table: orderListTable, random: () => seeded(1) });
    await list.firstInit(remote('abc'));
    // Index 1 now holds an id that no level has, and index 2 lies past the end. Both fall back to
    // the remote place, giving b and c.
    list.levelOrder = ['a', 'gone'];
    expect(list.getGameBean(1).umentTag).toBe('b');
    expect(list.getGameBean(2).umentTag).toBe('c');
  });
});
