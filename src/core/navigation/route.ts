import type { ReactNode } from 'react';

/**
 * How a route comes in and goes out:
 * - `none`: shown at once (the first page);
 * - `fade`: fades in, and out when popped;
 * - `cupertino`: slides in from the right over the page below, which drifts left;
 *   a swipe from the left edge takes it back;
 * - `transparent`: fades in and keeps the page below drawn;
 * - `dialog`: fades in over a dimmed barrier; the page below stays drawn.
 */
export type TransitionType = 'none' | 'fade' | 'cupertino' | 'transparent' | 'dialog';

/** Durations in milliseconds when the navigation names none. */
export const DEFAULT_DURATIONS: Readonly<Record<TransitionType, number>> = {
  none: 0,
  fade: 250,
  cupertino: 400,
  transparent: 250,
  dialog: 150,
};

export interface RouteOptions {
  /** The route's name: a route path, possibly with its query, or a dialog's name. */
  name: string;
  /** What the route shows; called once, when the route is first shown. */
  builder: () => ReactNode;
  transition?: TransitionType;
  /** Entrance and exit time in ms; the transition's default when not given. */
  duration?: number;
  /** Dialogs only: a tap on the barrier pops the dialog (default true). */
  barrierDismissible?: boolean;
  /** Dialogs only: the barrier's colour (default black at 54 %). */
  barrierColor?: string;
  /** Exit time in ms; the entrance time when not given. */
  reverseDuration?: number;
  /** Dialogs only: the content runs its own entrance and exit; the layer fades the barrier alone. */
  animatesContent?: boolean;
}

/** Answers whether the route may be left; asked before a back key pops it. */
export type WillPopCallback = () => boolean | Promise<boolean>;

let nextKey = 1;

/**
 * One entry of the navigator's stack: a page (opaque) or a dialog or transparent page
 * (the routes below stay drawn). `popped` answers the value the route was popped with.
 */
export class Route<T = unknown> {
  readonly key = nextKey++;
  readonly name: string;
  readonly builder: () => ReactNode;
  readonly transition: TransitionType;
  readonly duration: number;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly reverseDuration: number;
  readonly animatesContent: boolean;
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (value: T | undefined) => void;
  private readonly willPopCallbacks = new Set<WillPopCallback>();
  private _completed = false;

  constructor(options: RouteOptions) {
    this.name = options.name;
    this.builder = options.builder;
    this.transition = options.transition ?? 'cupertino';
    this.duration = options.duration ?? DEFAULT_DURATIONS[this.transition];
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? 'rgba(0, 0, 0, 0.54)';
    this.reverseDuration = options.reverseDuration ?? this.duration;
    this.animatesContent = options.animatesContent ?? false;
    this.popped = new Promise<T | undefined>((resolve) => (this.resolvePopped = resolve));
  }

  /** Pages hide what lies below them; dialogs and transparent routes do not. */
  get opaque(): boolean {
    return this.transition !== 'transparent' && this.transition !== 'dialog';
  }

  /** A page route (not a dialog): the screen-view analytics count these. */
  get isPage(): boolean {
    return this.transition !== 'dialog';
  }

  /** The route path without its query. */
  get path(): string {
    const q = this.name.indexOf('?');
    return q < 0 ? this.name : this.name.slice(0, q);
  }

  get hasWillPop(): boolean {
    return this.willPopCallbacks.size > 0;
  }

  addWillPop(callback: WillPopCallback): () => void {
    this.willPopCallbacks.add(callback);
    return () => this.willPopCallbacks.delete(callback);
  }

  /** True unless one of the page's callbacks refuses. */
  async willPop(): Promise<boolean> {
    for (const callback of [...this.willPopCallbacks]) {
      if (!(await callback())) return false;
    }
    return true;
  }

  /** Answers the route's result; later calls do nothing. */
  complete(result: T | undefined): void {
    if (this._completed) return;
    this._completed = true;
    this.resolvePopped(result);
  }
}
