// 45 scissors: the new treehouse opens, and Sam stands at the red ribbon with an empty
// hand; scissors in it, snip, and the ribbon falls apart.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, scissors, scissorsSketch, sky, star, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, inkLine, polyPath, rectPath, tube } from '../kit/shapes';

/** Sam's scissors, pointing up at the ribbon. */
const SNIP: [number, number, number] = [186, 222, -90];

/**
 * The cabin's floor is at 120 + 70 = 190, where the door ends and the ladder starts. The rungs are
 * 18 long to span the rails at 244 and 262. The tree comes first so that the cabin sits in front
 * of its crown.
 */
function treehouse(): ArtNode[] {
  return [
    tree(290, 300, 280, 110, 80),
    fillShape(rectPath(230, 120, 100, 70, 4), C.wood),
    fillShape(polyPath([[222, 124], [280, 84], [338, 124]]), C.red),
    fillShape(rectPath(268, 146, 26, 44, 3), C.woodDark),
    inkLine('M244 190V300M262 190V300M244 214h18M244 238h18M244 262h18M244 286h18', 3, C.woodDark),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // Both states start from the same points on the posts, x 46 and 314. Whole, the ribbon sags to y
  // 220 at x 180. Cut, its halves stop at 178 and 198 and hang down to 300, leaving a gap of 20
  // around the scissors at x 186, so moving SNIP means moving the gap.
  const ribbon = solved
    ? [tube('M46 212Q110 222 178 218Q174 260 166 300', C.red, 8), tube('M314 212Q250 222 198 218Q202 260 210 300', C.red, 8)]
    : [tube('M46 212Q180 228 314 212', C.red, 8)];
  return [
    ...sky(310),
    cloud(80, 60, 0.9),
    ...ground(330),
    ...treehouse(),
    grassTuft(30, 396),
    fillShape(rectPath(36, 200, 14, 190, 4), C.wood),
    fillShape(rectPath(310, 200, 14, 190, 4), C.wood),
    fillShape(circlePath(43, 196, 9), C.yellow),
    fillShape(circlePath(317, 196, 9), C.yellow),
    ...ribbon,
    kid(140, 412, 1.1, { hair: 'boy', shirt: C.purple, shorts: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-36, 30], rightHand: solved ? [36, -54] : [40, -20] }),
    ...(solved ? [scissors(...SNIP), star(110, 150, 8), star(220, 170, 6), star(90, 250, 6)] : []),
  ];
}

export const scissorsArt: LevelArt = {
  id: 'scissors',
  picture: 'image',
  scene,
  // SNIP is spread as x, y and angle here, in the hint and in the solved scene, which keeps the
  // three in line.
  answer: () => [scissors(...SNIP)],
  hint: () => [scissorsSketch(...SNIP)],
};
