import { tws_1_5 } from '../../core';
import { FlareView } from '../../platform';

/** The hatching animation file and its one-shot animation. */
export const EGG_BROKEN_FILE = 'assets/animations/egg_broken.flr';
export const EGG_BROKEN_ANIMATION = '1';

/**
 * The egg breaking and the duck coming out, in a 360 x 360 box (1.5 times larger on
 * tablets). `onEnd` runs once: at the end of the animation, or at once when the file did
 * not load or lacks it, so that nothing waits on an animation that will never end.
 */
export function PetEggBrokenAnim({ onEnd }: { onEnd: () => void }) {
  const side = tws_1_5(360);
  return (
    <div data-testid="pet-egg-broken-anim" style={{ width: side, height: side, display: 'flex', alignItems: 'flex-end', justifyContent: 'center' }}>
      <FlareView
        filename={EGG_BROKEN_FILE}
        animation={EGG_BROKEN_ANIMATION}
        fit="fitWidth"
        alignment={{ x: 0, y: 1 }}
        onAnimationEnd={(name) => {
          if (name === EGG_BROKEN_ANIMATION) onEnd();
        }}
        onLoadFailed={onEnd}
      />
    </div>
  );
}
