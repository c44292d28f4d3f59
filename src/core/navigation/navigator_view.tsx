/*
 * Draws a navigator's routes as stacked layers and moves them with the Web Animations API. The
 * view renders again whenever the navigator notifies it and gives each entry its own layer. A
 * layer reports back through `didFinishEntrance` and `didFinishExit` when its animation ends, or
 * at once when there is nothing to animate. Layers put their elements in a shared map by route
 * key, so a page being swiped can move the one below directly, without a render. The offset where
 * a swipe lets go is kept for the exit effect, which starts from there.
 */
import { useLayoutEffect, useReducer, useRef, useState, type CSSProperties, type PointerEvent as ReactPointerEvent } from 'react';
import type { NavigatorState, PresentedRoute } from './navigator_state';
import { DEFAULT_DURATIONS, type Route } from './route';
import { RouteContext } from './route_hooks';

/** Width of the strip at the left edge where a swipe back may start. */
const EDGE_WIDTH = 20;
/** How far the page below drifts left while an iOS-style page covers it. */
const BELOW_SHIFT = '-30%';
const SLIDE_EASING = 'cubic-bezier(0.2, 0.9, 0.3, 1)';
/** How long the page below takes to drift when an iOS-style page comes or goes. */
const DEFAULT_SHIFT_MS = DEFAULT_DURATIONS.cupertino;

/**
 * An empty list means no motion, and the caller then reports completion at once. Each call builds
 * a new array, so the exit may reverse it in place.
 */
function enterKeyframes(route: Route): Keyframe[] {
  switch (route.transition) {
    case 'cupertino':
      return [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }];
    case 'none':
      return [];
    default:
      return [{ opacity: 0 }, { opacity: 1 }];
  }
}

function easing(route: Route): string {
  return route.transition === 'cupertino' ? SLIDE_EASING : route.transition === 'dialog' ? 'ease-out' : 'linear';
}

interface LayerProps {
  entry: PresentedRoute;
  navigator: NavigatorState;
  offstage: boolean;
  /** An iOS-style page lies above this one: drift left. */
  shifted: boolean;
  /** The element of the layer below, which follows an edge swipe. */
  belowElement: () => HTMLElement | undefined;
  register: (key: number, element: HTMLElement | null) => void;
}

