/*
 * Drives the route table and the page operations together through a real router and navigator,
 * with preferences kept in memory. An operation builds a target string, the navigator has the
 * router turn it into a route, and the tests read the resulting stack of names; no page is
 * mounted, though some builders are called. Each test starts with the home page alone on the
 * stack. Builds with the developer pages are covered by importing the modules afresh under another
 * flag.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdDetailLocal } from '../commerce';
import { PeopleSvgPath } from '../detective';
import { HomeEvent } from '../home/home_event';
import { GameModel } from '../puzzle';
import { eventBus } from '../core/event_bus';
import { setDebugPrint } from '../base/log';
import { NavigatorState } from '../core/navigation/navigator_state';
import { Route } from '../core/navigation/route';
import { AppPageConfig } from './page_config';
import { Router } from '../core/routes/router';
import { Routes } from '../core/routes/routes';
import { ModelScope, type ScopeEntry } from '../core/scope/model_scope';
import { ProviderConfig } from './provider_config';
import { routeTable } from './routes/route_table';
import { PreferenceStore } from '../core/sp/preference_store';
import { MemoryPreferences } from '../core/sp/preferences_backend';
import { SpUtil } from '../core/sp/shared_preferences';

const pages = AppPageConfig.instance;
const context = new ModelScope(ProviderConfig.instance.globalEntries()).context;
let router: Router;
let nav: NavigatorState;

// The order matters: the table must be installed before the router is configured from it, and the
// root page must be pushed before startHomePage, which replaces the current page and so leaves
// home as the only entry.
beforeEach(() => {
  PreferenceStore.replaceBackend(new MemoryPreferences());
  router = new Router();
  Routes.installTable(routeTable);
  Routes.configureRoutes(router);
  nav = new NavigatorState(router.generator);
  NavigatorState.root = nav;
  nav.pushNamed(Routes.root);
  void pages.startHomePage(context);
});

// One test swaps the debug printer for a collector, so it is put back here along with the cleared
// root navigator; otherwise later tests would inherit both.
afterEach(() => {
  NavigatorState.root = undefined;
  setDebugPrint((...args) => console.log(...args));
});

const names = () => nav.routes.map((r) => r.name);
/** Lets the store's opening and the navigation after it run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Routes', () => {
  it('defines the 16 routes of the game with their transitions', () => {
    expect(router.paths).toHaveLength(16);
    expect(Routes.table().map(([path, , t]) => `${path}:${t}`)).toContain('page_detective_change_task:transparent');
    const home = router.generator('page_home');
    expect([home.transition, home.duration, home.opaque]).toEqual(['fade', 250, true]);
    // A duration passed with the navigation wins over the route's own, and a transparent
    // transition gives a route that is not opaque.
    const task = router.generator('page_detective_change_task?currentTaskTitle=a', { duration: 500 });
    expect([task.opaque, task.duration]).toEqual([false, 500]);
  });

  it('prints "ROUTE WAS NOT FOUND !!!" for a name the table lacks and shows an empty page', () => {
    const lines: unknown[] = [];
    setDebugPrint((...args) => lines.push(args.join(' ')));
    const route = router.generator('page_nowhere?x=1');
    expect(lines).toEqual(['ROUTE WAS NOT FOUND !!!']);
    expect(route.builder()).toBeNull();
  });

  // Targets join their pairs with a double ampersand, and both values must still be read. A level
  // that is no number becomes undefined without harming its neighbour: level=x with gameMode=9
  // gives undefined and 9.
  it.each([
    ['page_game?level=12&&gameMode=1', 12, 1],
    ['page_game?level=x&&gameMode=9', undefined, 9],
  ])('builds the game page of %s inside the game scope', (target, level, gameMode) => {
    // The builder answers a scope element that is not rendered; its entries are taken from the
    // props and put under a scope of the global models, which is enough to create the GameModel
    // and read what the target gave it.
    const scope = router.generator(target).builder() as ReactElement<{ entries: ScopeEntry[] }>;
    const game = new ModelScope(scope.props.entries, new ModelScope(ProviderConfig.instance.globalEntries())).read(GameModel);
    expect([game.level, game.gameMode]).toEqual([level, gameMode]);
  });

  // The picture is parsed while the route is generated, so the error comes from the generator and
  // not later from the builder.
  it('rejects a jail route whose picture is not JSON', () => {
    expect(() => router.generator('page_jail?peopleSvgPath=oops&&tag=t')).toThrow();
  });
});

describe('the developer pages', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  /** The route table and page operations of a build made with VITE_TEST_PAGE set to `flag`. */
  async function builtWith(flag: string) {
    // The flag must be stubbed before the modules are loaded again. AppPageConfig reads it once,
    // when its single instance is constructed, so the copy imported at the top would keep its
    // earlier answer.
    vi.stubEnv('VITE_TEST_PAGE', flag);
    vi.resetModules();
    const { Router: FreshRouter } = await import('../core/routes/router');
    const { Routes: FreshRoutes } = await import('../core/routes/routes');
    const { routeTable: freshTable } = await import('./routes/route_table');
    const { AppPageConfig: FreshPages } = await import('./page_config');
    // The log module is taken from the same fresh set, because the printer installed through the
    // top import belongs to another copy and would miss the lines of these modules.
    const { setDebugPrint: freshDebugPrint } = await import('../base/log');
    const lines: unknown[] = [];
    freshDebugPrint((...args) => lines.push(args.join(' ')));
    const fresh = new FreshRouter();
    FreshRoutes.installTable(freshTable);
    FreshRoutes.configureRoutes(fresh);
    // A page counts as built when its builder gives something and nothing was printed meanwhile.
    // The lines are emptied first, so that the message for one missing route does not count
    // against the next name.
    const built = (name: string) => {
      lines.length = 0;
      const page = fresh.generator(name).builder();
      return page !== null && page !== undefined && lines.length === 0;
    };
    return { fresh, built, routes: FreshRoutes, pages: FreshPages.instance };
  }

  it.each([
    ['', 16, false],
    ['1', 22, true],
  ])('with VITE_TEST_PAGE=%j the table has %i routes; the test pages build: %s', async (flag, count, shown) => {
    const { fresh, built, routes, pages } = await builtWith(flag);
    expect(fresh.paths).toHaveLength(count);
    // With the flag set, 4 of the 22 paths are in developerPaths and 18 remain, so the flag also
    // adds two paths that are not listed there. Without it nothing is filtered out and 16 stay 16.
    expect(fresh.paths.filter((p) => !routes.developerPaths.includes(p))).toHaveLength(shown ? 18 : 16);
    expect([built('page_test'), built('page_test_detective')]).toEqual([shown, shown]);
    expect(pages.startTestDetectivePage !== undefined).toBe(shown);
  });
});

