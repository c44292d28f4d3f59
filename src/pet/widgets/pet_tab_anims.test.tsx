// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FrameClockContext, ManualFrameClock } from '../../platform';
import { isPetChallengeOpen } from './home_pet_top';
import { PetRewardedTipAnim } from './pet_rewarded_tip_anim';
import { eggWobbleTimeline, levelProgressPopTimeline, rewardedTipTimeline, storyTutorialAngles } from './pet_tab_tracks';
import { StoryTutorial } from './story_tutorial';

// React expects this flag where `act` is used; without it, it warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Rounding to two decimals lets `toBe` compare angles that went through radians: -π/24 comes back
 * as exactly -7.5.
 */
const deg = (rad: number) => Math.round(((rad * 180) / Math.PI) * 100) / 100;
const round = (x: number) => Math.round(x * 1000) / 1000;

describe('the tracks', () => {
  // The times are the joints between the swings, where the easing curve has run out and the angle
  // is the segment's own end value.
  it.each([
    [0, 0],
    [250, -10],
    [750, 10],
    [1250, -7.5],
    [1750, 7.5],
    [2250, 0],
  ])('the egg wobbles to %i ms at %f degrees', (ms, angle) => {
    expect(deg(eggWobbleTimeline.valueAt('rotate', ms))).toBe(angle);
  });

  it('the wobble lasts 2250 ms, the level bubble five seconds, the thanks three', () => {
    expect([eggWobbleTimeline.duration, levelProgressPopTimeline.duration, rewardedTipTimeline.duration]).toEqual([2250, 5000, 3000]);
  });

  // The rows cover the start, the end of the spring, the hold, the last moment of the hold and the
  // end of the shrinking.
  it.each([
    [0, 0],
    [500, 1],
    [2000, 1],
    [4750, 1],
    [5000, 0],
  ])('the level bubble at %i ms is at scale %f', (ms, scale) => {
    expect(round(levelProgressPopTimeline.valueAt('scale', ms))).toBe(scale);
  });

  it('the level bubble springs past full size on its way in', () => {
    // Samples 0 to 490 ms in steps of 10, which stays inside the 500 ms spring; the hold after it
    // is at 1 and could not prove an overshoot.
    const peak = Math.max(...Array.from({ length: 50 }, (_, i) => levelProgressPopTimeline.valueAt('scale', i * 10)));
    expect(peak).toBeGreaterThan(1);
  });

  it.each([
    [0, 0],
    [500, 1],
    [2500, 1],
    [3000, 0],
  ])('the thanks at %i ms is at scale %f', (ms, scale) => {
    expect(round(rewardedTipTimeline.valueAt('scale', ms))).toBe(scale);
  });

  it('the thanks is about full size at 250 ms and grows a little before it shrinks away', () => {
    expect(Math.abs(rewardedTipTimeline.valueAt('scale', 250) - 1)).toBeLessThan(0.15);
    // 2550 ms is 50 ms into the shrinking, whose curve first pulls back below 0, so a scale going
    // from 1 to 0 rises above 1 for a moment.
    expect(rewardedTipTimeline.valueAt('scale', 2550)).toBeGreaterThan(1);
  });

  // 0.6π is 108 degrees, and the swing of π/70 passed below is about 2.57 degrees.
  const spotlight = { begin: 0.6 * Math.PI, end: 0 };
  // Rocking starts when the entry ends at 500 ms and repeats every 1000 ms. At 1250 ms the rock is
  // 750 ms old, phase 1.5, which folds back to 0.5 and gives half the swing, 1.29; at 2000 ms it
  // is at the peak of the second rock.
  it.each([
    [0, 108, 0],
    [500, 0, 0],
    [750, 0, 1.29],
    [1000, 0, 2.57],
    [1250, 0, 1.29],
    [1500, 0, 0],
    [2000, 0, 2.57],
  ])('the story tutorial at %i ms: swung in to %f degrees, rocked to %f', (ms, entry, rock) => {
    const a = storyTutorialAngles(ms, spotlight, Math.PI / 70);
    expect([deg(a.entry), Math.round(deg(a.rock) * 10) / 10]).toEqual([entry, Math.round(rock * 10) / 10]);
  });
});

