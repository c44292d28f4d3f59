/*
 * Walks through detective mode from three sides: its tab on the home page, a single case, and the
 * developer list that sets progress. The tab test starts from a stored returning player, while the
 * other two wait for home and open their page through PageConfig. Results are read from the
 * rendered page, the navigator's route stack or the stored preferences.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession } from './harness';
import { returningPlayer } from './returning_player';

interface Hooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[] };
    PageConfig: {
      startDetectivePage(context: unknown, level: number): Promise<unknown>;
      startTestDetectivePage(context: unknown): Promise<unknown>;
    };
    SpUtil: { instance: Promise<{ getInt(k: string): number | undefined }> };
  };
}

async function atHome(page: Page): Promise<void> {
  // Looks for home anywhere in the stack, not just on top, so a page lying above it does not hold
  // up the test.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, {
    timeout: 15_000,
  });
}

/**
 * Cuts off the query, so 'page_x?level=0' is compared as 'page_x'.
 */
const routes = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name.split('?')[0]));

describe('detective mode', () => {
  it('opens its tab for a player past level 56, with the top bar over the no-case state', async () => {
    const session = await openSession();
    const { page } = session;
    await returningPlayer(session, { customsPass: 56 });
    await page.getByTestId('tab-3').tap();
    const tab = page.getByTestId('page-HomeDetectivePage');
    await expect.poll(() => tab.getByTestId('detective-no-case').isVisible()).toBe(true);
    expect(await tab.getByTestId('detective-no-case').innerText()).toContain('No case');
    expect(await tab.getByTestId('detective-no-case').innerText()).toContain('More exciting features coming soon!');
    expect(await tab.getByTestId('home-settings').isVisible()).toBe(true);
  });

  it('opens a case with its title and goes back to the home page', async () => {
    const session = await openSession();
    const { page } = session;
    await atHome(page);
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      void h.PageConfig.startDetectivePage(h.context, 0);
    });
    await page.getByTestId('page-DetectivePage').waitFor();
    // The title's wording is left open; it only must not be empty.
    expect(await page.getByTestId('detective-level').innerText()).not.toBe('');
    await page.getByTestId('detective-home').click();
    // The whole stack is compared, so any page left above home fails the test.
    await expect.poll(() => routes(page)).toEqual(['page_home']);
  });

  it('sets the detective progress from the developer list', async () => {
    const session = await openSession();
    const { page } = session;
    await atHome(page);
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      void h.PageConfig.startTestDetectivePage(h.context);
    });
    await page.getByTestId('test-detective-3').click();
    // Storing goes on after the click has returned, so the value is polled until it reads 3.
    await expect
      .poll(() => page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt('detectiveCustomsPass')))
      .toBe(3);
    expect(await page.getByTestId('test-detective-19').isVisible()).toBe(true);
  });
});
