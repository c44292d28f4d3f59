import { useEffect, useRef, type ReactNode } from 'react';
import { ScreenUtil } from '../screen_config';

/** Milliseconds of one way of the bob; the marker goes down and comes back in twice that. */
export const MARK_TAG_HALF_PERIOD_MS = 1000;
/** How far the marker sinks, in design units. */
export const MARK_TAG_DEPTH = 2;

/**
 * A small marker that bobs: its child sinks 2 design units over a second, rises back over
 * the next, and so on for as long as it is shown. It never takes a touch. The bob runs in
 * the browser's animation engine, off the main thread, so a list full of markers scrolls
 * as smoothly as one without.
 */
export function MarkTag({ children, testId }: { children: ReactNode; testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  const depth = ScreenUtil.w(MARK_TAG_DEPTH);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof el.animate !== 'function') return;
    const bob = el.animate([{ transform: 'translateY(0px)' }, { transform: `translateY(${depth}px)` }], {
      duration: MARK_TAG_HALF_PERIOD_MS,
      iterations: Infinity,
      direction: 'alternate',
      easing: 'linear',
    });
    // Cancelling rejects the animation's `finished`; nothing waits for it.
    bob.finished.catch(() => {});
    return () => bob.cancel();
  }, [depth]);
  return (
    <div ref={ref} data-testid={testId} data-mark-tag="" style={{ pointerEvents: 'none', willChange: 'transform' }}>
      {children}
    </div>
  );
}
