/*
 * Plays the pet duck's milestones in a phone-sized page: hatching, the first outfit and the page
 * of grades. Each test starts by writing a player's progress into the preferences and reloading,
 * so that the app builds its models from it. Levels are then solved by replaying recorded strokes,
 * and the results are read from the route stack, data attributes and stored values. The outfit
 * test stops the page's clock, because it checks moments within a single animation.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import strokes from './fixtures/pet_strokes.json';
import { type Session, type Strokes, drawStrokes, openSession } from './harness';

interface Hooks {
  __scribblix: {
    /**
     * Looks a model up by its type, so `LockModeModel` below is the key to pass here and not the
     * model itself.
     */
    context: { read(type: unknown): unknown };
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown> };
    LockModeModel: unknown;
    petModel: { isComplete?: boolean; petLevel: number; decorationLevel: number };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): unknown; putBool(k: string, v: boolean): unknown; getBool(k: string): boolean | undefined; getInt(k: string): number | undefined }> };
  };
}

/**
 * The tap on the veil at (20, 820) relies on this size: it lies 24 pixels above the bottom edge.
 */
const PHONE = { width: 390, height: 844 };
const HATCHING = 'dialog_egg_broken';

/**
 * Right after a reload the hooks do not exist yet. The empty list lets a poll carry on until they
 * do.
 */
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.map((r) => r.name) ?? []);
const hooks = (page: Page) => page.evaluate(() => Boolean((window as unknown as Partial<Hooks>).__scribblix?.petModel));

/**
 * True as well when no route element exists, so callers first wait for the expected route or page.
 */
