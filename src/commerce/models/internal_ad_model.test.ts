/*
 * Drives the close countdown of a house ad with fake timers, so seconds pass without waiting.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { AdDetailLocal } from '../ad_manager/ad_detail_local';
import { InternalAdModel } from './internal_ad_model';

afterEach(() => vi.useRealTimers());

const ad = new AdDetailLocal('com.example', 'Example', 'An app', '', 1);

it('counts down in 1 s ticks before close is allowed, and stops when disposed', () => {
  vi.useFakeTimers();
  const model = new InternalAdModel(ad, 3);
  model.start();
  expect(model.canClose).toBe(false);
  vi.advanceTimersByTime(2000);
  expect([model.secondsLeft, model.canClose]).toEqual([1, false]);
  vi.advanceTimersByTime(1000);
  expect(model.canClose).toBe(true);
  // Five more seconds would bring the count to -5 if the ticker had not cleared itself on reaching
  // zero.
  vi.advanceTimersByTime(5000);
  expect(model.secondsLeft).toBe(0);

  const other = new InternalAdModel(ad, 10);
  other.start();
  other.dispose();
  vi.advanceTimersByTime(10_000);
  expect(other.secondsLeft).toBe(10);
});

it('can be closed at once without seconds', () => {
  // The constructor clamps -1 to 0, so closing is allowed without start ever being called.
  expect(new InternalAdModel(ad, -1).canClose).toBe(true);
});
