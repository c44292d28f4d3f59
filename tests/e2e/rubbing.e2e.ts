/*
 * Plays rubbing levels in a browser with the mouse and checks their solving, hint, tool switch and
 * count-down. Each test opens a session, lets device store progress and reload, and opens a level
 * by its index; the tests that touch the mask then wait in rubbingReady. Results are read from
 * data attributes on the page and from the stored preferences. The session sits in a shared
 * variable so that the hook after each test can close it, even when an expectation has failed.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import strokes from './fixtures/rubbing_strokes.json';
import { type Session, type Strokes, closeSession, drawStrokes, openSession } from './harness';

interface Hooks {
  __scribblix: {
    remoteConfigModel?: { timingLevelList: string[] };
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown>; pop(): boolean };
    SpUtil: { instance: Promise<{ getInt(key: string): number | undefined; putInt(key: string, value: number): Promise<boolean> }> };
  };
}

const viewports = [
  ['phone', { width: 390, height: 844 }],
  ['tablet', { width: 820, height: 1180 }],
] as const;

let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  // Cleared so that a test whose openSession fails does not have the session before it closed a
  // second time.
  session = undefined;
});

async function started(page: Page): Promise<void> {
  // Until the handles and routes exist the chain gives undefined, which is falsy, so the wait
  // simply goes on.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle'))).toBe(true);
}

/** A device that has already played: stored progress and wallet, then a fresh start. */
async function device(page: Page, values: Record<string, number>): Promise<void> {
  // The preferences are reached through the page's handles, so start-up must be over before
  // anything can be written.
  await started(page);
  await page.evaluate(async (v) => {
    const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
    // Each write is awaited, so the reload does not come while one is still under way.
    for (const [k, n] of Object.entries(v)) await sp.putInt(k, n);
  }, values);
  await page.reload();
  await started(page);
}

const stored = (page: Page, key: string) => page.evaluate(async (k) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt(k), key);
const gamePage = (page: Page) => page.getByTestId('page-GamePage');
const mask = (page: Page) => page.getByTestId('erase-mask');

