/*
 * Plays the seven-day sign-in ladder in a real browser across three launches that share one
 * profile directory. Each launch starts Chromium on that directory, lets the app come to rest at
 * home, and hands back the page with two ways to end it: a normal close or a kill. State passes
 * between launches through the directory alone, so a value read in a later launch must have
 * reached storage in an earlier one. The order matters: the third launch computes its clock from
 * the claim time stored by the first.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { killBrowser } from './harness';

interface Hooks {
  __scribblix: {
    navigator: { routes: { name: string }[]; pushNamed(name: string): Promise<unknown> };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> | undefined; getInt(k: string): number | undefined }> };
  };
}

const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));
/**
 * Reads through the app's own preferences object inside the page. A key that was never written
 * comes back as undefined, which launch uses to recognise a fresh profile.
 */
const stored = (page: Page, key: string) => page.evaluate(async (k) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt(k), key);
const dayStates = (page: Page) => page.getByTestId('sign-in-ladder').getAttribute('data-states');

async function idle(page: Page): Promise<void> {
  // On a page with no such elements, `every` on the empty list is true and the wait ends at once,
  // so callers first check that the expected routes exist.
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/** A phone browser on the test build whose storage lives in `dir`, at home with three levels passed; `time` sets its clock. */
async function launch(dir: string, time?: number): Promise<{ context: BrowserContext; page: Page; kill: () => void }> {
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: process.env.CHROMIUM_PATH,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    serviceWorkers: 'block',
  });
  // The clock goes in before the first navigation, so the app's start-up code already sees the
  // chosen time. Without `time` the browser keeps the real clock.
  if (time !== undefined) await context.clock.install({ time });
  // A persistent context normally opens with a page of its own; a new one is made just when that
  // list is empty.
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(inject('baseUrl'));
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined);
  // Seeds progress on the first launch of a directory. Later launches find the stored 3 and skip
  // both the write and the reload, so they test what really survived.
  if ((await stored(page, 'customsPass')) === undefined) {
    // The inner await holds the evaluate call open until the write has settled. Reloading earlier
    // could lose the value, and the app would start without the three passed levels.
    await page.evaluate(async () => void (await (await (window as unknown as Hooks).__scribblix.SpUtil.instance).putInt('customsPass', 3)));
    await page.reload();
  }
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['page_home']);
  await idle(page);
  return { context, page, kill: () => killBrowser(dir) };
}

async function openSignIn(page: Page): Promise<void> {
  // `void` drops the promise from pushNamed, so evaluate returns at once and the route list is
  // polled for the arrival instead.
  await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_signIn'));
  await expect.poll(() => routeNames(page)).toEqual(['page_home', 'page_signIn']);
  await idle(page);
}

describe('sign-in page', () => {
  it('pays day 1 once, keeps it over a killed browser, and opens day 2 on the next local day', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'scribblix-sign-in-'));
    try {
      const first = await launch(dir);
      await openSignIn(first.page);
      // One state per day, in day order: `stay` marks the day that can be claimed now, `ban` a
      // locked one and, later, `signIn` a claimed one.
      await expect.poll(() => dayStates(first.page)).toBe('stay,ban,ban,ban,ban,ban,ban');
      await first.page.getByTestId('sign-in-day-1').tap();
      await first.page.getByTestId('reward-success').waitFor();
      expect(await first.page.getByTestId('reward-success-light').textContent()).toBe('+1');
      expect(await first.page.getByTestId('reward-success-coin').count()).toBe(0);
      // Nothing here closes the page; after paying, the sign-in route has to leave by itself
      // within five seconds.
      await expect.poll(() => routeNames(first.page), { timeout: 5000 }).toEqual(['page_home']);
      const home = first.page.getByTestId('home-main-line');
      await first.page.getByTestId('tab-1').tap();
      expect(await home.getByTestId('light-counter').textContent()).toBe('1');
      // Kills the browser instead of closing the context, so the claim must already be on disk
      // without help from an orderly shutdown.
      first.kill();

      const second = await launch(dir);
      await second.page.getByTestId('tab-1').tap();
      expect(await second.page.getByTestId('home-main-line').getByTestId('light-counter').textContent()).toBe('1');
      expect(await stored(second.page, 'signInDay')).toBe(1);
      const claimedAt = (await stored(second.page, 'signInTime')) ?? 0;
      await openSignIn(second.page);
      // Same real clock, new process: day 1 now reads as claimed, while day 2 stays locked because
      // the local day has not changed.
      await expect.poll(() => dayStates(second.page)).toBe('signIn,ban,ban,ban,ban,ban,ban');
      // Neither a claimed day nor a locked one pays.
      await second.page.getByTestId('sign-in-day-1').tap();
      await second.page.getByTestId('sign-in-day-2').tap();
      // The expected outcome is that nothing happens, so there is no change to poll for. The pause
      // gives a wrongful payout time to show up before the checks.
      await second.page.waitForTimeout(500);
      expect(await routeNames(second.page)).toEqual(['page_home', 'page_signIn']);
      expect(await stored(second.page, 'tipCount')).toBe(1);
      await second.context.close();

      // An hour after the next local midnight.
      const claimed = new Date(claimedAt);
      // The Date constructor rolls over month ends: a claim on 31 January asks for day 32, which
      // becomes 1 February at 01:00 local time. Using calendar fields rather than adding 24 hours
      // keeps this on the next local day.
      const nextDay = new Date(claimed.getFullYear(), claimed.getMonth(), claimed.getDate() + 1, 1).getTime();
      const third = await launch(dir, nextDay);
      await openSignIn(third.page);
      await expect.poll(() => dayStates(third.page)).toBe('signIn,stay,ban,ban,ban,ban,ban');
      await third.page.getByTestId('sign-in-day-2').tap();
      await expect.poll(() => routeNames(third.page), { timeout: 5000 }).toEqual(['page_home']);
      // Day 2 raises the bulbs from 1 to 3 and leaves 50 coins, and the stored day moves from 1 to
      // 2.
      expect([await stored(third.page, 'signInDay'), await stored(third.page, 'tipCount'), await stored(third.page, 'coin')]).toEqual([2, 3, 50]);
      await third.context.close();
    } finally {
      // Sits in `finally` so that the profile directory is removed after a failed assertion too;
      // `force` tolerates a path that is already gone.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
