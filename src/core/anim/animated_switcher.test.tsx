// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { FrameClockContext, ManualFrameClock } from '../../platform/flare/frame_clock';
import { AnimatedSwitcher, ScaleTransition, type SwitchTransition } from './animated_switcher';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;
/**
 * Shared by the tests and never reset; they depend on the time advanced, not on its absolute
 * reading.
 */
const clock = new ManualFrameClock();

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host.remove();
});

const scale: SwitchTransition = (animation, child) => (
  <ScaleTransition animation={animation} alignment={{ x: 0, y: 0 }}>
    {child}
  </ScaleTransition>
);

/**
 * The first call in a test creates the root and later calls reuse it, so a new key reaches the
 * same mounted switcher and starts a switch rather than a fresh mount.
 */
function render(key: string, child: ReactNode): void {
  if (!root) {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  }
  act(() =>
    root?.render(
      <FrameClockContext value={clock}>
        <AnimatedSwitcher childKey={key} duration={400} reverseDuration={200} transition={scale}>
          {child}
        </AnimatedSwitcher>
      </FrameClockContext>,
    ),
  );
}

/**
 * Lists the paragraphs in DOM order, each with the transform of its parent, the element that
 * ScaleTransition paints.
 */
const shown = () => [...host.querySelectorAll('p')].map((p) => `${p.textContent} ${(p.parentElement as HTMLElement).style.transform}`);

describe('AnimatedSwitcher', () => {
  it('brings a child in, lets it go out backwards at its own pace, and crosses two children', () => {
    render('', null);
    expect(shown()).toEqual([]);
    render('a', <p>a</p>);
    expect(shown()).toEqual(['a scale(0)']);
    act(() => clock.advance(200));
    expect(shown()).toEqual(['a scale(0.5)']);
    act(() => clock.advance(200));
    render('b', <p>b</p>);
    act(() => clock.advance(100));
    // After 100 ms the leaving child is at 1 - 100/200 = 0.5 and the new one at 100/400 = 0.25.
    expect(shown()).toEqual(['a scale(0.5)', 'b scale(0.25)']);
    act(() => clock.advance(120));
    // At 220 ms the old child has passed its 200 ms and is removed, while the new one stands at
    // 220/400 = 0.55.
    expect(shown()).toEqual(['b scale(0.55)']);
    render('', null);
    act(() => clock.advance(100));
    // Leaving starts from 0.55, not from 1: 100 of 200 ms takes off 0.5 and leaves about 0.05. The
    // pattern allows for floating-point rounding just below that.
    expect(shown()).toEqual([expect.stringMatching(/^b scale\(0\.0[45]/)]);
    act(() => clock.advance(50));
    expect(shown()).toEqual([]);
  });

  it('turns a leaving child round when its key comes back', () => {
    render('a', <p>a</p>);
    act(() => clock.advance(400));
    render('', null);
    act(() => clock.advance(100));
    render('a', <p>a</p>);
    act(() => clock.advance(200));
    // The child was at 0.5 when called back, and 200 of 400 ms adds the other half. Starting over
    // from 0 would give 0.5 here.
    expect(shown()).toEqual(['a scale(1)']);
  });
});
