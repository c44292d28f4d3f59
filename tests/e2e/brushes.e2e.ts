/*
 * Plays the brush list and the game board in a browser: swiping the carousel, watching the demo
 * ad, equipping a brush and drawing with it. The helpers reach a page through the hooks on
 * window.__scribblix, then work by test id on what is rendered. Each test opens its own session.
 * The unlock test is one long sequence whose later steps depend on the carousel position and the
 * stored state left by the earlier ones, so its steps cannot be reordered. Reloads in between show
 * that the equipped brush is stored, not just held in memory.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openSession, type Session } from './harness';

interface Hooks {
  __scribblix: {
    navigator: { routes: { name: string }[] };
    homeModel: { logic: { onPen(): void } };
    AdSimulator: { set(values: { rewardedSeconds?: number }): void };
    AnalyticsSink: { all: { channel: string; name: string; params: Record<string, string> }[] };
    context: unknown;
    PageConfig: { startGamePage(context: unknown, level: number): Promise<unknown> };
    BrushDbProvider: new () => { queryBrushList(): Promise<{ brushName?: string; videoCount?: number }[] | undefined> };
  };
}

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };

const routes = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));

/** Start-up reaches home (a first start opens level 1 above it; back leaves it), then the pen button. */
async function openBrushes(page: Page): Promise<void> {
  // The optional chaining matters: the hooks object may not exist yet while the page loads, and a
  // throw here would end the wait.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.homeModel !== undefined, undefined, { timeout: 15_000 });
  await page.evaluate(() => (window as unknown as Hooks).__scribblix.homeModel.logic.onPen());
  await page.getByTestId('page-BrushListPage').waitFor();
  // The page can be there before its label is. Since label answers '' for a missing element,
  // waiting for a non-empty one lets callers read it at once.
  await expect.poll(() => label(page)).not.toBe('');
}

/**
 * The count comes first because getAttribute and innerText wait for a missing element until they
 * time out; an absent label or badge has to read as '' right away.
 */
const label = async (page: Page) => ((await page.getByTestId('brush-button-label').count()) ? ((await page.getByTestId('brush-button-label').getAttribute('data-label')) ?? '') : '');
const badge = async (page: Page) => ((await page.getByTestId('brush-video-badge').count()) ? page.getByTestId('brush-video-badge').innerText() : '');

/** One swipe of the carousel by a page, to the right (next) or back. */
async function swipe(page: Page, direction: 1 | -1 = 1): Promise<void> {
  const box = (await page.getByTestId('brush-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  // The pointer moves against the direction: 1 drags left to bring in the next brush. The drag
  // covers 0.3 of the width in eight steps, so a carousel 390 px wide gets 117 px in all, about 15
  // px a step.
  for (let i = 1; i <= 8; i++) await page.mouse.move(from - (direction * box.width * 0.3 * i) / 8, y);
  await page.mouse.up();
  // Callers read the label straight after a swipe, so the carousel gets time to come to rest here.
  await page.waitForTimeout(700);
}

/** The first level on screen: a first start opens it above home by itself. */
async function openFirstLevel(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.homeModel !== undefined, undefined, { timeout: 15_000 });
  if ((await page.getByTestId('page-GamePage').count()) === 0) {
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      // The promise is dropped, so evaluate returns at once; the wait for the game page below is
      // what tells that the level has opened.
      void h.PageConfig.startGamePage(h.context, 0);
    });
  }
  await page.getByTestId('page-GamePage').waitFor();
}

/**
 * Looked up inside the brush list, so that an arrow with the same test id on another mounted page
 * cannot match.
 */
const topBack = (page: Page) => page.getByTestId('page-BrushListPage').getByTestId('top-bar-back');

/** Presses a finger on the game board and reads the pen cursor while it is down. */
async function cursorWhileDrawing(session: Session): Promise<{ src: string; loaded: boolean; transform: string }> {
  const { page } = session;
  const board = (await page.getByTestId('page-GamePage').getByTestId('paint-board').first().boundingBox())!;
  // Playwright's own touchscreen only taps, so holding a finger down and dragging it takes raw
  // touch events over a CDP session, which needs a Chromium browser.
  const cdp = await session.context.newCDPSession(page);
  const at = (dx: number) => [{ x: board.x + board.width / 2 + dx, y: board.y + board.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 5; i++) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i * 6) });
  const cursor = page.getByTestId('pen-cursor');
  await cursor.waitFor();
  // A broken image also counts as complete, but its natural width is 0; both conditions together
  // mean the picture has really loaded.
  await expect.poll(() => cursor.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const seen = await cursor.evaluate((el) => {
    const img = el.querySelector('img')!;
    return { src: img.getAttribute('src') ?? '', loaded: img.complete && img.naturalWidth > 0, transform: (img.parentElement as HTMLElement).style.transform };
  });
  // The finger is lifted only after the cursor has been read, as the reading is about the pen
  // while drawing. A touchEnd carries an empty list of points.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return seen;
}

