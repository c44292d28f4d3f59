import { useEffect, useRef, type ReactNode } from 'react';
import { transformOrigin, type Alignment } from '../../core';
import { useFrameClock } from '../../platform';
import { storyTutorialAngles } from './pet_tab_tracks';

export interface StoryTutorialProps {
  /** The rotation the child starts at and the one it comes to rest at, in radians. */
  tween: { begin: number; end: number };
  /** The widest rock, in radians. */
  angle: number;
  children: ReactNode;
  /** Where the swing in turns about, and where the rocking does. */
  beginAlignment: Alignment;
  endAlignment: Alignment;
}

/**
 * Swings its child in about one point over half a second, then rocks it gently about
 * another, out and back once a second, for as long as it is shown.
 */
export function StoryTutorial({ tween, angle, children, beginAlignment, endAlignment }: StoryTutorialProps) {
  const clock = useFrameClock();
  const rockRef = useRef<HTMLDivElement>(null);
  const entryRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ tween, angle });
  useEffect(() => {
    latest.current = { tween, angle };
  });
  useEffect(() => {
    const start = clock.now();
    const paint = (now: number) => {
      const { entry, rock } = storyTutorialAngles(now - start, latest.current.tween, latest.current.angle);
      if (entryRef.current) entryRef.current.style.transform = `rotate(${entry}rad)`;
      if (rockRef.current) rockRef.current.style.transform = `rotate(${rock}rad)`;
    };
    paint(start);
    // Every frame for as long as it is shown.
    return clock.subscribe(paint);
  }, [clock]);
  return (
    <div ref={rockRef} data-testid="story-tutorial" style={{ transformOrigin: transformOrigin(endAlignment) }}>
      <div ref={entryRef} style={{ transformOrigin: transformOrigin(beginAlignment) }}>
        {children}
      </div>
    </div>
  );
}
