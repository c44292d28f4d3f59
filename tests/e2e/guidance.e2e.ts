import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import strokes from './fixtures/game_run_strokes.json';
import { type Strokes, drawStrokes, killBrowser, openSession } from './harness';

interface Hooks {
  __scribblix: {
    context: unknown;
    PageConfig: { startGamePage(context: unknown, level: number): Promise<unknown> };
    navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown> };
    SpUtil: { instance: Promise<{ getInt(key: string): number | undefined; getBool(key: string): boolean | undefined; putInt(key: string, value: number): Promise<boolean>; putBool(key: string, value: boolean): Promise<boolean> }> };
    remoteConfigModel?: { rewardLevelList: string[] };
    AnalyticsSink: { all: { channel: string; name: string; params: Record<string, string>; time: number }[] };
    /** Every route name the navigator has shown, in order (kept by this test). */
    seenRoutes?: string[];
    /** When an element first appeared (kept by this test). */
    appeared?: Record<string, number>;
  };
}

const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));
const top = async (page: Page) => (await routeNames(page)).at(-1);
const game = (page: Page) => page.getByTestId('page-GamePage');
const stage = (page: Page) => game(page).getAttribute('data-hint-stage');
const stored = (page: Page, key: string) => page.evaluate(async (k) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt(k), key);

async function idle(page: Page): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/** A fresh start has opened main-line level 0 over home. */
async function firstLevel(page: Page): Promise<void> {
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(['page_home', 'page_game?level=0&&gameMode=1']);
  await idle(page);
  await expect.poll(() => game(page).getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
}

/** When the last analytics event of that name and channel was sent (ms since the epoch). */
const sentAt = (page: Page, channel: string, name: string) =>
  page.evaluate(([c, n]) => (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((e) => e.channel === c && e.name === n).at(-1)?.time, [channel, name] as const);

/** Starts noting the moment an element with that test id first appears. */
const noteAppearance = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const h = (window as unknown as Hooks).__scribblix;
    const seen = (h.appeared ??= {});
    delete seen[id];
    const watch = new MutationObserver(() => {
      if (document.querySelector(`[data-testid="${id}"]`)) {
        seen[id] = Date.now();
        watch.disconnect();
      }
    });
    watch.observe(document.body, { childList: true, subtree: true });
  }, testId);
const appearedAt = (page: Page, testId: string) => page.evaluate((id) => (window as unknown as Hooks).__scribblix.appeared?.[id], testId);

/** A tap in the middle of an element, wherever it lies in the stack (a coach mark over it takes it). */
async function tapAt(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** How many pixels of a canvas are painted. */
const painted = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((c: HTMLCanvasElement) => {
    const data = c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data ?? [];
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) n++;
    return n;
  });

