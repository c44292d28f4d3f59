// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showToast, ToastHost } from './toast';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => {
  // Unmounting also takes the host's setter out of the module's listener set, which outlives a
  // single test.
  act(() => root?.unmount());
  vi.useRealTimers();
});

describe('ToastHost', () => {
  it('shows each toast for its time, keeps an earlier one showing, and lets touches through', () => {
    vi.useFakeTimers();
    const host = document.createElement('div');
    root = createRoot(host);
    act(() => root?.render(<ToastHost />));
    const texts = () => [...host.querySelectorAll('[data-testid="toast"]')].map((t) => t.textContent);

    act(() => showToast('Saved'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showToast('Longer', { duration: 5000 }));
    // Document order is oldest first; the host's reversed column draws the newer one above.
    expect(texts()).toEqual(['Saved', 'Longer']);
    const box = host.querySelector<HTMLElement>('[data-testid="toast"]');
    expect(box?.style.background).toBe('rgba(0, 0, 0, 0.87)');
    expect((host.firstElementChild as HTMLElement).style.pointerEvents).toBe('none');

    // "Saved" has had 1000 of its 2300 ms, so 1300 remain, then 250 of fade before it leaves the
    // list.
    act(() => vi.advanceTimersByTime(1300 + 250));
    expect(texts()).toEqual(['Longer']);
    // "Longer" goes at 1000 + 5000 + 250 = 6250 ms; this step takes the time from 2550 to 6500.
    act(() => vi.advanceTimersByTime(3700 + 250));
    expect(texts()).toEqual([]);
  });
});
