/*
 * Passes level 0 in a browser page, presses Next twice in one of three ways, and checks that the
 * game moves on by exactly one level. Input goes through the mouse, the button element and drawn
 * strokes, while routes and stored numbers are read through the `__scribblix` object on the
 * window. Each case seeds three bulbs, reloads, solves, presses twice and then solves the
 * following level, so its steps depend on that order.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import strokes from './fixtures/game_run_strokes.json';
import { closeSession, drawStrokes, openSession, type Session, type Strokes } from './harness';

interface Hooks {
  __scribblix: {
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown>; pop(): boolean };
    SpUtil: { instance: Promise<{ getInt(key: string): number | undefined; putInt(key: string, value: number): Promise<boolean> }> };
  };
}

let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  // Cleared so that, if the next case fails to open a session, this closed one is not closed a
  // second time.
  session = undefined;
});

const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));
const stored = (page: Page, key: string) => page.evaluate(async (k) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt(k), key);
const gamePage = (page: Page) => page.getByTestId('page-GamePage');

async function started(page: Page): Promise<void> {
  // The optional chaining lets the check run before the page has set up its hooks: it yields
  // undefined and is polled again, for up to 20 seconds.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 20_000 });
}

/** Solves the level on screen by drawing and waits until Next is up. */
async function solve(page: Page, drawing: Strokes): Promise<void> {
  await expect.poll(() => gamePage(page).getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
  await drawStrokes(page, 'game-picture', drawing);
  await expect.poll(() => gamePage(page).getAttribute('data-status'), { timeout: 5000 }).toBe('correct');
  // The bar's entrance ends with share and next at 3,050 ms.
  await page.waitForTimeout(3200);
}

type Taps = { kind: 'taps'; gapMs: number } | { kind: 'one task' };

describe('a tap belongs to one level', () => {
  it.each<[string, Taps]>([
    ['Next tapped twice 80 ms apart', { kind: 'taps', gapMs: 80 }],
    ['Next tapped twice 250 ms apart', { kind: 'taps', gapMs: 250 }],
    ['Next clicked twice in one task', { kind: 'one task' }],
  ])('%s: no bulb is spent, no level skipped, and the next pass moves the progress', async (_name, taps) => {
    session = await openSession({ touch: false });
    const { page } = session;
    // A first start opens level 0; the player holds three bulbs.
    await started(page);
    await page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).putInt('tipCount', 3));
    // The program starts again with the three bulbs already in storage.
    await page.reload();
    await started(page);
    await expect.poll(() => gamePage(page).getAttribute('data-level')).toBe('0');
    await solve(page, strokes.apple as Strokes);

    if (taps.kind === 'taps') {
      const box = await page.getByTestId('game-next').boundingBox();
      if (!box) throw new Error('no Next button');
      // The centre is measured once, before the first click, so the second click lands on the same
      // spot whatever lies there by then. A locator click would look for the button again.
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      await page.mouse.click(x, y);
      await page.waitForTimeout(taps.gapMs);
      await page.mouse.click(x, y);
    } else {
      // Both clicks are dispatched within one synchronous callback, so no timer or frame can run
      // between them.
      await page.getByTestId('game-next').evaluate((next: HTMLElement) => {
        next.click();
        next.click();
      });
    }
    await expect.poll(() => gamePage(page).getAttribute('data-level')).toBe('1');
    // The poll above ends at the first sight of level 1; this pause gives a late second advance
    // time to show as 2.
    await page.waitForTimeout(600);
    expect(await gamePage(page).getAttribute('data-level')).toBe('1');
    expect(await gamePage(page).getAttribute('data-hint-stage')).toBe('3');
    expect(await stored(page, 'tipCount')).toBe(3);
    expect(await routeNames(page)).not.toContain('dialog_prompt');

    await solve(page, strokes.rope as Strokes);
    // Levels 0 and 1 have now both been passed, hence 2.
    expect(await stored(page, 'customsPass')).toBe(2);
    expect(session.errors).toEqual([]);
  });
});
