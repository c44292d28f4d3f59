/*
 * Tests animations and shared widgets in the developer gallery, which is opened with a manual
 * clock so that animation time moves by button presses instead of real time. openGallery waits out
 * the splash, pushes the gallery route and returns the number of errors raised so far; most tests
 * later slice the session's error list from that number. Between clock presses the tests read
 * transforms, node visibility and event texts from the DOM. The story transition is the exception:
 * it runs without any press of the clock buttons.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession } from './harness';

interface Hooks {
  __scribblix: {
    splashLeftAt?: number;
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown> };
  };
}

/**
 * Opens the developer gallery with its clock standing still, once the splash has gone.
 * Answers how many page errors start-up had already raised, so a test checks only its own.
 */
async function openGallery(page: Page, errors: string[]): Promise<number> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.splashLeftAt !== undefined, undefined, { timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.length)).toBeGreaterThan(0);
  // void drops the promise of pushNamed, so evaluate does not wait on it; the polls below find out
  // when the page is up. The query in the route name is what selects the manual clock.
  await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_dev_gallery?clock=manual'));
  await expect.poll(() => page.getByTestId('gallery-clock').textContent(), { timeout: 10_000 }).toBe('manual clock');
  // The page has slid in.
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
  // Until the eraser's file is loaded there may be no node to read a transform from, so tests
  // start only once it is ready.
  await expect.poll(() => page.getByTestId('flare-eraser').getAttribute('data-flare-state')).toBe('ready');
  return errors.length;
}

/**
 * Names the children of the hat node that are not hidden. Hidden ones stay in the DOM with display
 * none, so counting elements would not tell which is shown.
 */
const shownHat = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="flare-solo"] [data-node="hat"] > *')]
      .filter((e) => e.getAttribute('display') !== 'none')
      .map((e) => e.getAttribute('data-node')),
  );

const eraserTransform = (page: Page) => page.locator('[data-testid="flare-eraser"] [data-node="eraser"]').getAttribute('transform');

