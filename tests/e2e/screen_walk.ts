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
    context: { read(type: unknown): unknown };
    GlobalModel: unknown;
    LockModeModel: unknown;
    DeviceStorage: { flush(): Promise<unknown> };
    homeModel?: { logic: { onPetTask(): unknown } };
    navigator: {
      routes: { name: string }[];
      pop(): boolean;
      pushNamed(target: string): Promise<unknown>;
      popUntil(test: (route: { name: string }) => boolean): void;
    };
    SpUtil: { instance: Promise<{ putInt(key: string, value: number): Promise<boolean> | undefined; putBool(key: string, value: boolean): Promise<boolean> | undefined }> };
    PageConfig: Record<'startStorePage' | 'startBrushListPage', (context: unknown) => Promise<unknown>> & { startDetectivePage(context: unknown, level: number): Promise<unknown> };
    gameDialogs: Record<'showPromptDialog' | 'showGameSettingDialog' | 'showPassAllDialog' | 'showCoinsNotEnoughDialog' | 'showLightConvertCoinDialog', (context: unknown, arg?: unknown) => Promise<unknown>>;
    showRewardLightDialog(context: unknown, options?: { count?: number }): Promise<void>;
    showShareDialog(context: unknown, bean: unknown): Promise<unknown>;
    showPetChallengeDialog(context: unknown): Promise<unknown>;
    showPetRewardedLevelDialog(context: unknown, bean: unknown, timesLeft: number, replace: boolean): Promise<boolean>;
    petRewardedLevelModel: { getPetBean(name: string): unknown };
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

/** What a device holds before the walk: stored counts and flags, and whether the unlock ladder is opened as far as the progress. */
export interface Device {
  ints: Record<string, number>;
  bools: Record<string, boolean>;
  ladder: boolean;
}

/** A new player: a few levels passed, the first tutorials seen, the stories still locked. */
export const NEW_PLAYER: Device = { ints: WALK_DEVICE, bools: { show_draw_tutorial: false, isShowTipTutorial: true }, ladder: false };

/** A player two levels in: the pet is still an egg, with the levels left until it hatches. */
export const EGG_PLAYER: Device = { ints: { ...WALK_DEVICE, customsPass: 2 }, bools: NEW_PLAYER.bools, ladder: false };

/**
 * A returning player far enough that every story and the detective are open and the duck has
 * hatched with its scene at level 3; its once-only tips are behind it, so the tabs are quiet.
 */
export const RETURNING_PLAYER: Device = {
  ints: { customsPass: 60, tipCount: 30, coin: 120, sceneLevel: 3 },
  bools: { ...NEW_PLAYER.bools, showPetBroken: true, showUpgradeGuide: true, homePetDecorationNextUpgradeTip: true },
  ladder: true,
};

