// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModelScope } from '../../core/scope/model_scope';
import { showStoryEndAnim, StoryEndAnim } from './story_end_anim';

// React looks at this flag before it lets `act` flush updates; without it every `act` below would
// log a warning.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const context = new ModelScope([]).context;
/**
 * Finds the slideshow's own root, not the host element around it, so null means the component
 * itself has gone from the page.
 */
const overlay = () => document.querySelector<HTMLElement>('[data-testid="story-end-anim"]');
const shownImage = () => overlay()?.getAttribute('data-index');
/**
 * Moves the timers on by `ms`, a step and not a point in time. Being inside `act`, the state
 * changes those timers cause are in the DOM when it returns.
 */
const at = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});
afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

describe('the ending slideshow', () => {
  it('one picture: covered and told once at 500 ms, gone at 2,500', () => {
    const shown = vi.fn();
    act(() => showStoryEndAnim(context, ['assets/story/princess_end_1.png'], shown));
    expect(overlay()).not.toBeNull();
    // The call is due at 250 ms of delay plus 250 ms of fade, so 499 is the last moment without
    // it.
    at(499);
    expect(shown).not.toHaveBeenCalled();
    at(1);
    expect(shown).toHaveBeenCalledTimes(1);
    // Now at 2,499 ms: the only picture's 2,250 ms are over and the 250 ms closing fade has 1 ms
    // left.
    at(1999);
    expect(overlay()?.getAttribute('data-phase')).toBe('exit');
    at(1);
    expect(overlay()).toBeNull();
    expect(shown).toHaveBeenCalledTimes(1);
  });

  it('three pictures at 0, 2,250 and 4,500 ms, told once before the second, gone at 7,000', () => {
    const shown = vi.fn();
    const images = [1, 2, 3].map((n) => `assets/story/princess_end_${n}.png`);
    act(() => showStoryEndAnim(context, images, shown));
    const seen: [number, string | null | undefined, number][] = [];
    for (const t of [0, 500, 2249, 2250, 4499, 4500, 6749, 6750, 6999]) {
      // The table holds absolute times, so each step is the gap to the last row: 2,249 after 500
      // advances 1,749.
      at(t - (seen.at(-1)?.[0] ?? 0));
      seen.push([t, shownImage(), shown.mock.calls.length]);
    }
    expect(seen).toEqual([
      [0, '0', 0],
      [500, '0', 1],
      [2249, '0', 1],
      [2250, '1', 1],
      [4499, '1', 1],
      [4500, '2', 1],
      [6749, '2', 1],
      [6750, '2', 1],
      [6999, '2', 1],
    ]);
    // The exit began at 3 x 2,250 = 6,750 ms and ends 250 ms later.
    expect(overlay()?.getAttribute('data-phase')).toBe('exit');
    at(1);
    expect(overlay()).toBeNull();
  });

  it('no pictures: no overlay, told at once', () => {
    const shown = vi.fn();
    showStoryEndAnim(context, [], shown);
    expect([shown.mock.calls.length, overlay()]).toEqual([1, null]);
  });

  it('taken away before it covers the screen: no call, no timer left', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    const shown = vi.fn();
    const dismissed = vi.fn();
    act(() => root.render(<StoryEndAnim images={['a.png', 'b.png']} onShown={shown} onDismissed={dismissed} />));
    // Before 500 ms both the first-picture timeout and the picture interval are pending, so the
    // unmount has two timers to clear.
    at(300);
    act(() => root.unmount());
    expect(vi.getTimerCount()).toBe(0);
    at(10_000);
    expect([shown.mock.calls.length, dismissed.mock.calls.length]).toEqual([0, 0]);
  });

  it('a tap on it reaches nothing beneath', () => {
    const frame = document.createElement('div');
    // `showStoryEndAnim` mounts into the element with this test id. Without it the overlay would
    // go to the body, outside the frame, and the check would prove nothing.
    frame.setAttribute('data-testid', 'app-frame');
    const beneath = vi.fn();
    frame.addEventListener('click', beneath);
    document.body.append(frame);
    act(() => showStoryEndAnim(context, ['a.png'], () => {}));
    overlay()?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(beneath).not.toHaveBeenCalled();
  });
});
