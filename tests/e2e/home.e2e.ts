import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession } from './harness';

/** What the app exposes to tests. */
interface Hooks {
  __scribblix: {
    splashLeftAt?: number;
    context: unknown;
    navigator: { routes: { name: string }[] };
    PageConfig: Record<string, (context: unknown, data?: number) => unknown> & {
      startStorePage(context: unknown): Promise<unknown>;
      startGamePage(context: unknown, level: number): Promise<unknown>;
    };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> | undefined; putBool(k: string, v: boolean): Promise<boolean> | undefined }> };
    AnalyticsSink: { all: { channel: string; name: string; params: Record<string, string> }[] };
  };
}

const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));

async function settled(page: Page, expected: string[]): Promise<void> {
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(expected);
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/** The selected tab page of the home page. */
const selectedTab = (page: Page) => page.getByTestId('home-index-stack').getAttribute('data-index');

/** Starts with `passed` main-line levels stored, so the splash opens only home. */
async function homeWithProgress(passed: number, extra: Record<string, boolean> = {}): Promise<Page> {
  const session = await openSession();
  const { page } = session;
  await page.waitForFunction(() => '__scribblix' in window && (window as unknown as Hooks).__scribblix.SpUtil !== undefined);
  await page.evaluate(
    async ([n, flags]) => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      await sp.putInt('customsPass', n);
      for (const [k, v] of Object.entries(flags)) await sp.putBool(k, v);
    },
    [passed, extra] as const,
  );
  await page.reload();
  await settled(page, ['page_home']);
  return page;
}

describe('home events', () => {
  it('each pop-to-home operation selects its tab after closing the pages above home', async () => {
    const page = await homeWithProgress(60);
    const cases: [operation: string, tab: string, data?: number][] = [
      ['popToHomeDetective', '3'],
      ['popToHomePet', '0'],
      ['popToHomeMainLineStory', '2', 3],
      ['popToHomePetEggRotate', '0'],
      ['popToHomeDetective', '3'],
      ['popToHomeFromGame', '3'],
      ['popToHomeUnLockPetLocation', '0'],
      ['popToHomeMainLineStory', '2'],
      ['popToHomeShowUpgradeScene', '0'],
    ];
    for (const [operation, tab, data] of cases) {
      await page.evaluate(() => {
        const h = (window as unknown as Hooks).__scribblix;
        void h.PageConfig.startStorePage(h.context);
      });
      await settled(page, ['page_home', 'page_store']);
      await page.evaluate(
        ([op, d]) => {
          const h = (window as unknown as Hooks).__scribblix;
          h.PageConfig[op].call(h.PageConfig, h.context, d ?? undefined);
        },
        [operation, data ?? null] as const,
      );
      await settled(page, ['page_home']);
      await expect.poll(() => selectedTab(page), { message: operation }).toBe(tab);
      await expect.poll(() => page.locator(`[data-tab-page="${tab}"]`).evaluate((e) => getComputedStyle(e).visibility)).toBe('visible');
    }
    // The story index of event 4 reached the story list.
    expect(await page.getByTestId('page-HomeStoryListPage').getAttribute('data-scroll-index')).toBe('3');
    const rescued = await page.evaluate(() =>
      (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name === 'unlock_pet_num').map((r) => r.params.lable),
    );
    expect(rescued).toEqual(['0']);
  });
});

describe('tab bar', () => {
  it('keeps the story and detective tabs locked below their levels, with a tip that leaves 3 s after the last tap', async () => {
    const page = await homeWithProgress(8);
    await page.screenshot({ path: '/tmp/home_pet.png' });
    await page.getByTestId('tab-1').tap();
    await expect.poll(() => selectedTab(page)).toBe('1');
    await page.screenshot({ path: '/tmp/home_grid.png' });
    expect(await page.getByTestId('tab-2').textContent()).toBe('Unknown');
    await page.getByTestId('tab-2').tap();
    expect(await selectedTab(page)).toBe('1');
    const tip = page.getByTestId('tab-story-tip');
    await expect.poll(() => tip.isVisible()).toBe(true);
    expect(await tip.textContent()).toBe('After level. 9,Start Story');
    await page.waitForTimeout(300);
    await page.screenshot({ path: '/tmp/home_tip.png' });
    await page.waitForTimeout(1500);
    await page.getByTestId('tab-2').tap();
    await page.waitForTimeout(2000);
    expect(await tip.isVisible()).toBe(true);
    // The detective tip replaces the story tip at once.
    await page.getByTestId('tab-3').tap();
    await expect.poll(() => tip.count()).toBe(0);
    const detective = page.getByTestId('tab-detective-tip');
    await expect.poll(() => detective.isVisible()).toBe(true);
    expect(await detective.textContent()).toBe('After level. 56,Start Great Detective');
    await expect.poll(() => detective.count(), { timeout: 5000 }).toBe(0);
  });
});
