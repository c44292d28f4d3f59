/*
 * Checks the banners that slide in over the game page: their wording, stacking, countdown, buttons
 * and the event each one sends when it goes. `player` seeds the progress and puts the page on a
 * fake clock, `passLevel` opens a level, pauses that clock and solves the level, and the test then
 * moves time on by exact amounts. The order matters, because the clock must be installed before
 * the reload and can be paused only after that. While it is paused, the app's timers move only
 * through `runFor`, so the five-second life of a banner can be measured to within a few hundred
 * milliseconds.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import strokes from './fixtures/in_app_banner_strokes.json';
import { type Session, type Strokes, drawStrokes, openSession } from './harness';

/**
 * One rung of the app's unlock ladder: `name` forms the preference key and `unlockLevel` is the
 * number of passed levels from which it counts as open.
 */
interface LadderStep {
  name: string;
  unlockLevel: number;
}

interface Hooks {
  __scribblix: {
    context: { read(type: unknown): unknown };
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown> };
    LockModeModel: unknown;
    NotificationConfig: Record<string, (context: unknown, onNext?: () => void) => void>;
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> | undefined; putBool(k: string, v: boolean): Promise<boolean> | undefined }> };
    AnalyticsSink: { all: { channel: string; name: string; params: Record<string, string> }[] };
  };
}

const PHONE = { width: 390, height: 844 };

/**
 * Answers an empty list while the app is still starting, so a poll after a reload keeps going
 * instead of failing on a missing navigator.
 */
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.map((r) => r.name) ?? []);

/**
 * `every` is also true for an empty list, so this alone doesn't prove that a page is there.
 * Callers wait for a route or a page first.
 */
async function idle(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/**
 * A player who has passed `passed` main-line levels, with the unlock ladder opened as far
 * as that, freshly started on the home page; the page's clock is fake from here on and
 * runs on its own until a test pauses it.
 */
async function player(session: Session, passed: number): Promise<void> {
  const { page } = session;
  const ladder = () =>
    page.evaluate(() => {
      const h = (window as unknown as Partial<Hooks>).__scribblix;
      // Reading the context before both hooks exist would throw inside the page, so 0 stands for
      // not ready yet.
      if (!h?.context || !h.LockModeModel) return 0;
      return (h.context.read(h.LockModeModel) as { lockModeMap: Map<string, LadderStep> }).lockModeMap.size;
    });
  // The loop below writes one flag per entry of the map, so all 13 have to be present first or
  // some would keep their old flag.
  await expect.poll(ladder, { timeout: 20_000 }).toBe(13);
  await page.evaluate(async (n) => {
    const h = (window as unknown as Hooks).__scribblix;
    const sp = await h.SpUtil.instance;
    await sp.putInt('customsPass', n);
    const steps = (h.context.read(h.LockModeModel) as { lockModeMap: Map<string, LadderStep> }).lockModeMap;
    // With 10 passed, a step that unlocks at 10 is stored as open and one that unlocks at 15 as
    // locked. Each write is awaited, so none is still under way when the page reloads.
    for (const step of steps.values()) await sp.putBool(`lock_${step.name}`, n >= step.unlockLevel);
  }, passed);
  // Has to come before the reload, so that the app sets its timers on the fake clock from its
  // first moment.
  await session.context.clock.install();
  await page.reload();
  await expect.poll(() => routeNames(page), { timeout: 20_000 }).toEqual(['page_home']);
  await idle(page);
}

const game = (page: Page) => page.getByTestId('page-GamePage');
const banners = (page: Page) => page.getByTestId('notification-layer').getByTestId('notification');
/**
 * Fits a single banner only: with two on screen, a read through this locator would match two
 * badges and throw.
 */
const badge = (page: Page) => banners(page).getByTestId('notification-count-down');

/** Banner events of that name sent so far: their parameters. */
const sent = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name === n).map((r) => r.params), name);

/** Moves the paused clock on in small steps until `done` answers true. */
async function runUntil(page: Page, done: () => Promise<boolean>, limitMs = 10_000): Promise<void> {
  // Small steps keep the overshoot low: the clock stands at most 50 ms past the moment awaited, so
  // the times a test counts from there stay accurate.
  for (let t = 0; t < limitMs; t += 50) {
    if (await done()) return;
    await page.clock.runFor(50);
  }
  throw new Error('it never happened');
}

