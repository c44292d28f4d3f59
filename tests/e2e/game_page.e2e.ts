/*
 * Plays main-line levels in a browser and checks the game page's drawing, hints, countdown and
 * ways out. openLevel stores progress and bulbs, reloads so that the app starts from them, and
 * opens the level through the app's own start function. Where positions and colours matter, the
 * tests read pixels straight from the canvases and turn them into page coordinates, so they can be
 * compared with the level's own data. Steps that should change nothing are followed by a fixed
 * wait, since a poll would pass at once.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession } from './harness';

/**
 * The level data the tests need. The colour is one ARGB number, and the rectangle is measured on a
 * picture of 360 by 430 units, not in screen pixels.
 */
interface Bean {
  umentTag: string;
  isScopeDetection?: boolean;
  drawColor?: number;
  rectScope?: { left: number; top: number; width: number; height: number };
}

interface Hooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[] };
    PageConfig: { startGamePage(context: unknown, level: number): Promise<unknown> };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> | undefined }> };
    RandomLevelList: { instance: { getGameBean(i: number): Bean | undefined } };
    remoteConfigModel: { timingLevelList: string[] };
  };
}

const PHONE = { width: 390, height: 780 };
const TABLET = { width: 800, height: 1280 };

const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));
const game = (page: Page) => page.getByTestId('page-GamePage');
/**
 * The stage counts down: "3" before any hint, "2" with the answer frame shown, "1" with the faded
 * answer.
 */
const stage = (page: Page) => game(page).getAttribute('data-hint-stage');

/**
 * With no route element in the page this passes at once, so callers first wait for a page to be
 * there.
 */
async function idle(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/**
 * A player with `progress` levels passed and `bulbs` light bulbs opens main-line level
 * `level` from home; `remote` are the remote configuration's values.
 */
async function openLevel(page: Page, { level, progress, bulbs, remote }: { level: number; progress: number; bulbs: number; remote?: Record<string, string> }) {
  // The answer is put in place before the reload, so the restarted app receives these values when
  // it asks for its configuration.
  if (remote) await page.route('**/assets/remote_config.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify(remote) }));
  // Any route will do here, as only the storage object is needed; home is waited for after the
  // reload.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.length > 0, undefined, { timeout: 15_000 });
  await page.evaluate(
    async ([p, b]) => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      await sp.putInt('customsPass', p);
      await sp.putInt('tipCount', b);
    },
    [progress, bulbs],
  );
  await page.reload();
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
  if (remote?.timing_level_list) {
    // The configuration arrives independently of the home page, so the level is opened only once
    // the list holds the wanted number.
    await page.waitForFunction((n) => (window as unknown as Hooks).__scribblix.remoteConfigModel?.timingLevelList.includes(n), remote.timing_level_list);
  }
  await idle(page);
  await page.evaluate((l) => {
    const h = (window as unknown as Hooks).__scribblix;
    // The promise is dropped so that the evaluation returns at once; the poll below waits for the
    // level itself.
    void h.PageConfig.startGamePage(h.context, l);
  }, level);
  await expect.poll(() => game(page).getAttribute('data-level'), { timeout: 10_000 }).toBe(String(level));
  await idle(page);
}

/** The first main-line level after the first whose drawing must lie in its answer area. */
async function scopedLevel(page: Page): Promise<{ index: number; bean: Required<Bean> }> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.RandomLevelList !== undefined);
  return page.evaluate(() => {
    const list = (window as unknown as Hooks).__scribblix.RandomLevelList.instance;
    // Starts at 1 to pass over the first level and ends at 147, the last index below the limit.
    for (let i = 1; i < 148; i++) {
      const bean = list.getGameBean(i);
      // Both conditions matter: the level must check the place of the drawing and also have a
      // rectangle to compare with.
      if (bean?.isScopeDetection && bean.rectScope) return { index: i, bean: bean as Required<Bean> };
    }
    // Stops with a clear message, so that the tests do not go on with a level that has no area.
    throw new Error('no level checks where the drawing lies');
  });
}

interface Pixels {
  /** Bounding box, in CSS pixels of the page, of the pixels near the colour. */
  box: { left: number; top: number; right: number; bottom: number } | undefined;
  count: number;
  /**
   * Counted over the whole canvas whatever colour is asked for, and not part of the box.
   */
  black: number;
}

