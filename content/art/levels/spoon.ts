// 70 spoon: Sam sits before a steaming bowl of soup with his hand raised and nothing in it; a spoon
// brings the soup to his mouth.
import { C } from '../kit/palette';
import { kid, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * The bowl and handle are kept as path strings so that the spoon and its hint share them. The
 * handle starts at y = 220, the bowl's lowest point (192 + 28), so the two meet.
 */
const BOWL = ellipsePath(230, 192, 19, 28);
const HANDLE = 'M223 220V298Q223 306 230 306Q237 306 237 298V220';

/**
 * The soup's ellipse is smaller than the bowl's, 12 by 19 inside 19 by 28, which leaves a grey
 * rim.
 */
function spoon(): ArtNode[] {
  return [
    fillShape(HANDLE, C.grey),
    fillShape(BOWL, C.grey),
    fillShape(ellipsePath(230, 190, 12, 19), C.orange),
    flat(circlePath(224, 180, 3.5), C.white, { opacity: 0.8 }),
  ];
}

/**
 * The hand is drawn last in both states. It is 18 wide against the handle's 14, so it covers the
 * handle at that height and the spoon looks gripped rather than laid over the fist.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 330),
    windowFrame(40, 40, 100, 100),
    fillShape(rectPath(220, 50, 90, 60, 6), C.wood),
    fillShape(rectPath(228, 58, 74, 44, 3), C.skyLow),
    flat('M240 96q10 -24 20 -6t30 -10v20h-50z', C.grass),
    kid(180, 300, 1.05, { hair: 'boy', shirt: C.teal, shorts: C.navy, mood: solved ? 'grin' : 'hungry', leftHand: [-50, 80], rightHand: [48, 80] }),
    fillShape(rectPath(10, 300, 340, 20, 6), C.wood),
    fillShape(rectPath(20, 320, 320, 110), C.woodDark, { opacity: 0.8 }),
    fillShape('M80 272H220Q216 304 180 310H120Q84 304 80 272Z', C.white),
    fillShape(ellipsePath(150, 272, 70, 12), C.orange),
    inkLine('M116 250q-8 -10 0 -20t0 -20M150 246q-8 -10 0 -20t0 -20', 3, C.white),
    ...(solved ? spoon() : []),
    fillShape(circlePath(230, 292, 9), C.skin),
  ];
}

export const spoonArt: LevelArt = {
  id: 'spoon',
  picture: 'image',
  scene,
  answer: spoon,
  hint: () => [inkLine(`${BOWL}${HANDLE}`, 6)],
};