async function idle(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/** A player with `stored` in their preferences (the unlock ladder opened as far as their progress), freshly started on the home page. */
async function player(session: Session, stored: Record<string, number>): Promise<void> {
  const { page } = session;
  // Gives 0 until the models can be read. Waiting for all 13 steps matters, as the loop below
  // writes flags only for the steps it finds.
  const ladder = () =>
    page.evaluate(() => {
      const h = (window as unknown as Partial<Hooks>).__scribblix;
      if (!h?.context || !h.LockModeModel) return 0;
      return (h.context.read(h.LockModeModel) as { lockModeMap: Map<string, unknown> }).lockModeMap.size;
    });
  await expect.poll(ladder, { timeout: 20_000 }).toBe(13);
  await page.evaluate(async (values) => {
    const h = (window as unknown as Hooks).__scribblix;
    const sp = await h.SpUtil.instance;
    for (const [k, v] of Object.entries(values)) await sp.putInt(k, v);
    // Each step's flag has to agree with the stored progress. With `customsPass` 17, a step with
    // `unlockLevel` 17 is stored as true and one with 18 as false.
    const passed = values.customsPass ?? 0;
    const steps = (h.context.read(h.LockModeModel) as { lockModeMap: Map<string, { name: string; unlockLevel: number }> }).lockModeMap;
    for (const step of steps.values()) await sp.putBool(`lock_${step.name}`, passed >= step.unlockLevel);
  }, stored);
  // The running app has already started with the old values. The callers all store `customsPass`,
  // so this start stops at home instead of opening the first level.
  await page.reload();
  await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual(['page_home']);
  await expect.poll(() => hooks(page)).toBe(true);
  await idle(page);
}

const game = (page: Page) => page.getByTestId('page-GamePage');
const banner = (page: Page) => page.getByTestId('notification-layer').getByTestId('notification');

async function openLevel(page: Page, index: number): Promise<void> {
  // Levels count from 0, so index 6 is the seventh level. The push is not awaited; the polls below
  // tell when the page has arrived.
  await page.evaluate((l) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_game?level=${l}&&gameMode=1`), index);
  await expect.poll(() => game(page).getAttribute('data-level')).toBe(String(index));
  await idle(page);
}

/** Draws until the level takes the drawing: a replay on a busy machine can come out rough. */
async function solve(page: Page, drawing: Strokes): Promise<void> {
  // Strokes drawn before the recognizer is ready could not be judged, and an attempt would be
  // wasted.
  await expect.poll(() => game(page).getAttribute('data-recognizer'), { timeout: 30_000 }).toBe('ready');
  for (let attempt = 0; attempt < 3; attempt++) {
    await drawStrokes(page, 'game-picture', drawing);
    // The two handlers turn the poll's outcome into a boolean, so a level not solved within 4
    // seconds leads to another attempt instead of ending the test.
    const solved = await expect
      .poll(() => game(page).getAttribute('data-status'), { timeout: 4000 })
      .toBe('correct')
      .then(() => true, () => false);
    if (solved) return;
    // Wipes the rough drawing, as its strokes would otherwise mix with those of the next attempt.
    await page.getByTestId('game-clear').click();
  }
  throw new Error('the level did not take the drawing');
}

/** The game's settings, then its way home (home event 8). */
async function exitGame(page: Page): Promise<void> {
  await page.getByTestId('game-top-setting').click();
  await page.getByTestId('game-setting-exit').click();
}

/** The child shown by each of the duck's solo nodes of that name on the page (1-based; 0 none). */
const shownChild = (page: Page, node: string) =>
  page.evaluate(
    (name) =>
      [...document.querySelectorAll(`[data-testid="game-top-pet"] [data-node="${name}"]`)].map((solo) => [...solo.children].findIndex((c) => c.getAttribute('display') !== 'none') + 1),
    node,
  );

describe('the pet duck', () => {
  it('hatches on the seventh pass: the banner in the game, the hatching once at home, never again', async () => {
    const session = await openSession(PHONE);
    const { page } = session;
    // Six levels passed means indexes 0 to 5 are done, so solving index 6 makes the seventh pass.
    await player(session, { customsPass: 6 });
    await openLevel(page, 6);
    await solve(page, strokes.cage as Strokes);
    await expect.poll(() => banner(page).getByTestId('notification-text').textContent(), { timeout: 10_000 }).toBe('You have a new pet duck');
    expect(await page.evaluate(() => (window as unknown as Hooks).__scribblix.petModel.isComplete)).toBe(true);

    await exitGame(page);
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['page_home', HATCHING]);
    expect(await page.getByTestId('home-index-stack').getAttribute('data-index')).toBe('0');
    await page.screenshot({ path: 'test-results/pet-hatching.png' });
    // Neither the back key nor a tap on the veil closes it.
    await page.goBack();
    await page.mouse.click(20, 820);
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(['page_home', HATCHING]);
    // It closes itself at the end of its animation, having stored that it was shown.
    await expect.poll(() => routeNames(page), { timeout: 10_000 }).toEqual(['page_home']);
    expect(await page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getBool('showPetBroken'))).toBe(true);

    // Back from the next level, and after a reload, it stays away.
    await openLevel(page, 7);
    await exitGame(page);
    await expect.poll(() => routeNames(page)).toEqual(['page_home']);
    // Gives a second hatching time to open. The stack already matches, so a poll alone would end
    // at once and prove little.
    await page.waitForTimeout(1000);
    expect(await routeNames(page)).toEqual(['page_home']);
    await page.reload();
    await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual(['page_home']);
    await expect.poll(() => hooks(page)).toBe(true);
    await page.waitForTimeout(1500);
    expect(await routeNames(page)).toEqual(['page_home']);
    expect(await page.evaluate(() => (window as unknown as Hooks).__scribblix.petModel.isComplete)).toBe(true);
    expect(session.errors).toEqual([]);
  });

  it('puts on its first outfit on the eighteenth pass: the badge counts 0 to 1, the duck changes half a second in', async () => {
    const session = await openSession(PHONE);
    const { page } = session;
    // The home scene is at the level the progress asks for, so the duck stays on the game page.
    await player(session, { customsPass: 17, sceneLevel: 3 });
    await openLevel(page, 17);
    await expect.poll(() => page.getByTestId('erase-board').getAttribute('data-loading'), { timeout: 10_000 }).toBe('false');
    // The drawing must wait until the board has loaded and its mask has been measured; from the
    // pause below on, page timers run only when the test advances them.
    await expect.poll(() => page.getByTestId('erase-mask').getAttribute('data-measured'), { timeout: 10_000 }).toBe('true');
    await expect.poll(() => shownChild(page, '衣服'), { timeout: 10_000 }).toEqual([1]);
    // The duck has slid in from the corner.
    await page.waitForTimeout(1200);
    await session.context.clock.install();
    // The clock can only be paused at a time still to come, hence the extra second. After this the
    // page's time stands still between the `runFor` calls.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await drawStrokes(page, 'game-picture', strokes.cardZigzag as Strokes);
    const badge = page.getByTestId('clothes-upgrade-effect');
    // Moves on 50 ms at a time, for at most 100 steps, so the badge is caught within about 50 ms
    // of appearing. The times checked below count from here.
    for (let t = 0; t < 5000 && (await badge.count()) === 0; t += 50) await page.clock.runFor(50);
    const numbers = async () => {
      // The opacity is read from the first child of the marked element, which is where the fade is
      // expected. Computed styles are strings, so it is made a number.
      const opacity = (id: string) => page.getByTestId(id).evaluate((e) => Number(getComputedStyle(e.firstElementChild as Element).opacity));
      return { before: await opacity('clothes-upgrade-before'), after: await opacity('clothes-upgrade-after') };
    };
    const number = (id: string) => badge.getByTestId(id).locator('[data-stroke-text]').getAttribute('data-stroke-text');
    expect([await number('clothes-upgrade-before'), await number('clothes-upgrade-after')]).toEqual(['0', '1']);
    expect(await numbers()).toEqual({ before: 1, after: 0 });
    expect(await shownChild(page, '衣服')).toEqual([1]);
    // Takes the badge to about 600 ms, just past the half second at which the duck changes; the
    // check above still saw the first child.
    await page.clock.runFor(600);
    for (const part of ['衣服', '帽子', '眼镜', '左袖子', '右袖子']) expect(await shownChild(page, part)).toEqual([2]);
    await page.screenshot({ path: 'test-results/pet-outfit-badge.png' });
    // Now about 1900 ms in, when the numbers have changed places. Another 800 ms brings it to
    // 2700, and the badge must be gone.
    await page.clock.runFor(1300);
    expect(await numbers()).toEqual({ before: 0, after: 1 });
    await page.clock.runFor(800);
    expect(await badge.count()).toBe(0);
    expect(await page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt('petDecorationLevel'))).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('at outfit 3 the grade page shows three grades reached and what the fourth needs', async () => {
    const session = await openSession(PHONE);
    const { page } = session;
    await player(session, { customsPass: 40, petLevel: 40, petDecorationLevel: 3 });
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_duck_grade'));
    await page.getByTestId('page-PetGradePage').waitFor();
    await idle(page);
    const levels = await page.getByTestId('duck-grade-level').allTextContents();
    const titles = await page.getByTestId('duck-grade-title').allTextContents();
    // The list has three entries although more titles follow, so grades not yet reached must show
    // no level label.
    expect(levels).toEqual(['LV.1', 'LV.2', 'LV.3']);
    expect(titles.slice(0, 5)).toEqual(['Baby', 'Kid', 'Apprentice', 'N0.51 Unlock', 'N0.62 Unlock']);
    // `slice(2, 4)` takes the third and fourth cells, the last grade reached and the first one
    // still locked.
    const pictures = await page.evaluate(() =>
      Promise.all(
        [...document.querySelectorAll('[data-testid^="duck-grade-"][data-unlocked]')].slice(2, 4).map((cell) => {
          // The computed style names a picture whether or not the file exists, so the address is
          // cut out of `url("...")` and fetched to see its status.
          const url = /url\("([^"]+)"\)/.exec(getComputedStyle(cell).backgroundImage)?.[1] ?? '';
          return fetch(url).then((r) => [url.split('/').pop(), r.status]);
        }),
      ),
    );
    expect(pictures).toEqual([['pet_grade_3.png', 200], ['pet_grade_empty.png', 200]]);
    await page.screenshot({ path: 'test-results/pet-grades.png' });
    await page.getByTestId('duck-grade-back').click();
    await expect.poll(() => routeNames(page)).toEqual(['page_home']);
    expect(session.errors).toEqual([]);
  });
});
