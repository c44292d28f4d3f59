import { useRef, type ReactNode } from 'react';
import { transformOrigin, usePlayOnce, type Alignment } from '../../core';
import { rewardedTipTimeline } from './pet_tab_tracks';

/**
 * Pops its child in, holds it and shrinks it away over three seconds, then says it is
 * done, once; taken away before the end, it says nothing.
 */
export function PetRewardedTipAnim({ children, alignment, onFinish }: { children: ReactNode; alignment: Alignment; onFinish: () => void }) {
  const boxRef = useRef<HTMLDivElement>(null);
  usePlayOnce(
    rewardedTipTimeline.duration,
    (ms) => {
      if (boxRef.current) boxRef.current.style.transform = `scale(${rewardedTipTimeline.valueAt('scale', ms)})`;
    },
    onFinish,
  );
  return (
    <div ref={boxRef} data-testid="pet-rewarded-tip" style={{ transformOrigin: transformOrigin(alignment), transform: 'scale(0)' }}>
      {children}
    </div>
  );
}
