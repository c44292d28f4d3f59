/*
 * Checks the easing curves at chosen points and drives an AnimationController by hand. Each
 * controller test passes in its own ManualFrameClock, so time moves only through `advance` and the
 * expected values follow from elapsed milliseconds over duration.
 */
import { describe, expect, it } from 'vitest';
import { ManualFrameClock } from '../../platform/flare/frame_clock';
import { AnimationController, curvedValue, type AnimationStatus } from './animation_controller';
import { ease, easeIn, easeInCubic, elasticOut, interval } from './curves';

describe('curves', () => {
  it('start at 0 and end at 1', () => {
    for (const c of [ease, easeIn, easeInCubic, elasticOut(0.8), elasticOut(1.2)]) {
      expect(c(0)).toBe(0);
      expect(c(1)).toBe(1);
    }
  });

  it('elastic-out overshoots once, then settles', () => {
    const c = elasticOut(0.8);
    const samples = Array.from({ length: 101 }, (_, i) => c(i / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1.08);
    // With period 0.8 the shift s is 0.2, so at t = 0.4 the sine is sin(π/2) = 1 and only the
    // decay 2^-4 is left above 1.
    expect(c(0.4)).toBeCloseTo(1 + 2 ** -4, 6);
    expect(Math.abs(c(0.95) - 1)).toBeLessThan(0.01);
  });

  it('ease-in starts slow and ease-in cubic slower', () => {
    expect(easeIn(0.25)).toBeCloseTo(0.0935, 3);
    expect(easeInCubic(0.25)).toBeLessThan(easeIn(0.25));
    expect(ease(0.5)).toBeCloseTo(0.8024, 3);
  });

  it('an interval is flat outside its part', () => {
    const c = interval(0.5, 1);
    // At 0.75 the inner progress is (0.75 - 0.5) / 0.5 = 0.5, which the default linear curve
    // returns as is.
    expect([c(0.25), c(0.5), c(0.75), c(1)]).toEqual([0, 0, 0.5, 1]);
  });
});

describe('AnimationController', () => {
  it('runs forward and back on the frame clock and reports each end', () => {
    const clock = new ManualFrameClock();
    const c = new AnimationController(250, clock);
    const statuses: AnimationStatus[] = [];
    c.addStatusListener((s) => statuses.push(s));
    c.forward();
    clock.advance(125);
    expect(c.value).toBeCloseTo(0.5);
    // This brings the run to 325 ms of 250, so the value must be clamped to 1 rather than reach
    // 1.3.
    clock.advance(200);
    expect(c.value).toBe(1);
    c.reverse();
    // The reverse run counts from its own start: after 249 ms the value is about 0.004, still
    // short of dismissed.
    clock.advance(249);
    expect(c.status).toBe('reverse');
    clock.advance(1);
    expect(c.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
  });

  it('takes the reverse curve only while running backwards', () => {
    const clock = new ManualFrameClock();
    const c = new AnimationController(100, clock);
    c.forward();
    // The run has to stop part-way, since `curvedValue` returns exactly 0 and 1 without calling
    // either curve.
    clock.advance(50);
    expect(curvedValue(c, () => 0.9, () => 0.1)).toBe(0.9);
    c.reverse();
    clock.advance(10);
    expect(curvedValue(c, () => 0.9, () => 0.1)).toBe(0.1);
  });

  it('does nothing more once disposed', () => {
    const clock = new ManualFrameClock();
    const c = new AnimationController(100, clock);
    c.forward();
    c.dispose();
    clock.advance(200);
    expect(c.value).toBe(0);
  });
});
