// @vitest-environment happy-dom
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualFrameClock } from '../../platform/flare/frame_clock';
import { showSpotlight } from './spotlight';
import { AUTO_STEP_ID } from './spotlight_controller';

// React reads this flag to know that updates are wrapped in act; without it, act logs warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLElement;
let target: HTMLElement;

beforeEach(() => {
  // Only the timeouts that drive the controller's steps are faked. The microtask that takes the
  // view down stays real and runs while an async act is awaited.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  host = document.createElement('div');
  target = document.createElement('div');
  // The target must be in the document, since both the measuring and the target check need
  // isConnected. It sits beside the host, so the host's children are the spotlight layers alone.
  document.body.append(host, target);
});

afterEach(() => {
  host.remove();
  target.remove();
  vi.useRealTimers();
});

const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const later = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));
const tap = (id: string) => act(async () => void q(id)?.dispatchEvent(new MouseEvent('click', { bubbles: true })));

describe('showSpotlight', () => {
  it('ignores taps on the shade, takes taps on the target and on the contents, and removes itself at the end', async () => {
    const taps: number[] = [];
    const onFinish = vi.fn();
    await act(async () => {
      showSpotlight({
        host,
        target: () => target,
        steps: [{ contents: <b data-testid="one">1</b> }, { contents: <b data-testid="two">2</b> }, { id: AUTO_STEP_ID, contents: null }],
        onTargetTap: (step) => taps.push(step),
        onFinish,
        clock: new ManualFrameClock(),
      });
    });
    // The manual clock is never moved on, but the first paint runs at once in the layout effect,
    // so the default opacity already shows.
    expect(q('spotlight-shade')?.style.background).toContain('rgba(0, 0, 0, 0.76)');
    await later(600);
    expect(q('one')).not.toBeNull();
    await tap('spotlight-shade');
    // Had the shade tap counted, the step would have become 1 after 50 + 300 ms, well within this
    // wait.
    await later(1000);
    expect([taps, q('spotlight')?.dataset.step]).toEqual([[], '0']);

    await tap('spotlight-target');
    // 50 ms to the fade-out, 300 ms of fading and 250 ms to the next contents make 600.
    await later(600);
    expect(q('two')).not.toBeNull();
    await tap('two');
    expect(taps).toEqual([0, 1]);
    // 600 ms bring in the auto step, 250 ms move past it, and 600 ms open the hole before the
    // finish.
    await later(600 + 250 + 600);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(host.children).toHaveLength(0);
  });

  it('with taps anywhere, a tap on the shade ends the step like a tap on the target', async () => {
    const taps: number[] = [];
    const onFinish = vi.fn();
    await act(async () => {
      showSpotlight({ host, target: () => target, steps: [{ contents: null }], tapAnywhere: true, onTargetTap: (step) => taps.push(step), onFinish, clock: new ManualFrameClock() });
    });
    await later(600);
    await tap('spotlight-shade');
    // One step needs only 50 + 300 + 600 = 950 ms to finish, so the rest of the wait would reveal
    // a second finish.
    await later(600 + 250 + 600);
    expect([taps, onFinish.mock.calls.length]).toEqual([[0], 1]);
  });

  it('shows nothing and answers false without a layer to show in', () => {
    const onFinish = vi.fn();
    // No act is needed, because the call returns before a React root is made.
    expect(showSpotlight({ host: null, target: () => target, steps: [{ contents: null }], onFinish })).toBe(false);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
