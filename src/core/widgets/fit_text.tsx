import { useLayoutEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';

/**
 * One line of text that keeps inside its box: where the language's words are wider than the
 * box, the font size comes down until they fit (measured again once the fonts have loaded).
 */
export function FitText({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useFontFit(ref, (el) => {
    el.style.fontSize = '';
    // The text's own width: a centred line that overflows reaches past both edges.
    const range = document.createRange();
    range.selectNodeContents(el);
    const over = Math.max(el.scrollWidth, range.getBoundingClientRect().width) / Math.max(1, el.clientWidth);
    if (over > 1) el.style.fontSize = `${Math.floor((parseFloat(getComputedStyle(el).fontSize) / over) * 0.98 * 10) / 10}px`;
  });
  return (
    <div ref={ref} data-testid={testId} style={{ ...style, whiteSpace: 'nowrap', overflow: 'hidden' }}>
      {children}
    </div>
  );
}

/**
 * Runs `fit` on the element after every render and once more when the fonts have loaded (a
 * text measured in the fallback face is the wrong size); nothing runs after unmounting.
 */
export function useFontFit(ref: RefObject<HTMLElement | null>, fit: (el: HTMLElement) => void): void {
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let live = true;
    const run = () => {
      if (live) fit(el);
    };
    run();
    void document.fonts?.ready.then(run);
    return () => {
      live = false;
    };
  });
}
