/*
 * Runs the game in a real browser and checks the home page, its tabs and level grid, and the
 * loading and share dialogs opened over it. The usual start is a new session, progress written
 * into the game's own preferences and a reload that starts the game on it. Taps and clicks go
 * through test ids, while navigation, dialogs and analytics are reached through the __scribblix
 * object on window. Since pages open and close with a delay, steps wait for an exact route stack
 * before they read anything from the page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import strokes from './fixtures/game_run_strokes.json';
import { type Strokes, drawStrokes, openSession } from './harness';

/** What the app exposes to tests. */
interface Hooks {
  __scribblix: {
    splashLeftAt?: number;
    context: unknown;
    navigator: { routes: { name: string }[] };
    /**
     * The index signature lets a test call an operation by a name held in a string, as the
     * pop-to-home table does; the two start methods are typed on their own because they return
     * promises.
     */
    PageConfig: Record<string, (context: unknown, data?: number) => unknown> & {
      startStorePage(context: unknown): Promise<unknown>;
      startGamePage(context: unknown, level: number): Promise<unknown>;
    };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> | undefined; putBool(k: string, v: boolean): Promise<boolean> | undefined }> };
    AnalyticsSink: { all: { channel: string; name: string; params: Record<string, string> }[] };
  };
}

const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));

/**
 * Waits for two things in turn: the route stack must equal `expected` exactly, bottom page first,
 * and then the elements that carry a route status must all read idle. The stack alone can already
 * match while a page is still on its way in or out, and a tap or a style read at that moment would
 * be unreliable.
 */
async function settled(page: Page, expected: string[]): Promise<void> {
  await expect.poll(() => routeNames(page), { timeout: 15_000 }).toEqual(expected);
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
    .toBe(true);
}

/** The selected tab page of the home page. */
const selectedTab = (page: Page) => page.getByTestId('home-index-stack').getAttribute('data-index');

/** Starts with `passed` main-line levels stored, so the splash opens only home. */
async function homeWithProgress(passed: number, extra: Record<string, boolean> = {}): Promise<Page> {
  // The default session has touch on, which `tap` in the callers needs. Only the page is returned,
  // so a test that wants to check `errors` has to open its session itself; the browser stays
  // registered in the harness and is closed from there.
  const session = await openSession();
  const { page } = session;
  // The harness's init script puts `__scribblix` on window before the game runs, with SpUtil
  // reading as undefined until the game assigns it. Waiting for the object alone would therefore
  // end too early.
  await page.waitForFunction(() => '__scribblix' in window && (window as unknown as Hooks).__scribblix.SpUtil !== undefined);
  await page.evaluate(
    async ([n, flags]) => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      // The writes are awaited one by one, so that they have finished before the reload below cuts
      // the page off.
      await sp.putInt('customsPass', n);
      for (const [k, v] of Object.entries(flags)) await sp.putBool(k, v);
    },
    [passed, extra] as const,
  );
  // The first load ran without stored progress, and a fresh start opens level 1 above home. Only
  // the reload starts the game with the new values and leaves home alone on the stack.
  await page.reload();
  await settled(page, ['page_home']);
  return page;
}


/** Replays strokes given in the picture's 360 x 430 design units as mouse drags over the level's picture. */
async function solve(page: Page, drawing: Strokes): Promise<void> {
  // The picture must be on screen and the recognizer ready before the strokes are replayed; this
  // function waits only for the verdict, for up to 5 s.
  await drawStrokes(page, 'game-picture', drawing);
  await expect.poll(() => page.getByTestId('page-GamePage').getAttribute('data-status'), { timeout: 5_000 }).toBe('correct');
}

const homeCoins = (page: Page) => page.getByTestId('home-main-line').getByTestId('coin-counter').textContent();