/** Where a canvas holds pixels of the ARGB colour (and how many are near black). */
function colourIn(page: Page, selector: string, argb: number): Promise<Pixels> {
  return page.evaluate(
    ([sel, colour]) => {
      const canvas = document.querySelector(sel) as HTMLCanvasElement;
      const ctx = canvas.getContext('2d');
      if (!ctx) throw new Error('no canvas');
      const rect = canvas.getBoundingClientRect();
      // Page pixels for each canvas pixel: a canvas 780 wide shown at 390 gives 0.5.
      const sx = rect.width / canvas.width;
      const sy = rect.height / canvas.height;
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
      // Takes red, green and blue out of the number and leaves the alpha aside: 0xFF3366CC gives
      // 51, 102 and 204.
      const want = [(colour >>> 16) & 255, (colour >>> 8) & 255, colour & 255];
      // Starting from the infinities lets the first matching pixel set all four edges.
      let left = Infinity;
      let top = Infinity;
      let right = -Infinity;
      let bottom = -Infinity;
      let count = 0;
      let black = 0;
      for (let y = 0; y < canvas.height; y++) {
        for (let x = 0; x < canvas.width; x++) {
          const i = (y * canvas.width + x) * 4;
          // Skips clear pixels and the soft edges of strokes, whose mixed colours would blur the
          // result.
          if (data[i + 3] < 250) continue;
          const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
          // Stands before the colour test, which would otherwise skip black pixels; with a very
          // dark colour one pixel can count as both.
          if (r < 60 && g < 60 && b < 60) black++;
          // Each channel may be off by up to 30, so a wanted 200 accepts 170 to 230.
          if (Math.abs(r - want[0]) > 30 || Math.abs(g - want[1]) > 30 || Math.abs(b - want[2]) > 30) continue;
          count++;
          left = Math.min(left, x);
          right = Math.max(right, x);
          top = Math.min(top, y);
          bottom = Math.max(bottom, y);
        }
      }
      // The far edges add 1 because a pixel has a width of its own: with a last column of 99 and a
      // scale of 0.5, the right edge lies at 50. With no match the box is undefined, so the
      // infinities do not get out.
      const box = count === 0 ? undefined : { left: rect.left + left * sx, top: rect.top + top * sy, right: rect.left + (right + 1) * sx, bottom: rect.top + (bottom + 1) * sy };
      return { box, count, black };
    },
    [selector, argb] as const,
  );
}

/** How many pixels of a canvas are not fully transparent. */
function opaquePixels(page: Page, selector: string): Promise<number> {
  return page.evaluate((sel) => {
    const canvas = document.querySelector(sel) as HTMLCanvasElement;
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    let n = 0;
    // The alpha value is the fourth byte of each pixel, hence the start at 3 and the step of 4.
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
    return n;
  }, selector);
}