async function solve(page: Page, drawing: Strokes): Promise<void> {
  await drawStrokes(page, 'game-picture', drawing);
  await expect.poll(() => game(page).getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
}

async function next(page: Page, level: number): Promise<void> {
  await page.getByTestId('game-next').click();
  await expect.poll(() => game(page).getAttribute('data-level'), { timeout: 10_000 }).toBe(String(level));
  await idle(page);
}

/** Two paid hints and the free skip: the level is passed and the next one loads. */
async function skip(page: Page, level: number): Promise<void> {
  // Hint taps closer than 500 ms to the last one count as one.
  await page.waitForTimeout(550);
  for (const s of ['2', '1']) {
    await page.getByTestId('game-hint').click();
    await expect.poll(() => stage(page)).toBe(s);
    await page.waitForTimeout(550);
  }
  await page.getByTestId('game-hint').click();
  await expect.poll(() => game(page).getAttribute('data-level'), { timeout: 10_000 }).toBe(String(level + 1));
  await idle(page);
}

describe('the guidance of a new player', () => {
  it('teaches the first levels: the drawing tutorial, the hint coach mark, the hand, the beginner tips, the reward level and the guess tip', async () => {
    const session = await openSession({ width: 390, height: 844, touch: false, tutorials: 'due' });
    const { page } = session;
    await page.route('**/assets/remote_config.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ reward_level_list: '5' }) }));
    await firstLevel(page);

    // Level index 0: the tutorial comes 1 s after the load and only "I can!" closes it.
    await expect.poll(() => top(page), { timeout: 5_000 }).toBe('dialog_tutorial');
    const delay = (await sentAt(page, 'umeng', 'show_tutorial_dialog'))! - (await sentAt(page, 'firebase', 'level_start'))!;
    expect(delay).toBeGreaterThanOrEqual(1000);
    expect(delay).toBeLessThan(1500);
    await page.getByTestId('tutorial-dialog').waitFor();
    await page.waitForTimeout(400);
    await page.mouse.click(10, 200);
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await top(page)).toBe('dialog_tutorial');
    await page.getByTestId('tutorial-dialog-ok').click();
    await expect.poll(() => top(page)).toBe('page_game?level=0&&gameMode=1');

    // After a reload it stays away; the player has some bulbs now.
    await page.evaluate(async () => void (await (await (window as unknown as Hooks).__scribblix.SpUtil.instance).putInt('tipCount', 10)));
    await page.reload();
    await firstLevel(page);
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.remoteConfigModel?.rewardLevelList)).toEqual(['5']);
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      h.seenRoutes = [];
      const navigator = h.navigator as unknown as { addListener(l: () => void): void };
      navigator.addListener(() => {
        const name = h.navigator.routes.at(-1)?.name;
        if (name && h.seenRoutes?.at(-1) !== name) h.seenRoutes?.push(name);
      });
    });
    await page.waitForTimeout(1500);
    expect(await top(page)).toBe('page_game?level=0&&gameMode=1');

    // The hand goes while a finger draws and comes back after it lifts.
    await expect.poll(() => page.getByTestId('game-hand').count()).toBe(1);
    const picture = await page.getByTestId('game-picture').boundingBox();
    if (!picture) throw new Error('no picture');
    await page.mouse.move(picture.x + 40, picture.y + 40);
    await page.mouse.down();
    await page.mouse.move(picture.x + 80, picture.y + 60, { steps: 4 });
    await expect.poll(() => page.getByTestId('game-hand').count()).toBe(0);
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('game-hand').locator('[data-shown="true"]').count()).toBe(1);
    await page.getByTestId('game-clear').click();
    await solve(page, strokes.apple as Strokes);
    await expect.poll(() => page.getByTestId('game-hand').count()).toBe(0);
    await noteAppearance(page, 'spotlight');
    await next(page, 1);

    // Level index 1: the board locks, and the coach mark comes 1 s later.
    await expect.poll(() => page.getByTestId('game-board').getAttribute('data-locked')).toBe('true');
    await expect.poll(() => page.getByTestId('spotlight-contents').getAttribute('data-shown'), { timeout: 5_000 }).toBe('true');
    const coachDelay = (await appearedAt(page, 'spotlight'))! - (await sentAt(page, 'firebase', 'level_start'))!;
    expect(coachDelay).toBeGreaterThanOrEqual(1000);
    expect(coachDelay).toBeLessThan(1500);
    expect(await page.getByTestId('game-hand').count()).toBe(0);
    // Taps on the shade do nothing.
    await page.mouse.click(20, 420);
    await page.mouse.click(370, 20);
    await page.waitForTimeout(700);
    expect([await stage(page), await page.getByTestId('spotlight').getAttribute('data-step')]).toEqual(['3', '0']);
    // Two taps on the hint button: the range frame, then the answer picture, free of charge.
    await tapAt(page, 'hint-target');
    await expect.poll(() => stage(page)).toBe('2');
    await expect.poll(() => painted(page, 'game-hint-range')).toBeGreaterThan(100);
    // The hand with the rising bulb comes in its place.
    await expect.poll(() => page.getByTestId('spotlight').getAttribute('data-step')).toBe('1');
    await expect.poll(() => page.getByTestId('spotlight-contents').getAttribute('data-shown')).toBe('true');
    await tapAt(page, 'hint-target');
    await expect.poll(() => stage(page)).toBe('1');
    await expect.poll(() => page.getByTestId('spotlight').count(), { timeout: 5_000 }).toBe(0);
    await expect.poll(() => page.getByTestId('game-board').getAttribute('data-locked')).toBe('false');
    await expect.poll(() => painted(page, 'game-hint-answer')).toBeGreaterThan(100);
    expect(await stored(page, 'tipCount')).toBe(10);
    await solve(page, strokes.rope as Strokes);
    await next(page, 2);

    // Level index 2: the answer word under "Beginner Tips", which goes after 3 s.
    await expect.poll(() => page.getByTestId('game-bottom-guide-answer').textContent()).toBe('Leaf');
    expect(await page.getByTestId('game-novice-tips').getAttribute('data-hidden')).toBe('false');
    await expect.poll(() => page.getByTestId('game-novice-tips').getAttribute('data-hidden'), { timeout: 5_000 }).toBe('true');
    await skip(page, 2);
    expect(await page.getByTestId('game-bottom-guide').count()).toBe(1);
    await skip(page, 3);

    // Level index 4, listed as reward level 5: the bulb reward dialog opens once.
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.seenRoutes), { timeout: 5_000 }).toContain('dialog_reward_light');
    // Every level of the run plays on the page that level 0 opened.
    await expect.poll(() => top(page), { timeout: 10_000 }).toBe('page_game?level=0&&gameMode=1');
    expect(await game(page).getAttribute('data-level')).toBe('4');
    await expect.poll(() => stored(page, 'tipCount')).toBe(10 - 4 + 1);
    await skip(page, 4);

    // Level index 5: the guess tip counts 8 down to 1 on its OK button, then goes.
    await page.getByTestId('game-need-guess-ok').waitFor();
    const seen = new Set<string>();
    for (let i = 0; i < 50 && (await page.getByTestId('game-need-guess-ok').count()) > 0; i++) {
      const text = await page.getByTestId('game-need-guess-ok').textContent().catch(() => null);
      if (text) seen.add(text);
      await page.waitForTimeout(200);
    }
    expect([...seen]).toEqual(['OK(8s)', 'OK(7s)', 'OK(6s)', 'OK(5s)', 'OK(4s)', 'OK(3s)', 'OK(2s)', 'OK(1s)']);
    expect(await page.getByTestId('game-need-guess').count()).toBe(0);

    const shown = await page.evaluate(() => (window as unknown as Hooks).__scribblix.seenRoutes ?? []);
    expect(shown.filter((r) => r === 'dialog_reward_light')).toHaveLength(1);
    expect(shown).not.toContain('dialog_tutorial');
    expect(session.errors).toEqual([]);
  }, 150_000);
});

