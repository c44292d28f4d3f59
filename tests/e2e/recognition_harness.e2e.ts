/*
 * Checks drawing recognition in a real browser, from mouse strokes to the grade shown on the page.
 * openHarness waits for start-up, pushes the harness route for one answer word and holds until the
 * model is ready; draw then replays fixture strokes, and verdict reads the grade from a data
 * attribute. One page serves both drawings, so the picture is cleared between the apple and the
 * house.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import drawings from './fixtures/harness_drawings.json';
import { type Strokes, drawStrokes, openSession } from './harness';

interface Hooks {
  __scribblix: {
    splashLeftAt?: number;
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown> };
  };
}


async function openHarness(page: Page, level: string): Promise<void> {
  // The undefined fills the slot of the function's argument; without it the timeout object would
  // land there and not apply. Comparing with undefined lets a value of 0 count as set.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.splashLeftAt !== undefined, undefined, { timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.length)).toBeGreaterThan(0);
  // void drops the promise of pushNamed, because evaluate would otherwise wait for it to settle
  // before the test could go on.
  await page.evaluate((l) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_recognition_harness?level=${l}`), level);
  await expect.poll(() => page.getByTestId('harness-model-state').textContent(), { timeout: 15_000 }).toBe('model: ready');
  // every is true for an empty list, so this check says something only once the harness page is
  // up, which the model state has just shown.
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/** Replays strokes given in the picture's 360 x 430 design units as mouse drags over the picture. */
async function draw(page: Page, strokes: Strokes): Promise<void> {
  await drawStrokes(page, 'harness-picture', strokes);
}

const verdict = (page: Page) => page.getByTestId('harness-verdict').getAttribute('data-verdict');

describe('recognition harness', () => {
  it('passes an apple drawn in the answer area 400 ms after the last stroke, and grades a house as wrong', async () => {
    const session = await openSession();
    const { page } = session;
    await openHarness(page, 'apple');

    // The pen cursor follows the mouse while a button is down.
    const box = (await page.getByTestId('harness-picture').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 20);
    await page.mouse.down();
    await page.mouse.move(box.x + 21, box.y + 21);
    expect(await page.getByTestId('pen-cursor').count()).toBe(1);
    await page.mouse.up();
    expect(await page.getByTestId('pen-cursor').count()).toBe(0);
    // The cursor check left a short drag behind; it must not become part of the apple.
    await page.getByTestId('harness-clear').click();

    await draw(page, drawings.apple as Strokes);
    const drawnAt = Date.now();
    // Read once, without polling: a grade given right at the last lift would fail here.
    expect(await verdict(page)).toBe('none');
    await expect.poll(() => verdict(page), { timeout: 5_000 }).toBe('correct');
    expect(Date.now() - drawnAt).toBeGreaterThanOrEqual(400);
    expect(await page.getByTestId('harness-verdict').textContent()).toBe('passed');
    expect(await page.getByTestId('harness-top').textContent()).toContain('apple');
    // The wide list runs 60 past the top list's count.
    expect(await page.getByTestId('harness-wide').textContent()).toMatch(/^wide \(65\)/);
    // The 28 x 28 picture the model saw holds the drawing.
    const inked = await page.getByTestId('harness-image').evaluate((c: HTMLCanvasElement) => {
      const data = c.getContext('2d')!.getImageData(0, 0, 28, 28).data;
      let n = 0;
      // A pixel takes four bytes, so the step of 4 reads the red value of each of the 784 pixels;
      // an untouched, transparent canvas counts 0.
      for (let i = 0; i < data.length; i += 4) if (data[i] > 128) n++;
      return n;
    });
    expect(inked).toBeGreaterThan(40);

    await page.getByTestId('harness-clear').click();
    expect(await verdict(page)).toBe('none');
    await draw(page, drawings.house as Strokes);
    await expect.poll(() => verdict(page), { timeout: 5_000 }).toBe('wrong');
    expect(await page.getByTestId('harness-top').textContent()).not.toContain('apple');
    const feedback = await page.getByTestId('harness-feedback').textContent();
    expect(['Probably wrong', 'Just a bit more', 'Almost there', 'Getting further from the answer']).toContain(feedback);
    expect(session.errors).toEqual([]);
  });
});
