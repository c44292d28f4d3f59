/*
 * Checks the home page's pet tab at several stages of progress, on a phone and a tablet: a fresh
 * launch, two levels passed, and twenty passed with different preferences. For a returning player
 * the helper writes preferences into the running game and reloads it, so that the game starts from
 * them; settled then waits until the expected routes are at rest. Visible state is read from test
 * ids and data attributes, while routes, running animations and analytics come from the page's
 * global. The bubble and the egg's wobble are timed on a controlled clock.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Session, openSession } from './harness';

interface Hooks {
  __scribblix: {
    context: { read(type: unknown): unknown };
    navigator: { routes: { name: string }[] };
    LockModeModel: unknown;
    petModel?: { isComplete?: boolean };
    homeModel?: { petDuckAnimController?: { playing: string[] } };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): unknown; putBool(k: string, v: boolean): unknown; getBool(k: string): boolean | undefined }> };
    AnalyticsSink: { all: { channel: string; name: string }[] };
    PageConfig: { popToHomePetEggRotate(context: unknown): void };
  };
}

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
/**
 * Compared with the names in the playing list, so it has to match the animation's name character
 * for character.
 */
const WAVE = '挥手';

/**
 * The optional steps give false instead of throwing while the page has not set its global yet, as
 * happens right after a reload. routeNames falls back to an empty list for the same reason, so
 * both can be polled during a start.
 */
const h = (page: Page) => page.evaluate(() => Boolean((window as unknown as Partial<Hooks>).__scribblix?.homeModel));
const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.map((r) => r.name) ?? []);

async function settled(page: Page, routes: string[]): Promise<void> {
  // The route list is compared first and in full, so one dialog too many keeps the wait going. The
  // order matters: every() is true for an empty list, so the idle check would pass on a page that
  // has not drawn a route yet.
  await expect.poll(() => routeNames(page), { timeout: 30_000 }).toEqual(routes);
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
  await expect.poll(() => h(page)).toBe(true);
}

/** A returning player with these preferences, the unlock ladder opened as far as their progress, started again. */
async function player(session: Session, ints: Record<string, number>, bools: Record<string, boolean> = {}, routes = ['page_home']): Promise<void> {
  const { page } = session;
  // Gives 0 until the model can be read and its map is filled. Without this wait the loop below
  // could run over an empty map and store no lock flags.
  const ladder = () =>
    page.evaluate(() => {
      const w = (window as unknown as Partial<Hooks>).__scribblix;
      if (!w?.context || !w.LockModeModel) return 0;
      return (w.context.read(w.LockModeModel) as { lockModeMap: Map<string, unknown> }).lockModeMap.size;
    });
  await expect.poll(ladder, { timeout: 20_000 }).toBeGreaterThan(0);
  // evaluate passes a single argument, so both sets of values travel as one tuple.
  await page.evaluate(
    async ([values, flags]) => {
      const w = (window as unknown as Hooks).__scribblix;
      const sp = await w.SpUtil.instance;
      for (const [k, v] of Object.entries(values)) await sp.putInt(k, v);
      for (const [k, v] of Object.entries(flags)) await sp.putBool(k, v);
      const passed = values.customsPass ?? 0;
      const steps = (w.context.read(w.LockModeModel) as { lockModeMap: Map<string, { name: string; unlockLevel: number }> }).lockModeMap;
      // A step counts as open once the passed levels reach its unlock level. With customsPass 2, a
      // step at 2 is stored as true and a step at 3 as false; a player without customsPass counts
      // as 0.
      for (const step of steps.values()) await sp.putBool(`lock_${step.name}`, passed >= step.unlockLevel);
    },
    [ints, bools] as const,
  );
  await page.reload();
  await settled(page, routes);
}

/**
 * Narrows a lookup to the first tab, so that an element with the same test id elsewhere on the
 * page is not matched.
 */
const tab = (page: Page) => page.locator('[data-tab-page="0"]');
const bubbleShown = (page: Page) => page.getByTestId('pet-level-progress').getAttribute('data-shown');
const speech = (page: Page) => page.getByTestId('pet-speak-text');
/**
 * Counts the records instead of finding one, so a test can show both that a locked button reported
 * nothing (0) and that a working one reported a single click (1).
 */
