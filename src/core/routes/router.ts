import type { ReactNode } from 'react';
import { Route, type TransitionType } from '../navigation/route';
import { parseTarget, type QueryParameters } from './query_string';

/** Builds a route's page from the target's parameters; nothing means an empty page. */
export class Handler {
  constructor(readonly handlerFunc: (parameters: QueryParameters) => ReactNode | undefined) {}
}

interface RouteDefinition {
  handler: Handler;
  transitionType: TransitionType;
  transitionDuration?: number;
}

/** Maps route paths to handlers and turns navigation targets into routes. */
export class Router {
  notFoundHandler: Handler | undefined;
  private readonly definitions = new Map<string, RouteDefinition>();

  define(path: string, definition: RouteDefinition): void {
    this.definitions.set(path, definition);
  }

  /** The route paths in the order they were defined. */
  get paths(): string[] {
    return [...this.definitions.keys()];
  }

  /** Builds the route of `target`; a path without a definition gets the not-found page. */
  generator = (target: string, options: { duration?: number } = {}): Route => {
    const { path, parameters } = parseTarget(target);
    const definition = this.definitions.get(path);
    const handler = definition?.handler ?? this.notFoundHandler;
    const page = handler?.handlerFunc(parameters) ?? null;
    return new Route({
      name: target,
      builder: () => page,
      transition: definition?.transitionType ?? 'cupertino',
      duration: options.duration ?? definition?.transitionDuration,
    });
  };
}
