/*
 * Damages the game's stored data between two starts and checks what survives. Each case seeds a
 * played device, leaves the game for a plain asset page, spoils one part of the IndexedDB database
 * there, and starts the game again. It then compares the surviving values with the expected ones,
 * passes a level by drawing, and reloads to prove that new progress is stored. Seeding and reading
 * go through the game's own objects, while the damage is done with raw IndexedDB calls.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import strokes from './fixtures/game_run_strokes.json';
import { closeSession, drawStrokes, openSession, type Session, type Strokes } from './harness';

interface Hooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown>; pop(): boolean };
    SpUtil: { instance: Promise<{ get(key: string): unknown; putInt(key: string, value: number): Promise<boolean> }> };
    StoryDbProvider: new () => {
      addMaterial(title: string, schedule: number, lightBulbNum: number): Promise<number>;
      queryStory(title: string): Promise<{ schedule?: number } | undefined>;
    };
    TranslationHelper: { translationAnswer(context: { tryRead: () => undefined; locale: { languageCode: string } }, label: string): Promise<string> };
  };
}

/**
 * Shared with the hook below, which closes the session whether the case passed or threw and then
 * clears it for the next one.
 */
let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  session = undefined;
});

const STORY = 'the_christmas_festival';

async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 20_000 });
}

/** The stored values the tests look at, read through the game. */
async function kept(page: Page) {
  // The story name is passed in because the callback runs in the page and cannot reach the
  // module's constant.
  return page.evaluate(async (story) => {
    const h = (window as unknown as Hooks).__scribblix;
    const sp = await h.SpUtil.instance;
    const row = await new h.StoryDbProvider().queryStory(story);
    // A story row that no longer exists gives an undefined `story` rather than an error.
    return { progress: sp.get('customsPass'), coins: sp.get('coin'), bulbs: sp.get('tipCount'), order: sp.get('leftOrderLevelList'), story: row?.schedule };
  }, STORY);
}

/** A device that has played one main-line level and two levels of a story. */
async function playedDevice(page: Page): Promise<void> {
  await started(page);
  // Each write is awaited, so all of the seed values have settled before the test goes on to
  // damage the database.
  await page.evaluate(async (story) => {
    const h = (window as unknown as Hooks).__scribblix;
    const sp = await h.SpUtil.instance;
    await sp.putInt('customsPass', 1);
    await sp.putInt('coin', 30);
    await sp.putInt(`maximum_${story}`, 2);
    await new h.StoryDbProvider().addMaterial(story, 2, 3);
  }, STORY);
}

/** What a case does to the device between two starts, in a page of the game's origin that does not run the game. */
type Damage = 'garbage' | 'flipped header' | 'smashed pages' | 'truncated' | 'translation page' | 'no files store' | 'nonsense numbers';

async function damageDevice(s: Session, damage: Damage): Promise<void> {
  // Leaving the game page first ends its database connections and writes. A game still running
  // could block the version upgrade below or save good data over the damage.
  await s.page.goto(`${s.baseUrl}assets/remote_config.json`);
  await s.page.evaluate(async (kind) => {
    // Without a version this opens the database at its current one; with a higher version
    // `upgrade` runs inside onupgradeneeded.
    const open = (version?: number, upgrade?: (db: IDBDatabase) => void) =>
      new Promise<IDBDatabase>((resolve, reject) => {
        const r = version === undefined ? indexedDB.open('scribblix_databases') : indexedDB.open('scribblix_databases', version);
        r.onupgradeneeded = () => upgrade?.(r.result);
        r.onsuccess = () => resolve(r.result);
        r.onerror = () => reject(r.error);
      });
    const run = (db: IDBDatabase, store: string, act: (s: IDBObjectStore) => IDBRequest) =>
      new Promise<unknown>((resolve, reject) => {
        const tx = db.transaction(store, 'readwrite');
        const req = act(tx.objectStore(store));
        // Resolves when the transaction completes, not when the request succeeds, so the damage is
        // committed before the page moves on.
        tx.oncomplete = () => resolve(req.result);
        tx.onerror = () => reject(tx.error);
      });
    const db = await open();
    if (kind === 'no files store') {
      // IndexedDB allows an object store to be deleted only during a version upgrade, hence the
      // next version number. The first connection is closed beforehand because an open one would
      // block that upgrade.
      const version = db.version + 1;
      db.close();
      (await open(version, (d) => d.deleteObjectStore('files'))).close();
      return;
    }
    if (kind === 'nonsense numbers') {
      // A negative balance, an absurdly large count and a negative level. The table expects them
      // to come back as 0 coins, 1,000,000 bulbs and level 0.
      await run(db, 'prefs', (s) => s.put('-50', 'coin'));
      await run(db, 'prefs', (s) => s.put('1e308', 'tipCount'));
      await run(db, 'prefs', (s) => s.put('-3', 'customsPass'));
      db.close();
      return;
    }
    const path = kind === 'translation page' ? 'databases/translation.db' : 'databases/user.db';
    const bytes = (await run(db, 'files', (s) => s.get(path))) as Uint8Array;
    // A table of functions rather than results, so just the chosen damage is computed. Apart from
    // `truncated`, each keeps the file's length.
    const spoiled = {
      // A fixed pattern instead of random bytes makes the case repeatable: positions 0, 1 and 2
      // become 7, 138 and 13.
      garbage: () => bytes.map((_, i) => (i * 131 + 7) % 256),
      'flipped header': () => bytes.map((v, i) => (i < 100 ? v ^ 0xff : v)),
      'smashed pages': () => bytes.map((v, i) => (i >= 4096 ? 0xaa : v)),
      // Keeps the first half, so 8192 bytes become 4096; slice drops the fraction for an odd
      // length.
      truncated: () => bytes.slice(0, bytes.length / 2),
      'translation page': () => bytes.map((v, i) => (i >= 4096 && i < 8192 ? 0x5a : v)),
    }[kind]();
    await run(db, 'files', (s) => s.put(spoiled, path));
    db.close();
  }, damage);
  // Navigating back starts the game afresh on the damaged data.
  await s.page.goto(s.baseUrl);
}

