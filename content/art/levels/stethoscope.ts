// 35 stethoscope: Doctor Mia in her white coat wants to hear Teddy's heart; with the
// stethoscope round her neck she listens, and Teddy is fine.
import { C } from '../kit/palette';
import { heart, kid, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';

/** The ear tubes, behind Mia's head but for the ear tips. */
function earTubes(): ArtNode[] {
  // The curve is symmetrical about x = 128, the kid's own x, and its lowest point (128, 264) is
  // where chestTube() takes over.
  return [tube('M92 206Q86 256 128 264Q170 256 164 206', C.greyDark, 4)];
}

/**
 * The tube starts where the ear tubes meet and ends at (234, 256), inside the disc of radius 13
 * round (236, 244), which is drawn later and covers the end.
 */
function chestTube(): ArtNode[] {
  return [
    fillShape(circlePath(92, 204, 6), C.ink),
    fillShape(circlePath(164, 204, 6), C.ink),
    tube('M128 264Q138 318 192 304Q226 294 234 256', C.greyDark, 5),
    fillShape(circlePath(236, 244, 13), C.metal),
    flat(circlePath(236, 244, 6), C.greyDark),
  ];
}

/**
 * All coordinates here are shifted by (-14, -30): the tummy at (276, 276) lands at (262, 246) in
 * the scene. The solved flag changes only the mouth, whose curve bends down for a smile and up for
 * a frown.
 */
function teddy(solved: boolean): ArtNode {
  return at(-14, -30, [
    fillShape(circlePath(244, 176, 15), C.wood),
    fillShape(circlePath(308, 176, 15), C.wood),
    fillShape(ellipsePath(276, 268, 44, 50), C.wood),
    fillShape(ellipsePath(276, 276, 26, 32), C.cream),
    fillShape(ellipsePath(236, 318, 16, 12), C.wood),
    fillShape(ellipsePath(316, 318, 16, 12), C.wood),
    fillShape(ellipsePath(236, 254, 12, 22), C.wood, { rotation: 30, originX: 236, originY: 254 }),
    fillShape(ellipsePath(318, 250, 12, 22), C.wood, { rotation: -30, originX: 318, originY: 250 }),
    fillShape(circlePath(276, 200, 36), C.wood),
    fillShape(ellipsePath(276, 214, 16, 12), C.cream),
    flat(ellipsePath(276, 208, 5, 4), C.ink),
    flat(circlePath(262, 194, 3.5), C.ink),
    flat(circlePath(290, 194, 3.5), C.ink),
    inkLine(solved ? 'M270 218q6 5 12 0' : 'M270 222q6 -4 12 0', 2.5),
    fillShape(rectPath(252, 236, 48, 10, 4), C.white),
    inkLine('M276 236v10', 2, C.red),
  ]);
}

/**
 * The stethoscope is split round the kid, with ear tubes before and chest tube after, so that her
 * head covers one part while the other lies over her coat. The solved hand offset of 83 times her
 * scale 1.3 is about 108, and 128 + 108 gives the disc's x of 236.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 330),
    fillShape(rectPath(196, 326, 12, 70), C.greyDark),
    fillShape(rectPath(326, 326, 12, 70), C.greyDark),
    fillShape(rectPath(186, 282, 164, 46, 8), C.teal),
    fillShape(rectPath(40, 40, 80, 90, 6), C.white),
    inkLine('M70 85h20M80 75v20', 6, C.red),
    teddy(solved),
    ...(solved ? earTubes() : []),
    kid(128, 372, 1.3, { hair: 'girl', shirt: C.white, shorts: C.purple, mood: solved ? 'grin' : 'worried', leftHand: [-30, 40], rightHand: solved ? [83, 0] : [60, 30] }),
    inkLine('M128 262V312', 2.5, C.grey),
    ...(solved ? [...chestTube(), heart(292, 118, 1.2, C.red)] : []),
  ];
}

export const stethoscopeArt: LevelArt = {
  id: 'stethoscope',
  picture: 'image',
  scene,
  // The answer joins both halves, as there is no kid to place between them.
  answer: () => [...earTubes(), ...chestTube()],
  // The hint has its own numbers, so changes to the tubes do not carry over to it.
  hint: () => [inkLine(`M118 196Q110 250 148 256Q186 250 178 196M148 256Q158 282 196 276Q224 270 230 256${circlePath(236, 242, 14)}`, 6)],
};
