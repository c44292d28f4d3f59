/*
 * Copies an animation controller's value to the opacity of a wrapper through a ref, so frames
 * cause no React render.
 */
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import type { AnimationController } from '../../core';

/** Fades its child with the animation's value (0 hidden, 1 shown). */
export function FadeTransition({ animation, children }: { animation: AnimationController; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paint = () => {
      if (ref.current) ref.current.style.opacity = String(animation.value);
    };
    // Painted once before listening, so an animation that already stands at 1 shows its child at
    // once.
    paint();
    animation.addListener(paint);
    return () => animation.removeListener(paint);
  }, [animation]);
  return (
    <div ref={ref} style={{ opacity: 0 }}>
      {children}
    </div>
  );
}
