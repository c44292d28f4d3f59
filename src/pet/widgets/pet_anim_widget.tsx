import { FlareView } from '../../platform';
import { PET_DUCK_FILE, PET_IDLE_ANIMATION, type PetDuckAnimController } from './pet_anim_controller';

/**
 * The breathing duck, dressed by its controller: fitted to the box's width, standing at
 * its bottom centre, the whole scaled by 1.22 about the centre line, three quarters down.
 */
export function PetAnimWidget({ controller, testId }: { controller: PetDuckAnimController; testId?: string }) {
  return (
    <div style={{ position: 'absolute', inset: 0, transform: 'scale(1.22)', transformOrigin: '50% 75%' }}>
      <FlareView
        filename={PET_DUCK_FILE}
        animation={PET_IDLE_ANIMATION}
        controller={controller}
        fit="fitWidth"
        alignment={{ x: 0, y: 1 }}
        testId={testId}
        style={{ width: '100%', height: '100%' }}
      />
    </div>
  );
}
