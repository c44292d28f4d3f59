/*
 * Drives the pet tab's home scene in a real browser page, once at phone size and once at tablet
 * size. A test seeds a returning player through stored preferences, acts by taps or by calling the
 * app's own hooks on `window.__scribblix`, then compares the tab, the route stack, the stored
 * coins and the analytics records. `player` has to finish before anything else, since it starts
 * the app again with the seeded values, and a later `page.reload()` needs `settledHome` for the
 * same reason. Changes that take time are polled, while fixed waits mostly come before checks that
 * nothing further has happened.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Session, openSession } from './harness';
import { returningPlayer, routeNames, settled } from './returning_player';

/**
 * Types just the members these tests touch. The optional models may not exist yet when a read
 * happens, so polls reach them through `?.` and the direct writes use `!` once the player is at
 * home.
 */
interface Hooks {
  __scribblix: {
    context: unknown;
    homeModel?: { petRewardedLevelModel?: { rescuedCount?: number }; homePetModel?: { isShowSpeak: boolean } };
    upgradeNoCoinModel?: { _showDuration?: number };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): unknown; putBool(k: string, v: boolean): unknown; getInt(k: string): number | undefined }> };
    AnalyticsSink: { all: { channel: string; name: string }[] };
    AdSimulator: { set(values: { nextOutcome?: 'earned' | 'closed'; rewardedReady?: boolean }): void };
    PageConfig: { popToHomeShowUpgradeScene(context: unknown): void; popToHomeUnLockPetLocation(context: unknown): void };
  };
}

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
/** A hatched duck whose first tips are behind it, so the tab is quiet. */
const HATCHED = { customsPass: 20 };
/**
 * Spread into the first-offer test and used as the default for the others. A test that needs one
 * more flag has to spread this in, because passing its own object replaces the default as a whole.
 */
const QUIET = { showPetBroken: true, showUpgradeGuide: true, homePetDecorationNextUpgradeTip: true };

/**
 * `Partial` and `?.` let this answer false while the page has no hooks yet, so it can be polled
 * straight after a load. `Boolean` keeps the model itself from being sent back out of the page.
 */
const noCoinReady = (page: Page) => page.evaluate(() => Boolean((window as unknown as Partial<Hooks>).__scribblix?.upgradeNoCoinModel));
const settledHome = (page: Page) => settled(page, ['page_home'], noCoinReady);
/** A returning player with these preferences, started again at home. */
const player = (session: Session, ints: Record<string, number>, bools: Record<string, boolean> = QUIET) => returningPlayer(session, ints, bools, { ready: noCoinReady });

const tab = (page: Page) => page.locator('[data-tab-page="0"]');
/**
 * Reads the stored balance, not the number drawn on screen. A key that has no value yet counts as
 * 0 coins.
 */
const coins = (page: Page) => page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt('coin') ?? 0);
/** The child (from 1) that a solo node of the scene shows; 0 for none. */
const shownChild = (page: Page, node: string) =>
  tab(page)
    .locator(`[data-testid="home-scene-flare"] g[data-node="${node}"]`)
    .evaluate((g) => [...g.children].findIndex((c) => c.getAttribute('display') !== 'none') + 1);
/** An outlined text (drawn twice, its outline under its fill). */
const stroked = (within: Locator) => within.locator('[data-stroke-text]').getAttribute('data-stroke-text', { timeout: 500 });
/** The next level the upgrade button offers. */
const level = (within: Locator) => stroked(within.getByTestId('scene-upgrade-level'));
/**
 * Counts records instead of asking whether one exists, so a test that expects 1 also fails when an
 * event is sent twice.
 */
const events = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name === n).length, name);
/**
 * Calls the page's own entry point with the live context. The callback has a block body and
 * returns nothing, so the test goes on without the call's result and must poll for its effect.
 */
const sendHome = (page: Page, event: 'popToHomeShowUpgradeScene' | 'popToHomeUnLockPetLocation') =>
  page.evaluate((e) => {
    const w = (window as unknown as Hooks).__scribblix;
    w.PageConfig[e](w.context);
  }, event);

