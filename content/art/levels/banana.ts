// 24 banana: a hungry monkey holds up an empty paw under the palm trees; a banana fills it.
import { C } from '../kit/palette';
import { cloud, ground, motionMarks, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, circlePath, ellipsePath, fillShape, flat, group, inkLine, tube } from '../kit/shapes';

/**
 * Draws a monkey with an empty paw between palm trees and puts a banana in the paw once solved.
 * The outline is kept as one string because the filled banana and the hint both use it, so an edit
 * here changes both. The monkey's body and the banana use scene coordinates, while the palms and
 * the monkey's head are drawn around their own zero point and then moved into place.
 */
const BANANA = 'M104 336Q88 322 90 296Q92 270 106 254Q114 248 118 252Q108 276 110 300Q112 320 124 334Q118 342 104 336Z';

function banana(): ArtNode[] {
  return [fillShape(BANANA, C.yellow), inkLine('M104 322Q98 300 106 268', 2.5, C.orange), fillShape('M110 250l6 -2l2 6l-6 2Z', C.woodDark)];
}

/**
 * The trunk and fronds meet at the local origin, so x and y give the top of the tree, not its
 * foot. The trunk is 260 long before scaling: at y 130 and scale 1 it ends at 390, and at y 170
 * and scale 0.8 it ends at 378.
 */
function palm(x: number, y: number, s: number): ArtNode {
  const fronds = [
    'M0 0Q-40 -24 -86 -6Q-50 -10 -30 6Z',
    'M0 0Q-20 -44 -60 -56Q-30 -30 -24 -8Z',
    'M0 0Q30 -46 76 -44Q40 -28 24 -6Z',
    'M0 0Q44 -16 84 10Q44 6 28 10Z',
  ];
  return at(x, y, [tube('M0 0Q10 120 -6 260', C.bark, 16), ...fronds.map((d) => fillShape(d, C.leaf))], { scaleX: s, scaleY: s });
}

/**
 * Only the mouth and brows depend on the state. The paw is a circle of radius 10 at (118, 336),
 * and the lower end of the banana lies on it, so arm and banana must move together.
 */
function monkey(solved: boolean): ArtNode[] {
  // Both glints sit 1 to the right of their eye's centre, not mirrored, so the light seems to come
  // from one side.
  const eyes = [flat(ellipsePath(-11, -6, 4, 5), C.ink), flat(ellipsePath(11, -6, 4, 5), C.ink), flat(circlePath(-10, -8, 1.4), C.white), flat(circlePath(12, -8, 1.4), C.white)];
  const mouth = solved ? fillShape('M-10 10q10 14 20 0Z', C.redDark) : fillShape('M-6 12q6 -5 12 0q-6 6 -12 0Z', C.redDark);
  const brows = solved ? [] : [inkLine('M-18 -16l9 -3M18 -16l-9 -3', 2.5)];
  return [
    tube('M248 372Q300 380 304 336Q306 300 280 304', C.woodDark, 8),
    fillShape(ellipsePath(220, 340, 40, 44), C.wood),
    fillShape(ellipsePath(220, 350, 24, 28), C.skin),
    tube('M244 360Q262 372 256 390', C.wood, 12),
    fillShape(ellipsePath(200, 392, 18, 9), C.wood),
    fillShape(ellipsePath(244, 392, 18, 9), C.wood),
    tube('M196 318Q150 340 122 336', C.wood, 12),
    fillShape(circlePath(118, 336, 10), C.skin),
    at(220, 270, [
      fillShape(circlePath(-40, 0, 14), C.wood),
      fillShape(circlePath(40, 0, 14), C.wood),
      fillShape(circlePath(-40, 0, 7), C.skin),
      fillShape(circlePath(40, 0, 7), C.skin),
      fillShape(circlePath(0, 0, 38), C.wood),
      fillShape('M-28 0Q-30 -24 -10 -20Q0 -26 10 -20Q30 -24 28 0Q30 28 0 30Q-30 28 -28 0Z', C.skin),
      ...eyes,
      ...brows,
      flat(ellipsePath(-19, 10, 5, 3), C.blush, { opacity: 0.8 }),
      flat(ellipsePath(19, 10, 5, 3), C.blush, { opacity: 0.8 }),
      mouth,
    ]),
  ];
}

/**
 * The ground comes after the palms and covers the foot of the nearer trunk, which reaches below y
 * 380. The banana follows the monkey so that it lies over the paw; until then, motion marks
 * surround the belly.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(290, 60, 0.8),
    palm(60, 130, 1),
    palm(320, 170, 0.8),
    ...ground(380, C.grass, C.grassDark),
    fillShape(blobPath([[-20, 372], [20, 350], [60, 366], [30, 386]]), C.leafDark),
    fillShape(blobPath([[300, 400], [340, 370], [380, 380], [370, 410]]), C.leafDark),
    ...monkey(solved),
    ...(solved ? banana() : [motionMarks(220, 352, 44)]),
    ...(solved ? [group([inkLine('M136 262l12 -8M140 280h14', 3)])] : []),
  ];
}

export const bananaArt: LevelArt = {
  id: 'banana',
  picture: 'image',
  scene,
  answer: banana,
  // The outline is shifted 18 to the right of where the solved scene puts the banana.
  hint: () => [at(18, 0, [inkLine(BANANA, 6)])],
};
