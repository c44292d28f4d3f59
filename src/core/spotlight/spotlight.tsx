import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { debugPrint } from '../../base';
import { displayFrameClock, type FrameClock, FrameClockContext } from '../../platform';
import { AnimationController } from '../widgets/animation_controller';
import { ease, elasticOut, type Curve } from '../widgets/curves';
import { SpotlightController, spotlightTimes } from './spotlight_controller';

/** One step of a spotlight: what shows at the target, and its id (`AUTO_STEP_ID`: needs no tap). */
export interface SpotlightStep {
  readonly id?: number;
  /** Placed with its top-left corner at the centre of the target. */
  readonly contents: ReactNode;
}

export interface SpotlightOptions {
  /** The layer the spotlight covers and goes into; none when it is not there. */
  readonly host: Element | null;
  /** The element the hole is cut around, looked up again at every step. */
  readonly target: () => Element | null;
  readonly steps: readonly SpotlightStep[];
  /** A tap that ended a step (not an auto step): the step's index. */
  readonly onTargetTap?: (step: number) => void;
  /** Once, when the spotlight has closed (or found no target). */
  readonly onFinish?: () => void;
  /** The shade's opacity (black). */
  readonly shadeOpacity?: number;
  /** Added to the hole's radius around the target. */
  readonly focusMargin?: number;
  /** A tap on the shade counts as a tap on the target (by default the shade ignores taps). */
  readonly tapAnywhere?: boolean;
  readonly clock?: FrameClock;
}

interface Geometry {
  cx: number;
  cy: number;
  /** The target's box, relative to the host. */
  left: number;
  top: number;
  width: number;
  height: number;
  /** The hole around the target. */
  radius: number;
  /** The hole opened up: the larger side of the screen. */
  openRadius: number;
}

function measure(host: Element, target: Element | null, margin: number): Geometry | undefined {
  if (!target?.isConnected) return undefined;
  const h = host.getBoundingClientRect();
  const t = target.getBoundingClientRect();
  const screen = typeof window === 'undefined' ? Math.max(h.width, h.height) : Math.max(window.innerWidth, window.innerHeight);
  return {
    cx: t.left - h.left + t.width / 2,
    cy: t.top - h.top + t.height / 2,
    left: t.left - h.left,
    top: t.top - h.top,
    width: t.width,
    height: t.height,
    radius: 0.6 * Math.max(t.width, t.height) + margin,
    openRadius: screen,
  };
}

/** Closing around the target overshoots a little; opening up again is eased. */
const closeCurve: Curve = elasticOut(2);

function shade(g: Geometry, radius: number, opacity: number): string {
  const r = Math.max(0, radius);
  return `radial-gradient(circle at ${g.cx}px ${g.cy}px, transparent ${r}px, rgba(0, 0, 0, ${opacity}) ${r + 0.5}px)`;
}

