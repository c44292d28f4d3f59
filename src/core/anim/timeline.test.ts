/*
 * Checks Timeline with two independent tracks: one of numbers with gaps between its segments, one
 * of offset pairs with a single segment. Both share one instance, which works because valueAt only
 * reads.
 */
import { describe, expect, it } from 'vitest';
import { ease } from '../widgets/curves';
import { Timeline } from './timeline';

describe('Timeline', () => {
  const tl = new Timeline<{ scale: number; offset: readonly [number, number] }>({
    scale: [
      { begin: 0, end: 1, from: 0, to: 0 },
      { begin: 500, end: 1300, from: 0, to: 1 },
      { begin: 2800, end: 3050, from: 1, to: 0, curve: ease },
    ],
    offset: [{ begin: 1000, end: 2000, from: [0, 50], to: [0, 0] }],
  });

  it('lasts as long as its latest segment', () => {
    expect(tl.duration).toBe(3050);
  });

  // At 900 ms the second segment is halfway, (900 - 500) / 800 = 0.5; 2000 falls in the gap after
  // it and holds 1.
  it.each([
    [0, 0],
    [499, 0],
    [900, 0.5],
    [2000, 1],
    [3050, 0],
    [5000, 0],
  ])('holds and interpolates a number track at %i ms', (ms, value) => {
    expect(tl.valueAt('scale', ms)).toBeCloseTo(value);
  });

  it('holds an offset track before and after its one segment', () => {
    expect(tl.valueAt('offset', 0)).toEqual([0, 50]);
    expect(tl.valueAt('offset', 1500)).toEqual([0, 25]);
    expect(tl.valueAt('offset', 2500)).toEqual([0, 0]);
  });
});
