// 20 nail: Dad has the hammer and a picture to hang, but only a pencil cross on the wall.
import { C } from '../kit/palette';
import { adult, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, group, inkLine, polyPath, rectPath } from '../kit/shapes';

// The nail sticks out of the wall at (216, 179), its head up.
function nail(): ArtNode[] {
  return [fillShape(polyPath([[214.5, 176], [219.5, 176], [217.5, 187], [216.5, 187]]), C.greyDark), fillShape(ellipsePath(217, 174.5, 7.5, 3.5), C.metal)];
}

/** Mia's painting in its frame, its top edge at `top`, hung or leaning by its string. */
function painting(x: number, top: number, hung: boolean): ArtNode {
  return group([
    inkLine(hung ? `M${x - 34} ${top + 4}L216 182L${x + 34} ${top + 4}` : `M${x - 34} ${top + 4}Q${x} ${top - 26} ${x + 34} ${top + 4}`, 2.5),
    fillShape(rectPath(x - 50, top, 100, 80, 4), C.wood),
    fillShape(rectPath(x - 40, top + 10, 80, 60), C.skyLow),
    flat(`M${x - 40} ${top + 52}Q${x - 10} ${top + 40} ${x + 40} ${top + 50}V${top + 70}H${x - 40}Z`, C.grass),
    at(x + 16, top + 28, [fillShape(circlePath(0, 0, 9), C.sun)]),
    fillShape(polyPath([[x - 26, top + 56], [x - 26, top + 40], [x - 16, top + 32], [x - 6, top + 40], [x - 6, top + 56]]), C.red),
  ]);
}

/** The hammer held at its handle's foot (0, 0), the head up. */
function hammer(): ArtNode[] {
  return [fillShape(rectPath(-5, -58, 10, 64, 4), C.wood), fillShape('M-24 -76H14Q24 -76 24 -66V-58H-24Z', C.greyDark), flat(rectPath(-19, -72, 12, 4), C.white, { opacity: 0.5 })];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 350),
    inkLine('M0 300h360', 2.5, C.blueLight),
    windowFrame(272, 36, 64, 84),
    ...(solved ? [painting(216, 205, true), ...nail()] : [inkLine('M210 173l12 12M222 173l-12 12', 2, C.greyDark), group([painting(270, 272, false)], { rotation: -6, originX: 270, originY: 352 })]),
    at(98, 250, hammer(), { rotation: solved ? 100 : 20 }),
    adult(70, 414, 0.95, { shirt: C.orange, trousers: C.navy, mood: solved ? 'grin' : 'worried', rightHand: [30, -8], leftHand: [-30, 60] }),
    ...(solved ? [] : [inkLine('M128 120q0 -14 12 -14q12 0 12 12q0 10 -12 14v8M140 154v2', 4, C.greyDark)]),
  ];
}

export const nailArt: LevelArt = {
  id: 'nail',
  picture: 'image',
  scene,
  answer: nail,
  hint: () => [inkLine('M196 134H238V146H196ZM210 146V206L217 228L224 206V146', 6)],
};
