import type { NavigatorObserver } from './navigator_state';
import type { Route } from './route';

/** A page that wants to know when its route is covered by another and uncovered again. */
export interface RouteAware {
  /** Subscribed: the route is showing. */
  didPush?(): void;
  /** The route itself was popped. */
  didPop?(): void;
  /** A page or dialog was pushed above the route. */
  didPushNext?(): void;
  /** The page or dialog above the route was popped: the route shows again. */
  didPopNext?(): void;
}

/**
 * The program-wide route observer: the navigator reports every route change to it,
 * dialogs included, and it tells the pages that subscribed for their route.
 */
export class GlobalRouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<Route, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: Route): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (!set.has(aware)) {
      set.add(aware);
      aware.didPush?.();
    }
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(_route: Route, previous: Route | undefined): void {
    if (previous !== undefined) this.each(previous, (a) => a.didPushNext?.());
  }

  didPop(route: Route, previous: Route | undefined): void {
    this.each(route, (a) => a.didPop?.());
    if (previous !== undefined) this.each(previous, (a) => a.didPopNext?.());
  }

  private each(route: Route, call: (aware: RouteAware) => void): void {
    for (const a of [...(this.listeners.get(route) ?? [])]) call(a);
  }
}
