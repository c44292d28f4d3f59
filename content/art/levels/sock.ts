// 19 sock: Christmas Eve and an empty hook on the mantelpiece; a stocking waits for presents.
import { C } from '../kit/palette';
import { kid, star, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, circlePath, fillShape, flat, group, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * The stocking's outline, used for both the red shape and the hint. The hint therefore leaves out
 * the cuff and the loop, which sock() adds itself.
 */
const SOCK = 'M86 146H168V236Q168 250 182 256L240 262Q272 270 270 296Q266 322 236 322L150 318Q96 314 90 272Z';

/**
 * The cuff spans y = 134 to 162 and so hides the outline's straight top edge at 146. The loop uses
 * the same path as the empty hook in the scene, so it appears exactly where the hook was; keep the
 * two strings equal.
 */
function sock(): ArtNode[] {
  return [
    fillShape(SOCK, C.red),
    fillShape(rectPath(76, 134, 102, 28, 10), C.white),
    flat('M176 262q30 2 56 4q-10 20 -50 16z', C.white, { opacity: 0.8 }),
    inkLine('M102 190l20 -10l20 10M102 214l20 -10l20 10', 3, C.white),
    fillShape('M126 134v-18q0 -8 8 -8q8 0 8 8', 'none'),
    inkLine('M126 134v-18q0 -8 8 -8q8 0 8 8', 5, C.red),
    inkLine('M126 134v-18q0 -8 8 -8q8 0 8 8', 2, C.white),
  ];
}

/**
 * Each lower triangle starts above the base of the one before, for example at 180 against 230, so
 * the tiers overlap without gaps. The baubles and star follow so that they stay on top.
 */
function tree(): ArtNode[] {
  return [
    fillShape(polyPath([[330, 140], [372, 230], [288, 230]]), C.leaf),
    fillShape(polyPath([[330, 180], [380, 290], [280, 290]]), C.leaf),
    fillShape(polyPath([[330, 230], [386, 350], [274, 350]]), C.leaf),
    fillShape(rectPath(320, 350, 20, 30), C.bark),
    fillShape(circlePath(312, 260, 6), C.red),
    fillShape(circlePath(346, 318, 6), C.yellow),
    fillShape(circlePath(322, 206, 6), C.blue),
    star(330, 134, 14),
  ];
}

/**
 * The stocking comes after the shelf and the fire because its loop crosses the shelf's front and
 * its foot hangs before the opening.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall('#F6D9C8', 350),
    windowFrame(200, 20, 70, 70, C.night, [star(220, 40, 4), star(250, 62, 4), flat(circlePath(236, 74, 4), C.white)]),
    fillShape(rectPath(40, 200, 240, 170), C.redDark),
    inkLine('M40 240h240M40 280h240M40 320h240M100 200v40M180 200v40M140 240v40M220 240v40M100 280v40M180 280v40', 2, '#A33A33'),
    fillShape(rectPath(96, 260, 128, 110, 6), C.ink),
    fillShape(blobPath([[120, 370], [140, 320], [160, 300], [176, 330], [200, 310], [204, 370]]), C.orange),
    fillShape(rectPath(24, 110, 272, 22, 6), C.wood),
    ...(solved ? sock() : [inkLine('M126 134v-18q0 -8 8 -8q8 0 8 8', 5, C.metal)]),
    ...tree(),
    fillShape(rectPath(260, 360, 44, 34, 4), C.blue),
    inkLine('M282 360v34M260 377h44', 3, C.yellow),
    group([kid(44, 412, 0.72, { hair: 'girl', shirt: C.purple, shorts: C.purple, mood: solved ? 'grin' : 'worried', leftHand: [-30, 30], rightHand: [40, -40] })]),
  ];
}

export const sockArt: LevelArt = {
  id: 'sock',
  picture: 'image',
  scene,
  answer: sock,
  hint: () => [inkLine(SOCK, 6)],
};
