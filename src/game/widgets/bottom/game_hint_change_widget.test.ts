/*
 * Pins the timing of the rising "-1" label: how the pace factor scales its length, and its opacity
 * and offset at chosen moments.
 */
import { describe, expect, it } from 'vitest';
import { GameHintChangeTween, hintChangeTimeline } from './game_hint_change_widget';

describe('hintChangeTimeline', () => {
  it.each([
    [1, 2500],
    [0.5, 1250],
    [0.6, 1500],
  ])('at pace %f lasts %i ms', (k, ms) => {
    // The factor multiplies the 2500 ms base, so 0.6 gives 1500.
    expect(hintChangeTimeline(k).duration).toBe(ms);
  });

  it('stays hidden while it starts to rise, shows, holds, then fades out high up', () => {
    const tl = hintChangeTimeline(1);
    // Pairs are opacity first, then offset, where negative means higher.
    const at = (ms: number) => [tl.valueAt(GameHintChangeTween.opacity, ms), tl.valueAt(GameHintChangeTween.offset, ms)];
    expect(at(0)).toEqual([0, 0]);
    expect(at(300)).toEqual([0, -5]);
    expect(at(950)).toEqual([0.5, -18.75]);
    expect(at(1600)).toEqual([1, -35]);
    expect(at(2300)).toEqual([0.5, -35]);
    expect(at(2500)).toEqual([0, -35]);
  });
});
