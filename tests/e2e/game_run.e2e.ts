/*
 * Plays the first two main-line levels from a fresh start by drawing their answers, then reloads
 * to check that progress and coins were kept. Each round goes through `solve`, which draws and
 * waits for the verdict, after which the test compares the shown reward with the stored values and
 * moves on. The order matters, because both levels add to the same stored totals.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import strokes from './fixtures/game_run_strokes.json';
import { type Strokes, drawStrokes, openSession } from './harness';

interface Hooks {
  __scribblix: {
    splashLeftAt?: number;
    navigator: { routes: { name: string }[] };
    SpUtil: { instance: Promise<{ getInt(key: string): number | undefined }> };
  };
}


const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));

/**
 * Checks the exact route stack first, then that no route is still in transition. The second check
 * alone would also pass on a page with no route elements, because `every` is true for an empty
 * list.
 */
async function settled(page: Page, routes: string[]): Promise<void> {
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(routes);
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

const stored = (page: Page, key: string) =>
  page.evaluate(async (k) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt(k), key);

const gamePage = (page: Page) => page.getByTestId('page-GamePage');

/** Replays strokes given in the picture's 360 x 430 design units as mouse drags over the picture. */
async function draw(page: Page, drawing: Strokes): Promise<void> {
  await drawStrokes(page, 'game-picture', drawing);
}

/** Draws the level's answer and waits for the verdict. */
async function solve(page: Page, drawing: Strokes): Promise<void> {
  await draw(page, drawing);
  // A drawing judged otherwise never reaches this status, so the wait fails after 5 seconds.
  await expect.poll(() => gamePage(page).getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
}

describe('the game run', () => {
  it('plays main-line levels 0 and 1 in a row by drawing, pays their coins and keeps the progress over a reload', async () => {
    const session = await openSession({ touch: false });
    const { page } = session;
    // A first start opens level 0 over the home page.
    await settled(page, ['page_home', 'page_game?level=0&&gameMode=1']);
    // Drawing waits for the recognizer, whose start may take far longer than the 5 seconds that
    // `solve` allows for a verdict.
    await expect.poll(() => gamePage(page).getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
    expect(await gamePage(page).getAttribute('data-level')).toBe('0');
    // Kept to prove later that the next level replaced the riddle.
    const riddle0 = await page.getByTestId('game-title').textContent();
    expect(riddle0).not.toBe('');

    await solve(page, strokes.apple as Strokes);
    await expect.poll(() => page.getByTestId('game-next-coins').locator('[data-stroke-text]').getAttribute('data-stroke-text')).toBe('+5');
    // Passing level index 0 stores 1, so the value equals the index of the next level to play;
    // level 1 then makes it 2.
    await expect.poll(() => stored(page, 'customsPass')).toBe(1);
    await expect.poll(() => stored(page, 'coin')).toBe(5);
    await expect.poll(() => page.getByTestId('game-coins').textContent()).toContain('5');

    await page.getByTestId('game-next').click();
    await expect.poll(() => gamePage(page).getAttribute('data-level')).toBe('1');
    expect(await gamePage(page).getAttribute('data-status')).toBe('normal');
    await expect.poll(() => page.getByTestId('game-title').textContent()).not.toBe(riddle0);
    expect(await page.getByTestId('game-next-level-bar').count()).toBe(0);
    // The next level loads into the same page, so the route name still says level=0 while
    // `data-level` is already 1.
    expect(await routeNames(page)).toEqual(['page_home', 'page_game?level=0&&gameMode=1']);

    await solve(page, strokes.rope as Strokes);
    await expect.poll(() => page.getByTestId('game-next-coins').locator('[data-stroke-text]').getAttribute('data-stroke-text')).toBe('+5');
    await expect.poll(() => stored(page, 'customsPass')).toBe(2);
    // The total accumulates: 5 from level 0 plus 5 from level 1.
    await expect.poll(() => stored(page, 'coin')).toBe(10);

    await page.reload();
    // With progress stored, the start rests on home alone instead of opening a level over it as
    // the first start did.
    await settled(page, ['page_home']);
    expect(await stored(page, 'customsPass')).toBe(2);
    expect(await stored(page, 'coin')).toBe(10);
    expect(session.errors).toEqual([]);
  });
});
