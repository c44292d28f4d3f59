// 46 suitcase: Mia holds her plane ticket over a heap of holiday clothes; packed into a
// suitcase, she is ready to go.
import { C } from '../kit/palette';
import { kid, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * Swaps a heap of clothes for a packed suitcase when solved is true. The suitcase is written 12
 * units higher than it appears, and both the scene and the answer apply that shift. The hint has
 * the shift already worked into its numbers: the body's top is 212 here and 224 there, and the
 * upper band 240 here and 252 there. A change to the shift therefore touches three places.
 */
function suitcase(): ArtNode[] {
  return [
    inkLine('M160 214V196H200V214', 7),
    inkLine('M160 214V196H200V214', 3, C.woodDark),
    fillShape(rectPath(110, 212, 140, 120, 14), C.woodDark),
    inkLine('M110 240h140M110 306h140', 3, C.wood),
    fillShape(rectPath(172, 228, 16, 22, 4), C.yellow),
    flat(rectPath(122, 252, 10, 44, 4), C.white, { opacity: 0.4 }),
    fillShape(circlePath(130, 338, 8), C.ink),
    fillShape(circlePath(230, 338, 8), C.ink),
    fillShape(rectPath(136, 262, 40, 28, 4), C.red, { rotation: -8, originX: 156, originY: 276 }),
    fillShape(circlePath(220, 272, 13), C.yellow),
  ];
}

function clothes(): ArtNode[] {
  return [
    fillShape('M120 344Q118 320 140 316L170 306L200 318Q226 310 244 322Q256 334 250 346Z', C.blue),
    fillShape('M136 316L160 302L170 312L184 302L204 314L196 326H146Z', C.red),
    fillShape('M190 300Q212 280 236 296Q238 312 226 318Q206 322 190 300Z', C.yellow),
    fillShape(polyPath([[150, 300], [170, 266], [200, 268], [206, 298]]), C.pink),
    fillShape('M120 290Q130 270 150 276Q152 296 138 302Q122 302 120 290Z', C.teal),
    inkLine('M160 286l10 -8M186 280l4 10', 2.5),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The clothes grow by 1.25 from the point (185, 346) at the foot of the heap, so the base stays
  // put while the top at y 266 rises to 246, before the shift of 12. The ticket and its blue line
  // turn about the same point, the ticket's middle at (257, 282), so they stay together. Both drop
  // by 60 when solved, the same amount as Mia's left hand, which goes from -20 to 40.
  return [
    ...wall(C.wallBlue, 340),
    windowFrame(200, 36, 120, 96, C.sky, [at(0, 0, [fillShape('M232 86L300 70L306 76L254 94L244 108L238 106L242 94L222 98Z', C.white)])]),
    fillShape(rectPath(40, 60, 100, 12, 4), C.wood),
    fillShape(rectPath(56, 40, 20, 20, 3), C.red),
    fillShape(rectPath(84, 34, 22, 26, 3), C.teal),
    ...(solved ? [at(0, 12, suitcase())] : [at(0, 12, clothes(), { originX: 185, originY: 346, scaleX: 1.25, scaleY: 1.25 })]),
    kid(300, 412, 1, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: solved ? 'grin' : 'worried', leftHand: [-40, solved ? 40 : -20], rightHand: [30, 30] }),
    fillShape(rectPath(240, 272, 34, 20, 3), C.white, { rotation: -12, originX: 257, originY: 282, y: solved ? 60 : 0 }),
    inkLine('M248 282h16', 2.5, C.blue, { rotation: -12, originX: 257, originY: 282, y: solved ? 60 : 0 }),
  ];
}

export const suitcaseArt: LevelArt = {
  id: 'suitcase',
  picture: 'image',
  scene,
  // The wrapper is needed here as well: without it the answer would sit 12 units above the
  // suitcase in the scene.
  answer: () => [at(0, 12, suitcase())],
  hint: () => [inkLine(`${rectPath(110, 224, 140, 120, 14)}M160 224V206H200V224M110 252h140`, 6)],
};
