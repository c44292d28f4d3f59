import { useLayoutEffect, useRef } from 'react';
import { assetUrl, AUTO_STEP_ID, ease, ScreenUtil, type SpotlightStep, usePlayOnce } from '../../../core';
import { useFrameClock } from '../../../platform';

// The contents of the hint coach mark's steps. Each is placed with its own origin at the
// centre of the hint button's target; lengths are plain pixels unless scaled with w().

const HAND = 'assets/images/tutorial_hand.png';
const LIGHT = 'assets/images/tutorial_light.png';
/** The hand picture: 148 wide, its fingertip at the top right, pointing up. */
const HAND_WIDTH = 148;
const HAND_HEIGHT = 170;
/** The hand stands left of the target by this much (its top-right corner 30 left of the centre). */
const HAND_SHIFT = 178;
/** The nod: 180 / 70 degrees counter-clockwise and back. */
const NOD_DEGREES = 180 / 70;
const HOLD_MS = 250;
const SWING_END_MS = 750;
const NOD_HALF_MS = 500;

/** The hand's turn at `ms`: held at `startDegrees`, swung upright with ease, then nodding for ever. */
export function handTurn(ms: number, startDegrees: number): number {
  if (ms <= HOLD_MS) return startDegrees;
  if (ms < SWING_END_MS) return startDegrees * (1 - ease((ms - HOLD_MS) / (SWING_END_MS - HOLD_MS)));
  const u = (ms - SWING_END_MS) % (2 * NOD_HALF_MS);
  const out = u < NOD_HALF_MS ? ease(u / NOD_HALF_MS) : 1 - ease((u - NOD_HALF_MS) / NOD_HALF_MS);
  return -NOD_DEGREES * out;
}

/**
 * The pointing hand: the picture turned `tiltDegrees` clockwise about its top-right corner
 * and moved 178 to the left; the whole turns about `pivot` (relative to the centre of the
 * picture's box), starting `startDegrees` away (negative: counter-clockwise).
 */
function TutorialHand({ testId, tiltDegrees, startDegrees, pivot }: { testId: string; tiltDegrees: number; startDegrees: number; pivot: { dx: number; dy: number } }) {
  const clock = useFrameClock();
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const start = clock.now();
    const paint = (now: number) => {
      el.style.transform = `rotate(${handTurn(now - start, startDegrees)}deg)`;
    };
    paint(start);
    return clock.subscribe(paint);
  }, [clock, startDegrees]);
  return (
    <div
      ref={ref}
      data-testid={testId}
      style={{ position: 'absolute', left: 0, top: 0, width: HAND_WIDTH, height: HAND_HEIGHT, transformOrigin: `${HAND_WIDTH / 2 + pivot.dx}px ${HAND_HEIGHT / 2 + pivot.dy}px` }}
    >
      <img
        src={assetUrl(HAND)}
        alt=""
        draggable={false}
        style={{ display: 'block', width: HAND_WIDTH, height: HAND_HEIGHT, transformOrigin: '100% 0', transform: `translateX(${-HAND_SHIFT}px) rotate(${tiltDegrees}deg)`, cursor: 'pointer' }}
      />
    </div>
  );
}

/** Step 1: the hand swings in from the lower left and points at the hint button. */
export function GameTutorialStep1() {
  return <TutorialHand testId="tutorial-step1" tiltDegrees={72} startDegrees={-60} pivot={{ dx: -178, dy: 148 }} />;
}

/** Step 2: the hand comes up from below and points at the hint button again. */
export function GameTutorialStep2() {
  return <TutorialHand testId="tutorial-step2" tiltDegrees={18} startDegrees={-90} pivot={{ dx: -70, dy: 0 }} />;
}

const RISE = 40;
const RISE_MS = 500;
const FADE_END_MS = 1000;

/** A bulb over the hint button: it rises, then fades away and stays gone. */
export function GameTutorialStep2Light() {
  const w = ScreenUtil.w;
  const ref = useRef<HTMLImageElement>(null);
  usePlayOnce(FADE_END_MS, (ms) => {
    const el = ref.current;
    if (!el) return;
    const rise = RISE * ease(Math.min(1, ms / RISE_MS));
    const opacity = ms <= RISE_MS ? 1 : 1 - ease((ms - RISE_MS) / (FADE_END_MS - RISE_MS));
    el.style.transform = `translateY(${-rise}px)`;
    el.style.opacity = String(opacity);
  });
  return (
    <img
      ref={ref}
      data-testid="tutorial-light"
      src={assetUrl(LIGHT)}
      alt=""
      draggable={false}
      style={{ position: 'absolute', left: -w(30), top: -w(60), width: w(60), pointerEvents: 'none' }}
    />
  );
}

/** The hint coach mark: the hand, the hand with the rising bulb, then the bulb alone, which needs no tap. */
export function hintCoachMarkSteps(): SpotlightStep[] {
  return [
    { contents: <GameTutorialStep1 /> },
    {
      contents: (
        <>
          <GameTutorialStep2 />
          <GameTutorialStep2Light />
        </>
      ),
    },
    { id: AUTO_STEP_ID, contents: <GameTutorialStep2Light /> },
  ];
}
