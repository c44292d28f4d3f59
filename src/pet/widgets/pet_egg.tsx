import { useEffect, useRef } from 'react';
import { AnimationController, assetUrl, tws_1_5, useModel, useSelect } from '../../core';
import { useFrameClock } from '../../platform';
import { EGG_SPLIT_LEVEL } from '../logic/pet_logic';
import { HomePetModel } from '../models/home_pet_model';
import { PetModel } from '../models/pet_model';
import { eggWobbleTimeline } from './pet_tab_tracks';

/** Where the egg's picture lies in its 360 x 360 frame. */
const EGG_IN_FRAME = { left: 86, top: 100, width: 188, height: 236 } as const;

function Egg({ image }: { image: string }) {
  const clock = useFrameClock();
  const home = useModel(HomePetModel).homeModel;
  const boxRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const controller = new AnimationController(eggWobbleTimeline.duration, clock);
    controller.addListener(() => {
      const angle = eggWobbleTimeline.valueAt('rotate', controller.value * eggWobbleTimeline.duration);
      if (boxRef.current) boxRef.current.style.transform = `rotate(${angle}rad)`;
    });
    home?.setEggController(controller);
    return () => {
      home?.setEggController(undefined);
      controller.dispose();
    };
  }, [clock, home]);
  const size = tws_1_5(360);
  const u = tws_1_5;
  return (
    <div ref={boxRef} data-testid="pet-egg" data-image={image} style={{ position: 'relative', width: size, height: size, transformOrigin: '50% 75%' }}>
      <img
        src={assetUrl('assets/images/ic_pet_shadow.png')}
        alt=""
        draggable={false}
        style={{ position: 'absolute', left: '50%', bottom: tws_1_5(55), width: 1.4 * tws_1_5(122), transform: 'translateX(-50%)' }}
      />
      {/* The picture is the egg's part of its 360-unit frame, cut out where the egg stands in it. */}
      <img
        src={assetUrl(image)}
        alt=""
        draggable={false}
        style={{ position: 'absolute', left: u(EGG_IN_FRAME.left), top: u(EGG_IN_FRAME.top), width: u(EGG_IN_FRAME.width), height: u(EGG_IN_FRAME.height) }}
      />
    </div>
  );
}

/** The egg, whole for the first levels and cracked from the third on; the home page makes it wobble. */
export function PetEgg() {
  const level = useSelect(PetModel, (m) => m.petLevel);
  return <Egg image={level >= EGG_SPLIT_LEVEL ? 'assets/images/pet_egg_split.png' : 'assets/images/pet_egg.png'} />;
}