describe('the challenge button opens', () => {
  // Both conditions must hold: the pet has hatched, and the scene has reached the lowest level. An
  // unknown lowest level keeps it closed, and an equal one opens it.
  it.each([
    [false, 1, 5, false],
    [true, undefined, 5, false],
    [true, 4, 3, false],
    [true, 4, 4, true],
    [true, 2, 6, true],
  ])('hatched %s, lowest level %s, scene %i: %s', (hatched, lowest, scene, open) => {
    expect(isPetChallengeOpen(hatched, lowest, scene)).toBe(open);
  });
});

describe('the wrappers on screen', () => {
  let root: Root | undefined;
  // Unmounts what the test left on screen; the optional call covers a test that has unmounted its
  // own root and cleared the variable.
  afterEach(() => act(() => root?.unmount()));

  async function show(node: ReactNode) {
    // Time on this clock moves when the test advances it, so the millisecond checks do not depend
    // on how fast the test runs.
    const clock = new ManualFrameClock();
    const host = document.createElement('div');
    root = createRoot(host);
    // The awaited `act` lets the effects run, so the animations are listening to the clock before
    // the first advance.
    await act(async () => root!.render(<FrameClockContext.Provider value={clock}>{node}</FrameClockContext.Provider>));
    const advance = (ms: number) => act(() => clock.advance(ms));
    return { host, advance };
  }

  it('the thanks says it is done once, at 3000 ms', async () => {
    const onFinish = vi.fn();
    const { host, advance } = await show(
      <PetRewardedTipAnim alignment={{ x: 0, y: 1 }} onFinish={onFinish}>
        thanks
      </PetRewardedTipAnim>,
    );
    const box = host.querySelector<HTMLElement>('[data-testid="pet-rewarded-tip"]')!;
    advance(1000);
    expect(box.style.transform).toBe('scale(1)');
    // This makes 2990 ms, just short of the end; the next 20 pass it, and the 2000 after that
    // would reveal a second call.
    advance(1990);
    expect(onFinish).not.toHaveBeenCalled();
    advance(20);
    advance(2000);
    expect([onFinish.mock.calls.length, box.style.transform]).toEqual([1, 'scale(0)']);
  });

  it('the thanks taken away early never says it is done', async () => {
    const onFinish = vi.fn();
    const { advance } = await show(
      <PetRewardedTipAnim alignment={{ x: 0, y: 1 }} onFinish={onFinish}>
        thanks
      </PetRewardedTipAnim>,
    );
    advance(1500);
    act(() => root?.unmount());
    // Cleared so that the hook after the test does not unmount this root again.
    root = undefined;
    // Carries the clock to 4500 ms, well past the moment the callback would have come.
    advance(3000);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('the story tutorial swings in, then keeps rocking', async () => {
    const { host, advance } = await show(
      <StoryTutorial tween={{ begin: 0.6 * Math.PI, end: 0 }} angle={Math.PI / 70} beginAlignment={{ x: 1, y: 4 }} endAlignment={{ x: 1, y: 4 }}>
        pointer
      </StoryTutorial>,
    );
    const rock = host.querySelector<HTMLElement>('[data-testid="story-tutorial"]')!;
    const entry = rock.firstElementChild as HTMLElement;
    expect(entry.style.transform).toContain(`${0.6 * Math.PI}rad`);
    // 500 ms of entry and ten whole rocks, so both angles are back at exactly 0; another 500 ms
    // reaches the peak of the next rock.
    advance(10_500);
    expect([entry.style.transform, rock.style.transform]).toEqual(['rotate(0rad)', 'rotate(0rad)']);
    advance(500);
    // Cuts off the seven characters of `rotate(`; `parseFloat` then stops at the unit.
    expect(deg(parseFloat(rock.style.transform.slice(7)))).toBeCloseTo(2.57, 1);
    // Alignment runs from -1 to 1 across the box, so y = 4 lies at (1 + 4) / 2, or 250% of its
    // height.
    expect(rock.style.transformOrigin).toBe('100% 250%');
  });
});