/**
 * Opens main-line level `index` over home, pauses the clock and solves it with `drawing`;
 * answers when the level's banner has just come in.
 */
async function passLevel(page: Page, index: number, drawing: Strokes): Promise<void> {
  // `void` keeps the push's promise from being returned, since `evaluate` would otherwise wait
  // until it settles.
  await page.evaluate((l) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_game?level=${l}&&gameMode=1`), index);
  await expect.poll(() => game(page).getAttribute('data-level')).toBe(String(index));
  // Strokes drawn before the recognizer is ready could not be judged, and loading it needs real
  // time, so this wait comes before the clock is paused.
  await expect.poll(() => game(page).getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
  await idle(page);
  // The clock goes on running between this read and the pause, and it can't be paused at a time
  // already gone by. The extra second keeps the target in the future.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  await drawStrokes(page, 'game-picture', drawing);
  // Stops at the first step at which a banner exists, so the banner's life starts within 50 ms of
  // this return.
  await runUntil(page, async () => (await banners(page).count()) > 0);
  expect(await game(page).getAttribute('data-status')).toBe('correct');
}

describe('in-app banners over the game page', () => {
  // The times add up from the banner's arrival: 800 + 4000 = 4800 ms and it is still there,
  // another 500 make 5300 ms and it has gone.
  it('passing index 10 with 10 passed shows the sister remind banner, which leaves after five seconds', async () => {
    const session = await openSession(PHONE);
    const { page } = session;
    await player(session, 10);
    await passLevel(page, 10, strokes.circle as Strokes);

    expect(await sent(page, 'show_remind_sister_ntf')).toEqual([{}]);
    expect(await banners(page).getByTestId('notification-text').textContent()).toBe('Story Mode: Damsel in Distress, Additional 5 levels to unlock');
    expect(await banners(page).count()).toBe(1);
    // It lies over the game page: the page's picture is below it, the banner on top.
    await page.clock.runFor(800);
    const box = await banners(page).boundingBox();
    // Asks the browser which element is topmost at the banner's centre, which catches a banner
    // that exists but lies under the page. The check on `y` also makes sure it has come fully down
    // into view.
    const onTop = await page.evaluate(([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="notification"]'), [box!.x + box!.width / 2, box!.y + box!.height / 2]);
    expect([onTop, box!.y >= 0]).toEqual([true, true]);
    expect((await routeNames(page)).at(-1)).toBe('page_game?level=10&&gameMode=1');

    await page.clock.runFor(4000);
    expect(await banners(page).count()).toBe(1);
    await page.clock.runFor(500);
    expect(await banners(page).count()).toBe(0);
    // The type tells how the banner ended: `-1` when it ran out by itself, `0` for Yes and `1` for
    // No, as the next test shows.
    expect(await sent(page, 'ntf_remind_sister')).toEqual([{ type: '-1' }]);
    expect(session.errors).toEqual([]);
  });

  // One test body for three endings. The part up to the first badge is shared, and then each
  // choice takes its own path with its own expected routes.
  it.each(['Yes', 'No', 'nothing'] as const)('passing index 15 with 15 passed shows the sister unlock banner counting 5s to 0s; the player taps %s', async (choice) => {
    const session = await openSession(PHONE);
    const { page } = session;
    await player(session, 15);
    await passLevel(page, 15, strokes.square as Strokes);
    expect(await banners(page).getByTestId('notification-text').textContent()).toBe('Story Mode: Damsel in Distress Unlocked. Would you like to play?');
    expect(await badge(page).textContent()).toBe('5s');
    const gameRoute = 'page_game?level=15&&gameMode=1';

    if (choice === 'nothing') {
      // The first reading is taken before any time passes and five more follow, one per second,
      // which gives six labels from 5s to 0s. At 0s the banner still exists, and the 300 ms after
      // the loop cover its exit.
      const seen = [await badge(page).textContent()];
      for (let s = 1; s <= 5; s++) {
        await page.clock.runFor(1000);
        seen.push(await badge(page).textContent());
      }
      expect(seen).toEqual(['5s', '4s', '3s', '2s', '1s', '0s']);
      await page.clock.runFor(300);
      expect(await banners(page).count()).toBe(0);
      expect(await sent(page, 'ntf_unlock_sister')).toEqual([{ type: '-1' }]);
      expect(await routeNames(page)).toEqual(['page_home', gameRoute]);
      return;
    }

    // Two of the five seconds pass first, so the tap lands on a banner that has come in fully and
    // is partway through its count.
    await page.clock.runFor(2000);
    expect(await badge(page).textContent()).toBe('3s');
    // A tap at the button's place: the paused clock holds the frames that an actionability check waits for.
    const button = await banners(page).getByTestId(choice === 'Yes' ? 'notification-yes' : 'notification-no').boundingBox();
    await page.mouse.click(button!.x + button!.width / 2, button!.y + button!.height / 2);
    expect(await sent(page, 'ntf_unlock_sister')).toEqual([{ type: choice === 'Yes' ? '0' : '1' }]);

    if (choice === 'Yes') {
      // The way home runs while the banner is still on its way out, over the home page.
      await expect.poll(() => routeNames(page)).toEqual(['page_home']);
      expect(await banners(page).getAttribute('data-phase')).toBe('leaving');
      await page.clock.runFor(300);
      expect(await banners(page).count()).toBe(0);
      // From here the home page needs time that moves by itself to switch tabs and scroll, so the
      // clock is let go and the checks are polled.
      await page.clock.resume();
      await expect.poll(() => page.getByTestId('home-index-stack').getAttribute('data-index')).toBe('2');
      // The sister's card (index 2) stands at the top of the list: 330 design units a story.
      const unit = await page.getByTestId('app-frame').evaluate((e) => e.clientWidth / 360);
      const offset = () => page.getByTestId('story-list').getByTestId('over-scroll').evaluate((e) => e.scrollTop);
      // Allows less than one pixel of difference, because a scroll position may be rounded.
      await expect.poll(async () => Math.abs((await offset()) - 330 * 2 * unit)).toBeLessThan(1);
      return;
    }

    await page.clock.runFor(300);
    expect(await banners(page).count()).toBe(0);
    await page.clock.resume();
    // Gives an unwanted way home time to show, since the route list is already right at this
    // point.
    await page.waitForTimeout(500);
    expect(await routeNames(page)).toEqual(['page_home', gameRoute]);
    expect(await page.getByTestId('game-title').textContent()).not.toBe('');
    // Play goes on: the next level's riddle comes.
    await page.getByTestId('game-next').click();
    await expect.poll(() => game(page).getAttribute('data-level'), { timeout: 10_000 }).toBe('16');
    await expect.poll(() => page.getByTestId('game-title').textContent()).not.toBe('');
    expect(session.errors).toEqual([]);
  });

  // At 900 + 4000 = 4900 ms both banners are still up, and after 400 more both have gone. A second
  // banner that waited for the first to leave would fail the count of 2.
  it('two banners shown at once both show, the later above, and each leaves after its own five seconds', async () => {
    const session = await openSession(PHONE);
    const { page } = session;
    await player(session, 60);
    // Paused before the banners are shown, so that no time runs between their arrival and the
    // first counted step.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    // Both calls are made inside one page call on a paused clock, so the two lives begin at the
    // same instant.
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      h.NotificationConfig.showRemindPersonLife(h.context);
      h.NotificationConfig.showUnlockDetective(h.context);
    });
    await page.clock.runFor(900);
    expect(await banners(page).count()).toBe(2);
    const texts = await banners(page).getByTestId('notification-text').allTextContents();
    expect(texts).toEqual(['Story Mode: Life Story, Additional 5 levels to unlock', 'Special Game: Great Detective Unlocked']);
    // `nth(1)` is the later banner in document order. Being topmost at its own centre proves that
    // it covers the earlier one there.
    const box = await banners(page).nth(1).boundingBox();
    const topmost = await page.evaluate(([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="notification"]')?.textContent, [box!.x + box!.width / 2, box!.y + box!.height / 2]);
    expect(topmost).toBe('Special Game: Great Detective Unlocked');
    await page.clock.runFor(4000);
    expect(await banners(page).count()).toBe(2);
    await page.clock.runFor(400);
    expect(await banners(page).count()).toBe(0);
    expect([await sent(page, 'ntf_remind_life'), await sent(page, 'ntf_unlock_detective')]).toEqual([[{ type: '-1' }], [{ type: '-1' }]]);
  });
});
