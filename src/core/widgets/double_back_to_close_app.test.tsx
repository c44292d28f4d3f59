// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as toast from './toast';
import { Route } from '../navigation/route';
import { RouteContext } from '../navigation/route_hooks';
import { SoundPlayer } from '../sound/sound_player';
import { DoubleBackGuard, DoubleBackToCloseApp } from './double_back_to_close_app';

// React reads this global flag to know that `act` is in use; without it, updates wrapped in `act`
// log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('DoubleBackGuard', () => {
  // Times are offsets between presses. In the last row 2001 misses the 2000 ms limit and replaces
  // the remembered press, so 3000 is only 999 ms after it and closes.
  it.each([
    ['a single press', [0], [false]],
    ['two presses 2,000 ms apart', [0, 2000], [false, true]],
    ['two presses 2,001 ms apart', [0, 2001], [false, false]],
    ['a late press starts a new pair', [0, 2001, 3000], [false, false, true]],
  ])('%s', (_label, times, expected) => {
    const guard = new DoubleBackGuard();
    expect(times.map((t) => guard.onBackPressed(10_000 + t))).toEqual(expected);
  });
});

describe('DoubleBackToCloseApp', () => {
  let root: Root | undefined;
  afterEach(() => {
    // Unmounting comes first, while the fake clock and the stubs are still in place.
    act(() => root?.unmount());
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps the page and tells the player on the first press, releases the sound and lets go on the second', async () => {
    // Only `Date` is faked: the guard reads `Date.now()`, while promises and real timers keep
    // running for the awaited `willPop` calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    // The player is a shared instance, so its `dispose` is stubbed to count calls without really
    // releasing it.
    const dispose = vi.spyOn(SoundPlayer.instance, 'dispose').mockImplementation(() => {});
    const route = new Route({ name: 'page_home', builder: () => null });
    const host = document.createElement('div');
    root = createRoot(host);
    act(() =>
      root?.render(
        <RouteContext value={route}>
          <DoubleBackToCloseApp>home</DoubleBackToCloseApp>
        </RouteContext>,
      ),
    );
    // The first press has no earlier one to compare with, so the guard stores its time and the pop
    // is refused.
    expect(await route.willPop()).toBe(false);
    expect(shown).toHaveBeenCalledExactlyOnceWith('Please exit the app again');
    expect(dispose).not.toHaveBeenCalled();
    // Moves the faked date on by 1500 ms, inside the 2000 ms limit, so the next press counts as
    // the second of the pair.
    vi.advanceTimersByTime(1500);
    expect(await route.willPop()).toBe(true);
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});