describe('brushes', () => {
  it('shows the equipped brush as the pen while a finger draws, also after a reload', async () => {
    const session = await openSession(PHONE);
    await openFirstLevel(session.page);
    expect(await cursorWhileDrawing(session)).toMatchObject({ src: 'assets/images/brush_1.png', loaded: true, transform: 'rotate(30deg)' });
    await session.page.reload();
    await openFirstLevel(session.page);
    expect(await cursorWhileDrawing(session)).toMatchObject({ src: 'assets/images/brush_1.png', loaded: true });
  });

  it('unlocks the brushes in order with rewarded ads and equips one, kept after a reload', async () => {
    const session = await openSession(PHONE);
    const { page } = session;
    await openBrushes(page);
    const events = await page.evaluate(() => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng').map((r) => r.name));
    expect(events).toContain('click_pen_list');

    expect([await label(page), await badge(page)]).toEqual(['Equipped', '']);
    // Nine brushes: the first is equipped, and eight swipes pass the locked ones. Five swipes back
    // then lead from the ninth to the fourth, two more to the second and a last one to the first.
    for (let i = 1; i < 9; i++) {
      await swipe(page);
      expect([await label(page), await badge(page)]).toEqual(['Unlock', 'x1']);
    }
    // Back to the fourth brush: its predecessors are locked, so the dialog shows the next one to unlock.
    for (let i = 0; i < 5; i++) await swipe(page, -1);
    await page.getByTestId('brush-bottom').click();
    const dialog = page.getByTestId('brush-lock-dialog');
    await dialog.waitFor();
    expect(await page.getByTestId('brush-lock-picture').getAttribute('src')).toContain('assets/images/brush_9.png');
    await page.goBack();
    await page.mouse.click(4, 4);
    // Neither the back key nor a press in the screen corner may close the dialog. The pause gives
    // a wrong closing time to happen before the count is taken.
    await page.waitForTimeout(400);
    expect(await dialog.count()).toBe(1);
    await page.getByTestId('brush-lock-ok').click();
    await expect.poll(() => dialog.count()).toBe(0);

    // The second brush: an ad closed early changes nothing, one watched to its end opens it.
    await swipe(page, -1);
    await swipe(page, -1);
    expect(await badge(page)).toBe('x1');
    await page.evaluate(() => (window as unknown as Hooks).__scribblix.AdSimulator.set({ rewardedSeconds: 1 }));
    await page.getByTestId('brush-bottom').click();
    await page.getByTestId('demo-ad').waitFor();
    await page.getByTestId('demo-ad-close').click();
    await expect.poll(() => page.getByTestId('demo-ad').count()).toBe(0);
    expect([await label(page), await badge(page)]).toEqual(['Unlock', 'x1']);
    await page.getByTestId('brush-bottom').click();
    // The ad is closed only once it reports the reward; closing it sooner would repeat the
    // early-close case above.
    await expect.poll(() => page.getByTestId('demo-ad-status').innerText(), { timeout: 5000 }).toBe('Reward earned');
    await page.getByTestId('demo-ad-close').click();
    await expect.poll(() => label(page)).toBe('Equip');
    expect(await badge(page)).toBe('');
    await page.getByTestId('brush-bottom').click();
    await expect.poll(() => label(page)).toBe('Equipped');
    await swipe(page, -1);
    // This is the first brush again: equipping the second has taken its 'Equipped' label away, but
    // it stays unlocked.
    expect(await label(page)).toBe('Equip');

    // The back key stays; the top bar's arrow leaves.
    await page.goBack();
    await page.waitForTimeout(300);
    expect((await routes(page)).at(-1)).toBe('page_brush_list');
    await topBack(page).click();
    await expect.poll(async () => (await routes(page)).at(-1)).not.toBe('page_brush_list');

    await page.reload();
    await openBrushes(page);
    // No swipe comes before this reading, so the list must open on the equipped brush, now the
    // second one.
    expect([await label(page), await badge(page)]).toEqual(['Equipped', '']);
    const rows = await page.evaluate(async () => {
      const table = new (window as unknown as Hooks).__scribblix.BrushDbProvider();
      return ((await table.queryBrushList()) ?? []).map((r) => [r.brushName, r.videoCount]);
    });
    // Other rows may be stored as well; what counts is that brush_9, whose badge read x1 before
    // the ad, now has 0 videos.
    expect(rows).toEqual(expect.arrayContaining([['brush_9', 0]]));

    // On the next level the pen is the new brush, leaning.
    await topBack(page).click();
    await openFirstLevel(page);
    expect(await cursorWhileDrawing(session)).toMatchObject({ src: 'assets/images/brush_9.png', loaded: true, transform: 'rotate(30deg)' });
    expect(session.errors).toEqual([]);
  });

  it('sets the bottom button 120 px above the bottom on a tablet', async () => {
    const { page } = await openSession({ ...TABLET, touch: true });
    await openBrushes(page);
    const box = (await page.getByTestId('brush-bottom').boundingBox())!;
    // With a height of 1180 the button's lower edge must lie at about 1060; rounding absorbs
    // fractions of a pixel from scaling.
    expect(Math.round(TABLET.height - (box.y + box.height))).toBe(120);
  });
});
