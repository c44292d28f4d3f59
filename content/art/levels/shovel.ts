// 43 shovel: Max has found the X of his treasure map on the beach, but nothing to dig
// with; with a shovel in his hand he digs in.
import { C } from '../kit/palette';
import { cloud, kid, sky, sun } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, circlePath, fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';

/** The shovel's blade tip stands in the X at (184, 356); the handle leans up to Max's hand. */
function shovel(): ArtNode[] {
  return [
    at(184, 356, [
      tube('M0 -40V-178', C.wood, 8),
      fillShape(rectPath(-16, -196, 32, 14, 6), C.woodDark),
      fillShape('M-20 -44H20V-14Q20 4 0 10Q-20 4 -20 -14Z', C.steel),
      fillShape(rectPath(-6, -52, 12, 14, 2), C.steel),
      flat('M-12 -38h6v24h-6z', C.white, { opacity: 0.5 }),
    ], { rotation: -14 }),
  ];
}

function map(): ArtNode[] {
  return [
    fillShape('M22 296L70 288L78 336L30 344Z', C.cream),
    inkLine('M32 306q14 10 22 4t18 12', 2.5, C.red, { opacity: 0.8 }),
    inkLine('M56 322l8 8M64 322l-8 8', 3, C.red),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(230),
    at(0, 0, [sun(300, 60, 22)]),
    cloud(90, 70, 0.8),
    fillShape(rectPath(-6, 200, 372, 60), C.blue),
    inkLine('M10 222q10 -8 20 0t20 0M120 236q10 -8 20 0t20 0M250 218q10 -8 20 0t20 0', 3, C.white),
    fillShape(blobPath([[-20, 250], [100, 240], [220, 256], [380, 244], [380, 440], [-20, 440]]), C.path),
    flat(circlePath(60, 400, 4), C.soil),
    flat(circlePath(300, 300, 3), C.soil),
    flat(circlePath(250, 410, 4), C.soil),
    fillShape('M300 320Q300 300 320 300Q340 300 340 320Z', C.orange),
    fillShape('M292 320L300 296L308 320Z', C.pink),
    inkLine('M170 342l28 28M198 342l-28 28', 5, C.redDark),
    ...(solved ? [fillShape(blobPath([[214, 372], [234, 346], [256, 350], [266, 376]]), C.soil)] : []),
    ...map(),
    kid(100, 400, 1.1, { hair: 'cap', shirt: C.green, shorts: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-44, 30], rightHand: solved ? [52, -49] : [38, 18] }),
    ...(solved ? shovel() : []),
  ];
}

export const shovelArt: LevelArt = {
  id: 'shovel',
  picture: 'image',
  scene,
  answer: shovel,
  hint: () => [at(184, 356, [inkLine('M0 -44V-190M-14 -190H14M-20 -44H20V-14Q20 4 0 10Q-20 4 -20 -14Z', 6)], { rotation: -14 })],
};
