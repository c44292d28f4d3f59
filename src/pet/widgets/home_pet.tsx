import { useEffect, useState } from 'react';
import { assetUrl, PageConfig, tws_1_5, useModel, useRouteAwareIfShown, useScope, useSelect } from '../../core';
import { FlareView } from '../../platform';
import { HomePetModel } from '../models/home_pet_model';
import { HomeSceneModel } from '../models/home_scene_model';
import { PetModel } from '../models/pet_model';
import { PetDuckAnimController } from './pet_anim_controller';
import { PetAnimWidget } from './pet_anim_widget';

export const WATER_RIPPLE_FILE = 'assets/animations/water_ripple.flr';
export const WATER_RIPPLE_ANIMATION = '1';

/** The ripple under a swimming duck. */
function Fore() {
  return (
    <div data-testid="pet-water-ripple" style={{ width: 2 * tws_1_5(133.5), height: 2 * tws_1_5(22) }}>
      <FlareView filename={WATER_RIPPLE_FILE} animation={WATER_RIPPLE_ANIMATION} fit="fitWidth" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

/**
 * The hatched duck on its tab: it breathes, stands on its shadow or swims with the lowest
 * quarter under water, and a tap makes it wave and opens its grade page.
 */
export function HomePet() {
  const scope = useScope();
  const petModel = useModel(PetModel);
  const home = useModel(HomePetModel).homeModel;
  const [controller] = useState(() => new PetDuckAnimController(petModel));
  const water = useSelect(HomeSceneModel, (m) => m.scene.showWater);
  useEffect(() => {
    home?.setPetDuckAnimController(controller);
    return () => home?.setPetDuckAnimController(undefined);
  }, [home, controller]);
  useRouteAwareIfShown({ didPopNext: () => controller.playWave() });
  const size = tws_1_5(360);
  const onTap = () => {
    controller.playWave();
    void PageConfig.instance.startDuckGradePage(scope.context);
  };
  return (
    <div
      role="button"
      data-testid="home-pet"
      data-water={water}
      onClick={onTap}
      style={{ position: 'relative', width: size, height: size, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      {!water && (
        <img
          src={assetUrl('assets/images/ic_pet_shadow.png')}
          alt=""
          draggable={false}
          style={{ position: 'absolute', left: '50%', bottom: tws_1_5(26), width: 1.4 * tws_1_5(122), transform: 'translateX(-50%)' }}
        />
      )}
      {/* In water the lowest quarter of the duck is under the surface; above, a raised wing is never cut. */}
      <div style={{ position: 'absolute', left: 0, right: 0, top: -size, height: size + size * (water ? 0.75 : 1), overflow: water ? 'hidden' : 'visible' }}>
        <div style={{ position: 'absolute', left: 0, top: size, width: size, height: size }}>
          <PetAnimWidget controller={controller} testId="home-pet-duck" />
        </div>
      </div>
      <div style={{ position: 'absolute', left: '50%', bottom: tws_1_5(80), transform: 'translate(-50%, 50%)', pointerEvents: 'none' }}>
        <div style={{ opacity: water ? 1 : 0, transition: 'opacity 250ms' }}>{water ? <Fore /> : null}</div>
      </div>
    </div>
  );
}
