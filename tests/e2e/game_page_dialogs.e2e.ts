/*
 * Drives the play dialogs in a browser through the `__scribblix` object on the page's window,
 * checking how each one can be left and what its promise answers. A test opens a session, waits in
 * `started` until the routes are at rest, then calls `open`, which starts a dialog and parks its
 * later answer on that object. Small helpers read routes, analytics and the answer back for the
 * assertions. `started` has to come before `open`, which recognises a new dialog only by a growing
 * route count.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession } from './harness';

type Opener = (context: unknown, arg?: unknown) => Promise<unknown>;

interface Hooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[] };
    gameDialogs: Record<'showPromptDialog' | 'showGameSettingDialog' | 'showPassAllDialog' | 'showCoinsNotEnoughDialog' | 'showLightConvertCoinDialog', Opener>;
    AdSimulator: { set(values: { rewardedReady?: boolean; nextOutcome?: 'earned' | 'closed' | 'none' }): void };
    AnalyticsSink: { all: { channel: string; name: string; params: Record<string, string> }[] };
    /** What the last dialog opened here answered, once it has. */
    answer?: { value: unknown };
    /**
     * Counts calls of the exit action and stays undefined until the first one, so undefined proves
     * that it never ran.
     */
    exited?: number;
  };
}

const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));
const top = async (page: Page) => (await routeNames(page)).at(-1);
/**
 * Returns one label per matching event, with an empty string where the parameter is absent, so the
 * array length is also the number of events sent.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (n) => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name === n).map((r) => r.params.lable ?? ''),
    name,
  );

async function started(page: Page): Promise<void> {
  // The optional chaining lets the check run while the page is still loading and the hook object
  // does not exist yet.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  // Let the first level that a fresh start opens come in before a dialog goes over it.
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/** Opens a dialog through its function and waits until it is the top route; its answer lands in `answer`. */
async function open(page: Page, name: keyof Hooks['__scribblix']['gameDialogs'], arg?: unknown): Promise<void> {
  // The opener's promise settles only when the dialog is answered, so it cannot signal that the
  // dialog is showing; the route count from before the call is compared instead.
  const before = (await routeNames(page)).length;
  await page.evaluate(
    ([n, a]) => {
      const h = (window as unknown as Hooks).__scribblix;
      // Clears the previous dialog's answer, which would otherwise satisfy the next wait at once.
      h.answer = undefined;
      // A function cannot be passed into the page as an argument, so callers send the string
      // 'exit' and the real callback is built here.
      const exit = () => (h.exited = (h.exited ?? 0) + 1);
      // Not awaited, because the dialog must stay open for the test to act on it. The wrapper
      // object tells an answer of undefined from no answer yet: the first reads as { value:
      // undefined }, the second as plain undefined.
      void h.gameDialogs[n](h.context, a === 'exit' ? exit : a).then((value) => (h.answer = { value }));
    },
    [name, arg] as const,
  );
  // Some dialogs load their pictures before they show.
  await expect.poll(async () => (await routeNames(page)).length, { timeout: 5000 }).toBeGreaterThan(before);
}

const answer = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.answer);

/** A tap on the barrier's corner and the back key: neither may close a guarded dialog. */
async function tryToLeave(page: Page): Promise<void> {
  await page.mouse.click(4, 4);
  await page.goBack();
  // A dialog that stays open gives no event to wait for, so a fixed pause leaves time for a wrong
  // close to show before the caller checks.
  await page.waitForTimeout(300);
}