/** Plays the newest main-line level by drawing, as a player would. */
async function passNewestLevel(page: Page): Promise<void> {
  // Progress counts passed levels from zero, so the stored number is also the index of the next
  // one to play; a missing value means level 0.
  const level = Number((await kept(page)).progress ?? 0);
  await page.evaluate(() => {
    const navigator = (window as unknown as Hooks).__scribblix.navigator;
    // Pops until pop returns false, which clears away a game page that start-up may have opened
    // over home.
    while (navigator.pop());
  });
  // The old game page may still be in the DOM after its route is popped. Waiting for it to go
  // keeps the locator below from matching two pages.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="page-GamePage"]').length === 0);
  await page.evaluate((l) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_game?level=${l}&&gameMode=1`), level);
  const game = page.getByTestId('page-GamePage');
  await expect.poll(() => game.getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
  // The drawing has to suit the level: the cases arrive here with progress 0 or 1, which take the
  // apple and the rope.
  await drawStrokes(page, 'game-picture', (level === 0 ? strokes.apple : strokes.rope) as Strokes);
  await expect.poll(() => game.getAttribute('data-status'), { timeout: 5000 }).toBe('correct');
  // Waits for the payout label, a plus sign followed by a digit, before the caller reloads.
  await expect.poll(() => page.getByTestId('game-next-coins').locator('[data-stroke-text]').getAttribute('data-stroke-text')).toMatch(/^\+\d/);
}

describe('damaged storage: the game reaches home, keeps what can be kept and stores the next pass', () => {
  // The file-damage cases expect the seeded values back unchanged. The nonsense case expects
  // corrected numbers while its story, which was not touched, stays at 2.
  it.each<[Damage, { progress: number; coins: number; bulbs?: number; story: number | undefined }]>([
    ['garbage', { progress: 1, coins: 30, story: 2 }],
    ['flipped header', { progress: 1, coins: 30, story: 2 }],
    ['smashed pages', { progress: 1, coins: 30, story: 2 }],
    ['truncated', { progress: 1, coins: 30, story: 2 }],
    ['translation page', { progress: 1, coins: 30, story: 2 }],
    ['no files store', { progress: 1, coins: 30, story: 2 }],
    ['nonsense numbers', { progress: 0, coins: 0, bulbs: 1_000_000, story: 2 }],
  ])('%s', async (damage, expected) => {
    session = await openSession({ touch: false });
    const { page } = session;
    await playedDevice(page);
    await damageDevice(session, damage);
    await started(page);
    const after = await kept(page);
    // Bulbs are compared just where the row names them, which only the nonsense case does.
    expect({ progress: after.progress, coins: after.coins, story: after.story, ...(expected.bulbs ? { bulbs: after.bulbs } : {}) }).toEqual(expected);
    if (damage === 'translation page') {
      // Looking up a Japanese word shows that the translation data is readable again after its
      // file was damaged, not merely that the game started.
      const apple = await page.evaluate(() => (window as unknown as Hooks).__scribblix.TranslationHelper.translationAnswer({ tryRead: () => undefined, locale: { languageCode: 'ja' } }, 'apple'));
      expect(apple).toBe('りんご');
    }

    await passNewestLevel(page);
    await page.reload();
    await started(page);
    const next = await kept(page);
    // One more level and 5 more coins than after the repair: 1 and 30 become 2 and 35, while the
    // nonsense case goes from 0 and 0 to 1 and 5.
    expect([next.progress, next.coins]).toEqual([expected.progress + 1, expected.coins + 5]);
    // The level order holds one entry more than the new progress: three entries at progress 2, two
    // at progress 1.
    expect(next.order).toHaveLength(expected.progress + 2);
    expect(session.errors).toEqual([]);
  });
});