const events = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name === n).length, name);
const playing = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.homeModel?.petDuckAnimController?.playing ?? []);

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
] as const)('the pet tab on a %s', (kind, viewport) => {
  it('is where a fresh launch lands once the first level is left: the egg, its bubble and the top bar, no name of a component shown', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    // A fresh launch opens the first level above home, so the tab can be judged only after leaving
    // that level through its settings.
    await settled(page, ['page_home', 'page_game?level=0&&gameMode=1']);
    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-exit').click();
    await settled(page, ['page_home']);
    expect(await page.getByTestId('home-index-stack').getAttribute('data-index')).toBe('0');
    await expect.poll(() => tab(page).getByTestId('pet-egg').getAttribute('data-image')).toBe('assets/images/pet_egg.png');
    await expect.poll(() => bubbleShown(page)).toBe('true');
    for (const id of ['home-top', 'home-settings', 'home-pet-task', 'home-pen', 'home-store', 'home-pet-play']) expect(await tab(page).getByTestId(id).isVisible()).toBe(true);
    // The spring button waits for its remote switch; the challenge button for today's challenges.
    expect([await tab(page).getByTestId('home-spring').count(), await tab(page).getByTestId('home-pet-challenge').count()]).toEqual([0, 0]);
    // Line breaks between elements become single spaces, so the text can be searched as one line.
    const text = (await tab(page).innerText()).replace(/\s+/g, ' ');
    expect(text).toContain('Play');
    // The pattern is case-sensitive and looks for joined names: 'HomeTop' or 'petStorePage' would
    // match, while a label such as 'Play' does not.
    expect(text).not.toMatch(/Home[A-Z]|Pet[A-Z]|Scene[A-Z]|[a-z][A-Z][a-z]+Page/);
    await page.screenshot({ path: `test-results/pet-tab-egg-${kind}.png` });
    expect(session.errors).toEqual([]);
  });

  it('with two levels passed counts five more for the pet, pops the bubble again after a visit to Main, keeps the task button locked, and Play opens level 3', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    await player(session, { customsPass: 2 });
    const progress = tab(page).getByTestId('pet-level-progress');
    expect(await tab(page).getByTestId('pet-egg').getAttribute('data-image')).toBe('assets/images/pet_egg.png');
    expect((await progress.getByTestId('pet-level-progress-text').textContent())?.replace(/\s+/g, ' ')).toBe('Clear 5 more levels for pets');
    expect(await progress.getByTestId('pet-level-progress-left').evaluate((e) => getComputedStyle(e).color)).toBe('rgb(240, 80, 77)');
    // Two passed and five to go make seven, so the bar stands at 2/7, about 0.2857. The comparison
    // allows for rounding in the attribute's text.
    expect(Number(await progress.getByTestId('pet-level-progress-bar').getAttribute('data-share'))).toBeCloseTo(2 / 7, 6);

    // A visit to Main takes the bubble away; coming back pops it in again for five seconds.
    await page.getByTestId('tab-1').click();
    await expect.poll(() => page.getByTestId('home-index-stack').getAttribute('data-index')).toBe('1');
    expect(await tab(page).getByTestId('pet-level-progress').count()).toBe(0);
    // The clock is taken over while Main is showing, before the bubble returns, so the timer that
    // hides the bubble already runs on it.
    await session.context.clock.install();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByTestId('tab-0').click();
    await page.clock.runFor(1000);
    expect(await bubbleShown(page)).toBe('true');
    // Together with the second above this makes 5.2 s since the tap, just past the bubble's five
    // seconds.
    await page.clock.runFor(4200);
    expect(await bubbleShown(page)).toBe('false');

    // A returning page that asks for it makes the egg wobble once, ten degrees each way first.
    await page.evaluate(() => {
      const w = (window as unknown as Hooks).__scribblix;
      w.PageConfig.popToHomePetEggRotate(w.context);
    });
    // slice(7) cuts off 'rotate(' and parseFloat stops at the unit, which leaves the angle in
    // radians. A value of -0.1745 becomes -10 degrees after conversion and rounding.
    const eggAngle = () => tab(page).getByTestId('pet-egg').evaluate((e) => Math.round((parseFloat(e.style.transform.slice(7)) * 180) / Math.PI));
    // The three readings fall 250, 750 and 2350 ms after the request: the far left, the far right
    // and the rest position once the wobble is over.
    await page.clock.runFor(250);
    expect(await eggAngle()).toBe(-10);
    await page.clock.runFor(500);
    expect(await eggAngle()).toBe(10);
    await page.clock.runFor(1600);
    expect(await eggAngle()).toBe(0);
    await page.clock.resume();

    const task = tab(page).getByTestId('home-pet-task');
    expect(await task.locator('..').getAttribute('data-locked')).toBe('true');
    await task.click();
    // The tap should change nothing, so there is no new state to poll for. The pause gives a
    // wrongly opened page time to show up before the routes are read.
    await page.waitForTimeout(500);
    expect(await routeNames(page)).toEqual(['page_home']);
    expect(await events(page, 'home_click_pet_task')).toBe(0);

    await tab(page).getByTestId('home-pet-play').click();
    // The attribute counts levels from zero: after two passed levels the third one has the value
    // 2.
    await expect.poll(() => page.getByTestId('page-GamePage').getAttribute('data-level')).toBe('2');
    expect(await events(page, 'home_pet_play_btn')).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('with twenty levels passed on a new day, the duck welcomes the player for three seconds, waves after the settings close and opens its grades when tapped', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    await player(session, { customsPass: 20, petWelcomeCount: 0 }, { showPetBroken: true });
    await expect.poll(() => tab(page).getByTestId('home-pet').count()).toBe(1);
    // Either greeting may come up. The anchors at both ends rule out any other text, including a
    // longer one that contains a greeting.
    await expect.poll(() => speech(page).textContent()).toMatch(/^(I was wondering where you are\.|How come you're gone for so long\?)$/);
    await page.screenshot({ path: `test-results/pet-tab-duck-${kind}.png` });
    await expect.poll(() => tab(page).getByTestId('pet-speak').count(), { timeout: 5000 }).toBe(0);
    // The wave has to be absent before the settings open; otherwise the check after closing them
    // could be met by a wave that was already playing.
    await expect.poll(() => playing(page)).not.toContain(WAVE);

    const guide = () => page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getBool('showUpgradeGuide'));
    // Undefined means that the flag was never written, which is different from a stored false.
    // That makes the later true the work of closing the settings.
    expect(await guide()).toBeUndefined();
    await tab(page).getByTestId('home-settings').click();
    await settled(page, ['page_home', 'dialog_setting']);
    await page.getByTestId('setting-close').click();
    await settled(page, ['page_home']);
    await expect.poll(() => playing(page), { timeout: 2000 }).toContain(WAVE);
    await expect.poll(guide).toBe(true);

    await tab(page).getByTestId('home-pet').click();
    await settled(page, ['page_home', 'page_duck_grade']);
    expect(session.errors).toEqual([]);
  });

  it('with the remote spring switch on and the guide seen, the spring button opens the spring story behind its curtain; the pen and the store open their pages', async () => {
    const session = await openSession(viewport);
    const { page } = session;
    // The route has to be in place before the player helper reloads the page, so that the
    // restarted game receives this configuration.
    await page.route('**/assets/remote_config.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ show_spring_entrance: true }) }));
    await player(session, { customsPass: 20 }, { isShowSpring: true });
    const top = tab(page).getByTestId('home-pet-buttons');
    await expect.poll(() => top.getByTestId('home-spring').count()).toBe(1);
    await top.getByTestId('home-pen').click();
    await settled(page, ['page_home', 'page_brush_list']);
    // Each visit ends back on home before the next button is pressed, because settled accepts
    // nothing but the exact route list.
    await page.getByTestId('page-BrushListPage').getByTestId('top-bar-back').click();
    await settled(page, ['page_home']);
    await top.getByTestId('home-store').click();
    await settled(page, ['page_home', 'page_store']);
    await page.getByTestId('page-StorePage').getByTestId('store-back').click();
    await settled(page, ['page_home']);

    await top.getByTestId('home-spring').click();
    // The curtain's text is looked for before the route, since it belongs to the passage into the
    // story and may be gone once the game page is open.
    await expect.poll(() => page.getByTestId('transition-text').textContent(), { timeout: 5_000 }).toMatch(/^The Spring/);
    await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['page_home', 'page_game?level=6&&gameMode=2']);
    expect(await events(page, 'click_home_spring')).toBe(1);
    expect(session.errors).toEqual([]);
  });
});
