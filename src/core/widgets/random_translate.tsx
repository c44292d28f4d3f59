import { useEffect, useRef, type ReactNode } from 'react';
import { useFrameClock } from '../../platform';
import { AnimationController } from './animation_controller';
import { RandomTranslateModel } from './random_translate_model';

/**
 * Makes its child drift slowly and aimlessly around its resting place: straight legs to
 * random points of a 20 x 20 square (30 x 30 on tablets), with pauses between them.
 */
export function RandomTranslate({ children }: { children: ReactNode }) {
  return <InnerRandomTranslate>{children}</InnerRandomTranslate>;
}

function InnerRandomTranslate({ children }: { children: ReactNode }) {
  const clock = useFrameClock();
  const boxRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const model = new RandomTranslateModel();
    const controller = new AnimationController(10, clock);
    const paint = () => {
      const o = model.offset;
      if (boxRef.current) boxRef.current.style.transform = `translate(${o.x}px, ${o.y}px)`;
    };
    controller.addListener(paint);
    model.setContext(controller);
    paint();
    return () => {
      model.dispose();
      controller.dispose();
    };
  }, [clock]);

  return (
    <div ref={boxRef} data-random-translate="">
      {children}
    </div>
  );
}
