/*
 * Opens the page behind the route page_test in a browser and checks what its entries do to the
 * route stack, the stored integers, the dialogs, the banners and the console. Taps go through test
 * ids, while the route list and the storage are read through the __scribblix object on window,
 * which also pushes and pops routes. Apart from the bonus offer, each test starts from testPage,
 * which leaves exactly home and the test page on the stack, so later comparisons can be exact. A
 * tap's effects arrive some time after it, so most of them are polled.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { bonusPlayer } from './bonus_player';
import { openSession, type Session } from './harness';

/**
 * The part of the app's global object used here. The routes run from the bottom of the stack to
 * the top, so the last one is what the player sees.
 */
interface Hooks {
  __scribblix: {
    navigator: {
      routes: { name: string }[];
      pushNamed(target: string): Promise<unknown>;
      pop(): boolean;
      popUntil(test: (route: { name: string }) => boolean): void;
    };
    SpUtil: { instance: Promise<{ getInt(k: string): number | undefined; putInt(k: string, v: number): Promise<boolean> | undefined }> };
  };
}

/**
 * Gives an empty list while the global object or its navigator is not there yet, so polling can
 * begin before the app has started.
 */
const routes = (page: Page) => page.evaluate(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.map((r) => r.name) ?? []);
/**
 * Cuts the arguments off the topmost route: "page_game?level=9&&gameMode=1" gives "page_game".
 * With an empty stack the result is undefined, which matches no expected name.
 */
const top = async (page: Page) => (await routes(page)).at(-1)?.split('?')[0];
/**
 * Reads through the app's own storage object. Unlike the route list, this needs the app to be
 * running, or the evaluation throws.
 */
const stored = (page: Page, key: string) => page.evaluate(async (k) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt(k), key);
const entry = (page: Page, n: number) => page.getByTestId(`test-entry-${n}`);
/**
 * Counts what the notification layer holds at that moment, so banners from earlier taps are
 * included for as long as they stay up.
 */
const banners = (page: Page) => page.getByTestId('notification-layer').getByTestId('notification');

/**
 * Compares the whole stack, so it passes only when home is the sole route; a page still lying
 * above it keeps the poll going.
 */
async function atHome(page: Page): Promise<void> {
  await expect.poll(() => routes(page), { timeout: 20_000 }).toEqual(['page_home']);
}

/** A player with `wallet` stored, on the home page, with the test page opened above it. */
async function testPage(wallet: { tipCount?: number; coin?: number } = {}): Promise<Session> {
  const session = await openSession();
  const { page } = session;
  // A first start opens the first level above home: this player has been here before.
  await expect.poll(async () => (await routes(page)).includes('page_home'), { timeout: 20_000 }).toBe(true);
  // The progress is written even with an empty wallet, so the restart below counts as a later
  // visit and stops at home.
  await page.evaluate(async (w) => {
    const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
    // Each write is awaited in turn, so all the values are stored before the reload drops the
    // running app.
    for (const [key, value] of Object.entries(w)) await sp.putInt(key, value);
  }, { customsPass: 0, ...wallet });
  // Starts the app afresh from the stored values; numbers already held in memory would not show
  // the new wallet.
  await page.reload();
  await atHome(page);
  // The void drops the promise of the push, so the evaluation returns at once. The two waits below
  // tell when the page is really there.
  await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_test'));
  await page.getByTestId('page-TestPage').waitFor();
  await expect.poll(() => routes(page)).toEqual(['page_home', 'page_test']);
  return session;
}

// Entries that open a dialog, with the dialog's route (35, the bonus level offer, has a test of
// its own: it shows only when the day's rules allow it).
const DIALOG_ENTRIES: [number, string][] = [
  [8, 'dialog_reward_light'],
  [12, 'dialog_reward_success'],
  [13, 'dialog_reward_success'],
  [14, 'dialog_reward_success'],
  [33, 'dialog_light_convert_coin'],
  [34, 'dialog_upgrade_no_coin'],
  [36, 'dialog_spring_guide'],
  [37, 'dialog_answer_area_tip'],
  [38, 'dialog_tutorial'],
  [39, 'dialog_setting'],
  [40, 'dialog_coins_not_enough'],
  [41, 'dialog_pet_challenge'],
  [42, 'dialog_prompt'],
  [43, 'dialog_share'],
];

