import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { transformOrigin, type Alignment } from '../widgets/alignment';
import { AnimationController, curvedValue } from '../widgets/animation_controller';
import { linear, type Curve } from '../widgets/curves';
import { useFrameClock } from '../../platform';

/** Wraps a child in its transition, driven by the child's own controller (0 gone, 1 in). */
export type SwitchTransition = (animation: AnimationController, child: ReactNode) => ReactNode;

interface Shown {
  key: string;
  child: ReactNode;
  leaving: boolean;
}

function Slot({
  shown,
  duration,
  reverseDuration,
  transition,
  onGone,
}: {
  shown: Shown;
  duration: number;
  reverseDuration: number;
  transition: SwitchTransition;
  onGone: (key: string) => void;
}) {
  const clock = useFrameClock();
  const [controller] = useState(() => new AnimationController(duration, clock));
  const gone = useRef(onGone);
  useEffect(() => {
    gone.current = onGone;
  });
  useLayoutEffect(() => {
    const onStatus = (status: string) => {
      if (status === 'dismissed') gone.current(shown.key);
    };
    controller.addStatusListener(onStatus);
    return () => controller.removeStatusListener(onStatus);
  }, [controller, shown.key]);
  // In, or out; a child called back while going out turns round where it is.
  useLayoutEffect(() => {
    controller.duration = shown.leaving ? reverseDuration : duration;
    if (shown.leaving) controller.reverse();
    else controller.forward();
  }, [controller, shown.leaving, duration, reverseDuration]);
  useEffect(() => () => controller.dispose(), [controller]);
  return <div style={{ gridArea: '1 / 1' }}>{transition(controller, shown.child)}</div>;
}

/**
 * Shows its child and, when `childKey` changes, brings the new child in through
 * `transition` while the old one goes out through the same transition run backwards; all
 * are stacked in one place. A child of key "" is nothing, so switching to it only lets the
 * old child go.
 */
export function AnimatedSwitcher({
  childKey,
  children,
  duration,
  reverseDuration = duration,
  transition,
}: {
  childKey: string;
  children: ReactNode;
  duration: number;
  reverseDuration?: number;
  transition: SwitchTransition;
}) {
  const [shown, setShown] = useState<Shown[]>(() => (childKey === '' ? [] : [{ key: childKey, child: children, leaving: false }]));
  const current = shown.find((s) => !s.leaving);
  if ((current?.key ?? '') !== childKey) {
    const next = shown.map((s) => (s.leaving || s.key === childKey ? s : { ...s, leaving: true })).filter((s) => s.key !== childKey);
    setShown(childKey === '' ? next : [...next, { key: childKey, child: children, leaving: false }]);
  } else if (current && current.child !== children) {
    setShown(shown.map((s) => (s === current ? { ...s, child: children } : s)));
  }
  return (
    <div style={{ display: 'grid' }}>
      {shown.map((s) => (
        <Slot
          key={s.key}
          shown={s}
          duration={duration}
          reverseDuration={reverseDuration}
          transition={transition}
          onGone={(key) => setShown((list) => list.filter((x) => !(x.key === key && x.leaving)))}
        />
      ))}
    </div>
  );
}

/** Scales its child about `alignment` by the animation, through `curve` (and `reverseCurve` going out). */
export function ScaleTransition({
  animation,
  alignment,
  curve = linear,
  reverseCurve = curve,
  children,
}: {
  animation: AnimationController;
  alignment: Alignment;
  curve?: Curve;
  reverseCurve?: Curve;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const paint = () => {
      if (ref.current) ref.current.style.transform = `scale(${curvedValue(animation, curve, reverseCurve)})`;
    };
    paint();
    animation.addListener(paint);
    return () => animation.removeListener(paint);
  }, [animation, curve, reverseCurve]);
  return (
    <div ref={ref} style={{ transformOrigin: transformOrigin(alignment), transform: 'scale(0)' }}>
      {children}
    </div>
  );
}