function useControllerState(controller: SpotlightController): { step: number; contentsShown: boolean; holeClosed: boolean } {
  const read = () => ({ step: controller.step, contentsShown: controller.contentsShown, holeClosed: controller.holeClosed });
  const [state, setState] = useState(read);
  useEffect(() => {
    const update = () => setState(read());
    controller.addListener(update);
    return () => controller.removeListener(update);
    // The controller lives as long as the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);
  return state;
}

function SpotlightView({ controller, options }: { controller: SpotlightController; options: SpotlightOptions }) {
  const { host, target, steps, shadeOpacity = 0.76, focusMargin = 20, tapAnywhere = false, clock = displayFrameClock } = options;
  const { step, contentsShown, holeClosed } = useControllerState(controller);
  const [geometry, setGeometry] = useState<Geometry | undefined>(() => (host ? measure(host, target(), focusMargin) : undefined));
  const shadeRef = useRef<HTMLDivElement>(null);
  const radius = useRef<number | undefined>(undefined);
  // The step whose contents are on screen: set when they first fade in, so their own animations start then.
  const [shownStep, setShownStep] = useState(-1);
  if (contentsShown && shownStep !== step) setShownStep(step);

  useLayoutEffect(() => {
    const remeasure = () => {
      if (host) setGeometry((g) => measure(host, target(), focusMargin) ?? g);
    };
    remeasure();
    window.addEventListener('resize', remeasure);
    return () => window.removeEventListener('resize', remeasure);
  }, [host, target, focusMargin, step]);

  useLayoutEffect(() => controller.start(), [controller]);

  // The hole: from where it is to around the target, or back out to the whole screen.
  useLayoutEffect(() => {
    const el = shadeRef.current;
    if (!el || !geometry) return;
    const from = radius.current ?? geometry.openRadius;
    const to = holeClosed ? geometry.radius : geometry.openRadius;
    const curve = holeClosed ? closeCurve : ease;
    const anim = new AnimationController(spotlightTimes.hole, clock);
    const paint = () => {
      radius.current = from + (to - from) * curve(anim.value);
      el.style.background = shade(geometry, radius.current, shadeOpacity);
    };
    anim.addListener(paint);
    paint();
    if (from !== to) anim.forward();
    return () => anim.dispose();
  }, [holeClosed, geometry, clock, shadeOpacity]);

  const contents = shownStep >= 0 && shownStep === step ? steps[shownStep]?.contents : undefined;
  return (
    <div data-testid="spotlight" data-step={step} style={{ position: 'absolute', inset: 0, pointerEvents: 'auto' }}>
      {/* The shade takes every tap; it does nothing with it unless taps anywhere count. */}
      <div
        ref={shadeRef}
        data-testid="spotlight-shade"
        onClick={(e) => {
          e.stopPropagation();
          if (tapAnywhere) controller.tap();
        }}
        style={{ position: 'absolute', inset: 0 }}
      />
      {geometry && (
        <>
          <div
            data-testid="spotlight-target"
            onClick={(e) => {
              e.stopPropagation();
              controller.tap();
            }}
            style={{ position: 'absolute', left: geometry.left, top: geometry.top, width: geometry.width, height: geometry.height, cursor: 'pointer' }}
          />
          <div
            data-testid="spotlight-contents"
            data-shown={contentsShown}
            onClick={(e) => {
              e.stopPropagation();
              controller.tap();
            }}
            style={{ position: 'absolute', left: geometry.cx, top: geometry.cy, width: 0, height: 0, opacity: contentsShown ? 1 : 0, transition: `opacity ${spotlightTimes.fade}ms linear` }}
          >
            {contents}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Lays a spotlight over `host`: a shade with a round hole around the target, and each step's
 * contents at the target, one step after another. Taps on the shade do nothing (unless
 * `tapAnywhere`); a tap on the
 * target or the contents ends a step. It removes itself when it has finished. Answers false,
 * showing nothing, when there is no host.
 */
export function showSpotlight(options: SpotlightOptions): boolean {
  const host = options.host;
  if (!host?.isConnected) {
    debugPrint('spotlight: no layer to show it in');
    return false;
  }
  const layer = document.createElement('div');
  layer.style.cssText = 'position:absolute;inset:0;pointer-events:auto;';
  host.appendChild(layer);
  const root = createRoot(layer);
  const controller = new SpotlightController({
    stepIds: options.steps.map((s) => s.id ?? 0),
    hasTarget: () => options.target()?.isConnected ?? false,
    onTargetTap: (step) => options.onTargetTap?.(step),
    onFinish: () => {
      // Taken down after the current work, never from inside its own rendering.
      queueMicrotask(() => {
        root.unmount();
        layer.remove();
        controller.dispose();
      });
      options.onFinish?.();
    },
  });
  root.render(
    <FrameClockContext value={options.clock ?? displayFrameClock}>
      <SpotlightView controller={controller} options={options} />
    </FrameClockContext>,
  );
  return true;
}