/**
 * The banner test compares the number of banners with an entry's position in this list, so each
 * number must stand for an entry that adds a banner.
 */
const BANNER_ENTRIES = [16, 17, 19, 20, 21, 22, 23, 25, 26, 27, 28, 29, 31, 44];

// What a tap leaves on the stack, from home up.
const PAGE_TAPS: [string, string[]][] = [
  ['test-entry-4', ['page_home']],
  ['test-entry-10', ['page_home', 'page_game_complete?gameModel=1']],
  ['test-entry-11', ['page_home', 'page_story_end?index=1&&page=4']],
  ['test-entry-46', ['page_home', 'page_test', 'page_test_detective']],
  ['test-bonus-0', ['page_home', 'page_game?level=0&&gameMode=8']],
  ['test-bonus-9', ['page_home', 'page_game?level=9&&gameMode=8']],
];

describe('the developer test page', () => {
  it('shows the stored wallet; the bulbs\' "确定" sets the count, closes the page, and a reload keeps it', async () => {
    const { page } = await testPage({ tipCount: 5, coin: 120 });
    const bulbs = page.getByTestId('test-field-light');
    expect([await bulbs.inputValue(), await page.getByTestId('test-field-coin').inputValue()]).toEqual(['5', '120']);
    await bulbs.fill('30');
    await entry(page, 2).tap();
    await atHome(page);
    // The counter can appear more than once in the page, so the first is read; an ambiguous
    // locator would throw.
    await expect.poll(() => page.getByTestId('light-counter').first().textContent()).toBe('30');
    expect(await stored(page, 'tipCount')).toBe(30);
    // The reload clears everything in memory, so a 30 shown afterwards must come from storage.
    await page.reload();
    await atHome(page);
    await expect.poll(() => page.getByTestId('light-counter').first().textContent()).toBe('30');
  });

  it('keeps the page and the wallet when a field holds no whole number, and closes on the back key', async () => {
    const { page } = await testPage({ coin: 120 });
    await page.getByTestId('test-field-coin').fill('-5');
    await entry(page, 6).tap();
    // Nothing is expected to change here, and a poll would pass at once on the untouched stack.
    // The fixed wait gives a wrong close or write time to show.
    await page.waitForTimeout(300);
    expect([await routes(page), await stored(page, 'coin')]).toEqual([['page_home', 'page_test'], 120]);
    await page.goBack();
    await atHome(page);
  });

  it('the row of level 10 stores progress 9 and opens level index 9 above the page', async () => {
    const { page } = await testPage();
    // The test id counts from zero, so the row of level 10 is number 9, and the same 9 appears in
    // the route and in the stored progress.
    await page.getByTestId('test-level-9').tap();
    await expect.poll(() => routes(page), { timeout: 10_000 }).toEqual(['page_home', 'page_test', 'page_game?level=9&&gameMode=1']);
    // testPage stored 0 here, so the 9 can only come from the tap.
    expect(await stored(page, 'customsPass')).toBe(9);
  });

  it('each dialog entry puts its dialog on top, and the page is on top again once it closes', async () => {
    const { page } = await testPage();
    // All entries share one page, so each round must end with the test page on top before the next
    // entry can be tapped.
    for (const [n, dialog] of DIALOG_ENTRIES) {
      await entry(page, n).tap();
      await expect.poll(() => top(page), { message: `entry ${n}`, timeout: 10_000 }).toBe(dialog);
      // Some of these dialogs close themselves; the rest are closed here.
      await page.evaluate((d) => {
        const nav = (window as unknown as Hooks).__scribblix.navigator;
        // The check and the pop run in one evaluation, so a dialog cannot close itself between
        // them. Popping without the check could remove the test page instead.
        if (nav.routes.at(-1)?.name === d) nav.pop();
      }, dialog);
      await expect.poll(() => top(page), { message: `after entry ${n}`, timeout: 10_000 }).toBe('page_test');
    }
  });

  it('entry 35 offers a bonus level when the day allows it: a hatched duck, a ready ad and the eighth pass request', async () => {
    const session = await openSession();
    const { page } = session;
    // Read in the page, so the stored times come from the browser's clock and not from the test
    // runner's.
    const now = await page.evaluate(() => Date.now());
    // Seven requests are already counted, which makes the tap below the eighth.
    await bonusPlayer(session, { petRewardPopTime: now, petRewardLevelListPopTime: now, petRewardPassLevelCount: 7 }, { petFirstInit: false });
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_test'));
    await page.getByTestId('page-TestPage').waitFor();
    await entry(page, 35).tap();
    await expect.poll(() => top(page), { timeout: 10_000 }).toBe('dialog_pet_rewarded_level');
    expect(session.errors).toEqual([]);
  });

  it('each banner entry shows its banner', async () => {
    const { page } = await testPage();
    for (const [i, n] of BANNER_ENTRIES.entries()) {
      await entry(page, n).tap();
      // Banners pile up: the first entry (i = 0) needs at least 1, the last of the fourteen (i =
      // 13) at least 14. This works only while the earlier banners are still up.
      await expect.poll(() => banners(page).count(), { message: `entry ${n}` }).toBeGreaterThan(i);
    }
  });

  it('opens the answers page of level index 3 above it, and the princess end page on card 4 in its place', async () => {
    const { page } = await testPage();
    await entry(page, 9).tap();
    const answers = page.getByTestId('page-UserAnswerPage');
    await answers.waitFor();
    // The badge shows the index plus one, padded to two digits: 3 gives "04".
    expect(await answers.getByTestId('user-answer-badge').textContent()).toBe('04');
    expect(await routes(page)).toEqual(['page_home', 'page_test', 'user_answer_page?level=3']);
    await page.goBack();
    await expect.poll(() => top(page)).toBe('page_test');
    await entry(page, 11).tap();
    // The end page has taken the test page's place, so there are two routes and not three.
    await expect.poll(() => routes(page)).toEqual(['page_home', 'page_story_end?index=1&&page=4']);
    await expect.poll(() => page.getByTestId('page-GameStoryEndPage').getAttribute('data-card')).toBe('4');
  });

  it('closes, replaces or covers the page as each page entry and bonus row asks', async () => {
    const { page } = await testPage();
    for (const [testId, stack] of PAGE_TAPS) {
      // Waits for a single match before tapping, since a page still on its way out may hold a
      // second element with the same id.
      await expect.poll(() => page.getByTestId(testId).count(), { message: testId }).toBe(1);
      await page.getByTestId(testId).tap();
      await expect.poll(() => routes(page), { message: testId, timeout: 10_000 }).toEqual(stack);
      await page.evaluate(() => {
        const nav = (window as unknown as Hooks).__scribblix.navigator;
        // Going down to home and pushing again gives each case the same start, whether the tap
        // closed, replaced or covered the page.
        nav.popUntil((r) => r.name === 'page_home');
        void nav.pushNamed('page_test');
      });
      await expect.poll(() => routes(page)).toEqual(['page_home', 'page_test']);
      await expect.poll(() => page.getByTestId('page-TestPage').count()).toBe(1);
      // The page the entry opened may still be leaving, with the page it replaced inside it.
      await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle'))).toBe(true);
    }
  });

  it('"generateLevel" writes the level tags to the debug log', async () => {
    const { page } = await testPage();
    const lines: string[] = [];
    // The listener is attached before the tap, so a line logged straight away is still caught.
    page.on('console', (m) => lines.push(m.text()));
    await entry(page, 7).tap();
    await expect.poll(() => lines.find((l) => l.startsWith('level --> '))).toMatch(/^level --> apple,line_swing,/);
  });

  it('the scene reset starts again at the splash page with no route to go back to, then home, with no page error', async () => {
    const session = await testPage();
    const { page } = session;
    // A value other than 0 is stored first, so the 0 read later proves that the reset wrote it.
    await page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).putInt('sceneLevel', 3));
    await entry(page, 45).tap();
    // The splash page gives way to home by itself, so it has to be looked for right after the tap.
    await expect.poll(() => routes(page)).toEqual(['page_splash']);
    expect(await stored(page, 'sceneLevel')).toBe(0);
    await atHome(page);
    // The start-up chain ran twice in one page: it still keeps one mask worker.
    expect(page.workers().map((w) => w.url().split('/').pop()?.split('-')[0])).toEqual(['erase_mask_worker_entry']);
    expect(session.errors).toEqual([]);
  });
});
