/*
 * Runs the game through three starts in one browser page and checks that its level order and
 * opened stories survive a reload. readState follows each start, because it waits for the remote
 * configuration before it reads the play order and the stories. Between the second and third start
 * the test calls the game's own objects directly, without drawing, and keeps the resulting order
 * to compare after the last reload. Each start builds on what the one before left in storage, so
 * the steps depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { openSession, type Session } from './harness';

interface Row {
  umentTag: string;
  orderIndex: number;
}
interface Hooks {
  __scribblix: {
    remoteConfigSetup: Promise<void>;
    remoteConfigModel: { remoteLevelList: { umentTag: string }[] };
    RandomLevelList: {
      instance: {
        levelOrder: string[];
        unplayedList: Row[];
        getGameBean(i: number): { umentTag: string };
        addRecord(passed: boolean, newLevel: boolean, options?: { level?: number }): Promise<void>;
      };
    };
    LockModeModel: new () => {
      setContext(context: unknown): Promise<void>;
      lockModeMap: Map<string, { unlocked: boolean }>;
      logic: { passLevel(passed: number): Promise<boolean> };
    };
    SpUtil: {
      instance: Promise<{
        putInt(k: string, v: number): Promise<boolean> | undefined;
        getStringList(k: string): string[] | undefined;
      }>;
    };
  };
}

/** Waits for start-up's remote configuration and level order, then answers what a player would see. */
async function readState(session: Session) {
  const { page } = session;
  // The hook object may not exist while the page is still loading, and `in` throws on undefined,
  // hence the fallback to an empty object.
  await page.waitForFunction(() => 'remoteConfigSetup' in ((window as unknown as Partial<Hooks>).__scribblix ?? {}));
  return page.evaluate(async () => {
    const h = (window as unknown as Hooks).__scribblix;
    await h.remoteConfigSetup;
    const list = h.RandomLevelList.instance;
    const lock = new h.LockModeModel();
    await lock.setContext({ read: () => undefined, tryRead: () => undefined });
    const unlocked = [...lock.lockModeMap].filter(([, step]) => step.unlocked).map(([name]) => name);
    return {
      firstRemote: h.remoteConfigModel.remoteLevelList.slice(0, 3).map((l) => l.umentTag),
      played: list.levelOrder.map((_, i) => list.getGameBean(i).umentTag),
      lastUnplayed: list.unplayedList.at(-1),
      unlocked,
    };
  });
}

describe('main-line order and unlock ladder', () => {
  it('keep the play order, a swap and the opened stories across a reload', async () => {
    const session = await openSession();
    const { page } = session;
    // The handler stays on the page across reloads, so any later start that fetches the file gets
    // this same order.
    await page.route('**/assets/remote_config.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ remote_level_order: 'leaf,ladder,apple' }) }),
    );
    // The first start fetched the empty file; forget it so the next start fetches ours.
    await readState(session);
    await page.evaluate(() => localStorage.removeItem('scribblix.remote_config'));
    await page.reload();

    const fresh = await readState(session);
    expect(fresh.firstRemote).toEqual(['leaf', 'ladder', 'apple']);
    expect(fresh.played).toEqual(['leaf']);
    expect(fresh.unlocked).toEqual(['the_christmas_festival']);

    // Pass two levels, then let the timed third run out; pass enough for the first story.
    const order = await page.evaluate(async () => {
      const h = (window as unknown as Hooks).__scribblix;
      const sp = await h.SpUtil.instance;
      const list = h.RandomLevelList.instance;
      await list.addRecord(true, true);
      await sp.putInt('customsPass', 1);
      await list.addRecord(true, true);
      await sp.putInt('customsPass', 2);
      // Index 2 is the third level. It isn't passed, so customsPass stays at 2, and the test
      // expects a level other than apple to end up at that index.
      await list.addRecord(false, true, { level: 2 });
      const lock = new h.LockModeModel();
      await lock.setContext({ read: () => undefined, tryRead: () => undefined });
      await lock.logic.passLevel(9);
      // A copy, so that a later change to levelOrder can't alter what the stored list is compared
      // with.
      const expected = [...list.levelOrder];
      while (JSON.stringify(sp.getStringList('leftOrderLevelList')) !== JSON.stringify(expected)) await new Promise((r) => setTimeout(r, 10));
      // Writes reach the device in call order: once this one has, every earlier one has too.
      await sp.putInt('customsPass', 2);
      return expected;
    });
    expect(order.slice(0, 2)).toEqual(['leaf', 'ladder']);
    expect(order[2]).not.toBe('apple');

    await page.reload();
    const after = await readState(session);
    // The swap shows in the play order alone: the remote list still has apple third, while the
    // unplayed list ends with it at orderIndex 3.
    expect(after.firstRemote).toEqual(['leaf', 'ladder', 'apple']);
    expect(after.played).toEqual(order);
    expect(after.lastUnplayed).toMatchObject({ umentTag: 'apple', orderIndex: 3 });
    // Compared in the map's insertion order; passLevel(9) accounts for the two stories after the
    // first.
    expect(after.unlocked).toEqual(['the_christmas_festival', 'remind_rescue_princess', 'rescue_princess']);
    expect(session.errors).toEqual([]);
  });
});
