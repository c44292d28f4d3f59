/*
 * Starts the game on storage that refuses to work and checks that the player is told and can still
 * pass a level. One test makes both storage APIs throw; the other shrinks the origin's quota, then
 * lifts it and expects the earlier progress to appear on disk. Both share the steps of reaching
 * home, reading the toasts and drawing the first level.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import strokes from './fixtures/game_run_strokes.json';
import { closeSession, drawStrokes, openSession, type Session, type Strokes } from './harness';

interface Hooks {
  __scribblix: {
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown>; pop(): boolean };
    SpUtil: { instance: Promise<{ get(key: string): unknown; putInt(key: string, value: number): Promise<boolean> }> };
  };
}

/**
 * Held outside the tests so that afterEach can close it after a failure too; it is cleared
 * afterwards so that a later hook never closes the same session twice.
 */
let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  session = undefined;
});

/**
 * Must match the toast in full: toContain on an array of texts compares whole entries, not
 * substrings.
 */
const NOTICE = "Progress can't be saved on this device: storage is full or blocked";
/** Storage switched off: IndexedDB and localStorage both refuse. */
const BLOCKED = `
  Object.defineProperty(window, 'indexedDB', { get() { throw new DOMException('storage is blocked', 'SecurityError'); } });
  Object.defineProperty(window, 'localStorage', { get() { throw new DOMException('storage is blocked', 'SecurityError'); } });
`;

async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 20_000 });
}

const stored = (page: Page, key: string) => page.evaluate(async (k) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).get(k), key);
const toasts = (page: Page) => page.getByTestId('toast').allInnerTexts();

/** Passes level 0, which a first start opens over home, by drawing it. */
async function passFirstLevel(page: Page): Promise<void> {
  const game = page.getByTestId('page-GamePage');
  // Strokes drawn before the recognizer reports ready might not be judged, so drawing waits for
  // it.
  await expect.poll(() => game.getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
  await drawStrokes(page, 'game-picture', strokes.apple as Strokes);
  await expect.poll(() => game.getAttribute('data-status'), { timeout: 5000 }).toBe('correct');
  // The first pass pays 5 coins, the amount the full-storage test later expects to find after a
  // reload.
  await expect.poll(() => page.getByTestId('game-coins').textContent()).toBe('5');
}

describe('storage that fails speaks and the game plays on', () => {
  it('blocked storage: a start that reaches home, the notice, and a level that plays', async () => {
    session = await openSession({ touch: false, initScript: BLOCKED });
    const { page } = session;
    await started(page);
    await expect.poll(() => toasts(page)).toContain(NOTICE);
    await passFirstLevel(page);
    // SpUtil still answers with the new progress although IndexedDB and localStorage both throw,
    // so the running game does not depend on either to remember it.
    expect(await stored(page, 'customsPass')).toBe(1);
    expect(session.errors).toEqual([]);
  });

  it('full storage: the notice, and what was earned meanwhile is stored once there is room again', async () => {
    // A device whose disk has no room left, from the game's first start on.
    session = await openSession({ touch: false, startPath: 'assets/remote_config.json' });
    const { page, context, baseUrl } = session;
    const cdp = await context.newCDPSession(page);
    const origin = new URL(baseUrl).origin;
    // A quota of one byte makes the origin count as full before the game's first write.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: 1 });
    await page.goto(baseUrl);
    await started(page);
    await expect.poll(() => toasts(page), { timeout: 5000 }).toContain(NOTICE);
    await passFirstLevel(page);
    // Leaving out quotaSize removes the override and gives the origin its normal quota back.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    // The kept commit is tried again by itself.
    await page.waitForTimeout(6000);
    await page.reload();
    await started(page);
    // Read after the reload, so 1 level and 5 coins can no longer come from the old page's memory.
    expect([await stored(page, 'customsPass'), await stored(page, 'coin')]).toEqual([1, 5]);
    expect(session.errors).toEqual([]);
  });
});
