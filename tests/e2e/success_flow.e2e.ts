/*
 * Follows a drawn answer from the pass to its reward, and the bulb dialog from opening to wallet.
 * The first group stores a device's progress, opens a main-line level, replays strokes and then
 * compares what the page shows with what was saved. The second opens the dialog directly through
 * the window hooks and lets it end by itself or by the back key. All tests share one session
 * variable, which the hook after each test closes and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import strokes from './fixtures/game_run_strokes.json';
import { type Session, type Strokes, closeSession, drawStrokes, openSession } from './harness';

interface Hooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown>; pop(): boolean };
    SpUtil: { instance: Promise<{ getInt(key: string): number | undefined; getBool(key: string): boolean | undefined; putInt(key: string, value: number): Promise<boolean>; keysStartingWith(prefix: string): string[] }> };
    AdSimulator: { set(values: { rewardedSeconds?: number; rewardedReady?: boolean }): void };
    PageConfig: { startStorePage(context: unknown): Promise<unknown> };
    showRewardLightDialog(context: unknown, options?: { count?: number }): Promise<void>;
    closed?: boolean;
  };
}

let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  // Clearing the variable keeps a later test whose own session fails to open from closing this one
  // a second time.
  session = undefined;
});

const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));

/** Start-up has reached home and whatever a fresh start opens has come in. */
async function started(page: Page): Promise<void> {
  // The undefined fills the argument slot of waitForFunction. Without it the options would be
  // passed to the page function and the timeout would be lost.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

async function storeBulbs(page: Page): Promise<string> {
  await page.evaluate(() => {
    const h = (window as unknown as Hooks).__scribblix;
    void h.PageConfig.startStorePage(h.context);
  });
  return page.getByTestId('page-StorePage').getByTestId('store-top-bar').getByTestId('light-counter').innerText();
}

async function openBulbs(page: Page, count?: number): Promise<void> {
  await page.evaluate((c) => {
    const h = (window as unknown as Hooks).__scribblix;
    // The flag is set by the tests themselves: false before the dialog opens and true when its
    // promise resolves. Not returning that promise lets evaluate finish while the dialog is still
    // up.
    h.closed = false;
    void h.showRewardLightDialog(h.context, c === undefined ? {} : { count: c }).then(() => (h.closed = true));
  }, count);
  await page.getByTestId('reward-light').waitFor();
}

/** A device that has already played: stored progress and wallet, then a fresh start. */
async function device(page: Page, values: Record<string, number>): Promise<void> {
  // Start-up must be over before the values are written, so that it cannot overwrite them. The
  // reload then makes the game begin with them.
  await started(page);
  await page.evaluate(async (v) => {
    const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
    for (const [k, n] of Object.entries(v)) await sp.putInt(k, n);
  }, values);
  await page.reload();
  await started(page);
}

const gamePage = (page: Page) => page.getByTestId('page-GamePage');
/**
 * Gives undefined for a key that was never written, so a poll on it keeps waiting until the value
 * arrives.
 */
const stored = (page: Page, key: string) => page.evaluate(async (k) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt(k), key);
/** The text of an outlined label (drawn twice: outline, then fill). */
const outlined = (page: Page, testId: string) => page.getByTestId(testId).locator('[data-stroke-text]').getAttribute('data-stroke-text');

/** Opens a main-line level from home; a game a fresh start opened is left first, and gone before the next comes in. */
async function openLevel(page: Page, level: number): Promise<void> {
  await page.evaluate(() => {
    const navigator = (window as unknown as Hooks).__scribblix.navigator;
    // Pops until the navigator refuses, which leaves home alone in the stack.
    while (navigator.pop());
  });
  // A popped page may stay in the document while it moves out. Waiting for a single route element
  // keeps the game-page locator from matching both the old game and the new one.
  await expect.poll(() => page.locator('[data-route]').count()).toBe(1);
  await page.evaluate((l) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_game?level=${l}&&gameMode=1`), level);
  await expect.poll(() => gamePage(page).getAttribute('data-level')).toBe(String(level));
  await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle'))).toBe(true);
}


/** A circle of radius r about (cx, cy), in the picture's 360 x 430 design units. */
function circle(cx: number, cy: number, r: number): Strokes {
  // The 41 points include both ends, so the last one returns to the first and closes the outline.
  // For circle(172, 208, 70) the stroke starts at (242, 208), passes (172, 278) a quarter of the
  // way round and ends where it began.
  return [Array.from({ length: 41 }, (_, i) => [cx + r * Math.cos((i / 40) * 2 * Math.PI), cy + r * Math.sin((i / 40) * 2 * Math.PI)])];
}

/** Replays strokes as mouse drags over the picture, then waits for the pass. */
async function solve(page: Page, drawing: Strokes): Promise<void> {
  // The order matters: the recognizer has to be ready before the drags, and the status turns
  // correct only after they have been judged.
  await expect.poll(() => gamePage(page).getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
  await drawStrokes(page, 'game-picture', drawing);
  await expect.poll(() => gamePage(page).getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
}

describe('success flow', () => {
  it('a pass locks the board, plays the congratulation, shows the solved twin in the same place and pays +5; a replay pays +2', async () => {
    session = await openSession({ touch: false });
    const { page } = session;
    // With customsPass at 1, level 1 is the next one to pass. Solving it pays the first-time
    // reward and moves the value to 2.
    await device(page, { customsPass: 1 });
    await openLevel(page, 1);
    const picture = page.getByTestId('page-GamePage').getByTestId('material-view');
    expect(await picture.getAttribute('data-solved')).toBe('false');
    // Mark the hidden twin, to find the very same element after the pass.
    await picture.locator('[data-picture="precached"]').evaluate((img) => img.setAttribute('data-mark', 'twin'));
    expect(await page.getByTestId('congratulations').count()).toBe(0);

    await solve(page, strokes.rope as Strokes);
    expect(await picture.getAttribute('data-solved')).toBe('true');
    const shown = picture.locator('img');
    expect(await shown.count()).toBe(1);
    // The mark set before the drawing proves that this is the same element, now made visible, and
    // not a new image with the same address.
    expect([await shown.getAttribute('data-mark'), await shown.getAttribute('src')]).toEqual(['twin', expect.stringMatching(/line_swing_correct\.svg$/)]);
    expect(await page.getByTestId('game-board').getAttribute('data-locked')).toBe('true');
    await expect.poll(() => page.getByTestId('congratulations').getAttribute('data-flare-state')).toBe('ready');
    await expect.poll(() => page.getByTestId('answer-flashing').getAttribute('src')).toMatch(/correct_answer\/line_swing\.png$/);
    await expect.poll(() => outlined(page, 'game-next-coins')).toBe('+5');
    await expect.poll(() => stored(page, 'coin')).toBe(5);
    // Both values are read from storage, so the reward is known to be saved and not merely
    // displayed.
    await expect.poll(() => stored(page, 'customsPass')).toBe(2);

    // Share opens the share card of the solved level.
    await page.getByTestId('next-share').click();
    await page.getByTestId('share-dialog').waitFor();
    await page.getByTestId('share-close').click();
    await expect.poll(() => page.getByTestId('share-dialog').count()).toBe(0);

    await openLevel(page, 1);
    await solve(page, strokes.rope as Strokes);
    await expect.poll(() => outlined(page, 'game-next-coins')).toBe('+2');
    // The replay adds two coins to the five already held, which makes 7.
    await expect.poll(() => stored(page, 'coin')).toBe(7);
    expect(session.errors).toEqual([]);
  });

  it('with an ad ready on the 6th bar of the cycle offers x4; a watched demo ad multiplies the coins and hides the button', async () => {
    session = await openSession({ touch: false });
    const { page } = session;
    // Five bars have passed without a video, so the bar after this pass is the sixth.
    await device(page, { next_level_no_video: 5 });
    // This comes after device, because the reload in there restarts the page's scripts. One second
    // keeps the demo ad short.
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedReady: true, rewardedSeconds: 1 }));
    await openLevel(page, 1);
    await solve(page, strokes.rope as Strokes);
    await expect.poll(() => page.getByTestId('game-coin-ad').innerText()).toBe('x4');
    await page.getByTestId('game-coin-ad').click();
    await expect.poll(() => page.getByTestId('demo-ad-status').innerText(), { timeout: 5000 }).toBe('Reward earned');
    await page.getByTestId('demo-ad-close').click();
    // The pass is a first one worth 5 coins, and 5 * 4 = 20. The wallet must hold 20 in total, not
    // 20 on top of the 5.
    await expect.poll(() => outlined(page, 'game-next-coins')).toBe('+20');
    expect(await page.getByTestId('game-coin-ad').count()).toBe(0);
    await expect.poll(() => stored(page, 'coin')).toBe(20);
    // Watching the ad starts the count again from zero.
    expect(await stored(page, 'next_level_no_video')).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('the like vote pays one coin, is stored once and is not offered again on a replay', async () => {
    session = await openSession({ touch: false });
    const { page } = session;
    // Level 9 lies below the 12 passed, so both solves here are replays worth two coins each.
    await device(page, { customsPass: 12 });
    // Level index 9 takes a circle in the middle of its answer area.
    await openLevel(page, 9);
    await solve(page, circle(172, 208, 70));
    await page.getByTestId('like-good').click();
    // The second click tries to vote again. The total of 3 coins and the single stored like_ key
    // show that only one vote counted.
    await page.getByTestId('like-bad').click();
    await expect.poll(() => page.getByTestId('like-good').count(), { timeout: 4000 }).toBe(0);
    // The replay's two coins and the vote's one.
    await expect.poll(() => stored(page, 'coin')).toBe(3);
    const votes = await page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).keysStartingWith('like_'));
    expect(votes).toHaveLength(1);

    await openLevel(page, 9);
    await solve(page, circle(172, 208, 70));
    // Waiting for the bar first gives the absence check below a meaning, since the vote buttons
    // would also be missing while the result is still coming in.
    await page.getByTestId('game-next-level-bar').waitFor();
    expect(await page.getByTestId('user-answer').count()).toBe(1);
    expect(await page.getByTestId('like-good').count()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});

const dialogCounter = (page: Page) => page.getByTestId('reward-light').getByTestId('light-counter').innerText();

describe('bulb reward dialog', () => {
  it('flies its bulbs into the counter one by one and closes after the last', async () => {
    session = await openSession();
    const { page } = session;
    await started(page);
    await openBulbs(page, 3);
    expect(await page.getByTestId('reward-light-bulb').count()).toBe(3);
    expect(await dialogCounter(page)).toBe('0');
    // Seeing the value 1 on the way from 0 to 3 proves that the bulbs are counted singly and not
    // in one step.
    await expect.poll(() => dialogCounter(page), { timeout: 3000 }).toBe('1');
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.closed), { timeout: 3000 }).toBe(true);
    // The promise has resolved by now, and the dialog's route must be gone from the stack as well.
    expect(await routeNames(page)).not.toContain('dialog_reward_light');
    expect(session.errors).toEqual([]);
  });

  it('closed early by the back key still credits every bulb, and the wallet shows them after a reload', async () => {
    session = await openSession();
    const { page } = session;
    await started(page);
    // Without a count the dialog uses its own default, which the final check of the wallet expects
    // to be 2.
    await openBulbs(page);
    // The short pause lets the dialog get under way, so the back key interrupts it before it would
    // close by itself.
    await page.waitForTimeout(300);
    await page.goBack();
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.closed)).toBe(true);
    // The reload discards what the page held in memory, so the bulbs counted afterwards must come
    // from storage.
    await page.reload();
    await started(page);
    await expect.poll(() => storeBulbs(page)).toBe('2');
    expect(session.errors).toEqual([]);
  });
});
