import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { NavigatorState } from '../navigation/navigator_state';
import { Route } from '../navigation/route';
import { useRoute, useWillPop } from '../navigation/route_hooks';
import type { BuildContext } from '../scope/model_scope';
import { AnimationController } from '../widgets/animation_controller';
import { transformOrigin, type Alignment } from '../widgets/alignment';
import { cssColor, type Color } from '../widgets/color';
import { ease, elasticOut, type Curve } from '../widgets/curves';
import { useFrameClock } from '../../platform';

/** How a dialog comes in and goes out. */
export enum DialogAnimType {
  inFromTop = 'inFromTop',
  inFromLeft = 'inFromLeft',
  inFromRight = 'inFromRight',
  inFromBottom = 'inFromBottom',
  fadeIn = 'fadeIn',
  scale = 'scale',
  scaleReverseFade = 'scaleReverseFade',
}

export interface AnimDialogOptions {
  /** The point the scale animations grow from and shrink to; it does not move the dialog. */
  alignment?: Alignment;
  animType?: DialogAnimType;
  barrierColor?: Color;
  /** The curve of the entrance; the exit is always eased. */
  curve?: Curve;
  /** Entrance time in ms. */
  transitionDuration?: number;
  /** Exit time in ms; the entrance time when not given. */
  reverseTransitionDuration?: number;
}

const CENTER: Alignment = { x: 0, y: 0 };
const SLIDE_FROM: Partial<Record<DialogAnimType, [number, number]>> = {
  [DialogAnimType.inFromTop]: [0, -1],
  [DialogAnimType.inFromLeft]: [-1, 0],
  [DialogAnimType.inFromRight]: [1, 0],
  [DialogAnimType.inFromBottom]: [0, 1],
};

/** The look of a dialog at route value `t` (0 gone, 1 in place), coming in or going out. */
export interface DialogFrame {
  opacity: number;
  scale: number;
  /** Offset as fractions of the page's width and height. */
  dx: number;
  dy: number;
}

/**
 * Where a transition stands: coming in (and at rest) the value runs through `curve`,
 * going out through ease. The fade-and-grow exit of `scaleReverseFade` takes over from the
 * first frame of the exit, whatever the entrance had reached.
 */
export function dialogFrame(type: DialogAnimType, t: number, closing: boolean, curve: Curve): DialogFrame {
  const c = t <= 0 ? 0 : t >= 1 ? 1 : closing ? ease(t) : curve(t);
  const frame: DialogFrame = { opacity: 1, scale: 1, dx: 0, dy: 0 };
  const from = SLIDE_FROM[type];
  if (from) {
    // "+ 0" keeps a resting offset at 0, never -0.
    frame.dx = (1 - c) * from[0] + 0;
    frame.dy = (1 - c) * from[1] + 0;
  } else if (type === DialogAnimType.fadeIn) {
    frame.opacity = c;
  } else if (type === DialogAnimType.scale) {
    frame.scale = c;
  } else if (closing) {
    frame.opacity = c;
    frame.scale = 1.2 - 0.2 * c;
  } else {
    frame.scale = c;
  }
  return frame;
}

function applyFrame(el: HTMLElement, f: DialogFrame): void {
  el.style.opacity = String(f.opacity);
  el.style.transform = `translate(${f.dx * 100}%, ${f.dy * 100}%) scale(${f.scale})`;
}

interface PageProps {
  route: Route;
  animType: DialogAnimType;
  curve: Curve;
  alignment: Alignment;
  transitionDuration: number;
  reverseDuration: number;
  children: ReactNode;
}

/** The animated page of a dialog: kept clear of the system bars, over the whole screen. */
function DialogPage({ route, animType, curve, alignment, transitionDuration, reverseDuration, children }: PageProps) {
  const clock = useFrameClock();
  const ref = useRef<HTMLDivElement>(null);
  const [controller] = useState(() => new AnimationController(transitionDuration, clock));

  useLayoutEffect(() => {
    const el = ref.current;
    let closing = false;
    const paint = () => {
      if (el) applyFrame(el, dialogFrame(animType, controller.value, closing, curve));
    };
    controller.addListener(paint);
    paint();
    controller.forward();
    let live = true;
    void route.popped.then(() => {
      if (!live) return;
      closing = true;
      controller.duration = reverseDuration;
      controller.reverse();
    });
    return () => {
      live = false;
      controller.dispose();
    };
  }, [controller, route, animType, curve, reverseDuration]);

  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    boxSizing: 'border-box',
    padding: 'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
    transformOrigin: transformOrigin(alignment),
    willChange: 'transform, opacity',
  };
  return (
    <div ref={ref} style={style} role="dialog" aria-modal="true" data-dialog={route.name}>
      <div style={{ position: 'relative', width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}

/**
 * Opens a dialog as a named route on the root navigator, over a barrier that a tap never
 * dismisses. Answers the value the dialog is closed with (undefined without one) at the
 * moment it is popped, while its exit still runs. The back key pops it unless its content
 * holds a `BackGuard`.
 */
export function showAnimDialog<T>(
  builder: (context: BuildContext) => ReactNode,
  context: BuildContext,
  routeName: string,
  {
    alignment = CENTER,
    animType = DialogAnimType.fadeIn,
    barrierColor = 0x8a000000,
    curve = ease,
    transitionDuration = 250,
    reverseTransitionDuration,
  }: AnimDialogOptions = {},
): Promise<T | undefined> {
  const reverseDuration = reverseTransitionDuration ?? transitionDuration;
  const route: Route<T> = new Route<T>({
    name: routeName,
    transition: 'dialog',
    duration: transitionDuration,
    reverseDuration,
    barrierDismissible: false,
    barrierColor: cssColor(barrierColor),
    animatesContent: true,
    builder: () => (
      <DialogPage
        route={route as Route}
        animType={animType}
        curve={curve}
        alignment={alignment}
        transitionDuration={transitionDuration}
        reverseDuration={reverseDuration}
      >
        {builder(context)}
      </DialogPage>
    ),
  });
  return NavigatorState.of(context).push(route);
}

const scaleRebound = elasticOut(1.2);

/** The common dialog: springs open from nothing with an elastic overshoot, fades out growing a little. */
export function showScaleReboundDialog<T>(
  builder: (context: BuildContext) => ReactNode,
  context: BuildContext,
  routeName: string,
  { alignment = CENTER }: { alignment?: Alignment } = {},
): Promise<T | undefined> {
  return showAnimDialog<T>(builder, context, routeName, {
    alignment,
    animType: DialogAnimType.scaleReverseFade,
    curve: scaleRebound,
    transitionDuration: 500,
    reverseTransitionDuration: 200,
  });
}

/** The dialog this component is shown on: whether it is still open, and how it closes. */
export interface DialogHandle<T> {
  isOpen(): boolean;
  /** Closes it with `value`; nothing once it has been closed, so a late answer changes nothing. */
  close(value?: T): void;
}

export function useDialog<T = unknown>(): DialogHandle<T> {
  const route = useRoute();
  const isOpen = () => NavigatorState.root?.routes.includes(route) ?? false;
  return {
    isOpen,
    close: (value?: T) => {
      const navigator = NavigatorState.root;
      if (!navigator || !isOpen()) return;
      if (navigator.top === route) navigator.pop(value);
      else navigator.removeRoute(route, value);
    },
  };
}

/** Keeps the back key from closing the dialog it is shown on. */
export function BackGuard({ children }: { children: ReactNode }) {
  useWillPop(() => false);
  return <>{children}</>;
}
