/** A page that wants to know when its route is covered by another and uncovered again. */
export interface RouteAware {
  didPush?(): void;
  didPop?(): void;
  didPushNext?(): void;
  didPopNext?(): void;
}

/**
 * The program-wide route observer: the navigator reports route changes to it, and it
 * tells the pages that subscribed for their route.
 */
export class RouteObserver<R = unknown> {
  private readonly listeners = new Map<R, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: R): void {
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

  /** `route` was pushed above `previous`. */
  didPush(_route: R, previous: R | undefined): void {
    if (previous !== undefined) this.each(previous, (a) => a.didPushNext?.());
  }

  /** `route` was popped, uncovering `previous`. */
  didPop(route: R, previous: R | undefined): void {
    this.each(route, (a) => a.didPop?.());
    if (previous !== undefined) this.each(previous, (a) => a.didPopNext?.());
  }

  private each(route: R, call: (aware: RouteAware) => void): void {
    for (const a of [...(this.listeners.get(route) ?? [])]) call(a);
  }
}
