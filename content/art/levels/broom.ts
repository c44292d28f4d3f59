// 118 broom: dust and leaves are all over Grandma's kitchen floor and her dustpan waits by the
// pile; she sweeps with a broom once solved.
import { C } from '../kit/palette';
import { adult, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, circlePath, ellipsePath, fillShape, flat, inkLine, tube } from '../kit/shapes';

/**
 * The handle goes down first, the bristles cover its lower end at 150,292, and the red band is
 * laid last across the join. Reordering these would expose the end of the handle.
 */
function broom(): ArtNode[] {
  return [
    tube('M252 112L150 292', C.wood, 8),
    fillShape('M140 280L168 296L176 312L110 356Q92 356 84 342L124 292Z', C.beam),
    inkLine('M112 324L96 346M128 318L110 352M144 312L128 356M158 306L150 340', 2.5, C.woodDark),
    fillShape('M134 282L168 300L162 310L128 292Z', C.red),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // Both branches give an array, so the scene can spread the result without a check. Before
  // solving there is a wide dust patch with leaves and specks; afterwards one small heap remains
  // near the dustpan. A tilted leaf passes its own centre as the rotation origin, so turning it
  // does not move it away from its spot.
  const dust = solved
    ? [flat(ellipsePath(70, 372, 24, 6), C.grey, { opacity: 0.7 })]
    : [
        flat(blobPath([[40, 372], [80, 358], [130, 362], [170, 374], [100, 382]]), C.grey, { opacity: 0.8 }),
        fillShape(ellipsePath(60, 340, 10, 5), C.orange, { rotation: 30, originX: 60, originY: 340 }),
        fillShape(ellipsePath(210, 368, 10, 5), C.hairLight, { rotation: -20, originX: 210, originY: 368 }),
        fillShape(ellipsePath(150, 330, 10, 5), C.orange),
        flat(`${circlePath(200, 344, 3)}${circlePath(120, 350, 3)}${circlePath(240, 386, 3)}`, C.greyDark),
      ];
  return [
    ...wall(C.wall, 330, C.floor),
    windowFrame(40, 50, 100, 90),
    ...dust,
    fillShape('M10 392H54V360L64 356V400H10Z', C.red),
    adult(262, 414, 0.95, { hair: 'grandma', hairColor: C.grey, shirt: C.purple, skirt: C.teal, mood: solved ? 'happy' : 'worried', leftHand: [-75, -40], rightHand: [30, 70] }),
    ...(solved ? broom() : []),
  ];
}

export const broomArt: LevelArt = {
  id: 'broom',
  picture: 'image',
  scene,
  answer: broom,
  // This outline has its own coordinates, drawn close to the broom's but not taken from them. If
  // the broom is moved or reshaped, this path has to be edited by hand as well.
  hint: () => [inkLine('M250 116L148 290M140 282L172 302L110 352Q94 352 88 340ZM112 328L98 344M128 320L112 350M146 312L132 350', 6)],
};
