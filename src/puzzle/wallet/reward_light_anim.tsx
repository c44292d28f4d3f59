import { useLayoutEffect, useRef } from 'react';
import { assetUrl, ease, elasticOut, safeTopHeight, usePlayOnce } from '../../core';

/** Time between two bulbs' departures, the pop-in and the flight, in ms. */
export const LIGHT_STEP_MS = 250;
const POP_MS = 1000;
const FLY_MS = 400;
/** The bulb picture's side, in unscaled pixels. */
const SIDE = 235;

const pop = elasticOut();

interface Point {
  x: number;
  y: number;
}

/** The bulb counter's centre on the screen, where every bulb lands. */
function target(screen: DOMRect): Point {
  return { x: screen.width - 14 - 9 - 17, y: safeTopHeight() + 18 + 18.5 };
}

/** The box the game is drawn in: the app's frame on a desktop, the window on a phone. */
function screenRect(el: HTMLElement): DOMRect {
  const frame = el.closest('[data-testid="navigator"]');
  return frame ? frame.getBoundingClientRect() : new DOMRect(0, 0, window.innerWidth, window.innerHeight);
}

/**
 * One bulb: pops in from nothing over 1,000 ms, rests for its delay, then flies in 400 ms
 * to the counter, shrinking to nothing; `onArrived` runs when it lands. It draws nothing
 * until it has measured where it starts.
 */
function RewardLightAnim({ index, onArrived }: { index: number; onArrived: () => void }) {
  const delay = index * LIGHT_STEP_MS;
  const ref = useRef<HTMLImageElement>(null);
  const move = useRef<Point | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const screen = screenRect(el);
    const box = el.getBoundingClientRect();
    const start = { x: box.left - screen.left + SIDE / 2, y: box.top - screen.top + SIDE / 2 };
    const end = target(screen);
    move.current = { x: end.x - start.x, y: end.y - start.y };
  }, []);
  usePlayOnce(
    POP_MS + delay + FLY_MS,
    (ms) => {
      const el = ref.current;
      const by = move.current;
      if (!el || !by) return;
      let scale = pop(Math.min(1, ms / POP_MS));
      let f = 0;
      if (ms > POP_MS + delay) {
        f = ease(Math.min(1, (ms - POP_MS - delay) / FLY_MS));
        scale = 1 - f;
      }
      el.style.visibility = 'visible';
      el.style.transform = `translate(${by.x * f}px, ${by.y * f}px) scale(${scale})`;
    },
    onArrived,
  );
  return (
    <img
      ref={ref}
      src={assetUrl('assets/images/reward_light.png')}
      alt=""
      draggable={false}
      data-testid="reward-light-bulb"
      style={{ position: 'absolute', left: 0, top: 0, width: SIDE, height: SIDE, maxWidth: 'none', transformOrigin: `${SIDE / 2}px ${SIDE / 2}px`, visibility: 'hidden' }}
    />
  );
}

export interface RewardLightAnimGroupProps {
  count: number;
  /** Runs at every bulb's landing. */
  onArrived: () => void;
  /** Runs after the last bulb's landing. */
  onAllArrived: () => void;
}

/** `count` bulbs on top of one another, bulb 0 uppermost and first to leave. */
export function RewardLightAnimGroup({ count, onArrived, onAllArrived }: RewardLightAnimGroupProps) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => count - 1 - i).map((i) => (
        <RewardLightAnim
          key={i}
          index={i}
          onArrived={() => {
            onArrived();
            if (i === count - 1) onAllArrived();
          }}
        />
      ))}
    </>
  );
}