describe('developer gallery', () => {
  it('plays the eraser to its reported end, switches a solo node and survives broken files', async () => {
    const session = await openSession();
    const { page } = session;
    const startErrors = await openGallery(page, session.errors);

    // The eraser stands still until played, and its clock moves only when told.
    const rest = await eraserTransform(page);
    await page.getByTestId('play-eraser-xiangpica').click();
    await page.getByTestId('clock-100').click();
    // After 100 ms the eraser has moved and no end is reported yet. The next press brings the
    // clock to 1100 ms, past the end: the event appears and the eraser is back at its resting
    // transform.
    expect(await eraserTransform(page)).not.toBe(rest);
    expect(await page.getByTestId('flare-events').textContent()).toBe('');
    await page.getByTestId('clock-1000').click();
    expect(await page.getByTestId('flare-events').textContent()).toBe('ended: xiangpica');
    expect(await eraserTransform(page)).toBe(rest);

    // The artboard fits inside its 96 x 96 box (contain): the 200 x 200 board at scale 0.48.
    const fitted = await page.locator('[data-testid="flare-eraser"] svg > g').getAttribute('transform');
    // Both board and box are square, so 96 / 200 fits both ways and no space is left over to
    // centre in; hence the zero offsets.
    expect(fitted).toBe('translate(0 0) scale(0.48 0.48)');

    // Solo node: child 1 at first, then by index, by name and none.
    expect(await shownHat(page)).toEqual(['red']);
    // Indexes count from 1, and 0 shows no child. The clock is stepped after each press, before
    // the result is read.
    for (const [button, expected] of [
      ['hat-2', ['green']],
      ['hat-blue', ['blue']],
      ['hat-0', []],
      ['hat-1', ['red']],
    ] as const) {
      await page.getByTestId(button).click();
      await page.getByTestId('clock-100').click();
      expect(await shownHat(page)).toEqual(expected);
    }

    // Every shipped file loads.
    const states = () => page.locator('[data-testid^="file-assets/flare/"] [data-flare]').evaluateAll((els) => els.map((e) => e.getAttribute('data-flare-state')));
    await expect.poll(async () => (await states()).every((st) => st === 'ready')).toBe(true);
    // every is true for an empty list, so the poll above would also pass with no files found; this
    // line rules that out.
    expect((await states()).length).toBeGreaterThan(0);

    // Missing and broken files draw nothing and break nothing.
    await expect.poll(() => page.getByTestId('flare-missing').getAttribute('data-flare-state')).toBe('failed');
    await expect.poll(() => page.getByTestId('flare-broken').getAttribute('data-flare-state')).toBe('failed');
    expect(await page.locator('[data-testid="flare-broken"] svg *').count()).toBe(0);
    // Errors from start-up are cut off: if 2 were there when the gallery opened, the comparison
    // begins with the third.
    expect(session.errors.slice(startErrors)).toEqual([]);
  });

  it('covers the screen with the story transition and lets the player skip it', async () => {
    const session = await openSession();
    const { page } = session;
    const startErrors = await openGallery(page, session.errors);
    await page.getByTestId('play-transition').click();
    await expect.poll(() => page.getByTestId('flare-events').textContent()).toBe('transition shown');
    // Only the beginning is matched, so the test does not depend on how much of the text is
    // showing.
    await expect.poll(() => page.getByTestId('transition-text').textContent()).toMatch(/^Once/);
    await page.getByTestId('transition-skip').click();
    await expect.poll(() => page.getByTestId('transition-anim').count(), { timeout: 3000 }).toBe(0);
    expect(session.errors.slice(startErrors)).toEqual([]);
  });

  it("shows the pet scene's swinging pointer and a duckling's thanks that leaves after three seconds of the gallery clock", async () => {
    const session = await openSession();
    const { page } = session;
    const startErrors = await openGallery(page, session.errors);
    const pointer = page.getByTestId('story-tutorial');
    const thanks = page.getByTestId('pet-rewarded-tip');
    await pointer.scrollIntoViewIfNeeded();
    await page.getByTestId('rewarded-tip-show').click();
    // Two seconds in, the thanks must still stand at full size; the third press, further down,
    // reaches its end and removes it from the DOM.
    for (let i = 0; i < 2; i++) await page.getByTestId('clock-1000').click();
    expect(await thanks.evaluate((e) => e.style.transform)).toBe('scale(1)');
    // The angle depends on the moment of the swing, so only the kind of transform is checked.
    expect(await pointer.evaluate((e) => e.style.transform)).toMatch(/^rotate\(/);
    await page.getByTestId('clock-1000').click();
    expect(await thanks.count()).toBe(0);
    // A second thanks runs its own three seconds.
    await page.getByTestId('rewarded-tip-show').click();
    await page.getByTestId('clock-1000').click();
    // Had the second thanks kept the first one's elapsed time, it would be gone by now; full size
    // after one second shows that its time starts afresh.
    expect(await thanks.evaluate((e) => e.style.transform)).toBe('scale(1)');
    await page.screenshot({ path: 'test-results/gallery-pet-scene-anims.png' });
    expect(session.errors.slice(startErrors)).toEqual([]);
  });

  it('taps a press-to-shrink button, pops a tip on the gallery clock and leaves by the back arrow', async () => {
    const session = await openSession();
    const { page } = session;
    const startErrors = await openGallery(page, session.errors);
    await page.getByTestId('click-scale').tap();
    await expect.poll(() => page.getByTestId('click-scale').textContent()).toBe('Tapped 1');
    await expect.poll(() => page.getByTestId('rebound-done').textContent()).toBe('1 done');

    // The tip grows and shrinks only as the gallery clock moves.
    const tip = page.locator('[data-tip-anim]');
    await page.getByTestId('tip-toggle').click();
    // The tip is in the DOM at once but has no size until the clock moves.
    expect(await tip.evaluate((e) => e.style.transform)).toBe('scale(0)');
    await page.getByTestId('clock-1000').click();
    expect(await tip.evaluate((e) => e.style.transform)).toBe('scale(1)');
    await page.getByTestId('tip-toggle').click();
    await page.getByTestId('clock-100').click();
    // While shrinking, the tip stays mounted: 100 ms after the second toggle it is still there,
    // and another 1000 ms later it has been removed.
    expect(await tip.count()).toBe(1);
    await page.getByTestId('clock-1000').click();
    expect(await tip.count()).toBe(0);

    const routes = () => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));
    expect((await routes()).at(-1)).toBe('page_dev_gallery?clock=manual');
    await page.getByTestId('top-bar-back').click();
    // The route may stay in the stack for a moment after the press, so its absence is polled.
    await expect.poll(async () => (await routes()).includes('page_dev_gallery?clock=manual')).toBe(false);
    expect(session.errors.slice(startErrors)).toEqual([]);
  });

  // Phone: 360 design units across; tablet: 720, with tablet-enlarged fonts at 1.5 times.
  it.each([
    ['phone', 390, 780, 390 / 360, 1],
    ['tablet', 800, 1280, 800 / 720, 1.5],
  ])('sizes the top bar and the transition text on a %s', async (_kind, width, height, scale, tabletFactor) => {
    const session = await openSession({ width, height });
    const { page } = session;
    await openGallery(page, session.errors);
    const bar = await page.getByTestId('common-top-bar').boundingBox();
    const back = await page.getByTestId('top-bar-back').boundingBox();
    // A precision of 0 allows a difference below half a pixel. On the phone 49 * 390 / 360 gives
    // about 53.1 px, on the tablet 49 * 800 / 720 about 54.4.
    expect(bar?.height).toBeCloseTo(49 * scale, 0);
    expect(back?.width).toBeCloseTo(43 * scale, 0);
    expect(back?.x).toBeCloseTo(10.5 * scale, 0);
    // No bottom inset on this screen: the safe-area spacer takes no height.
    expect((await page.getByTestId('safe-bottom').boundingBox())?.height).toBe(0);
    await page.getByTestId('play-transition').click();
    const fontSize = await page.getByTestId('transition-text').evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    // Only the font takes the extra tablet factor: about 17.3 px on the phone, and 16 * 1.11 *
    // 1.5, about 26.7 px, on the tablet.
    expect(fontSize).toBeCloseTo(16 * scale * tabletFactor, 1);
  });
});
