import type { NavigatorObserver, Route } from '../core';
import { AnalyticsSink } from '../platform';

function screenView(route: Route | undefined): void {
  if (route?.isPage) AnalyticsSink.instance.record('screen', route.path);
}

/** Reports a screen view, named by the route's path, whenever a page comes to the top; dialogs send none. */
export const observer: NavigatorObserver = {
  didPush: (route) => screenView(route),
  didReplace: (route) => screenView(route),
  didPop: (_route, previous) => screenView(previous),
};