// `kind` goes into every screenshot name, so the phone and tablet runs don't overwrite each
// other's pictures.
describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
] as const)('the duck’s home scene on a %s', (kind, viewport) => {
  // The numbers chain: level 1 costs 10, so 10 coins leave 0, and the button then offers level 2
  // for 20. The scene node shows child 1 at level 0 and child 2 at level 1, because `shownChild`
  // counts from 1.
  it('with 10 coins at scene 0 shows the red point; a tap buys level 1 with its float and celebration, and it is still bought after a reload', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    await player(session, { ...HATCHED, coin: 10, sceneLevel: 0 });
    const upgrade = tab(page).getByTestId('scene-upgrade');
    // Polled because the point may come after the tab has settled. The label and price below are
    // read once, so they rely on this wait.
    await expect.poll(() => upgrade.getByTestId('scene-upgrade-red-point').count()).toBe(1);
    expect([await level(upgrade), await upgrade.getByTestId('scene-upgrade-coin').innerText()]).toEqual(['1', '10']);
    await expect.poll(() => shownChild(page, '场景等级')).toBe(1);
    await page.screenshot({ path: `test-results/home-scene-0-${kind}.png` });

    await upgrade.click();
    await expect.poll(() => coins(page)).toBe(0);
    await expect.poll(() => shownChild(page, '场景等级')).toBe(2);
    // Read once, right after the polls for coins and picture: the float and the celebration have
    // to be on screen together at this moment, before the screenshot.
    expect(await tab(page).getByTestId('pet-coin-change').innerText()).toBe('-10');
    expect(await page.getByTestId('scene-upgrade-congratulation').count()).toBe(1);
    expect([await upgrade.getByTestId('scene-upgrade-red-point').count(), await events(page, 'pet_scene_upgrade_success')]).toEqual([0, 1]);
    await page.screenshot({ path: `test-results/home-scene-1-${kind}.png` });

    // The reload drops everything held in the page's memory, so level 2 at 20 coins and the second
    // picture can only come from what the purchase stored.
    await page.reload();
    await settledHome(page);
    await expect.poll(() => level(tab(page))).toBe('2');
    expect(await tab(page).getByTestId('scene-upgrade-coin').innerText()).toBe('20');
    await expect.poll(() => shownChild(page, '场景等级')).toBe(2);
    expect(session.errors).toEqual([]);
  });

  it('short of coins 31 s into the day with an ad ready: the offer counts 5 to 1 and closes itself, the next tap within the minute gets the tip, a watched ad adds 20 coins, and the back key and a double tap on close leave the tab in place', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    // Taken from the page's clock, not the test runner's, so that the stored time and the app's
    // own readings share one source. The 31,000 ms put it 31 seconds in the past.
    const started = (await page.evaluate(() => Date.now())) - 31_000;
    await player(session, { ...HATCHED, coin: 0, sceneLevel: 12, upgradeNoCoinPopTime: started, upgradeNoCoinCount: 0 }, { ...QUIET, upgradeNoCoinFirstInit: false });
    const dialog = page.getByTestId('upgrade-no-coin-dialog');
    const upgrade = tab(page).getByTestId('scene-upgrade');

    await upgrade.click();
    await expect.poll(() => dialog.count()).toBe(1);
    expect(await dialog.getByTestId('upgrade-no-coin-left').innerText()).toBe('3 left for today');
    // A Set keeps the order of first insertion and drops repeats. Polling every 100 ms reads each
    // number many times, yet the spread list still proves both which numbers came and that they
    // came downwards.
    const seen = new Set<string>();
    await expect
      .poll(
        async () => {
          // The dialog can vanish between two polls. `stroked` then gives up after 500 ms and the
          // catch turns that into null, so the poll carries on to see the route list without the
          // dialog.
          const n = await stroked(dialog.getByTestId('upgrade-no-coin-countdown')).catch(() => null);
          if (n) seen.add(n);
          // The route list is what ends the poll: it stops once `page_home` stands alone, with no
          // tap from the test, which shows that the offer closed itself.
          return routeNames(page);
        },
        { timeout: 9000, interval: 100 },
      )
      .toEqual(['page_home']);
    // Whether a sample catches the closing 0 depends on timing, so it is left out of the
    // comparison.
    expect([...seen].filter((n) => n !== '0')).toEqual(['5', '4', '3', '2', '1']);

    // The tab comes forward again and the duck says a line; the tip waits for it to end.
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.homeModel?.homePetModel?.isShowSpeak), { timeout: 8000 }).toBe(false);
    // A second tap soon after the first offer has to take the other branch: the tip is shown and
    // the dialog's count stays 0.
    await upgrade.click();
    await expect.poll(() => tab(page).getByTestId('scene-upgrade-tip').getAttribute('data-kind')).toBe('noCoin');
    expect(await tab(page).getByTestId('scene-upgrade-tip').innerText()).toContain('Not enough coins. Play more games!');
    expect(await dialog.count()).toBe(0);

    // A minute on, the second offer; its ad is watched.
    const later = () => page.evaluate(() => void ((window as unknown as Hooks).__scribblix.upgradeNoCoinModel!._showDuration! -= 130_000));
    // Lowers the model's own figure by 130,000 in place of a real wait, so the next tap is offered
    // the dialog again. It changes the running page only, and a reload would lose it.
    await later();
    await page.waitForTimeout(3500);
    // Set before the dialog opens, so the ad started from it ends as earned and pays out.
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ nextOutcome: 'earned' }));
    await upgrade.click();
    // The first offer read 3 and this one reads 2, so the tap that got only the tip used up none
    // of the day's offers.
    await expect.poll(() => dialog.getByTestId('upgrade-no-coin-left').innerText()).toBe('2 left for today');
    await page.screenshot({ path: `test-results/home-scene-no-coin-${kind}.png` });
    await dialog.getByTestId('upgrade-no-coin-ad').click();
    // The balance was 0, so exactly 20 shows that the reward was added once.
    await expect.poll(() => coins(page)).toBe(20);
    await expect.poll(() => routeNames(page)).toEqual(['page_home', 'dialog_reward_success']);
    expect(await page.getByTestId('reward-success-coin').count()).toBe(1);
    // No tap is made here: the reward dialog has to leave by itself within the 8 seconds.
    await expect.poll(() => routeNames(page), { timeout: 8000 }).toEqual(['page_home']);

    // The third: the back key does nothing, a double tap on close closes it once.
    await later();
    await upgrade.click();
    await expect.poll(() => dialog.count()).toBe(1);
    await page.goBack();
    // Polling would pass at once, as the dialog is already there. The pause gives a wrong close
    // time to show before the routes are read.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(['page_home', 'dialog_upgrade_no_coin']);
    // Two taps on close, the second while the first one's exit runs.
    await dialog.getByTestId('upgrade-no-coin-close').evaluate((close) => {
      (close as HTMLElement).click();
      (close as HTMLElement).click();
    });
    await expect.poll(() => routeNames(page)).toEqual(['page_home']);
    // If the second click popped a route too, `page_home` would be the one to go. The half second
    // lets that surface before the routes, the page count and the single close event are checked
    // together.
    await page.waitForTimeout(500);
    expect([await routeNames(page), await page.getByTestId('page-HomePage').count(), await events(page, 'click_no_coin_dialog_close')]).toEqual([['page_home'], 1, 1]);
    expect(session.errors).toEqual([]);
  }, 120_000);

  // From level 3 the next step costs 40, so 50 coins leave 10 after one purchase. A tap that
  // bought twice or not at all would give another balance.
  it('home event 10 shows the spotlight on the upgrade button; a tap on the cover buys, and after a reload it does not come again', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    await player(session, { ...HATCHED, coin: 50, sceneLevel: 3 });
    await sendHome(page, 'popToHomeShowUpgradeScene');
    await expect.poll(() => page.getByTestId('home-scene-tutorial').count()).toBe(1);
    await page.waitForTimeout(1200);
    await page.screenshot({ path: `test-results/home-scene-spotlight-${kind}.png` });
    const box = page.viewportSize()!;
    // A raw mouse click hits whatever lies on top at that point, here the cover over the button. A
    // locator click on the button would be held back by the cover. On the phone the point is about
    // (312, 717).
    await page.mouse.click(box.width * 0.8, box.height * 0.85);
    await expect.poll(() => coins(page)).toBe(10);
    await expect.poll(() => page.getByTestId('spotlight').count()).toBe(0);
    await expect.poll(() => events(page, 'home_scene_tutorial_complete')).toBe(1);

    await page.reload();
    await settledHome(page);
    await sendHome(page, 'popToHomeShowUpgradeScene');
    // The count is 0 straight after the event in any case, so a second's wait is needed before its
    // absence means anything.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('spotlight').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('home event 9 with three ducklings rescued shows ducklings 01 to 03 and the third one’s thanks for three seconds', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    await player(session, { ...HATCHED, sceneLevel: 14 });
    // Written into the live model without a reload, and it must come before the event, which shows
    // the ducklings for this count.
    await page.evaluate(() => void ((window as unknown as Hooks).__scribblix.homeModel!.petRewardedLevelModel!.rescuedCount = 3));
    await sendHome(page, 'popToHomeUnLockPetLocation');
    await expect.poll(() => tab(page).getByTestId('pet-rewarded-tip-3').count()).toBe(1);
    // For each duckling node, 1 means that its first child is shown and 0 that nothing is. A count
    // of 3 therefore gives 1, 1, 1 and then 0 for `04` and `010`.
    const ducklings = await Promise.all(['01', '02', '03', '04', '010'].map((n) => shownChild(page, n)));
    expect(ducklings).toEqual([1, 1, 1, 0, 0]);
    expect(await tab(page).getByTestId('pet-rewarded-tip-3').innerText()).toBe('Thank you for saving me!');
    // The prefix matches the tip of any duckling, so a count of 1 proves that the first two don't
    // give thanks as well.
    expect(await tab(page).locator('[data-testid^="pet-rewarded-tip-"]').count()).toBe(1);
    await page.waitForTimeout(900);
    await page.screenshot({ path: `test-results/home-scene-ducklings-${kind}.png` });
    await expect.poll(() => tab(page).getByTestId('pet-rewarded-tip-3').count(), { timeout: 5000 }).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
