/*
 * Drives the drifting model with scripted random numbers and two sources of time moved by hand.
 * The frame clock carries a leg along, while vitest's fake timers run out the pause between legs,
 * so the tests advance them in turn. The screen settings are global state: the helper sets them
 * before the model picks its first target, and the teardown puts the tablet detector back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../../platform/flare/frame_clock';
import { ScreenUtil } from '../screen_config';
import { AnimationController } from './animation_controller';
import { RandomTranslateModel } from './random_translate_model';

function setup(randoms: number[], tablet = false) {
  ScreenUtil.setTabletDetector(() => tablet);
  ScreenUtil.init(tablet ? { width: 720, height: 1280, textScaleFactor: 1 } : { width: 360, height: 640, textScaleFactor: 1 });
  let i = 0;
  // Numbers are used in the order x, y, pause for each leg, and the list starts again when it runs
  // out.
  const model = new RandomTranslateModel(() => randoms[i++ % randoms.length]);
  const clock = new ManualFrameClock();
  const controller = new AnimationController(10, clock);
  model.setContext(controller);
  return { model, clock, controller };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  ScreenUtil.setTabletDetector(() => false);
});

describe('RandomTranslate', () => {
  it('walks a leg at one pixel per 200 ms, then pauses 1 to 3 s', () => {
    // Target (0.75 * 20 - 10, 0.5 * 20 - 10) = (5, 0): 5 px, 1000 ms. Then a pause pick of 0.9 gives 3 s.
    const { model, clock, controller } = setup([0.75, 0.5, 0.9, 0.5, 0.5]);
    expect(controller.duration).toBe(1000);
    clock.advance(500);
    expect(model.offset.x).toBeCloseTo(2.5);
    clock.advance(500);
    expect(model.offset).toEqual({ x: 5, y: 0 });
    vi.advanceTimersByTime(2999);
    expect(controller.isAnimating).toBe(false);
    vi.advanceTimersByTime(1);
    // Next leg from (5, 0) to (0, 0): 5 px again.
    expect(controller.isAnimating).toBe(true);
    expect(model.offsetAnimation).toEqual({ from: { x: 5, y: 0 }, to: { x: 0, y: 0 } });
  });

  it('takes 10 ms for a leg to where it already is', () => {
    // Both coordinates come to 0.5 * 20 - 10 = 0, the starting point, so the distance of 0 takes
    // the 10 ms branch.
    const { controller } = setup([0.5]);
    expect(controller.duration).toBe(10);
  });

  it('never leaves its square, 20 units on phones and 30 on tablets', () => {
    for (const [tablet, half] of [[false, 10], [true, 15]] as const) {
      const { model, clock } = setup([0, 0.9999, 0.3, 0.0001, 0.9999, 0.6], tablet);
      for (let leg = 0; leg < 12; leg++) {
        // Corner to corner on a phone is 28 whole pixels, or 5600 ms, so 6000 ms ends a leg there,
        // and the 3000 ms below cover the longest pause.
        clock.advance(6000, 50);
        vi.advanceTimersByTime(3000);
        const { x, y } = model.offset;
        expect(Math.abs(x)).toBeLessThanOrEqual(half * ScreenUtil.scale);
        expect(Math.abs(y)).toBeLessThanOrEqual(half * ScreenUtil.scale);
      }
      model.dispose();
    }
  });

  it('starts no leg after it is removed during a pause', () => {
    // A pause pick of 0 gives the shortest pause, 1000 ms, which the 10 s below far outlast.
    const { model, clock, controller } = setup([0.75, 0.5, 0]);
    clock.advance(1000);
    model.dispose();
    vi.advanceTimersByTime(10_000);
    expect(controller.isAnimating).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