describe('the main road', () => {
  it('plays levels 1 and 2 from a fresh start, returns home to a grid that shows them passed and the coins earned, also after a reload', async () => {
    const session = await openSession({ touch: false });
    const { page } = session;
    // Levels count from 0 in route names, `data-level` and tile ids: level=0 here is the player's
    // level 1, and the tile of level 3 is level-tile-2.
    await settled(page, ['page_home', 'page_game?level=0&&gameMode=1']);
    const game = page.getByTestId('page-GamePage');
    await expect.poll(() => game.getAttribute('data-recognizer'), { timeout: 20_000 }).toBe('ready');
    await solve(page, strokes.apple as Strokes);
    await page.getByTestId('game-next').click();
    await expect.poll(() => game.getAttribute('data-level')).toBe('1');
    await solve(page, strokes.rope as Strokes);
    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-exit').click();
    await settled(page, ['page_home']);

    // Run before and after the reload, so the same expectations cover both the live state and the
    // stored one. With two levels passed, tiles 0 and 1 are passed, tile 2 is current and tile 3
    // is locked.
    const grid = async () => {
      await page.getByTestId('tab-1').click();
      await expect.poll(() => selectedTab(page)).toBe('1');
      await expect.poll(() => tileStates(page, 0, 3)).toEqual(['passed', 'passed', 'current', 'locked']);
      await expect.poll(() => homeCoins(page)).toBe('10');
    };
    await grid();
    await page.reload();
    await settled(page, ['page_home']);
    await grid();

    // The third level is the one to play now.
    await page.getByTestId('level-tile-2').click();
    await settled(page, ['page_home', 'page_game?level=2&&gameMode=1']);
    expect(session.errors).toEqual([]);
  });
});

