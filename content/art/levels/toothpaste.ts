// 105 toothpaste: Tom holds up his toothbrush at the mirror, its bristles bare; a tube of toothpaste
// squeezes a minty stripe onto them.
import { C } from '../kit/palette';
import { kid, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/** The tube lies nearly flat over the brush, its cap end tipped down; its frame turns about (TX, TY). */
const TX = 208;
const TY = 180;
const TURN = 12;
const TUBE = 'M-80 -26L40 -20V20L-80 26Z';

function toothpaste(): ArtNode[] {
  return [
    at(TX, TY, [
      fillShape(rectPath(-92, -28, 14, 56, 3), C.teal),
      fillShape(TUBE, C.white),
      fillShape(rectPath(-50, -12, 60, 24, 4), C.blue),
      fillShape(rectPath(40, -12, 20, 24, 4), C.teal),
    ], { rotation: TURN }),
    fillShape('M264 200Q276 210 266 226H236Q246 218 256 210Z', C.white),
    inkLine('M240 224h22', 3, C.teal),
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
  hint: () => [at(TX, TY, [inkLine(`${TUBE}M-80 -26H-92V26H-80M40 -12H60V12H40`, 6)], { rotation: TURN })],
};
