// 126 multiple_crow_drinks_water: the crow cannot reach the last drop at the bottom of the tall jar;
// rain fills the jar once solved, and the crow drinks.
import { C } from '../kit/palette';
import { cloud, ground, shower, showerHint, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Draws a still picture whose weather, water level and crow all switch on the solved flag. The jar
 * outline is one string used twice, filled as glass before the water and inked after it, so the
 * water sits between the two. The answer is the rain alone; the higher water and the crow's new
 * pose belong to the scene.
 */
const JAR = 'M200 400Q176 400 176 370V300Q176 282 190 276V258H250V276Q264 282 264 300V370Q264 400 240 400Z';

function crow(solved: boolean): ArtNode {
  // Solved moves the crow 20 to the right and swaps the beak, whose tip goes from (192, 276) to
  // (216, 294), inside the jar's outline.
  return at(solved ? 150 : 130, 300, [
    fillShape('M-40 40Q-50 -6 -10 -16Q20 -20 26 8Q30 36 -6 52Z', C.iron),
    fillShape('M-40 30L-74 50L-50 20Z', C.iron),
    fillShape(circlePath(22, -20, 18), C.iron),
    flat(circlePath(28, -24, 4), C.white),
    flat(circlePath(29, -24, 2), C.ink),
    fillShape(solved ? 'M36 -22L66 -6L36 -12Z' : 'M38 -22L62 -24L38 -14Z', C.orange),
    inkLine('M-10 50l-4 40M6 48l4 42', 3, C.orange),
  ]);
}

function scene(solved: boolean): ArtNode[] {
  // The water's bottom stays at 398 while its top rises from 380 to 318.
  return [
    ...sky(320, solved ? C.grey : C.sky, solved ? C.greyLight : C.skyLow),
    ...(solved ? [cloud(150, 60, 2, C.rainCloud), cloud(240, 70, 1.8, C.rainCloud)] : [cloud(80, 60, 1)]),
    ...ground(390, C.sand, C.soil),
    ...(solved ? [] : [flat(circlePath(300, 60, 26), C.sun)]),
    fillShape(JAR, C.glass, { opacity: 0.9 }),
    flat(solved ? 'M178 318H262V370Q262 398 240 398H200Q178 398 178 370Z' : 'M178 380H262V384Q262 398 240 398H200Q178 398 178 384Z', C.blue),
    inkLine(JAR, 3),
    fillShape(ellipsePath(220, 258, 32, 6), C.glass),
    crow(solved),
    ...(solved ? shower(-60) : []),
    fillShape(rectPath(290, 360, 40, 30, 8), C.stone),
  ];
}

export const multipleCrowDrinksWaterArt: LevelArt = {
  id: 'multiple_crow_drinks_water',
  picture: 'image',
  scene,
  // The argument -60 must match the one in scene and in the hint, or the three would no longer
  // line up.
  answer: () => shower(-60),
  hint: () => showerHint(-60),
};