describe('PageConfig', () => {
  const picture = new PeopleSvgPath('bg.svg', 'face.svg', '', 'arrest.svg', 'wronged.svg', false);

  // A route's name is its whole target, so these rows pin the order of the pairs, the separators
  // and the encoding. In the last row c&d becomes c%26d and cannot be mistaken for a separator,
  // and the missing photos are sent as empty values.
  it.each([
    ['startGamePage', () => pages.startGamePage(context, 3), 'page_game?level=3&&gameMode=1'],
    ['startGamePage story', () => pages.startGamePage(context, 2, { gameMode: 2 }), 'page_game?level=2&&gameMode=2'],
    ['startPetRewardedLevelPage', () => pages.startPetRewardedLevelPage(context, 4), 'page_game?level=4&&gameMode=8'],
    ['startGameCompletePage', () => pages.startGameCompletePage(context, false), 'page_game_complete?gameModel=1'],
    ['startStoryEndPage', () => pages.startStoryEndPage(context, 1, 3, { replace: false }), 'page_story_end?index=1&&page=3'],
    ['startStorePage', () => pages.startStorePage(context), 'page_store'],
    ['startBrushListPage', () => pages.startBrushListPage(context), 'page_brush_list'],
    ['startDuckGradePage', () => pages.startDuckGradePage(context), 'page_duck_grade'],
    ['startUserAnswerPage', () => pages.startUserAnswerPage(context, 12), 'user_answer_page?level=12'],
    ['startDetectivePage', () => pages.startDetectivePage(context, 5), 'page_detective?level=5'],
    [
      'startInternalAdPage',
      () => pages.startInternalAdPage(context, new AdDetailLocal('com.x', 'X', 'd', 'i.png', 2)),
      'page_internal_ad?adDetailLocal=%7B%22packageName%22%3A%22com.x%22%2C%22name%22%3A%22X%22%2C%22desc%22%3A%22d%22%2C%22iconPath%22%3A%22i.png%22%2C%22weight%22%3A2%7D&&seconds=-1',
    ],
    ['startPrivacyPage', () => pages.startPrivacyPage(context), 'page_html?title=Privacy%20Policy&&path=assets%2Fhtml%2Fprivacy.html'],
    ['startTermsPage', () => pages.startTermsPage(context), 'page_html?title=Terms%20of%20Service&&path=assets%2Fhtml%2Fterms.html'],
    [
      'startDetectiveChangeTaskPage without a picture',
      () => pages.startDetectiveChangeTaskPage(context, { currentTaskTitle: 'A b', currentTaskDesc: 'c&d', nextTaskTitle: 'N', nextTaskDesc: 'n' }),
      'page_detective_change_task?currentTaskTitle=A%20b&&currentTaskDesc=c%26d&&currentPhotoImage=&&nextTaskTitle=N&&nextTaskDesc=n&&nextPhotoImage=',
    ],
  ])('%s pushes its target above home', async (_name, open, target) => {
    void open();
    await Promise.resolve();
    expect(names()).toEqual(['page_home', target]);
  });

  it('replaces the current page for the jail, with the picture as JSON and the tag as written', () => {
    void pages.startJailPage(context, picture, 'case_3');
    // The jail takes the place of home, the only page on the stack, so a single name is left.
    expect(names()).toEqual([`page_jail?peopleSvgPath=${encodeURIComponent(JSON.stringify(picture.toMap()))}&&tag=case_3`]);
  });

  it('gives the change-of-case page its picture last and a transition of 500 ms', () => {
    void pages.startDetectiveChangeTaskPage(context, {
      currentPeopleSvgPath: picture,
      currentPhotoImage: 'p.png',
      currentTaskTitle: 't',
      currentTaskDesc: 'd',
      nextTaskTitle: 'nt',
      nextTaskDesc: 'nd',
      nextPhotoImage: 'np.png',
    });
    const top = nav.top as Route;
    expect(top.name.endsWith(`&&currentPeopleSvgPath=${encodeURIComponent(JSON.stringify(picture.toMap()))}`)).toBe(true);
    expect(top.duration).toBe(500);
  });

  // These rows mark the edges of the main line: nothing stored counts as 0, 147 is the last index
  // that opens a level, and 148 leads to the game-complete page.
  it.each([
    [undefined, 'page_game?level=0&&gameMode=1'],
    [147, 'page_game?level=147&&gameMode=1'],
    [148, 'page_game_complete?gameModel=1'],
  ])('startNormalGamePage at progress %s opens %s', async (progress, target) => {
    const sp = await SpUtil.instance;
    if (progress !== undefined) void sp.putInt('customsPass', progress);
    void pages.startNormalGamePage(context);
    // startNormalGamePage waits for the preferences before it navigates, so the stack is read a
    // timer turn later, when the pending promise steps have run.
    await settle();
    expect(names()).toEqual(['page_home', target]);
    // Here the target replaces itself and the stack keeps two entries; a plain push would have
    // added a third.
    void pages.startNormalGamePage(context, { replace: true });
    await settle();
    expect(names()).toEqual(['page_home', target]);
  });

  // The columns after the operation are the event's type and data. The story operation is the one
  // that carries data, its index 3.
  it.each([
    ['popToHomePet', () => pages.popToHomePet(context), 0, undefined],
    ['popToHomePetEggRotate', () => pages.popToHomePetEggRotate(context), 1, undefined],
    ['popToHomeMainLineStory', () => pages.popToHomeMainLineStory(context, 3), 4, 3],
    ['popToHomeDetective', () => pages.popToHomeDetective(context), 6, undefined],
    ['popToHomeFromGame', () => pages.popToHomeFromGame(context), 8, undefined],
    ['popToHomeUnLockPetLocation', () => pages.popToHomeUnLockPetLocation(context), 9, undefined],
    ['popToHomeShowUpgradeScene', () => pages.popToHomeShowUpgradeScene(context), 10, undefined],
  ])('%s closes every page and dialog above home, then fires its HomeEvent', async (_name, pop, type, data) => {
    void pages.startGamePage(context, 1);
    // A dialog is a route on the same stack, so going home has to pop it as well as the game page
    // beneath it.
    nav.push(new Route({ name: 'dialog_prompt', builder: () => null, transition: 'dialog' }));
    const events: HomeEvent[] = [];
    const subscription = eventBus.on(HomeEvent, (e) => events.push(e));
    pop();
    expect(names()).toEqual(['page_home']);
    // The stack is back at home at once, while the event arrives a microtask later; a listener
    // therefore finds home already on top.
    expect(events).toEqual([]);
    await Promise.resolve();
    subscription.cancel();
    expect(events).toEqual([new HomeEvent(type, data)]);
  });

  it('popToHome alone fires nothing', async () => {
    void pages.startStorePage(context);
    const events: unknown[] = [];
    // The listener names no event type, so the check is not limited to HomeEvent.
    const subscription = eventBus.on(undefined, (e) => events.push(e));
    pages.popToHome(context);
    await Promise.resolve();
    subscription.cancel();
    expect(names()).toEqual(['page_home']);
    expect(events).toEqual([]);
  });
});