/** Sets the device up as `device` says, in `language`, and starts the game again. */
export async function prepareDevice(page: Page, language: string, device: Device = NEW_PLAYER): Promise<void> {
  await atHome(page);
  await page.evaluate(
    async ({ device, language }) => {
      const h = (window as unknown as Hooks).__scribblix;
      const sp = await h.SpUtil.instance;
      for (const [k, v] of Object.entries(device.ints)) await sp.putInt(k, v);
      for (const [k, v] of Object.entries(device.bools)) await sp.putBool(k, v);
      if (device.ladder) {
        const steps = (h.context.read(h.LockModeModel) as { lockModeMap: Map<string, { name: string; unlockLevel: number }> }).lockModeMap;
        for (const step of steps.values()) await sp.putBool(`lock_${step.name}`, (device.ints.customsPass ?? 0) >= step.unlockLevel);
      }
      const [code, country] = language.split('-');
      const global = h.context.read(h.GlobalModel) as { logic: { changeLanguage(l: { languageCode: string; countryCode?: string }): Promise<void> } };
      await global.logic.changeLanguage(country ? { languageCode: code, countryCode: country } : { languageCode: code });
      await h.DeviceStorage.flush();
    },
    { device, language },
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
  { name: 'dialog-pet-challenge', open: (p) => hookDialog(p, (h) => void h.showPetChallengeDialog(h.context)) },
  { name: 'dialog-pet-rewarded-level', open: (p) => hookDialog(p, (h) => void h.showPetRewardedLevelDialog(h.context, h.petRewardedLevelModel.getPetBean('pet_1'), 3, false)) },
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

/** Opens a route by name and waits for the element with `testId` and for every route to rest. */
async function push(page: Page, route: string, testId: string): Promise<void> {
  await page.evaluate((r) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(r), route);
  await page.getByTestId(testId).first().waitFor({ timeout: 15_000 });
  await idle(page);
}

/** The pet tab, then a tap on `testId` inside it. */
async function petTap(page: Page, testId: string): Promise<void> {
  await tab(page, 0);
  await page.locator('[data-tab-page="0"]').getByTestId(testId).first().click();
}

/** The story tab, then a tap on card `index`; the story opens behind its curtain when it starts. */
async function storyCard(page: Page, index: number): Promise<void> {
  await tab(page, 2);
  await page.getByTestId(`story-item-${index}`).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="page-GamePage"]') !== null, undefined, { timeout: 15_000 });
}

/** The settings dialog of the home page, opened from its gear. */
async function settings(page: Page): Promise<void> {
  await tab(page, 1);
  await page.getByTestId('home-settings').filter({ visible: true }).click();
  await page.getByTestId('setting-main').waitFor();
  await page.waitForTimeout(700);
}

/** The pet tab of a player whose egg has not hatched: its bubble of levels left, and the tip of the locked scene. */
export const EGG_SCREENS: Screen[] = [
  { name: 'pet-egg', open: (p) => tab(p, 0).then(() => attribute(p, 'pet-level-progress', 'data-shown', 'true')).then(() => p.waitForTimeout(900)) },
  {
    name: 'pet-egg-scene-locked',
    open: async (p) => {
      await petTap(p, 'scene-lock');
      await p.getByTestId('scene-upgrade-tip').waitFor();
      await p.waitForTimeout(700);
    },
  },
];

/** The screens a returning player reaches: the duck's tab, the stories, the detective, a rubbing level and the pages off the settings. */
export const RETURNING_SCREENS: Screen[] = [
  { name: 'pet-duck', open: (p) => tab(p, 0) },
  {
    name: 'pet-tasks',
    open: async (p) => {
      await tab(p, 0);
      await p.evaluate(() => (window as unknown as Hooks).__scribblix.homeModel?.logic.onPetTask());
      await p.getByTestId('pet-task-dialog').waitFor();
      await p.waitForTimeout(700);
      await idle(p);
    },
  },
  {
    name: 'pet-duck-grades',
    open: async (p) => {
      await petTap(p, 'home-pet');
      await p.waitForFunction(() => (window as unknown as Hooks).__scribblix.navigator.routes.at(-1)?.name === 'page_duck_grade');
      await p.waitForTimeout(700);
      await idle(p);
    },
  },
  { name: 'story-list', open: (p) => tab(p, 2) },
  {
    name: 'story-curtain',
    open: async (p) => {
      await storyCard(p, 1);
      // The story's first line is written out letter by letter: until it stands still.
      const text = () => p.getByTestId('transition-text').textContent({ timeout: 5_000 });
      for (let last = '', i = 0; i < 30; i++) {
        await p.waitForTimeout(500);
        const now = (await text()) ?? '';
        if (now !== '' && now === last) break;
        last = now;
      }
    },
  },
  {
    name: 'story-level',
    open: async (p) => {
      await storyCard(p, 1);
      const skip = p.getByTestId('transition-skip');
      if (await skip.waitFor({ timeout: 3_000 }).then(() => true, () => false)) await skip.click();
      await p.waitForFunction(() => document.querySelector('[data-testid="transition-anim"]') === null, undefined, { timeout: 15_000 });
      await idle(p);
      await p.waitForTimeout(900);
    },
  },
  { name: 'detective-list', open: (p) => tab(p, 3) },
  {
    name: 'detective-case',
    open: async (p) => {
      await home(p);
      await p.evaluate(() => {
        const h = (window as unknown as Hooks).__scribblix;
        void h.PageConfig.startDetectivePage(h.context, 0);
      });
      await p.getByTestId('page-DetectivePage').waitFor();
      await p.waitForTimeout(700);
      await idle(p);
    },
  },
  {
    name: 'game-rubbing',
    open: async (p) => {
      await level(p, 7);
      await p.waitForFunction(() => document.querySelector('[data-testid="erase-board"]')?.getAttribute('data-loading') === 'false', undefined, { timeout: 10_000 });
    },
  },
  { name: 'dialog-language', open: (p) => settings(p).then(() => p.getByTestId('setting-language-pill').click()).then(() => p.waitForTimeout(700)) },
  { name: 'settings-terms', open: (p) => settings(p).then(() => p.getByTestId('setting-terms').click()).then(() => p.waitForTimeout(1_200)).then(() => idle(p)) },
  { name: 'brush-list', open: (p) => hookDialog(p, (h) => void h.PageConfig.startBrushListPage(h.context)) },
  {
    name: 'pet-upgrade-bought',
    open: async (p) => {
      await petTap(p, 'scene-upgrade');
      await p.getByTestId('scene-upgrade-congratulation').waitFor({ timeout: 5_000 });
      await p.waitForTimeout(900);
    },
  },
];

/** What the developer test page opens, by the number of its entry (the page counts its column from 1). */
const TEST_PAGE_ENTRIES: [number, string, 'dialog' | 'banner' | 'page'][] = [
  [8, 'dialog-reward-bulbs', 'dialog'],
  [9, 'end-user-answers', 'page'],
  [10, 'end-game-complete', 'page'],
  [11, 'end-story', 'page'],
  [12, 'dialog-reward-success-coins', 'dialog'],
  [13, 'dialog-reward-success-store', 'dialog'],
  [14, 'dialog-reward-success-bulbs', 'dialog'],
  [16, 'banner-egg-split', 'banner'],
  [17, 'banner-pet', 'banner'],
  [19, 'banner-remind-princess', 'banner'],
  [20, 'banner-remind-sister', 'banner'],
  [21, 'banner-remind-island', 'banner'],
  [22, 'banner-remind-life', 'banner'],
  [23, 'banner-remind-castle', 'banner'],
  [25, 'banner-unlock-princess', 'banner'],
  [26, 'banner-unlock-sister', 'banner'],
  [27, 'banner-unlock-island', 'banner'],
  [28, 'banner-unlock-life', 'banner'],
  [29, 'banner-unlock-castle', 'banner'],
  [31, 'banner-unlock-detective', 'banner'],
  [34, 'dialog-upgrade-no-coin', 'dialog'],
  [36, 'dialog-spring-guide', 'dialog'],
  [37, 'dialog-answer-area-tip', 'dialog'],
  [38, 'dialog-tutorial', 'dialog'],
  [44, 'banner-pet-broken', 'banner'],
  [46, 'detective-test-list', 'page'],
];

/** The developer test page, then a tap on entry `n`, and whatever it opens come in. */
async function testEntry(page: Page, n: number, kind: 'dialog' | 'banner' | 'page'): Promise<void> {
  await home(page);
  // A banner stays five seconds: the one an entry before showed leaves first.
  await page.waitForFunction(() => document.querySelector('[data-testid="notification-layer"] [data-testid="notification"]') === null, undefined, { timeout: 10_000 });
  await push(page, 'page_test', 'page-TestPage');
  await page.getByTestId(`test-entry-${n}`).click();
  if (kind === 'banner') await page.getByTestId('notification-layer').getByTestId('notification').first().waitFor();
  else await page.waitForFunction(() => (window as unknown as Hooks).__scribblix.navigator.routes.at(-1)?.name !== 'page_test', undefined, { timeout: 10_000 });
  // Dialogs and banners slide or spring in; the end pages fade their pictures in.
  await page.waitForTimeout(kind === 'page' ? 1_500 : 900);
  await idle(page);
}

/**
 * The developer test page and each dialog, banner and page its entries open that the walk
 * has not met on its own (the others open the same dialogs as the walk above).
 */
export const TEST_PAGE_SCREENS: Screen[] = [
  { name: 'test-page', open: (p) => home(p).then(() => push(p, 'page_test', 'page-TestPage')) },
  ...TEST_PAGE_ENTRIES.map(([n, name, kind]) => ({ name, open: (p: Page) => testEntry(p, n, kind) })),
];

/** The splash page of a start, with its pictures in. */
export const SPLASH_SCREEN: Screen = {
  name: 'splash',
  open: async (p) => {
    await p.reload();
    await p.getByTestId('splash-page').waitFor();
    await p.waitForFunction(() => [...document.querySelectorAll<HTMLImageElement>('[data-testid="splash-page"] img')].every((i) => i.complete && i.naturalWidth > 0));
    await p.evaluate(() => document.fonts.ready.then(() => undefined));
  },
};

/** A tap in the middle of an element, wherever it lies in the stack (a coach mark over it takes it). */
async function tapAt(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`no ${testId}`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

const attribute = (page: Page, testId: string, name: string, value: string) =>
  page.waitForFunction(([id, n, v]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute(n) === v, [testId, name, value] as const, { timeout: 10_000 });

/** A device that has never played, on its first start (the first level over home), in `language`. */
export async function prepareFirstStart(page: Page, language: string): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name.startsWith('page_game')), undefined, { timeout: 30_000 });
  await page.evaluate(async (language) => {
    const h = (window as unknown as Hooks).__scribblix;
    const [code, country] = language.split('-');
    const global = h.context.read(h.GlobalModel) as { logic: { changeLanguage(l: { languageCode: string; countryCode?: string }): Promise<void> } };
    await global.logic.changeLanguage(country ? { languageCode: code, countryCode: country } : { languageCode: code });
  }, language);
  await idle(page);
}

