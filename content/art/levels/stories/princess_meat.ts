// Princess 10, meat: on the island the hungry dragon guards the tower where the princess
// waits, its plate empty and its tummy rumbling; a big joint of meat makes it a happy,
// sleepy dragon that lets her go.
import { C } from '../../kit/palette';
import { cloud, dragon, heart, motionMarks, prince, princess, sea, sky } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, blobPath, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

// A joint of meat lying on the plate, its bone to the lower right.
const MEAT = 'M104 330Q98 296 128 284Q162 274 184 296Q202 318 190 340Q176 362 146 364Q112 362 104 330Z';
const BONE = 'M184 344L204 360';

function meat(): ArtNode[] {
  return [
    inkLine(BONE, 16, C.ink),
    inkLine(BONE, 10, C.cream),
    fillShape(circlePath(212, 360, 8), C.cream),
    fillShape(circlePath(204, 370, 8), C.cream),
    fillShape(MEAT, C.brick),
    flat('M116 326Q110 302 130 292Q150 286 166 292Q136 300 116 326Z', C.white, { opacity: 0.35 }),
    inkLine('M130 316q10 -8 22 -4M128 336q12 -6 24 -2', 2.5, C.brickDark),
  ];
}

function tower(): ArtNode[] {
  return [
    fillShape(rectPath(270, 60, 80, 300), C.stone),
    fillShape('M262 64L310 -10L358 64Z', C.purple),
    inkLine('M284 120h20M320 190h20M290 260h24', 2.5, C.stoneDark),
    fillShape(rectPath(288, 92, 44, 56, 22), C.ink),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(220),
    cloud(110, 50, 0.8),
    ...sea(180),
    fillShape(blobPath([[-20, 250], [60, 226], [200, 220], [300, 230], [380, 240], [380, 440], [-20, 440]]), C.stoneDark),
    fillShape('M-20 268Q180 240 380 262V440H-20Z', C.grass),
    ...tower(),
    princess(310, 176, 0.42, solved ? { mood: 'grin', leftHand: [-30, -50], rightHand: [30, -50] } : { mood: 'sad', leftHand: [-20, 20], rightHand: [20, 20] }),
    flat(rectPath(271.5, 150, 77, 40), C.stone),
    fillShape(rectPath(282, 144, 56, 10, 3), C.stone),
    dragon(256, 402, 0.9, solved ? 'happy' : 'grumpy'),
    ...(solved ? [] : [at(0, 0, [motionMarks(256, 330, 70, C.ink)])]),
    fillShape(ellipsePath(160, 372, 84, 20), C.white),
    flat(ellipsePath(160, 368, 62, 12), C.greyLight),
    ...(solved ? [...meat(), heart(226, 190, 1.2), heart(250, 166, 0.9)] : []),
    prince(56, 410, 0.86, solved ? { mood: 'grin', leftHand: [-36, 10], rightHand: [40, -44] } : { mood: 'worried', leftHand: [-34, 10], rightHand: [40, 0] }),
  ];
}

export const princessMeatArt: LevelArt = {
  id: 'princess_meat',
  picture: 'image',
  scene,
  answer: meat,
  hint: () => [inkLine(MEAT, 6), inkLine('M186 346L204 360M207 353a7 7 0 1 1 9 12a7 7 0 1 1 -12 7', 6)],
};
