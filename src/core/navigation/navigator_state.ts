import { ChangeNotifier } from '../../base';
import type { BuildContext } from '../scope/model_scope';
import { Route } from './route';

/** Told of every change of the navigator's stack. */
export interface NavigatorObserver {
  /** `route` was pushed above `previous`. */
  didPush?(route: Route, previous: Route | undefined): void;
  /** `route` was popped; `previous` is on top now. */
  didPop?(route: Route, previous: Route | undefined): void;
  /** `newRoute` took the place of `oldRoute`. */
  didReplace?(newRoute: Route, oldRoute: Route): void;
  /** `route` was taken out of the stack without a pop; `previous` lay below it. */
  didRemove?(route: Route, previous: Route | undefined): void;
}

/** Builds the route of a navigation target (a route path with its query). */
export type RouteFactory = (target: string, options: { duration?: number }) => Route;

/** Where a route stands in what the screen shows. */
export type PresentedStatus =
  /** coming in; the view reports when its transition has ended */
  | 'entering'
  | 'idle'
  /** popped; shown while it goes out */
  | 'exiting'
  /** replaced or removed; shown below the route that covers it until that one is in */
  | 'leaving';

export interface PresentedRoute {
  readonly route: Route;
  status: PresentedStatus;
  /** For `leaving` routes: the route whose entrance ends their showing. */
  coveredBy?: Route;
}

/**
 * A stack of routes. The stack (`routes`) changes at once; what the screen shows
 * (`presented`) keeps popped and replaced routes until their transitions have ended.
 * Every page and dialog of the program lives on the one root navigator.
 */
export class NavigatorState extends ChangeNotifier {
  private static _root: NavigatorState | undefined;

  private readonly stack: Route[] = [];
  private _presented: PresentedRoute[] = [];

  constructor(
    private readonly factory: RouteFactory,
    private readonly observers: readonly NavigatorObserver[] = [],
  ) {
    super();
  }

  /** The program's navigator, set by the app shell when it starts. */
  static get root(): NavigatorState | undefined {
    return NavigatorState._root;
  }

  static set root(navigator: NavigatorState | undefined) {
    NavigatorState._root = navigator;
  }

  /** The navigator that a screen or model at `context` navigates with. */
  static of(_context: BuildContext): NavigatorState {
    const navigator = NavigatorState._root;
    if (!navigator) throw new Error('No navigator has been started');
    return navigator;
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  get presented(): readonly PresentedRoute[] {
    return this._presented;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pushes the route; answers the value it is popped with (undefined when none). */
  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.top;
    this.stack.push(route as Route);
    this._presented.push({ route: route as Route, status: 'entering' });
    this.each((o) => o.didPush?.(route as Route, previous));
    this.notifyListeners();
    return route.popped;
  }

  pushNamed<T = unknown>(target: string, options: { duration?: number } = {}): Promise<T | undefined> {
    return this.push(this.factory(target, options) as Route<T>);
  }

  /** Pops the top route with `result`; the first route is never popped. */
  pop(result?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    const route = this.stack.pop() as Route;
    route.complete(result);
    const shown = this._presented.find((p) => p.route === route);
    if (shown) shown.status = 'exiting';
    this.dropCoveredBy(route);
    this.each((o) => o.didPop?.(route, this.top));
    this.notifyListeners();
    return true;
  }

  /**
   * What the back key does: asks the top route, then pops it. Answers false only when
   * nothing could be popped and the top route did not refuse (the program may close).
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const route = this.top;
    if (!route) return false;
    if (!(await route.willPop())) return true;
    if (this.top !== route) return true;
    if (this.stack.length <= 1) return false;
    this.pop(result);
    return true;
  }

  /** Pops until `predicate` holds for the top route, or only the first route is left. */
  popUntil(predicate: (route: Route) => boolean): void {
    while (this.stack.length > 1 && !predicate(this.top as Route)) this.pop();
  }

  /** Puts `route` in the place of the top route, which completes with `result`. */
  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.stack.pop();
    if (!old) return this.push(route);
    this.stack.push(route as Route);
    old.complete(result);
    this.markLeaving(old, route as Route);
    this._presented.push({ route: route as Route, status: 'entering' });
    this.each((o) => o.didReplace?.(route as Route, old));
    this.notifyListeners();
    return route.popped;
  }

  pushReplacementNamed<T = unknown>(target: string, options: { duration?: number } = {}): Promise<T | undefined> {
    return this.pushReplacement(this.factory(target, options) as Route<T>);
  }

  /**
   * Pushes `route`, then removes the routes below it down to the first one for which
   * `predicate` holds. With a predicate that never holds it clears the stack.
   */
  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: (route: Route) => boolean): Promise<T | undefined> {
    const popped = this.push(route);
    let i = this.stack.length - 2;
    while (i >= 0 && !predicate(this.stack[i])) {
      const removed = this.stack[i];
      this.stack.splice(i, 1);
      removed.complete(undefined);
      this.markLeaving(removed, route as Route);
      this.each((o) => o.didRemove?.(removed, this.stack[i - 1]));
      i--;
    }
    this.notifyListeners();
    return popped;
  }

  pushNamedAndRemoveUntil<T = unknown>(
    target: string,
    predicate: (route: Route) => boolean,
    options: { duration?: number } = {},
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.factory(target, options) as Route<T>, predicate);
  }

  /** Takes a route out of the stack at once, without a transition. */
  removeRoute(route: Route, result?: unknown): void {
    const i = this.stack.indexOf(route);
    if (i < 0) return;
    this.stack.splice(i, 1);
    route.complete(result);
    this._presented = this._presented.filter((p) => p.route !== route);
    this.dropCoveredBy(route);
    this.each((o) => o.didRemove?.(route, this.stack[i - 1]));
    this.notifyListeners();
  }

  /** The view reports that the route's entrance has ended. */
  didFinishEntrance(route: Route): void {
    const shown = this._presented.find((p) => p.route === route);
    if (!shown || shown.status !== 'entering') return;
    shown.status = 'idle';
    this.dropCoveredBy(route);
    this.notifyListeners();
  }

  /** The view reports that a popped route has gone out. */
  didFinishExit(route: Route): void {
    const before = this._presented.length;
    this._presented = this._presented.filter((p) => !(p.route === route && p.status === 'exiting'));
    if (this._presented.length !== before) this.notifyListeners();
  }

  private markLeaving(route: Route, coveredBy: Route): void {
    const shown = this._presented.find((p) => p.route === route);
    if (!shown) return;
    // A route that was still coming in is dropped at once.
    if (shown.status === 'entering') {
      this._presented = this._presented.filter((p) => p !== shown);
      this.dropCoveredBy(route);
      return;
    }
    shown.status = 'leaving';
    shown.coveredBy = coveredBy;
  }

  /** Routes kept on screen until `route` was in are no longer needed. */
  private dropCoveredBy(route: Route): void {
    this._presented = this._presented.filter((p) => !(p.status === 'leaving' && p.coveredBy === route));
  }

  private each(call: (observer: NavigatorObserver) => void): void {
    for (const o of this.observers) call(o);
  }
}