describe('the answer-area dialog', () => {
  it.each([
    ['phone', 390, 844, 390 / 360, 1],
    ['tablet', 820, 1180, 820 / 720, 1.5],
  ])('closes on the back key, not on the barrier; on a %s only its panel is enlarged', async (_kind, width, height, scale, tablet) => {
    const { page, errors } = await openSession({ width, height });
    await firstLevel(page);
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_dev_gallery'));
    await page.getByTestId('open-answer-area-tip').click();
    const panel = page.getByTestId('answer-area-tip-panel');
    await panel.waitFor();
    await page.waitForTimeout(700);
    const box = await panel.boundingBox();
    const ok = await page.getByTestId('answer-area-tip-ok').boundingBox();
    expect(box?.width).toBeCloseTo(275 * scale * tablet, 0);
    expect(box?.height).toBeCloseTo(347 * scale * tablet, 0);
    expect(box?.x).toBeCloseTo(43 * scale, 0);
    expect(ok?.width).toBeCloseTo(200 * scale, 0);
    expect(ok?.height).toBeCloseTo(77 * scale, 0);

    await page.mouse.click(width - 10, height - 10);
    await page.waitForTimeout(300);
    expect(await top(page)).toBe('dialog_answer_area_tip');
    await page.goBack();
    await expect.poll(() => top(page)).toBe('page_dev_gallery');
    expect(errors).toEqual([]);
  });
});

/** How long the page runs on after the reward before the browser is killed. */
const KILL_AFTER_MS = 2000;

describe('the reward level over a crash', () => {
  /** A browser on the test build whose storage lives in `dir`, reading "reward_level_list" "5". */
  async function launch(dir: string): Promise<{ context: BrowserContext; page: Page; kill: () => void }> {
    const context = await chromium.launchPersistentContext(dir, {
      executablePath: process.env.CHROMIUM_PATH,
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
      viewport: { width: 390, height: 844 },
    });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.route('**/assets/remote_config.json', (route) => route.fulfill({ contentType: 'application/json', body: JSON.stringify({ reward_level_list: '5' }) }));
    await page.goto(inject('baseUrl'));
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.remoteConfigModel?.rewardLevelList)).toEqual(['5']);
    await idle(page);
    return { context, page, kill: () => killBrowser(dir) };
  }

  async function openLevel4(page: Page): Promise<void> {
    await page.evaluate(() => {
      const h = (window as unknown as Hooks).__scribblix;
      void h.PageConfig.startGamePage(h.context, 4);
    });
    await expect.poll(() => game(page).getAttribute('data-level'), { timeout: 10_000 }).toBe('4');
  }

  it('neither loses its bulb nor pays it twice when the browser is killed after the dialog', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'scribblix-reward-'));
    try {
      const first = await launch(dir);
      await first.page.evaluate(async () => {
        const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
        await sp.putInt('customsPass', 4);
      });
      await first.page.reload();
      await first.page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
      await idle(first.page);
      await openLevel4(first.page);
      await expect.poll(() => top(first.page), { timeout: 5_000 }).toBe('dialog_reward_light');
      // The bulb flies into the counter and the dialog closes itself.
      await expect.poll(() => top(first.page), { timeout: 10_000 }).toMatch(/^page_game/);
      expect(await stored(first.page, 'tipCount')).toBe(1);
      await first.page.waitForTimeout(KILL_AFTER_MS);
      first.kill();

      // Reopened, the reward is neither lost nor paid twice: either it was kept with its
      // flag, or the level offers it again.
      const second = await launch(dir);
      await openLevel4(second.page);
      await second.page.waitForTimeout(1500);
      await expect.poll(() => top(second.page), { timeout: 10_000 }).toMatch(/^page_game/);
      expect(await stored(second.page, 'tipCount')).toBe(1);
      expect(await second.page.evaluate(async () => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getBool('reward_level_5'))).toBe(true);
      await second.context.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