describe('home events', () => {
  it('each pop-to-home operation selects its tab after closing the pages above home', async () => {
    // Sixty passed levels are enough for both gated tabs: the tips in the tab bar test name 9 for
    // the story and 56 for the detective.
    const page = await homeWithProgress(60);
    // The order of the rows matters. After the first row, each one expects a different tab from
    // the row before it, except popToHomeFromGame, which expects tab 3 where popToHomeDetective
    // has just left it.
    const cases: [operation: string, tab: string, data?: number][] = [
      ['popToHomeDetective', '3'],
      ['popToHomePet', '0'],
      ['popToHomeMainLineStory', '2', 3],
      ['popToHomePetEggRotate', '0'],
      ['popToHomeDetective', '3'],
      ['popToHomeFromGame', '3'],
      ['popToHomeUnLockPetLocation', '0'],
      ['popToHomeMainLineStory', '2'],
      ['popToHomeShowUpgradeScene', '0'],
    ];
    for (const [operation, tab, data] of cases) {
      // `evaluate` waits for a promise that its function returns. Dropping this one with `void`
      // lets the test go on and wait for the store through the route stack instead.
      await page.evaluate(() => {
        const h = (window as unknown as Hooks).__scribblix;
        void h.PageConfig.startStorePage(h.context);
      });
      await settled(page, ['page_home', 'page_store']);
      await page.evaluate(
        ([op, d]) => {
          const h = (window as unknown as Hooks).__scribblix;
          // A row without data travels as null and is turned back into undefined here, so the
          // operation sees a missing argument and not a null one.
          h.PageConfig[op].call(h.PageConfig, h.context, d ?? undefined);
        },
        [operation, data ?? null] as const,
      );
      await settled(page, ['page_home']);
      await expect.poll(() => selectedTab(page), { message: operation }).toBe(tab);
      await expect.poll(() => page.locator(`[data-tab-page="${tab}"]`).evaluate((e) => getComputedStyle(e).visibility)).toBe('visible');
    }
    // The story index of event 4 scrolled the story list; the event without one left it there.
    expect(await page.getByTestId('story-list').getByTestId('over-scroll').evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    // The nine operations together must leave exactly one such record; a second one from any row
    // would make the list longer and fail the comparison.
    const rescued = await page.evaluate(() =>
      (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name === 'unlock_pet_num').map((r) => r.params.lable),
    );
    expect(rescued).toEqual(['0']);
  });
});

describe('tab bar', () => {
  it('keeps the story and detective tabs locked below their levels, with a tip that leaves 3 s after the last tap', async () => {
    // Eight is one short of the 9 that the story tip names, so this is the last count at which the
    // story tab is still locked.
    const page = await homeWithProgress(8);
    await page.getByTestId('tab-1').tap();
    await expect.poll(() => selectedTab(page)).toBe('1');
    expect(await page.getByTestId('tab-2').textContent()).toBe('Unknown');
    await page.getByTestId('tab-2').tap();
    expect(await selectedTab(page)).toBe('1');
    const tip = page.getByTestId('tab-story-tip');
    await expect.poll(() => tip.isVisible()).toBe(true);
    expect(await tip.textContent()).toBe('After level. 9,Start Story');
    // The waits add up to 3.8 s after the first tap but only about 2 s after the second. The tip
    // can still be visible at the end only if the second tap started its 3 s again.
    await page.waitForTimeout(1800);
    await page.getByTestId('tab-2').tap();
    await page.waitForTimeout(2000);
    expect(await tip.isVisible()).toBe(true);
    // The detective tip replaces the story tip at once.
    await page.getByTestId('tab-3').tap();
    await expect.poll(() => tip.count()).toBe(0);
    const detective = page.getByTestId('tab-detective-tip');
    await expect.poll(() => detective.isVisible()).toBe(true);
    expect(await detective.textContent()).toBe('After level. 56,Start Great Detective');
    // The tip stays for 3 s, so the poll gets 5 s to see it removed from the document.
    await expect.poll(() => detective.count(), { timeout: 5000 }).toBe(0);

    // Once the ladder opens the story, its tab shows and selects like the others.
    await page.evaluate(async () => {
      const lock = (window as unknown as { __scribblix: { lockModeModel: { logic: { passLevel(n: number): Promise<boolean> } } } }).__scribblix.lockModeModel;
      // Passing level 9 through the live model, without a reload, shows that the tab bar follows
      // the change. The detective tab must stay locked, as 9 is below 56.
      await lock.logic.passLevel(9);
    });
    await expect.poll(() => page.getByTestId('tab-2').textContent()).toBe('Story');
    expect(await page.getByTestId('tab-3').textContent()).toBe('Unknown');
    await page.getByTestId('tab-2').tap();
    await expect.poll(() => selectedTab(page)).toBe('2');
  });
});

describe('top bar and back key', () => {
  it('opens the store from either counter, and the back key on home only asks to press again', async () => {
    const page = await homeWithProgress(2);
    await page.getByTestId('tab-1').tap();
    const top = page.getByTestId('home-main-line').getByTestId('home-top');
    for (const counter of ['coin-counter', 'light-counter']) {
      await top.getByTestId(counter).tap();
      await settled(page, ['page_home', 'page_store']);
      await page.goBack();
      await settled(page, ['page_home']);
    }
    await page.goBack();
    await expect.poll(() => page.getByTestId('toast').textContent()).toBe('Please exit the app again');
    // An unchanged stack can't be polled for, because it matches from the start. The pause gives a
    // wrong close time to show before the stack is read once.
    await page.waitForTimeout(300);
    expect(await routeNames(page)).toEqual(['page_home']);
  });
});

/**
 * Both ends are included: 0 to 3 gives four states. A tile that isn't in the document reads as
 * "unbuilt", which keeps it apart from a locked one.
 */
const tileStates = (page: Page, from: number, to: number) =>
  page.evaluate(
    ([a, b]) =>
      Array.from({ length: b - a + 1 }, (_, k) => document.querySelector(`[data-testid="level-tile-${a + k}"]`)?.getAttribute('data-state') ?? 'unbuilt'),
    [from, to] as const,
  );

const gridScrollTop = (page: Page) => page.getByTestId('level-grid').getByTestId('over-scroll').evaluate((e) => e.scrollTop);

describe('main-line grid', () => {
  it('starts a row above the current level, ticks the passed ones, marks the rewards and starts a level from its tile', async () => {
    const session = await openSession();
    const { page } = session;
    // The route is set after the first load, so it is the reload further down that starts the game
    // with this reward list. The list counts levels from 1: 12 and 20 are tiles 11 and 19.
    await page.route('**/assets/remote_config.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ reward_level_list: '12,20' }) }),
    );
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined);
    await page.evaluate(async () => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      await sp.putInt('customsPass', 7);
    });
    await page.reload();
    await settled(page, ['page_home']);
    await page.getByTestId('tab-1').tap();
    await expect.poll(() => selectedTab(page)).toBe('1');

    // One row pitch: a tile of 86/100 of a third of the inner width, plus the row gap.
    const pitch = await page.getByTestId('level-tile-3').evaluate((e, first) => e.getBoundingClientRect().top - first, await page.getByTestId('level-tile-0').evaluate((e) => e.getBoundingClientRect().top));
    // With three tiles to a row, current tile 7 sits in row 2 (rows counted from 0). Starting a
    // row above it puts row 1 at the top, which is a scroll of one pitch. Precision 0 accepts a
    // difference of less than half a pixel.
    expect(await gridScrollTop(page)).toBeCloseTo(pitch, 0);
    expect(await tileStates(page, 0, 9)).toEqual(['passed', 'passed', 'passed', 'passed', 'passed', 'passed', 'passed', 'current', 'locked', 'locked']);
    expect(await page.getByTestId('level-tile-6').textContent()).toBe('07');
    expect(await page.getByTestId('level-tile-7').textContent()).toBe('08');
    const face = (i: number) => page.getByTestId(`level-tile-${i}`).locator('[data-face]').getAttribute('data-face');
    expect([await face(10), await face(11), await face(12), await face(19)]).toEqual(['lock', 'reward', 'lock', 'reward']);

    await page.getByTestId('level-tile-8').tap();
    await page.waitForTimeout(500);
    expect(await routeNames(page)).toEqual(['page_home']);

    await page.getByTestId('level-tile-7').tap();
    await settled(page, ['page_home', 'page_game?level=7&&gameMode=1']);
    const played = await page.evaluate(() =>
      (window as unknown as Hooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name === 'play_game_mode').map((r) => r.params),
    );
    // One record for the whole run also shows that the tap on locked tile 8 was not logged as a
    // game start.
    expect(played).toEqual([{ normal: 'normal', type: 'Home' }]);
    // The level is passed meanwhile; back home the grid re-reads the progress and keeps its place.
    await page.evaluate(async () => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      await sp.putInt('customsPass', 8);
    });
    const before = await gridScrollTop(page);
    // The back key stays on the game page; the way home is the settings dialog's.
    await page.getByTestId('game-top-setting').click();
    await page.getByTestId('game-setting-exit').click();
    await settled(page, ['page_home']);
    await expect.poll(() => tileStates(page, 6, 9)).toEqual(['passed', 'passed', 'current', 'locked']);
    expect(await gridScrollTop(page)).toBe(before);
    expect(session.errors).toEqual([]);
  });

  it('with every level passed ticks them all and marks none as current', async () => {
    // 148 is the full number of levels, so the last tile is 147 and no tile is left to be the
    // current one.
    const page = await homeWithProgress(148);
    await page.getByTestId('tab-1').tap();
    await expect.poll(() => tileStates(page, 144, 147)).toEqual(['passed', 'passed', 'passed', 'passed']);
    expect(await page.locator('[data-state="current"]').count()).toBe(0);
    expect(await page.getByTestId('level-tile-147').textContent()).toBe('148');
  });
});

