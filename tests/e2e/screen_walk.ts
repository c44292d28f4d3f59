// The walk through every screen and dialog a player can reach, as a player reaches them, for
// the picture review (`npm run shots`) and the browser test that checks texts fit. It uses
// the test build's handles only to start from a known device and to open dialogs that the
// game opens on its own (a prompt when bulbs run out, a reward); everything else is a tap.
import type { Page } from 'playwright-core';
import { GameProfileBean } from '../../src/puzzle/beans/game_profile_bean';
import { gameNormalList } from '../../src/puzzle/catalogue/game_normal_list';
import strokes from './fixtures/game_run_strokes.json';

interface Hooks {
  __scribblix: {
    context: unknown;
    GlobalModel: unknown;
    navigator: { routes: { name: string }[]; pop(): boolean; pushNamed(target: string): Promise<unknown> };
    SpUtil: { instance: Promise<{ putInt(key: string, value: number): Promise<boolean> | undefined; putBool(key: string, value: boolean): Promise<boolean> | undefined }> };
    PageConfig: Record<'startStorePage' | 'startBrushListPage', (context: unknown) => Promise<unknown>>;
    gameDialogs: Record<'showPromptDialog' | 'showGameSettingDialog' | 'showPassAllDialog' | 'showCoinsNotEnoughDialog' | 'showLightConvertCoinDialog', (context: unknown, arg?: unknown) => Promise<unknown>>;
    showRewardLightDialog(context: unknown, options?: { count?: number }): Promise<void>;
    showShareDialog(context: unknown, bean: unknown): Promise<unknown>;
  };
}

export type Strokes = number[][][];

/** Replays strokes as mouse drags over the element with `testId`, scaled to its size on screen. */
export async function drawStrokes(page: Page, testId: string, strokes: Strokes): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId} on the page`);
  const at = ([x, y]: number[]) => [box.x + (x * box.width) / 360, box.y + (y * box.height) / 430] as const;
  for (const stroke of strokes) {
    await page.mouse.move(...at(stroke[0]));
    await page.mouse.down();
    for (const p of stroke.slice(1)) await page.mouse.move(...at(p));
    await page.mouse.up();
  }
}

/** The device the walk starts from: levels passed, bulbs and coins, the tutorials seen. */
export const WALK_DEVICE = { customsPass: 20, tipCount: 30, coin: 120 };

/** The first twenty main-line levels, counted from 0 as the game does. */
export const FIRST_LEVELS = Array.from({ length: 20 }, (_, i) => i);

export interface Screen {
  name: string;
  open(page: Page): Promise<void>;
}

const hooks = (page: Page) => page.evaluate(() => Boolean((window as unknown as Hooks).__scribblix?.navigator));

/** Every route has come to rest. */
export async function idle(page: Page): Promise<void> {
  await page.waitForFunction(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle'), undefined, { timeout: 15_000 });
}

/** Start-up has reached home. */
async function atHome(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 30_000 });
  await idle(page);
}

/** Sets the device up as `WALK_DEVICE` says, in `language`, and starts the game again. */
export async function prepareDevice(page: Page, language: string): Promise<void> {
  await atHome(page);
  await page.evaluate(
    async ({ device, language }) => {
      const h = (window as unknown as Hooks).__scribblix;
      const sp = await h.SpUtil.instance;
      for (const [k, v] of Object.entries(device)) await sp.putInt(k, v);
      await sp.putBool('show_draw_tutorial', false);
      await sp.putBool('isShowTipTutorial', true);
      const [code, country] = language.split('-');
      const global = (h.context as { read(t: unknown): { logic: { changeLanguage(l: { languageCode: string; countryCode?: string }): Promise<void> } } }).read(h.GlobalModel);
      await global.logic.changeLanguage(country ? { languageCode: code, countryCode: country } : { languageCode: code });
    },
    { device: WALK_DEVICE, language },
  );
  await page.reload();
  await atHome(page);
  if (!(await hooks(page))) throw new Error('the walk needs a test build (VITE_E2E_HOOKS=1)');
}

/** Back to home alone. */
async function home(page: Page): Promise<void> {
  await page.evaluate(() => {
    const navigator = (window as unknown as Hooks).__scribblix.navigator;
    while (navigator.pop());
  });
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
  await idle(page);
}

/** A level, opened from home as the grid opens it. */
async function level(page: Page, index: number): Promise<void> {
  await home(page);
  await page.evaluate((l) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_game?level=${l}&&gameMode=1`), index);
  await page.waitForFunction((l) => document.querySelector('[data-testid="page-GamePage"]')?.getAttribute('data-level') === String(l), index);
  await idle(page);
  // The riddle comes in after the level's texts are read.
  await page.waitForTimeout(600);
}

/** Taps the hint button until the face shows `face`; the game takes one hint tap each 500 ms. */
async function hintTo(page: Page, face: number): Promise<void> {
  for (let i = 0; i < 4; i++) {
    if ((await page.getByTestId('game-hint').getAttribute('data-face')) === String(face)) return;
    await page.getByTestId('game-hint').click();
    await page.waitForTimeout(650);
  }
}

/** The drawings the walk solves levels with, by level index (the picture's 360 x 430 design units). */
const SOLUTIONS: Record<number, Strokes> = {
  0: strokes.apple as Strokes,
  1: strokes.rope as Strokes,
  // A circle in the middle of the answer area.
  9: [Array.from({ length: 41 }, (_, i) => [172 + 70 * Math.cos((i / 40) * 2 * Math.PI), 208 + 70 * Math.sin((i / 40) * 2 * Math.PI)])],
};

