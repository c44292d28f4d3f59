/*
 * Runs SpotlightController without any view, moving fake timers to just before and exactly onto
 * each change. The run helper builds a controller and records the taps it reports and how often it
 * finishes, so the cases can check that ignored taps leave no trace and that the finish is
 * reported once. The target's presence is a switch the cases can flip in mid-run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AUTO_STEP_ID, SpotlightController } from './spotlight_controller';

interface Run {
  controller: SpotlightController;
  taps: number[];
  /**
   * A function, because the count is a local number that goes on changing after run returns.
   */
  finished: () => number;
  /**
   * An object, so that hasTarget sees a change made by the test at its next check.
   */
  target: { present: boolean };
}

/** The hint coach mark's three steps: two to tap, then one that moves on by itself. */
function run(stepIds: number[] = [0, 0, AUTO_STEP_ID]): Run {
  const taps: number[] = [];
  let finished = 0;
  const target = { present: true };
  const controller = new SpotlightController({
    stepIds,
    hasTarget: () => target.present,
    onTargetTap: (step) => taps.push(step),
    onFinish: () => finished++,
  });
  return { controller, taps, finished: () => finished, target };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('SpotlightController', () => {
  it('closes the hole, shows step 1 after 600 ms, and takes two quick taps as one', () => {
    const { controller, taps } = run();
    controller.start();
    expect([controller.holeClosed, controller.contentsShown]).toEqual([true, false]);
    // Before the contents show, a tap does nothing.
    controller.tap();
    vi.advanceTimersByTime(599);
    expect(controller.contentsShown).toBe(false);
    vi.advanceTimersByTime(1);
    expect([controller.step, controller.contentsShown]).toEqual([0, true]);

    controller.tap();
    // The first tap has already cleared the accepting flag, so this one is dropped before it can
    // report or start a second set of timers.
    controller.tap();
    expect(taps).toEqual([0]);
    // 50 ms later the contents fade out; 300 ms after that it moves on; 250 ms later step 2 shows.
    vi.advanceTimersByTime(50);
    expect(controller.contentsShown).toBe(false);
    controller.tap();
    vi.advanceTimersByTime(300);
    expect([controller.step, controller.contentsShown]).toEqual([1, false]);
    vi.advanceTimersByTime(249);
    // Still ignored one millisecond early: taps are accepted again only in showStep, together with
    // the contents appearing.
    controller.tap();
    expect(taps).toEqual([0]);
    vi.advanceTimersByTime(1);
    expect([controller.step, controller.contentsShown]).toEqual([1, true]);
    controller.tap();
    expect(taps).toEqual([0, 1]);
  });

  it('moves past the auto step by itself, without a tap, and finishes once the hole has opened', () => {
    const { controller, taps, finished } = run();
    controller.start();
    vi.advanceTimersByTime(600);
    controller.tap();
    vi.advanceTimersByTime(600);
    controller.tap();
    vi.advanceTimersByTime(600);
    expect([controller.step, controller.contentsShown]).toEqual([2, true]);
    // An auto step never accepts taps, so this one is neither reported nor able to hasten the
    // move.
    controller.tap();
    vi.advanceTimersByTime(250);
    // Past the last step: the hole opens up while the contents fade out.
    expect([controller.holeClosed, controller.contentsShown, controller.finished]).toEqual([false, false, false]);
    vi.advanceTimersByTime(599);
    expect(finished()).toBe(0);
    vi.advanceTimersByTime(1);
    expect([finished(), controller.finished]).toEqual([1, true]);
    expect(taps).toEqual([0, 1]);
    // A long further wait shows that no leftover timer reports a second finish.
    vi.advanceTimersByTime(5000);
    expect(finished()).toBe(1);
  });

  it.each([
    ['at the start', 0],
    ['when step 2 begins', 1],
  ])('ends at once, reporting the finish, when the target is missing %s', (_when, tapsBefore) => {
    const { controller, taps, finished, target } = run();
    if (tapsBefore === 0) {
      target.present = false;
      // start finds no target and finishes in the same call, so no time has to pass here.
      controller.start();
    } else {
      controller.start();
      vi.advanceTimersByTime(600);
      controller.tap();
      target.present = false;
      // 50 + 300 ms after the tap, next looks for the target again and finishes directly, without
      // the 600 ms of opening the hole.
      vi.advanceTimersByTime(350);
    }
    expect([finished(), controller.finished]).toEqual([1, true]);
    // The tap is reported when it is made, before the target is found missing, so the second case
    // still counts one.
    expect(taps).toHaveLength(tapsBefore);
    vi.advanceTimersByTime(5000);
    expect(finished()).toBe(1);
  });
});
