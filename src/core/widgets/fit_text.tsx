import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/**
 * One line of text that keeps inside its box: where the language's words are wider than the
 * box, the font size comes down until they fit (measured again once the fonts have loaded).
 */
export function FitText({ children, style, testId }: { children: ReactNode; style?: CSSProperties; testId?: string }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    let live = true;
    const fit = () => {
      if (!live) return;
      el.style.fontSize = '';
      // The text's own width: a centred line that overflows reaches past both edges.
      const range = document.createRange();
      range.selectNodeContents(el);
      const over = Math.max(el.scrollWidth, range.getBoundingClientRect().width) / Math.max(1, el.clientWidth);
      if (over > 1) el.style.fontSize = `${Math.floor((parseFloat(getComputedStyle(el).fontSize) / over) * 0.98 * 10) / 10}px`;
    };
    fit();
    void document.fonts?.ready.then(fit);
    return () => {
      live = false;
    };
  });
  return (
    <div ref={ref} data-testid={testId} style={{ ...style, whiteSpace: 'nowrap', overflow: 'hidden' }}>
      {children}
    </div>
  );
}
