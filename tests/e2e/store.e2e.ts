/*
 * Buys and earns things in the store and checks the balances the player sees. Each test opens a
 * session, waits for home and opens the store through the app's own entry point, then works the
 * purchase sheet or the demo ad by clicking. Results are read from the counters in the store's top
 * bar, and in one test from the analytics log on the developer page. The reward dialog covers the
 * store for a while, so tests wait for it to go before moving on.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession } from './harness';

interface Hooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown> };
    PageConfig: { startStorePage(context: unknown): Promise<unknown> };
    AdSimulator: { set(values: { rewardedSeconds?: number }): void };
  };
}

/** Waits until start-up has reached home, then opens the store as the counters would. */
async function openStore(page: Page): Promise<void> {
  // Home must be on the route stack first; opening the store during start-up would race with the
  // app's own navigation.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, {
    timeout: 15_000,
  });
  await page.evaluate(() => {
    const h = (window as unknown as Hooks).__scribblix;
    // Not awaited, so evaluate returns while the store is open; the page element is waited for
    // instead.
    void h.PageConfig.startStorePage(h.context);
  });
  await page.getByTestId('page-StorePage').waitFor();
}

// The store's own bar: the reward dialog shows a copy of it.
const bulbs = (page: Page) => page.getByTestId('page-StorePage').getByTestId('store-top-bar').getByTestId('light-counter').innerText();
/**
 * Scoped to the store page and its bar like `bulbs`, because a bare counter id could match more
 * than one element.
 */
const coins = (page: Page) => page.getByTestId('page-StorePage').getByTestId('store-top-bar').getByTestId('coin-counter').innerText();
/** The reward dialog closes by itself. */
const rewardClosed = (page: Page) => expect.poll(() => page.getByTestId('reward-success').count(), { timeout: 5000 }).toBe(0);

describe('store', () => {
  it('sells a hint pack through the confirmation sheet and keeps it after a reload', async () => {
    const session = await openSession();
    const { page } = session;
    await openStore(page);
    expect(await bulbs(page)).toBe('0');

    await page.getByTestId('store-pack-0').getByRole('button').click();
    await page.getByTestId('purchase-cancel').click();
    // The loading dialog has to be gone before the next purchase starts, or it could still be
    // covering the button.
    await expect.poll(() => page.getByTestId('loading-dialog').count()).toBe(0);
    // Cancelling leaves the balance alone, so the 10 bulbs seen later come from the confirmed
    // purchase by itself.
    expect(await bulbs(page)).toBe('0');

    await page.getByTestId('store-pack-0').getByRole('button').click();
    await page.getByTestId('purchase-confirm').click();
    await page.getByTestId('reward-success').waitFor();
    // Read while the reward dialog is still up: the first pack has already credited 10 bulbs and
    // 100 coins by then.
    expect([await bulbs(page), await coins(page)]).toEqual(['10', '100']);
    await rewardClosed(page);
    await expect.poll(() => page.getByTestId('loading-dialog').count()).toBe(0);

    await page.reload();
    await openStore(page);
    // Polled because the page may appear before its counter shows the stored amount; once the
    // bulbs are right, the coins are read directly.
    await expect.poll(() => bulbs(page)).toBe('10');
    expect(await coins(page)).toBe('100');
    expect(session.errors).toEqual([]);
  });

  it('logs the purchase for the developer page', async () => {
    const session = await openSession();
    const { page } = session;
    await openStore(page);
    await page.getByTestId('store-pack-1').getByRole('button').click();
    await page.getByTestId('purchase-confirm').click();
    await page.getByTestId('reward-success').waitFor();
    // Lets the dialog close by itself before another page is pushed, so that its own closing can't
    // interfere with the new route.
    await rewardClosed(page);
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_dev_services'));
    const log = page.getByTestId('analytics-log');
    // Polls for the event name first, then reads the text once more to compare the exact
    // parameters of the second pack.
    await expect.poll(() => log.innerText()).toContain('gt_get_item');
    expect(await log.innerText()).toContain('"method":"商店购买2.99","item_num":"20","item_left":"0"');
  });

  it('credits a bulb for a rewarded demo ad watched to its end, and nothing when closed early', async () => {
    const session = await openSession();
    const { page } = session;
    await openStore(page);
    // Shortens the rewarded ad to one second so that the full viewing below finishes quickly.
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedSeconds: 1 }));

    await page.getByTestId('store-watch-light').getByRole('button').click();
    await page.getByTestId('demo-ad').waitFor();
    // Closes the ad as soon as it appears, without waiting for the reward status, so this viewing
    // must not count.
    await page.getByTestId('demo-ad-close').click();
    await expect.poll(() => page.getByTestId('demo-ad').count()).toBe(0);
    expect(await bulbs(page)).toBe('0');

    await page.getByTestId('store-watch-light').getByRole('button').click();
    // Closing is held back until the ad itself reports the reward; a click before that would
    // repeat the early-close case.
    await expect.poll(() => page.getByTestId('demo-ad-status').innerText(), { timeout: 5000 }).toBe('Reward earned');
    await page.getByTestId('demo-ad-close').click();
    await page.getByTestId('reward-success').waitFor();
    // Exactly one bulb after two viewings shows that the abandoned one added nothing, even late.
    expect(await bulbs(page)).toBe('1');
  });
});