/** The app goes to the background (the page is hidden) or comes back. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // The properties are placed on the document itself and stay configurable, so a second call can
    // replace them when the app comes back.
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    // Sent after both properties have changed, so listeners that read them see the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

async function tapHint(page: Page): Promise<void> {
  // A press in the first half second of a level is taken for a tap meant for the page before.
  await page.waitForTimeout(600);
  await page.getByTestId('game-hint').click();
  // The hint button takes one tap in half a second.
  await page.waitForTimeout(600);
}

describe('the game page', () => {
  for (const [name, viewport] of [
    ['phone', PHONE],
    ['tablet', TABLET],
  ] as const) {
    it(`on a ${name}: the answer frame lies on the level's area of the picture, and a drawing paints in the level's colour with a black outline`, async () => {
      const { page, errors } = await openSession(viewport);
      const { index, bean } = await scopedLevel(page);
      await openLevel(page, { level: index, progress: index, bulbs: 5 });
      const picture = await page.getByTestId('game-picture').boundingBox();
      if (!picture) throw new Error('no picture');
      // Page pixels for each unit of the level's picture: a picture 390 wide gives about 1.083.
      const k = picture.width / 360;
      // The height must give the same scale to within 0.005, or one factor could not serve both
      // directions below.
      expect(picture.height / 430).toBeCloseTo(k, 2);

      await tapHint(page);
      await expect.poll(() => stage(page)).toBe('2');
      const frame = await colourIn(page, '[data-testid="game-hint-range"]', bean.drawColor);
      const r = bean.rectScope;
      // With k at 1.083, an area starting at 90 and 180 wide runs from about 97.5 to 292.5 right
      // of the picture's edge.
      const want = { left: picture.x + r.left * k, right: picture.x + (r.left + r.width) * k, top: picture.y + r.top * k, bottom: picture.y + (r.top + r.height) * k };
      if (!frame.box) throw new Error('no answer frame drawn');
      // The frame's strokes straddle the area's edges; its label sits on top of it.
      expect(Math.abs(frame.box.left - want.left)).toBeLessThan(8);
      expect(Math.abs(frame.box.right - want.right)).toBeLessThan(8);
      expect(Math.abs(frame.box.bottom - want.bottom)).toBeLessThan(8);
      // The label is drawn on the same canvas in the same colour, so the box begins 28 page pixels
      // above the area. That height does not grow with k.
      expect(Math.abs(frame.box.top - (want.top - 28))).toBeLessThan(8);

      // A stroke across the middle of the answer area.
      const y = (want.top + want.bottom) / 2;
      await page.mouse.move(want.left + 10, y);
      await page.mouse.down();
      // Moves in steps of 8 pixels with a wave of up to 10, staying 10 pixels inside both sides of
      // the area.
      for (let x = want.left + 10; x <= want.right - 10; x += 8) await page.mouse.move(x, y + Math.sin(x / 20) * 10);
      const rangeOpacity = () => page.getByTestId('game-hint-range').evaluate((e) => getComputedStyle(e).opacity);
      // The frame and its label dim while the finger is down.
      expect(await rangeOpacity()).toBe('0.5');
      await page.mouse.up();
      // The opacity goes back after the finger is lifted, possibly through a transition, so it is
      // polled.
      await expect.poll(rangeOpacity).toBe('1');
      // The same measurement now runs on the paint board: many pixels in the level's colour are
      // the stroke, and the black ones its outline.
      const ink = await colourIn(page, '[data-testid="paint-board"] canvas', bean.drawColor);
      expect(ink.count).toBeGreaterThan(100);
      expect(ink.black).toBeGreaterThan(50);
      expect(errors).toEqual([]);
    });
  }

  it('walks the hint ladder: frame and label, then the faded answer, then the skip to the next level; with no bulbs the prompt opens', async () => {
    const { page } = await openSession(PHONE);
    const { index } = await scopedLevel(page);
    // Two bulbs carry all three steps: the count reads 1 after the first tap and 0 once the level
    // has been skipped.
    await openLevel(page, { level: index, progress: index, bulbs: 2 });
    expect(await stage(page)).toBe('3');
    await tapHint(page);
    await expect.poll(() => stage(page)).toBe('2');
    await expect.poll(() => page.getByTestId('game-bulbs').textContent()).toBe('1');
    await tapHint(page);
    await expect.poll(() => stage(page)).toBe('1');
    // The frame's canvas is empty again once the faded answer takes over.
    expect(await opaquePixels(page, '[data-testid="game-hint-range"]')).toBe(0);
    // The faded answer picture is drawn.
    await expect.poll(() => opaquePixels(page, '[data-testid="game-hint-answer"]')).toBeGreaterThan(100);
    // The last step skips the level: the next one comes.
    await tapHint(page);
    await expect.poll(() => game(page).getAttribute('data-level')).toBe(String(index + 1));
    // The next level begins its own ladder from the top.
    await expect.poll(() => stage(page)).toBe('3');

    // No bulbs are left: the hint asks for an ad or the store.
    await expect.poll(() => page.getByTestId('game-bulbs').textContent()).toBe('0');
    await tapHint(page);
    await page.getByTestId('prompt-dialog').waitFor();
    await page.getByTestId('prompt-close').click();
    await expect.poll(() => page.getByTestId('prompt-dialog').count()).toBe(0);
    // Without a bulb the tap opened the prompt and left the hints where they were.
    expect(await stage(page)).toBe('3');
  });

  it('counts a timed level down from 59, holds it while the settings dialog is open (also after a trip to the background) and goes on from the same second', async () => {
    const { page } = await openSession(PHONE);
    // The configured list counts levels from one, so "5" makes the level with index 4 a timed one.
    await openLevel(page, { level: 4, progress: 4, bulbs: 0, remote: { timing_level_list: '5' } });
    const seconds = async () => Number(await page.getByTestId('game-timing').textContent());
    await expect.poll(seconds).toBe(59);
    // Shows that the clock really runs before the dialog opens; a stopped one would pass the
    // checks that follow.
    await expect.poll(seconds, { timeout: 3_000 }).toBeLessThan(59);

    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-dialog').waitFor();
    const held = await seconds();
    // Longer than one count of the clock, so a countdown still running would show a different
    // number.
    await page.waitForTimeout(1_500);
    expect(await seconds()).toBe(held);
    // Back from the background while the dialog still covers the page: still held.
    await setHidden(page, true);
    await page.waitForTimeout(300);
    await setHidden(page, false);
    await page.waitForTimeout(1_500);
    expect(await seconds()).toBe(held);
    await page.getByTestId('game-setting-continue').click();
    await expect.poll(() => page.getByTestId('game-setting-dialog').count()).toBe(0);
    // Read right after the dialog has gone: the seconds spent under it are not taken off.
    expect(await seconds()).toBe(held);
    // The count goes on by a single step, so 57 is followed by 56 however long the dialog was
    // open.
    await expect.poll(seconds, { timeout: 2_500 }).toBe(held - 1);
  });

  it('ignores the back key; the settings dialog opens, closes and leads home', async () => {
    const { page, errors } = await openSession(PHONE);
    await openLevel(page, { level: 2, progress: 2, bulbs: 0 });
    await page.goBack();
    // Leaves time for a wrong pop before the top route is read.
    await page.waitForTimeout(500);
    expect((await routeNames(page)).at(-1)).toBe('page_game?level=2&&gameMode=1');

    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-dialog').waitFor();
    await page.getByTestId('game-setting-continue').click();
    await expect.poll(() => page.getByTestId('game-setting-dialog').count()).toBe(0);
    expect((await routeNames(page)).at(-1)).toBe('page_game?level=2&&gameMode=1');

    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-exit').click();
    // The exit closes the dialog and the game page together, leaving only home.
    await expect.poll(() => routeNames(page)).toEqual(['page_home']);
    expect(errors).toEqual([]);
  });
});
