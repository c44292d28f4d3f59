/*
 * Checks when SplashChain leaves the splash page, how often, and with which first-launch answer.
 * Fake timers drive both the chain and `Date.now()`, so times are exact and no test really waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { SplashChain, type SplashStep } from './splash_chain';

beforeEach(() => {
  vi.useFakeTimers();
  // Failing steps are logged on purpose in these tests; the empty printer keeps that out of the
  // output.
  setDebugPrint(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  setDebugPrint((...args) => console.log(...args));
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function run(steps: SplashStep[], first: () => Promise<boolean> = async () => true) {
  const left: { at: number; first: boolean }[] = [];
  const chain = new SplashChain({
    steps,
    checkFirstEnterApp: first,
    minimumMs: 2500,
    startMain: (f) => left.push({ at: Date.now(), first: f }),
  });
  const start = Date.now();
  chain.start();
  // `left` is a function so that departures recorded after `run` returns are seen, with times
  // counted from the start.
  return { chain, left: () => left.map((l) => ({ ...l, at: l.at - start })) };
}

describe('SplashChain', () => {
  it.each([
    ['a quick chain leaves at the minimum time', 300, 2500],
    ['a slow chain leaves when it ends', 4000, 4000],
  ])('%s', async (_name, chainMs, leaveAt) => {
    const { left } = run([{ name: 'slow', run: () => wait(chainMs) }]);
    // One millisecond early nothing may have happened; the 10 further seconds then show that the
    // page is left just once.
    await vi.advanceTimersByTimeAsync(leaveAt - 1);
    expect(left()).toEqual([]);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(left()).toEqual([{ at: leaveAt, first: true }]);
  });

  // Step b rejects and step c throws synchronously; both must be caught for d to run. The failed
  // store check leaves the answer false.
  it('runs the steps in order, logs a failing one and still leaves', async () => {
    const order: string[] = [];
    const { left } = run(
      [
        { name: 'a', run: async () => order.push('a') },
        { name: 'b', run: () => Promise.reject(new Error('worker failed')) },
        { name: 'c', run: () => { throw new Error('sync failure'); } },
        { name: 'd', run: async () => order.push('d') },
      ],
      () => Promise.reject(new Error('store failed')),
    );
    await vi.advanceTimersByTimeAsync(3000);
    expect(order).toEqual(['a', 'd']);
    expect(left()).toEqual([{ at: 2500, first: false }]);
  });

  it('does nothing once the page is gone', async () => {
    const { chain, left } = run([]);
    await vi.advanceTimersByTimeAsync(1000);
    chain.dispose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(left()).toEqual([]);
    // With no steps, the minimum timer is all that is pending at 1000 ms, and `dispose` must clear
    // it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