/** Opens a main-line level from home; when it is a rubbing level, waits until its mask can be measured. */
async function openLevel(page: Page, level: number): Promise<void> {
  await page.evaluate(() => {
    const navigator = (window as unknown as Hooks).__scribblix.navigator;
    // The loop needs no body: pop itself does the work and ends it by returning false.
    while (navigator.pop());
  });
  await page.evaluate((l) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_game?level=${l}&&gameMode=1`), level);
  // The level is awaited before the rest check; the other way round, the check could pass on home
  // before the new page is there.
  await expect.poll(() => gamePage(page).getAttribute('data-level')).toBe(String(level));
  await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle'))).toBe(true);
}

/**
 * openLevel stops once the routes are at rest, so tests that use the mask call this next. Waiting
 * for the board's attribute first also makes sure that the board exists: with both elements
 * missing, the comparison of their x values would be undefined with undefined, and true.
 */
async function rubbingReady(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('erase-board').getAttribute('data-loading'), { timeout: 10_000 }).toBe('false');
  await expect.poll(() => mask(page).getAttribute('data-measured'), { timeout: 10_000 }).toBe('true');
  // The board has slid in with its level and stands over the picture.
  await expect
    .poll(() => page.evaluate(() => document.querySelector('[data-testid="erase-board"]')?.getBoundingClientRect().x === document.querySelector('[data-testid="erase-layer"]')?.getBoundingClientRect().x))
    .toBe(true);
}

/** Strokes over the picture, then a moment for the verdict of the last lift. */
async function rub(page: Page, drawing: Strokes): Promise<void> {
  await drawStrokes(page, 'game-picture', drawing);
  // The checks for an unsolved level read the status only once, so a verdict that came later than
  // this pause would slip past them.
  await page.waitForTimeout(300);
}

// Runs each test below once per viewport, as the picture's size on screen and so the path of the
// scaled strokes may differ.
describe.each(viewports)('rubbing levels on a %s', (_name, viewport) => {
  it('index 7: 70 % of the mask and then the rest stay unsolved, one zigzag solves it, and the pass is kept over a reload', async () => {
    session = await openSession({ ...viewport, touch: false });
    const { page } = session;
    await device(page, { customsPass: 7 });
    await openLevel(page, 7);
    expect(await gamePage(page).getAttribute('data-game-mode')).toBe('9');
    await rubbingReady(page);

    // The eraser stands on the finger while it rubs (at the picture's lower corner: the hatched duck leans over its upper one).
    const box = (await page.getByTestId('game-picture').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height - 24);
    await page.mouse.down();
    await page.mouse.move(box.x + 24, box.y + box.height - 20);
    // An image that failed to load is also complete, but its naturalWidth is 0, so both are
    // needed. The button stays down meanwhile, because the cursor is shown for a drag.
    await expect.poll(() => page.getByTestId('pen-cursor').locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth, undefined, { timeout: 1000 })).toBeGreaterThan(0);
    await page.mouse.up();

    // The two partial rubs come first on the same page, so the test also shows that they do not
    // add up to a solution before the single zigzag does.
    await rub(page, strokes.stoneTop as Strokes);
    expect(await gamePage(page).getAttribute('data-status')).toBe('normal');
    await rub(page, strokes.stoneRest as Strokes);
    expect(await gamePage(page).getAttribute('data-status')).toBe('normal');
    await rub(page, strokes.stoneZigzag as Strokes);
    await expect.poll(() => gamePage(page).getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
    await expect.poll(() => page.getByTestId('page-GamePage').getByTestId('material-view').getAttribute('data-solved')).toBe('true');
    await expect.poll(() => page.getByTestId('game-title').textContent()).toContain('Free at last!');
    await expect(page.getByTestId('game-next').isVisible()).resolves.toBe(true);
    // A pass is saved with the coins of its next-level bar, in one go.
    await expect.poll(() => stored(page, 'customsPass'), { timeout: 10_000 }).toBe(8);

    await page.reload();
    await started(page);
    // Read from the page started anew, so the value must come from storage and not from the memory
    // of the page that saved it.
    expect(await stored(page, 'customsPass')).toBe(8);
  });

  it('index 8: the paid hint pulses the mask while no finger is down, and a second tap skips to index 9 with "Draw answer"', async () => {
    session = await openSession({ ...viewport, touch: false });
    const { page } = session;
    await device(page, { customsPass: 8, tipCount: 3 });
    await openLevel(page, 8);
    await rubbingReady(page);
    await page.getByTestId('game-hint').click();
    await expect.poll(() => gamePage(page).getAttribute('data-hint-stage')).toBe('0');
    // The hint costs one of the three stored tips, which leaves 2.
    await expect.poll(() => stored(page, 'tipCount')).toBe(2);
    const opacity = () => mask(page).evaluate((c) => Number((c as HTMLElement).style.opacity));
    await expect.poll(opacity, { timeout: 2_000 }).toBeLessThan(0.3);
    // Seeing a low and then a high value shows that the opacity comes back up, so a mask that
    // merely fades out does not pass.
    await expect.poll(opacity, { timeout: 2_000 }).toBeGreaterThan(0.9);

    // A finger down stops the pulse at full opacity (away from the hatched duck in the upper corner).
    const box = (await page.getByTestId('game-picture').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + box.height - 20);
    await page.mouse.down();
    await expect.poll(opacity).toBe(1);
    await page.waitForTimeout(600);
    // A pulse can touch full opacity in passing; the second reading, 600 ms later and with the
    // button still down, checks that it stays there.
    expect(await opacity()).toBe(1);
    await page.mouse.up();

    // The second tap has another effect than the first, so the button must show its new face
    // before it is tapped again.
    await expect.poll(() => page.getByTestId('game-hint').getAttribute('data-face')).toBe('1');
    await page.getByTestId('game-hint').click();
    await expect.poll(() => gamePage(page).getAttribute('data-level')).toBe('9');
    expect(await gamePage(page).getAttribute('data-game-mode')).toBe('1');
    await expect.poll(() => page.getByTestId('game-switch-tip-text').textContent(), { timeout: 4_000 }).toBe('Draw answer');
    // A skipped level counts as passed: 8 becomes 9, just as it would after solving it.
    await expect.poll(() => stored(page, 'customsPass')).toBe(9);
  });

  it('index 39: the rubbed picture shows the check mark, the tools switch, and a drawn cell phone solves the level', async () => {
    session = await openSession({ ...viewport, touch: false });
    const { page } = session;
    await device(page, { customsPass: 39 });
    await openLevel(page, 39);
    await rubbingReady(page);
    await rub(page, strokes.frameZigzag as Strokes);
    await expect.poll(() => page.getByTestId('erase-hook').getAttribute('data-shown')).toBe('true');
    await expect.poll(() => page.getByTestId('game-switch-bottom').count(), { timeout: 4_000 }).toBe(1);
    // The mode changes while the level stays at index 39, so one level goes from rubbing to
    // drawing without a new page being opened by the test.
    await expect.poll(() => gamePage(page).getAttribute('data-game-mode'), { timeout: 4_000 }).toBe('1');
    await expect.poll(() => page.getByTestId('game-switch-tip-text').textContent(), { timeout: 4_000 }).toBe('Draw answer');
    // The drawing has to wait for the recognizer, which has a longer limit than the steps before
    // it.
    await expect.poll(() => gamePage(page).getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
    // Needs no pause as in rub, since the expected status is polled for and not read once.
    await drawStrokes(page, 'game-picture', strokes.cellPhone as Strokes);
    await expect.poll(() => gamePage(page).getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
    await expect.poll(() => stored(page, 'customsPass')).toBe(40);
  });
});

describe('a timed rubbing level', () => {
  it('holds its count-down while the settings dialog covers the page and goes on from the same second', async () => {
    session = await openSession({ width: 390, height: 844, touch: false });
    const { page } = session;
    // Set before device reloads the page, so that the reloaded game fetches this list. Its entry 8
    // makes the level at index 7 a timed one.
    await page.route('**/assets/remote_config.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ timing_level_list: '8' }) }));
    await device(page, { customsPass: 7 });
    // The level is opened only after the list has arrived, as its count-down depends on it.
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix.remoteConfigModel?.timingLevelList.includes('8'));
    await openLevel(page, 7);
    const seconds = async () => Number(await page.getByTestId('game-timing').textContent());
    // Waiting for a value below 59 shows that the clock is running before the dialog is asked to
    // hold it.
    await expect.poll(seconds, { timeout: 3_000 }).toBeLessThan(59);
    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-dialog').waitFor();
    const held = await seconds();
    // Longer than one second, so a clock still running behind the dialog would have dropped at
    // least once.
    await page.waitForTimeout(1_500);
    expect(await seconds()).toBe(held);
    await page.getByTestId('game-setting-continue').click();
    // If 57 was held, 56 must be seen next. A clock that had caught up on the time spent in the
    // dialog would jump below that and, as it only counts down, never match.
    await expect.poll(seconds, { timeout: 2_500 }).toBe(held - 1);
  });
});
