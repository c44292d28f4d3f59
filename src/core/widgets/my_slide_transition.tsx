import { useEffect, useRef, type ReactNode } from 'react';
import type { AnimationStatus } from './animation_controller';

export type SlideDirection = 'up' | 'right' | 'down' | 'left';

/** What the slide follows: a value from 0 (hidden) to 1 (shown) and whether it runs back. */
export interface SlideAnimation {
  readonly value: number;
  readonly status: AnimationStatus;
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
}

const BEGIN: Record<SlideDirection, [number, number]> = {
  up: [0, 1],
  right: [-1, 0],
  down: [0, -1],
  left: [1, 0],
};

/**
 * The child's offset, as fractions of its own size: it comes in from the side the
 * direction names and, while the animation runs back, leaves on the far side.
 */
export function slideOffset(direction: SlideDirection, value: number, reversing: boolean): [number, number] {
  const [bx, by] = BEGIN[direction];
  const k = (reversing ? -1 : 1) * (1 - value);
  return [bx * k + 0, by * k + 0];
}

export function MySlideTransition({ children, direction, animation }: { children: ReactNode; direction: SlideDirection; animation: SlideAnimation }) {
  const boxRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const paint = () => {
      const [x, y] = slideOffset(direction, animation.value, animation.status === 'reverse');
      if (boxRef.current) boxRef.current.style.transform = `translate(${x * 100}%, ${y * 100}%)`;
    };
    paint();
    animation.addListener(paint);
    return () => animation.removeListener(paint);
  }, [animation, direction]);
  return <div ref={boxRef}>{children}</div>;
}