function RouteLayer({ entry, navigator, offstage, shifted, belowElement, register }: LayerProps) {
  const { route, status } = entry;
  const ref = useRef<HTMLDivElement>(null);
  const animation = useRef<Animation | undefined>(undefined);
  /** Where an edge swipe let go of the page, in pixels from its place. */
  const dragOffset = useRef(0);
  // The initializer form runs the builder on the first render and not on later ones, so the page
  // keeps the same element however often the layer renders.
  const [page] = useState(() => route.builder());
  const isTop = navigator.top === route;

  useLayoutEffect(() => {
    register(route.key, ref.current);
    return () => register(route.key, null);
  }, [register, route.key]);

  /** The element the route's own transition moves: the layer, or only the barrier of a dialog that animates its content. */
  const barrier = useRef<HTMLDivElement>(null);
  const animated = () => (route.animatesContent ? barrier.current : ref.current);

  // Entrance.
  useLayoutEffect(() => {
    const el = animated();
    const frames = enterKeyframes(route);
    // The navigator is told even when nothing can move, as with a zero duration or an environment
    // without `animate`.
    if (!el || frames.length === 0 || route.duration <= 0 || typeof el.animate !== 'function') {
      navigator.didFinishEntrance(route);
      return;
    }
    // `backwards` does not hold the last frame, so once the entrance ends the inline transform
    // counts again and a swipe can move the page.
    const anim = el.animate(frames, { duration: route.duration, easing: easing(route), fill: 'backwards' });
    animation.current = anim;
    anim.onfinish = () => navigator.didFinishEntrance(route);
    // Entrance runs once, when the layer first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Exit of a popped route.
  useLayoutEffect(() => {
    if (status !== 'exiting') return;
    const el = animated();
    const done = () => navigator.didFinishExit(route);
    const running = animation.current;
    // Popped while still coming in: the same animation turns round from where it stands, so the
    // page doesn't jump. Its finish handler is replaced first, or it would report an entrance.
    if (running && running.playState === 'running') {
      running.onfinish = done;
      // With 400 ms in and 200 ms out the rate becomes 2, so a page halfway in needs 100 ms to
      // leave. `reverse()` then flips the sign.
      if (route.reverseDuration > 0) running.playbackRate *= route.duration / route.reverseDuration;
      running.reverse();
      return;
    }
    const frames = enterKeyframes(route).reverse();
    if (!el || frames.length === 0 || route.reverseDuration <= 0 || typeof el.animate !== 'function') {
      done();
      return;
    }
    // After a swipe the page is already part of the way out: let go at 180 px, it slides on from
    // 180 px instead of from 0.
    if (route.transition === 'cupertino' && dragOffset.current > 0) {
      frames[0] = { transform: `translateX(${dragOffset.current}px)` };
    }
    // `forwards` holds the last frame, so the page doesn't show again in its place before its
    // layer is removed.
    const anim = el.animate(frames, { duration: route.reverseDuration, easing: easing(route), fill: 'forwards' });
    animation.current = anim;
    anim.onfinish = done;
    // `animated` reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status, navigator, route]);

  // `x` and `y` are where the press began, `t` is the time of the latest sample and `vx` the
  // latest speed in pixels per ms. A ref, so moves cause no render.
  const swipe = useRef<{ id: number; x: number; y: number; t: number; dragging: boolean; vx: number } | undefined>(undefined);
  const canSwipe = route.transition === 'cupertino' && isTop && status !== 'exiting' && navigator.canPop() && !route.hasWillPop;

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const el = ref.current;
    if (!canSwipe || !el || swipe.current) return;
    const left = el.getBoundingClientRect().left;
    // Measured from the layer's own left edge: with the layer at 100, a press at 115 counts and
    // one at 125 doesn't.
    if (e.clientX - left > EDGE_WIDTH) return;
    swipe.current = { id: e.pointerId, x: e.clientX, y: e.clientY, t: e.timeStamp, dragging: false, vx: 0 };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    const el = ref.current;
    if (!s || s.id !== e.pointerId || !el) return;
    const dx = e.clientX - s.x;
    if (!s.dragging) {
      // Mostly vertical movement is left to scrolling: 3 px across and 8 px down gives up, since 8
      // > 3 + 4.
      if (Math.abs(e.clientY - s.y) > Math.abs(dx) + 4) {
        swipe.current = undefined;
        return;
      }
      if (dx < 8) return;
      s.dragging = true;
      // Captured only once the drag is certain, so a plain tap keeps its target. From here the
      // moves and the release reach this layer even outside it.
      el.setPointerCapture(e.pointerId);
    }
    const width = el.clientWidth || 1;
    const offset = Math.max(0, Math.min(dx, width));
    const dt = Math.max(1, e.timeStamp - s.t);
    // Needs the previous offset, so it comes before the offset is stored: 100 to 116 px in 16 ms
    // gives 1.
    s.vx = (offset - dragOffset.current) / dt;
    s.t = e.timeStamp;
    dragOffset.current = offset;
    el.style.transform = `translateX(${offset}px)`;
    const below = belowElement();
    if (below) {
      below.style.transition = 'none';
      // At 100 px of a 400 px width the page below stands at -22.5%. Its transition is off so that
      // it keeps up with the finger.
      below.style.transform = `translateX(${-30 * (1 - offset / width)}%)`;
    }
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    const s = swipe.current;
    const el = ref.current;
    if (!s || s.id !== e.pointerId || !el) return;
    swipe.current = undefined;
    if (!s.dragging) return;
    const width = el.clientWidth || 1;
    const below = belowElement();
    // On a 400 px width, letting go beyond 200 px goes back, and so does a shorter flick faster
    // than 0.5 px per ms. A cancelled pointer goes back to its place.
    const goBack = e.type === 'pointerup' && (dragOffset.current / width > 0.5 || s.vx > 0.5);
    if (below) {
      below.style.transition = `transform ${route.duration}ms ${SLIDE_EASING}`;
      below.style.transform = goBack ? 'none' : `translateX(${BELOW_SHIFT})`;
    }
    if (goBack) {
      // `dragOffset` is kept here because the exit effect reads it.
      el.style.transform = '';
      void navigator.maybePop();
      return;
    }
    // The swipe was not enough: the offset is zeroed so that a later pop starts from the page's
    // place.
    const from = dragOffset.current;
    dragOffset.current = 0;
    el.style.transform = '';
    el.animate([{ transform: `translateX(${from}px)` }, { transform: 'translateX(0)' }], { duration: route.duration, easing: SLIDE_EASING });
  };

  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    visibility: offstage ? 'hidden' : undefined,
    pointerEvents: status === 'exiting' || status === 'leaving' ? 'none' : undefined,
    transform: shifted ? `translateX(${BELOW_SHIFT})` : 'none',
    transition: `transform ${DEFAULT_SHIFT_MS}ms ${SLIDE_EASING}`,
    boxShadow: route.transition === 'cupertino' ? '-4px 0 16px rgba(0, 0, 0, 0.12)' : undefined,
  };

  const body =
    route.transition === 'dialog' ? (
      <>
        <div ref={barrier} style={{ position: 'absolute', inset: 0, background: route.barrierColor }} data-testid="dialog-barrier" />
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          onClick={(e) => {
            // Taps on the content bubble up with another target and are ignored. The check for the
            // top route keeps a dialog that is covered or already popped from popping another
            // route.
            if (e.target === e.currentTarget && route.barrierDismissible && navigator.top === route) navigator.pop();
          }}
        >
          {page}
        </div>
      </>
    ) : (
      page
    );

  return (
    <div
      ref={ref}
      style={style}
      inert={offstage}
      aria-hidden={offstage || undefined}
      data-route={route.path}
      data-route-status={status}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <RouteContext.Provider value={route}>{body}</RouteContext.Provider>
    </div>
  );
}

/**
 * Shows the navigator's routes stacked bottom to top. Pages below an opaque page that
 * has come in fully stay mounted (they keep their state) but are hidden.
 */
export function NavigatorView({ navigator }: { navigator: NavigatorState }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const elements = useRef(new Map<number, HTMLElement>());
  // Held in state to stay the same function, since the layers' registering effect depends on it.
  const [register] = useState(() => (key: number, element: HTMLElement | null) => {
    if (element) elements.current.set(key, element);
    else elements.current.delete(key);
  });

  useLayoutEffect(() => {
    navigator.addListener(rebuild);
    // Layout effects of children run before this one, so a layer may already have reported its
    // entrance before the listener was added. This render catches up.
    rebuild();
    return () => navigator.removeListener(rebuild);
  }, [navigator]);

  const presented = navigator.presented;
  // Index of the topmost opaque page at rest; layers below it are hidden. For home, game and a
  // dialog, all idle, it is 1 and only home is hidden. While game is still entering it is 0, so
  // home stays visible.
  let cover = -1;
  for (let i = presented.length - 1; i >= 0; i--) {
    if (presented[i].route.opaque && presented[i].status === 'idle') {
      cover = i;
      break;
    }
  }

  return (
    <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }} data-testid="navigator">
      {presented.map((entry, i) => {
        // Once the page above starts to exit, this is no longer shifted and the layer drifts back
        // through its CSS transition.
        const next = presented[i + 1];
        const shifted =
          next !== undefined && next.route.transition === 'cupertino' && (next.status === 'entering' || next.status === 'idle');
        const below = presented[i - 1];
        return (
          <RouteLayer
            key={entry.route.key}
            entry={entry}
            navigator={navigator}
            offstage={i < cover}
            shifted={shifted}
            belowElement={() => (below ? elements.current.get(below.route.key) : undefined)}
            register={register}
          />
        );
      })}
    </div>
  );
}