describe('play dialogs', () => {
  it('the prompt follows the ad readiness, refuses the barrier and the back key, and answers false on close, true for a watched ad', async () => {
    const { page, errors } = await openSession();
    await started(page);
    // Set before opening so that the dialog starts in its waiting state; switching it later shows
    // that the open dialog follows the change.
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedReady: false }));
    await open(page, 'showPromptDialog', 1);
    await page.getByTestId('prompt-ad-waiting').waitFor();
    expect(await page.getByTestId('prompt-ad').innerText()).toBe('Loading...');
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedReady: true }));
    await page.getByTestId('prompt-ad-ready').waitFor();

    await tryToLeave(page);
    expect(await top(page)).toBe('dialog_prompt');
    // Still undefined means the promise has not settled, so the attempts neither closed the dialog
    // nor answered it behind the scenes.
    expect(await answer(page)).toBeUndefined();

    await page.getByTestId('prompt-close').click();
    await expect.poll(() => answer(page)).toEqual({ value: false });
    expect(await events(page, 'prompt_close')).toHaveLength(1);
    // The second prompt uses the same test ids, and a click on an id that matches two elements
    // fails, so the first must be gone from the document.
    await expect.poll(() => page.getByTestId('prompt-dialog').count()).toBe(0);

    await open(page, 'showPromptDialog', 9);
    // An ad closed early must leave the prompt open, so the same button can be tapped again for
    // the earned outcome.
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ nextOutcome: 'closed' }));
    await page.getByTestId('prompt-ad').click();
    await page.waitForTimeout(200);
    expect(await top(page)).toBe('dialog_prompt');
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ nextOutcome: 'earned' }));
    await page.getByTestId('prompt-ad').click();
    await expect.poll(() => answer(page)).toEqual({ value: true });
    // The 9 is the argument given to `open`. Two taps on the ad button yield a single event, and
    // the earlier prompt, opened with 1, adds none.
    expect(await events(page, 'click_prompt_reward')).toEqual(['gameMode: 9']);
    expect(errors).toEqual([]);
  });

  it('the prompt store button answers false and opens the store above', async () => {
    const { page } = await openSession();
    await started(page);
    await open(page, 'showPromptDialog', 1);
    await page.getByTestId('prompt-store').click();
    await expect.poll(() => answer(page)).toEqual({ value: false });
    await expect.poll(() => top(page)).toBe('page_store');
    expect(await events(page, 'prompt_start_store')).toHaveLength(1);
  });

  it('the settings dialog turns its switches, stays on the back key, continues without the exit action and leaves with it', async () => {
    const { page } = await openSession();
    await started(page);
    await open(page, 'showGameSettingDialog', 'exit');
    const music = page.getByTestId('setting-music');
    expect(await music.getAttribute('data-on')).toBe('true');
    expect(await page.getByTestId('setting-cartoon').count()).toBe(0);
    await music.click();
    await expect.poll(() => music.getAttribute('data-on')).toBe('false');
    expect(await events(page, 'setting_play_music')).toEqual(['false']);
    await music.click();
    await expect.poll(() => music.getAttribute('data-on')).toBe('true');

    await tryToLeave(page);
    expect(await top(page)).toBe('dialog_game_setting');

    await page.getByTestId('game-setting-continue').click();
    // This button answers with undefined, which the wrapper still makes visible as a settled
    // promise.
    await expect.poll(() => answer(page)).toEqual({ value: undefined });
    expect(await page.evaluate(() => (window as unknown as Hooks).__scribblix.exited)).toBeUndefined();
    await expect.poll(() => page.getByTestId('game-setting-dialog').count()).toBe(0);

    await open(page, 'showGameSettingDialog', 'exit');
    await page.getByTestId('game-setting-exit').click();
    // `open` does not reset this counter, so exactly 1 after both openings also confirms that
    // continuing did not run the action.
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.exited)).toBe(1);
    expect(await top(page)).not.toBe('dialog_game_setting');
  });

  it('pass-all closes on the back key but not on the barrier, and keeps its pixel size on a tablet', async () => {
    // Each size gets its own session, and both expect the same card size, so scaling with the
    // wider screen would fail the second pass.
    for (const viewport of [
      { width: 390, height: 780 },
      { width: 800, height: 1280 },
    ]) {
      const { page } = await openSession(viewport);
      await started(page);
      await open(page, 'showPassAllDialog');
      const card = page.getByTestId('pass-all-dialog');
      await card.waitFor();
      // The box below is read once without polling, so the card gets time to reach its final size.
      await page.waitForTimeout(600);
      // The height is the sum of three parts, 348 + 19 + 77 = 444; the position is left unchecked
      // because it differs between screens.
      expect(await card.boundingBox()).toMatchObject({ width: 306, height: 348 + 19 + 77 });
      await page.mouse.click(4, 4);
      await page.waitForTimeout(200);
      expect(await top(page)).toBe('dialog_pass_all');
      await page.goBack();
      await expect.poll(() => answer(page)).toEqual({ value: undefined });
      await expect.poll(() => card.count()).toBe(0);
    }
  });

  it('the coin dialogs refuse the back key; OK answers true; play gives way to the next level', async () => {
    const { page } = await openSession();
    await started(page);
    await open(page, 'showLightConvertCoinDialog');
    expect(await events(page, 'show_light_convert_coin_dialog')).toHaveLength(1);
    expect(await page.getByTestId('light-convert-coin-rate').innerText()).toBe('Coin conversion rate is  1:100 , and other  5% for free coins');
    await tryToLeave(page);
    expect(await top(page)).toBe('dialog_light_convert_coin');
    await page.getByTestId('light-convert-coin-ok').click();
    await expect.poll(() => answer(page)).toEqual({ value: true });

    await open(page, 'showCoinsNotEnoughDialog');
    await tryToLeave(page);
    expect(await top(page)).toBe('dialog_coins_not_enough');
    // The routes under the dialog. With three routes open this holds two, and the expected depth
    // after the tap is 2 + 1 = 3: one page takes the dialog's place.
    const below = (await routeNames(page)).slice(0, -1);
    await page.getByTestId('coins-not-enough-play').click();
    await expect.poll(async () => (await routeNames(page)).length).toBe(below.length + 1);
    const names = await routeNames(page);
    expect(names).not.toContain('dialog_coins_not_enough');
    // Only the start is matched, since the full name also carries the level and mode, as in
    // page_game?level=0&&gameMode=1.
    expect(names.at(-1)).toMatch(/^page_game/);
  });
});
