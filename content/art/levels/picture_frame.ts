// 81 picture_frame: Mia's painting hangs bare on the wall, its edges curling; a golden frame goes round it
// and she beams.
import { C } from '../kit/palette';
import { kid, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/** The painting's canvas, and the frame's width round it. */
const L = 116;
/**
 * L, T, R and B are the canvas edges, giving a sheet 140 wide and 130 high. Several painted
 * details and the string's peak at x 186, the middle of L and R, are plain numbers and do not
 * follow a change here.
 */
const T = 168;
const R = 256;
const B = 298;
const W = 16;
/**
 * The outer rectangle runs clockwise and the inner one anticlockwise. Under the nonzero fill rule
 * the opposite directions leave a hole; with both the same way the gold would cover the painting.
 */
const FRAME_PATH = `M${L - W} ${T - W}H${R + W}V${B + W}H${L - W}ZM${L} ${T}V${B}H${R}V${T}Z`;

function frame(): ArtNode[] {
  // Short lines join the outer and inner corners as mitres, and the studs sit half of W outside
  // the canvas, the first at (108, 160).
  return [
    fillShape(FRAME_PATH, C.hairLight),
    inkLine(`M${L - W} ${T - W}L${L} ${T}M${R + W} ${T - W}L${R} ${T}M${R + W} ${B + W}L${R} ${B}M${L - W} ${B + W}L${L} ${B}`, 2.5),
    ...[[L - W / 2, T - W / 2], [R + W / 2, T - W / 2], [R + W / 2, B + W / 2], [L - W / 2, B + W / 2]].map(([x, y]) => fillShape(circlePath(x, y, 5), C.yellow)),
  ];
}

function painting(solved: boolean): ArtNode[] {
  // The string comes first so that the canvas, and later the frame, lie over its ends.
  return [
    inkLine(`M${L + 20} ${T}L186 120L${R - 20} ${T}`, 2.5),
    fillShape(circlePath(186, 118, 5), C.greyDark),
    fillShape(rectPath(L, T, R - L, B - T), C.cream),
    flat(rectPath(L + 4, T + 4, R - L - 8, 70), C.sky),
    flat(polyPath([[L + 4, T + 96], [160, T + 40], [200, T + 90], [230, T + 60], [R - 4, T + 86], [R - 4, B - 4], [L + 4, B - 4]]), C.grass),
    flat(circlePath(224, T + 26, 14), C.sun),
    fillShape(rectPath(150, T + 78, 34, 26), C.red),
    fillShape(polyPath([[146, T + 80], [167, T + 62], [188, T + 80]]), C.roofTile),
    // The bare sheet curls at its corners; in the frame it lies flat.
    ...(solved ? [] : [fillShape(`M${R} ${B}l-22 0q10 -4 22 -22Z`, C.white), fillShape(`M${L} ${T}l22 0q-10 4 -22 22Z`, C.white)]),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 350),
    ...painting(solved),
    ...(solved ? frame() : []),
    kid(306, 404, 0.8, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: solved ? 'grin' : 'worried', leftHand: [-40, 36], rightHand: [30, 30] }),
    fillShape(rectPath(20, 300, 58, 50, 4), C.wood),
    fillShape(rectPath(28, 286, 12, 20, 3), C.red),
    fillShape(rectPath(44, 280, 10, 26, 3), C.blue),
    fillShape(rectPath(58, 290, 12, 16, 3), C.yellow),
  ];
}

export const pictureFrameArt: LevelArt = {
  id: 'picture_frame',
  picture: 'image',
  scene,
  answer: frame,
  // The outer rectangle is 172 by 162 (140 + 32 and 130 + 32), the inner one 140 by 130.
  hint: () => [inkLine(`${rectPath(L - W, T - W, R - L + 2 * W, B - T + 2 * W)}${rectPath(L, T, R - L, B - T)}`, 6)],
};
