// 122 mushroom: Mia walks into the autumn wood with an empty basket; a red mushroom with white
// spots grows under the trees once solved.
import { C } from '../kit/palette';
import { ground, kid, sky, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine } from '../kit/shapes';

/**
 * Draws a wood in which a mushroom replaces a small line on the ground when solved is true. The
 * mushroom is built by one function that serves both the solved scene and the answer, while the
 * hint is a separate outline. It is placed in scene coordinates, so moving it means editing its
 * paths, the ground line and the hint together.
 */
function mushroom(): ArtNode[] {
  return [
    fillShape('M160 364Q156 320 164 292H196Q204 320 200 364Z', C.cream),
    fillShape('M112 300Q110 232 180 228Q250 232 248 300Q180 312 112 300Z', C.red),
    flat(`${ellipsePath(148, 270, 12, 8)}${ellipsePath(186, 252, 10, 7)}${ellipsePath(220, 278, 11, 8)}${ellipsePath(176, 286, 8, 5)}`, C.white),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The unsolved line runs from 150 to 210, centred on x 180 like the stalk, so it marks the spot
  // where the mushroom will stand. The basket follows the kid in the list so that it lies in
  // front.
  return [
    ...sky(300, C.dawn, C.dawnLow),
    tree(60, 360, 60, 170, 80),
    tree(240, 360, 250, 150, 90),
    ...ground(360, C.grassDark, C.leafDark),
    fillShape(ellipsePath(100, 374, 10, 5), C.orange),
    fillShape(ellipsePath(250, 392, 10, 5), C.red),
    fillShape(ellipsePath(40, 404, 10, 5), C.hairLight),
    ...(solved ? mushroom() : [inkLine('M150 364q30 -8 60 0', 2.5, C.leafDark)]),
    kid(306, 410, 0.8, { hair: 'girl', shirt: C.orange, shorts: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-40, 30], rightHand: [30, 36] }),
    fillShape('M252 322H298L292 352H258Z', C.wood),
    inkLine('M256 322Q275 290 294 322', 3, C.woodDark),
    flat(circlePath(275, 336, 2), C.woodDark),
  ];
}

export const mushroomArt: LevelArt = {
  id: 'mushroom',
  picture: 'image',
  scene,
  answer: mushroom,
  // Cap and stalk run 2 units inside the filled sides, and the one-unit strokes stand for spots.
  hint: () => [inkLine('M114 298Q112 234 180 230Q248 234 246 298Q180 310 114 298ZM162 304Q158 330 162 362H198Q202 330 198 304M148 264v1M186 250v1M218 272v1', 6)],
};