/**
 * The guidance of a new player's first levels, one step after the other from a first start:
 * each opens from where the one before left the game.
 */
export const GUIDANCE_SCREENS: Screen[] = [
  {
    name: 'guide-draw-tutorial',
    open: async (p) => {
      await p.getByTestId('tutorial-dialog').waitFor({ timeout: 10_000 });
      await p.waitForTimeout(900);
    },
  },
  {
    name: 'guide-hand',
    open: async (p) => {
      await p.getByTestId('tutorial-dialog-ok').click();
      await p.getByTestId('game-hand').waitFor({ timeout: 10_000 });
      // The hand fades in and starts its stroke.
      await p.waitForTimeout(1_500);
    },
  },
  {
    name: 'guide-hint-coach',
    open: async (p) => {
      await solve(p);
      await p.getByTestId('game-next').click();
      await attribute(p, 'spotlight-contents', 'data-shown', 'true');
      await p.waitForTimeout(800);
    },
  },
  {
    name: 'guide-hint-bulb',
    open: async (p) => {
      await tapAt(p, 'hint-target');
      await attribute(p, 'spotlight', 'data-step', '1');
      await attribute(p, 'spotlight-contents', 'data-shown', 'true');
      await p.waitForTimeout(800);
    },
  },
  {
    name: 'guide-beginner-tips',
    open: async (p) => {
      await tapAt(p, 'hint-target');
      await p.waitForFunction(() => document.querySelector('[data-testid="spotlight"]') === null, undefined, { timeout: 10_000 });
      await solve(p);
      await p.getByTestId('game-next').click();
      await attribute(p, 'game-novice-tips', 'data-hidden', 'false');
      await p.waitForTimeout(600);
    },
  },
];
