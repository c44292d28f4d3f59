import { ease, easeInBack, easeInCubic, elasticOut, linear, Timeline } from '../../core';

const STEP = 250;
const DEG10 = Math.PI / 18;
const DEG7_5 = Math.PI / 24;

/** The egg's wobble, in radians (positive turns clockwise): one swing each way, a smaller one, upright again. */
export const eggWobbleTimeline = new Timeline<{ rotate: number }>({
  rotate: [
    { begin: 0, end: STEP, from: 0, to: -DEG10, curve: ease },
    { begin: STEP, end: 3 * STEP, from: -DEG10, to: DEG10, curve: ease },
    { begin: 3 * STEP, end: 5 * STEP, from: DEG10, to: -DEG7_5, curve: ease },
    { begin: 5 * STEP, end: 7 * STEP, from: -DEG7_5, to: DEG7_5, curve: ease },
    { begin: 7 * STEP, end: 9 * STEP, from: DEG7_5, to: 0, curve: ease },
  ],
});

/** The progress bubble springs out of the egg, stays, and shrinks back into it. */
export const levelProgressPopTimeline = new Timeline<{ scale: number }>({
  scale: [
    { begin: 0, end: 500, from: 0, to: 1, curve: elasticOut(0.8) },
    { begin: 500, end: 4750, from: 1, to: 1 },
    { begin: 4750, end: 5000, from: 1, to: 0, curve: easeInCubic },
  ],
});

/** A rescued duckling's thanks: pops in, stays two seconds, shrinks away. */
export const rewardedTipTimeline = new Timeline<{ scale: number }>({
  scale: [
    { begin: 0, end: 500, from: 0, to: 1, curve: elasticOut(1.0) },
    { begin: 500, end: 2500, from: 1, to: 1 },
    { begin: 2500, end: 3000, from: 1, to: 0, curve: easeInBack },
  ],
});

/** The story tutorial's swing in: from the creator's start angle to its rest angle in 500 ms. */
export const STORY_TUTORIAL_ENTRY_MS = 500;
/** One rock of the story tutorial, out and back. */
export const STORY_TUTORIAL_ROCK_MS = 1000;

/** The story tutorial's two rotations at `ms` after it was first shown, in radians. */
export function storyTutorialAngles(ms: number, entry: { begin: number; end: number }, swing: number): { entry: number; rock: number } {
  const t = Math.min(1, Math.max(0, ms / STORY_TUTORIAL_ENTRY_MS));
  const entryAngle = entry.begin + (entry.end - entry.begin) * (t >= 1 ? 1 : ease(t));
  if (ms < STORY_TUTORIAL_ENTRY_MS) return { entry: entryAngle, rock: 0 };
  const phase = ((ms - STORY_TUTORIAL_ENTRY_MS) % STORY_TUTORIAL_ROCK_MS) / (STORY_TUTORIAL_ROCK_MS / 2);
  const rock = swing * linear(phase <= 1 ? phase : 2 - phase);
  return { entry: entryAngle, rock };
}