interface DialogHooks {
  __scribblix: {
    context: unknown;
    navigator: { routes: { name: string }[] };
    showLoadingDialog(context: unknown, options?: { bg?: boolean }): Promise<unknown>;
    closeLoadingDialog(context: unknown): void;
    showShareDialog(context: unknown, bean: undefined, options?: { umentTag?: string }): Promise<unknown>;
    AnalyticsSink: { all: { channel: string; name: string; params: Record<string, string> }[] };
  };
  /**
   * Lives on window itself, next to `__scribblix`: the share stub below creates and fills it, not
   * the game.
   */
  shared: { name: string; type: string; head: number[]; loading: boolean }[];
}

describe('loading dialog', () => {
  it('shows the spinner and "Loading", on a dark box with bg, and only its caller closes it', async () => {
    const page = await homeWithProgress(1);
    await page.evaluate(() => {
      const h = (window as unknown as DialogHooks).__scribblix;
      void h.showLoadingDialog(h.context, { bg: true });
    });
    await settled(page, ['page_home', 'dialog_loading']);
    const box = page.getByTestId('loading-dialog');
    expect(await box.textContent()).toBe('Loading');
    expect(await page.getByTestId('loading-spinner').isVisible()).toBe(true);
    const look = await box.evaluate((e) => {
      const s = getComputedStyle(e);
      return { bg: s.backgroundColor, radius: s.borderRadius, w: s.width, h: s.height };
    });
    expect(look).toEqual({ bg: 'rgba(0, 0, 0, 0.6)', radius: '8px', w: '120px', h: '80px' });
    await page.goBack();
    await page.mouse.click(10, 10);
    await page.waitForTimeout(400);
    expect(await routeNames(page)).toEqual(['page_home', 'dialog_loading']);
    // Closing and reopening in one call must leave a single loading dialog on the stack. The
    // second is opened without `bg`, so its box has to be fully transparent.
    await page.evaluate(() => {
      const h = (window as unknown as DialogHooks).__scribblix;
      h.closeLoadingDialog(h.context);
      void h.showLoadingDialog(h.context);
    });
    await settled(page, ['page_home', 'dialog_loading']);
    expect(await box.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe('rgba(0, 0, 0, 0)');
  });
});

describe('share dialog', () => {
  /** Replaces the browser's share sheet; it records the file and answers as told. */
  async function stubShare(page: Page, outcome: 'share' | 'dismiss' | 'fail'): Promise<void> {
    await page.evaluate((how) => {
      const w = window as unknown as DialogHooks;
      // Each stub starts with an empty record, so a test that stubs twice counts only the shares
      // made since the second time.
      w.shared = [];
      // `configurable` is what allows a second stub on the same page; without it, redefining the
      // property with a new function would throw.
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { files: File[] }) => {
          const file = data.files[0];
          // The record is made before the outcome is decided, so a dismissed or failed share is
          // visible to the test too. `head` holds the first four bytes as a plain array, and
          // `loading` tells whether the spinner was up when the share was called.
          w.shared.push({
            name: file.name,
            type: file.type,
            head: [...new Uint8Array(await file.arrayBuffer()).subarray(0, 4)],
            loading: document.querySelector('[data-testid="loading-dialog"]') !== null,
          });
          // AbortError is how the Web Share API reports a sheet that the user dismissed; the
          // TypeError below stands for a real failure. The dialog must close after the first and
          // stay open after the second.
          if (how === 'dismiss') throw new DOMException('Share canceled', 'AbortError');
          if (how === 'fail') throw new TypeError('no share target');
        },
      });
    }, outcome);
  }

  const open = (page: Page, umentTag?: string) =>
    page.evaluate((tag) => {
      const h = (window as unknown as DialogHooks).__scribblix;
      void h.showShareDialog(h.context, undefined, tag === null ? {} : { umentTag: tag });
    }, umentTag ?? null);

  const shareEvents = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as DialogHooks).__scribblix.AnalyticsSink.all.filter((r) => r.channel === 'umeng' && r.name === 'share_image').map((r) => r.params),
    );

  it('shares a PNG of the card and closes; ignores the back key and the barrier; the close button closes it', async () => {
    const page = await homeWithProgress(1);
    await open(page, 'apple');
    await settled(page, ['page_home', 'dialog_share']);
    expect(await page.getByTestId('share-capture').textContent()).toContain('I cleared the level. Can you?');
    expect(await page.getByTestId('share-button').textContent()).toContain('Share');
    await page.goBack();
    await page.mouse.click(5, 5);
    await page.waitForTimeout(400);
    expect(await routeNames(page)).toEqual(['page_home', 'dialog_share']);

    await stubShare(page, 'share');
    await page.getByTestId('share-button').tap();
    await settled(page, ['page_home']);
    const shared = await page.evaluate(() => (window as unknown as DialogHooks).shared);
    // The four bytes are the start of the PNG signature, so the file's content is checked and not
    // just its name and declared type.
    expect(shared).toEqual([{ name: 'scribblix_level.png', type: 'image/png', head: [0x89, 0x50, 0x4e, 0x47], loading: true }]);
    expect(await shareEvents(page)).toEqual([{ lable: 'apple' }]);

    await open(page);
    await settled(page, ['page_home', 'dialog_share']);
    await page.getByTestId('share-close').tap();
    await settled(page, ['page_home']);
  });

  it('closes after a dismissed share sheet; after a failed share the card stays closable and the spinner is gone', async () => {
    const page = await homeWithProgress(1);
    await stubShare(page, 'dismiss');
    await open(page);
    await settled(page, ['page_home', 'dialog_share']);
    await page.getByTestId('share-button').tap();
    await settled(page, ['page_home']);
    // The share is logged even though it was dismissed, and without a tag its parameters are
    // empty.
    expect(await shareEvents(page)).toEqual([{}]);

    await stubShare(page, 'fail');
    await open(page);
    await settled(page, ['page_home', 'dialog_share']);
    await page.getByTestId('share-button').tap();
    // The stack expected next is the same as before the tap, so checking it at once could pass too
    // early. Waiting for the recorded share first makes sure the button's work has reached the
    // share call; `settled` then waits for the loading dialog to go.
    await expect.poll(() => page.evaluate(() => (window as unknown as DialogHooks).shared.length)).toBe(1);
    await settled(page, ['page_home', 'dialog_share']);
    expect(await page.getByTestId('loading-dialog').count()).toBe(0);
    await page.getByTestId('share-close').tap();
    await settled(page, ['page_home']);
  });
});
