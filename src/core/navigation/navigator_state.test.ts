/*
 * Drives the navigator's stack with no view rendered and checks what a caller, an observer and the
 * screen would each learn of a change. Routes are built with empty builders, since only their
 * names and places in the stack are compared. Observers append to plain string arrays, so an
 * expectation covers the order of calls as well as their content. Where transitions matter, the
 * test plays the view's part and reports the end of an entrance or exit itself.
 */
import { describe, expect, it } from 'vitest';
import { GlobalRouteObserver, type RouteAware } from './global_route_observer';
import { NavigatorState, type NavigatorObserver } from './navigator_state';
import { Route, type TransitionType } from './route';

function page(name: string, transition: TransitionType = 'cupertino'): Route {
  return new Route({ name, builder: () => null, transition });
}

/**
 * Builds a fresh navigator with two observers. The factory uses the whole target as the route's
 * name, query included, so 'page_game?level=0&&gameMode=1' turns up unshortened in the expected
 * calls.
 */
function setup() {
  const calls: string[] = [];
  const log: NavigatorObserver = {
    didPush: (r, p) => calls.push(`push ${r.name} over ${p?.name ?? '-'}`),
    didPop: (r, p) => calls.push(`pop ${r.name} to ${p?.name ?? '-'}`),
    didReplace: (n, o) => calls.push(`replace ${o.name} by ${n.name}`),
    didRemove: (r, p) => calls.push(`remove ${r.name} above ${p?.name ?? '-'}`),
  };
  const observer = new GlobalRouteObserver();
  const nav = new NavigatorState((target, options) => new Route({ name: target, builder: () => null, duration: options.duration }), [
    observer,
    log,
  ]);
  return { nav, calls, observer };
}

function aware(name: string, out: string[]): RouteAware {
  return {
    didPush: () => out.push(`${name} shown`),
    didPop: () => out.push(`${name} popped`),
    didPushNext: () => out.push(`${name} covered`),
    didPopNext: () => out.push(`${name} uncovered`),
  };
}

describe('NavigatorState', () => {
  it('answers a pushed route with the value it is popped with, and never pops the first route', async () => {
    const { nav } = setup();
    nav.push(page('home'));
    const result = nav.push(page('dialog', 'dialog'));
    expect(nav.pop(7)).toBe(true);
    await expect(result).resolves.toBe(7);
    // Only 'home' is left, so the length check refuses the pop before anything is completed or
    // reported.
    expect(nav.pop()).toBe(false);
    expect(nav.routes.map((r) => r.name)).toEqual(['home']);
  });

  it('reports pushes, pops, replacements and removals to its observers', () => {
    const { nav, calls } = setup();
    nav.push(page('/', 'none'));
    nav.pushReplacementNamed('page_home');
    nav.pushNamed('page_game?level=0&&gameMode=1');
    nav.push(page('dialog_a', 'dialog'));
    nav.popUntil((r) => r.name === 'page_home');
    // The predicate never holds, so page_home goes too. The push is reported first, while
    // page_home is still below; the removal follows with nothing under it, hence the '-'.
    nav.pushNamedAndRemoveUntil('page_test', () => false);
    expect(calls).toEqual([
      'push / over -',
      'replace / by page_home',
      'push page_game?level=0&&gameMode=1 over page_home',
      'push dialog_a over page_game?level=0&&gameMode=1',
      'pop dialog_a to page_game?level=0&&gameMode=1',
      'pop page_game?level=0&&gameMode=1 to page_home',
      'push page_test over page_home',
      'remove page_home above -',
    ]);
    expect(nav.routes.map((r) => r.name)).toEqual(['page_test']);
  });

  it('takes a route out of the middle of the stack at once, answering its result', async () => {
    const { nav, calls } = setup();
    nav.push(page('page_home'));
    const loading = page('dialog_loading', 'dialog');
    const result = nav.push(loading);
    nav.push(page('page_game'));
    // Drops the three push entries, leaving only what removeRoute reports.
    calls.length = 0;
    nav.removeRoute(loading, 'done');
    await expect(result).resolves.toBe('done');
    expect(nav.routes.map((r) => r.name)).toEqual(['page_home', 'page_game']);
    // The removed dialog leaves the presented list at once, with no 'exiting' stage as after a
    // pop.
    expect(nav.presented.map((p) => p.route.name)).toEqual(['page_home', 'page_game']);
    expect(calls).toEqual(['remove dialog_loading above page_home']);
  });

  it('tells subscribed pages when a page or a dialog covers and uncovers them', () => {
    const { nav, observer } = setup();
    const out: string[] = [];
    const home = page('page_home');
    nav.push(home);
    // Subscribing itself calls didPush, which is why 'home shown' is recorded although the route
    // was pushed earlier.
    observer.subscribe(aware('home', out), home);
    const game = page('page_game');
    nav.push(game);
    const gameAware = aware('game', out);
    observer.subscribe(gameAware, game);
    nav.push(page('dialog_prompt', 'dialog'));
    nav.pop();
    // Unsubscribed before its own pop, the game page hears nothing more: no 'game popped' appears,
    // only 'home uncovered'.
    observer.unsubscribe(gameAware);
    nav.pop();
    expect(out).toEqual(['home shown', 'home covered', 'game shown', 'game covered', 'game uncovered', 'home uncovered']);
  });

  it('lets the top route refuse the back key, and answers false when nothing can be popped', async () => {
    const { nav } = setup();
    const splash = page('/', 'none');
    nav.push(splash);
    splash.addWillPop(() => false);
    // True here means the key was dealt with, not that a route went: the refusal keeps the splash,
    // and a caller must not close the program.
    await expect(nav.maybePop()).resolves.toBe(true);
    expect(nav.routes).toHaveLength(1);

    const { nav: other } = setup();
    other.push(page('page_home'));
    await expect(other.maybePop()).resolves.toBe(false);
    other.push(page('page_game'));
    await expect(other.maybePop()).resolves.toBe(true);
    expect(other.routes.map((r) => r.name)).toEqual(['page_home']);
  });

  it('keeps popped and replaced routes on screen until their transitions end', () => {
    const { nav } = setup();
    const splash = page('/', 'none');
    nav.push(splash);
    // The splash must be idle first; a route replaced while still entering is dropped at once and
    // would never show as 'leaving'.
    nav.didFinishEntrance(splash);
    nav.pushReplacementNamed('page_home');
    const shown = () => nav.presented.map((p) => `${p.route.name}:${p.status}`);
    expect(shown()).toEqual(['/:leaving', 'page_home:entering']);
    // The stack has already changed, so index 0 is page_home. Ending its entrance also drops the
    // splash it covered.
    nav.didFinishEntrance(nav.routes[0]);
    expect(shown()).toEqual(['page_home:idle']);
    nav.pushNamed('page_game');
    const game = nav.top as Route;
    nav.didFinishEntrance(game);
    nav.pop();
    expect(shown()).toEqual(['page_home:idle', 'page_game:exiting']);
    nav.didFinishExit(game);
    expect(shown()).toEqual(['page_home:idle']);
  });
});