/** Solves the level by drawing its answer, then waits for the solved state, its bar and overlays. */
async function solve(page: Page): Promise<void> {
  const index = Number(await page.getByTestId('page-GamePage').getAttribute('data-level'));
  await page.waitForFunction(() => document.querySelector('[data-testid="page-GamePage"]')?.getAttribute('data-recognizer') === 'ready', undefined, { timeout: 20_000 });
  await drawStrokes(page, 'game-picture', SOLUTIONS[index]);
  await page.waitForFunction(() => document.querySelector('[data-testid="page-GamePage"]')?.getAttribute('data-status') === 'correct', undefined, { timeout: 10_000 });
  // The next-level bar comes in over about 3 s.
  await page.waitForTimeout(3300);
}

/** A scribble across the picture that no level takes for its answer. */
async function scribble(page: Page): Promise<void> {
  const box = await page.getByTestId('game-picture').boundingBox();
  if (!box) throw new Error('no picture');
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height * 0.5);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(box.x + box.width * (0.3 + (i % 2) * 0.4), box.y + box.height * (0.5 + i * 0.02), { steps: 3 });
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelector('[data-testid="page-GamePage"]')?.getAttribute('data-recognizer') === 'ready', undefined, { timeout: 20_000 });
  await page.waitForTimeout(1200);
}

async function tab(page: Page, index: number): Promise<void> {
  await home(page);
  await page.getByTestId(`tab-${index}`).click();
  await page.waitForTimeout(500);
  await idle(page);
}

type Opener = keyof Hooks['__scribblix']['gameDialogs'];

/** A game dialog over a level, as the game opens it. */
async function gameDialog(page: Page, name: Opener, arg?: unknown): Promise<void> {
  await level(page, 3);
  await page.evaluate(
    ({ name, arg }) => {
      const h = (window as unknown as Hooks).__scribblix;
      void h.gameDialogs[name](h.context, arg);
    },
    { name, arg },
  );
  await page.waitForTimeout(700);
  await idle(page);
}

async function hookDialog(page: Page, open: (h: Hooks['__scribblix']) => void): Promise<void> {
  await home(page);
  await page.evaluate(`(${open.toString()})(window.__scribblix)`);
  await page.waitForTimeout(700);
  await idle(page);
}

/** Every screen and dialog of the walk, in the order a player meets them. */
export const SCREENS: Screen[] = [
  { name: 'home-levels', open: (p) => tab(p, 1) },
  { name: 'home-pet', open: (p) => tab(p, 0) },
  { name: 'home-story', open: (p) => tab(p, 2) },
  { name: 'home-tab-4', open: (p) => tab(p, 3) },
  { name: 'home-settings', open: (p) => tab(p, 1).then(() => p.getByTestId('home-settings').filter({ visible: true }).click()).then(() => p.waitForTimeout(700)) },
  { name: 'store', open: (p) => hookDialog(p, (h) => void h.PageConfig.startStorePage(h.context)) },
  { name: 'game-drawing', open: (p) => level(p, 2) },
  { name: 'game-wrong', open: (p) => level(p, 2).then(() => scribble(p)) },
  { name: 'game-hint-area', open: (p) => level(p, 2).then(() => hintTo(p, 2)) },
  { name: 'game-hint-answer', open: (p) => level(p, 2).then(() => hintTo(p, 1)) },
  { name: 'game-solved', open: (p) => level(p, 1).then(() => solve(p)) },
  // A level not voted on yet: the like vote beside the other players' answers.
  { name: 'game-solved-like', open: (p) => level(p, 9).then(() => solve(p)) },
  { name: 'dialog-game-settings', open: (p) => gameDialog(p, 'showGameSettingDialog') },
  { name: 'dialog-no-bulbs', open: (p) => gameDialog(p, 'showPromptDialog', 1) },
  { name: 'dialog-pass-all', open: (p) => gameDialog(p, 'showPassAllDialog') },
  { name: 'dialog-coins-not-enough', open: (p) => gameDialog(p, 'showCoinsNotEnoughDialog') },
  { name: 'dialog-bulbs-to-coins', open: (p) => gameDialog(p, 'showLightConvertCoinDialog') },
  { name: 'dialog-bulb-reward', open: (p) => hookDialog(p, (h) => void h.showRewardLightDialog(h.context, { count: 3 })) },
  { name: 'dialog-share', open: (p) => level(p, 1).then(() => solve(p)).then(() => p.getByTestId('next-share').click()).then(() => p.waitForTimeout(800)) },
];

/**
 * The first twenty levels as a player sees them: each riddle, and each drawing level with its
 * answer shown by the hints (the first, whose hint does nothing, solved). Rubbing levels show
 * their riddle only.
 */
export const LEVEL_SCREENS: Screen[] = FIRST_LEVELS.flatMap((i) => [
  { name: `level-${String(i + 1).padStart(2, '0')}`, open: (p: Page) => level(p, i) },
  ...(gameNormalList[i] instanceof GameProfileBean
    ? [{ name: `level-${String(i + 1).padStart(2, '0')}-answer`, open: (p: Page) => level(p, i).then(() => (i === 0 ? solve(p) : hintTo(p, 1))) }]
    : []),
]);
