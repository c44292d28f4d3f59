// 105 toothpaste: Tom holds up his toothbrush at the mirror, its bristles bare; a tube of toothpaste
// squeezes a minty stripe onto them.
import { C } from '../kit/palette';
import { kid, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

function toothpaste(): ArtNode[] {
  return [
    at(262, 168, [
      fillShape('M-22 -48H22L16 30H-16Z', C.white),
      fillShape('M-22 -48H22V-36H-22Z', C.teal),
      fillShape(rectPath(-16, -8, 32, 16, 3), C.blue),
      fillShape(rectPath(-8, 30, 16, 12, 3), C.teal),
    ], { rotation: 28 }),
    fillShape('M248 206Q244 222 236 226Q226 228 220 232H256Q258 220 254 206Z', C.white),
    inkLine('M226 230h26', 3, C.teal),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.tile, 350),
    inkLine('M0 60h360M0 120h360M0 180h360M0 240h360M0 300h360M60 0v350M120 0v350M180 0v350M240 0v350M300 0v350', 1.5, C.wallBlue),
    fillShape(rectPath(40, 40, 150, 130, 10), C.greyLight),
    fillShape(rectPath(50, 50, 130, 110, 6), C.mirror),
    flat('M60 140L130 60H150L80 140Z', C.white, { opacity: 0.5 }),
    fillShape('M200 330H360V360H200Z', C.white),
    fillShape(rectPath(296, 300, 10, 30, 3), C.metal),
    kid(110, 404, 0.95, { hair: 'boy', shirt: C.blue, mood: solved ? 'grin' : 'worried', leftHand: [-30, 30], rightHand: [74, -74] }),
    fillShape(rectPath(172, 238, 90, 12, 5), C.red),
    fillShape(rectPath(224, 230, 32, 10, 2), C.white),
    inkLine('M228 230v-6M236 230v-6M244 230v-6M252 230v-6', 2.5, C.ink),
    ...(solved ? toothpaste() : []),
  ];
}

export const toothpasteArt: LevelArt = {
  id: 'toothpaste',
  picture: 'image',
  scene,
  answer: toothpaste,
  hint: () => [at(262, 168, [inkLine('M-22 -48H22L16 30H-16ZM-22 -36H22M-8 30V42H8V30', 6)], { rotation: 28 }), inkLine('M246 214Q240 226 222 228H254', 6)],
};
