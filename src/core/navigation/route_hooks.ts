import { createContext, useContext, useEffect, useRef } from 'react';
import { useModel, useScope } from '../scope/provider_scope';
import { GlobalRouteObserver, type RouteAware } from './global_route_observer';
import type { Route, WillPopCallback } from './route';

export const RouteContext = createContext<Route | undefined>(undefined);

/** The route this component is shown on. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('This component is not shown on a route');
  return route;
}

/**
 * Asks `callback` before the back key (or an edge swipe) leaves this route; answering
 * false keeps the route. Registered while the component lives.
 */
export function useWillPop(callback: WillPopCallback): void {
  const route = useRoute();
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => route.addWillPop(() => latest.current()), [route]);
}

/**
 * Subscribes to the program-wide route observer for this component's route while the
 * component lives: it is told when a page or dialog covers and uncovers its route.
 */
export function useRouteAware(aware: RouteAware): void {
  useRouteAwareOn(useRoute(), useModel(GlobalRouteObserver), aware);
}

/** As `useRouteAware`, for a component that may also be shown off a route or without the observer: there it is told nothing. */
export function useRouteAwareIfShown(aware: RouteAware): void {
  const route = useContext(RouteContext);
  const observer = useScope().context.tryRead(GlobalRouteObserver);
  useRouteAwareOn(route, observer, aware);
}

function useRouteAwareOn(route: Route | undefined, observer: GlobalRouteObserver | undefined, aware: RouteAware): void {
  const latest = useRef(aware);
  useEffect(() => {
    latest.current = aware;
  });
  useEffect(() => {
    if (!route || !observer) return;
    const forward: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPop: () => latest.current.didPop?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
    };
    observer.subscribe(forward, route);
    return () => observer.unsubscribe(forward);
  }, [observer, route]);
}
