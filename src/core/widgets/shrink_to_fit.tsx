import { useRef, type ReactNode } from 'react';
import { useFontFit } from './fit_text';

/** Sets `el`'s font size to `fontSize`, then brings it down in half pixels, to half at most, until its text keeps inside its box. */
export function shrinkUntilFits(el: HTMLElement, fontSize: number): void {
  let size = fontSize;
  el.style.fontSize = `${size}px`;
  while (size > fontSize / 2 && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)) {
    size -= 0.5;
    el.style.fontSize = `${size}px`;
  }
}

/**
 * Lines of text centred in a box, their font size (`fontSize`, the runs' 1em) brought down
 * until they keep inside it, for the languages whose words run longer.
 */
export function ShrinkToFit({ fontSize, lineHeight = 1.15, children }: { fontSize: number; lineHeight?: number; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useFontFit(ref, (el) => shrinkUntilFits(el, fontSize));
  return (
    <div ref={ref} style={{ width: '100%', height: '100%', overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center', textAlign: 'center', lineHeight, fontWeight: 700, color: '#000', fontSize }}>
      <div>{children}</div>
    </div>
  );
}
