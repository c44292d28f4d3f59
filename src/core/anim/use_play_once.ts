import { useEffect, useLayoutEffect, useRef } from 'react';
import { AnimationController } from '../widgets/animation_controller';
import { useFrameClock } from '../../platform';

/**
 * Runs a controller of `duration` ms forward once, from when the component is first
 * built; `paint` gets the elapsed ms at the start and on every frame (write styles there,
 * no re-render), `onComplete` runs at the end. The controller is released with the component.
 */
export function usePlayOnce(duration: number, paint: (ms: number) => void, onComplete?: () => void): void {
  const clock = useFrameClock();
  const latest = useRef({ paint, onComplete });
  useEffect(() => {
    latest.current = { paint, onComplete };
  });
  // Before the first paint, so the first frame already shows the start.
  useLayoutEffect(() => {
    const controller = new AnimationController(duration, clock);
    controller.addListener(() => latest.current.paint(controller.value * duration));
    controller.addStatusListener((status) => {
      if (status === 'completed') latest.current.onComplete?.();
    });
    latest.current.paint(0);
    controller.forward();
    return () => controller.dispose();
  }, [duration, clock]);
}
