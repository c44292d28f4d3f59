import { useEffect, useRef, type ReactNode } from 'react';
import { useFrameClock } from '../../platform';
import { transformOrigin, type Alignment } from './alignment';
import { AnimationController, curvedValue } from './animation_controller';
import { easeInCubic, elasticOut } from './curves';

export interface TipAnimProps {
  children: ReactNode;
  /** The point the tip pops out of. */
  alignment: Alignment;
  /** Hands the owner the controller at the start, and undefined when the tip goes away. */
  onController?: (controller: AnimationController | undefined) => void;
  /** Runs when the owner has run the controller back to its start. */
  onDismissed?: () => void;
}

export const TIP_ANIM_DURATION = 250;
const forwardCurve = elasticOut(1.2);

/**
 * A tip that pops out of a point: a 250 ms controller, elastic-out forwards and ease-in
 * cubic backwards, scales the child about `alignment`. The owner dismisses the tip by
 * running the controller in reverse.
 */
export function TipAnim({ children, alignment, onController, onDismissed }: TipAnimProps) {
  const clock = useFrameClock();
  const boxRef = useRef<HTMLDivElement>(null);
  const callbacks = useRef({ onController, onDismissed });
  useEffect(() => {
    callbacks.current = { onController, onDismissed };
  });

  useEffect(() => {
    const controller = new AnimationController(TIP_ANIM_DURATION, clock);
    const paint = () => {
      const s = curvedValue(controller, forwardCurve, easeInCubic);
      if (boxRef.current) boxRef.current.style.transform = `scale(${s})`;
    };
    controller.addListener(paint);
    controller.addStatusListener((status) => {
      if (status === 'dismissed') callbacks.current.onDismissed?.();
    });
    controller.forward();
    paint();
    callbacks.current.onController?.(controller);
    return () => {
      callbacks.current.onController?.(undefined);
      controller.dispose();
    };
  }, [clock]);

  return (
    <div ref={boxRef} data-tip-anim="" style={{ transformOrigin: transformOrigin(alignment), transform: 'scale(0)' }}>
      {children}
    </div>
  );
}
