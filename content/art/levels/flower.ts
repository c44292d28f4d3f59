// 142 flower: the bee buzzes sadly over an empty flowerpot on the balcony; a pink flower blooms in
// the pot once solved.
import { C } from '../kit/palette';
import { sky, sun } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * Six petals of radius 20 stand on a ring of radius 28 round (180, 262); for i = 1 the centre is
 * about (194, 286). Petals reach inwards to 8 from the middle, so the yellow disc of radius 18
 * drawn last hides their inner edges. The stem ends at y 280, behind the petals.
 */
function flower(): ArtNode[] {
  const petals: ArtNode[] = [];
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    petals.push(fillShape(circlePath(180 + Math.cos(a) * 28, 262 + Math.sin(a) * 28, 20), C.pink));
  }
  return [
    tube('M180 352V280', C.leafDark, 7),
    fillShape('M179 330Q146 308 134 322Q152 342 179 334Z', C.leaf),
    fillShape('M181 314Q214 292 226 306Q208 326 181 318Z', C.leaf),
    ...petals,
    fillShape(circlePath(180, 262, 18), C.yellow),
  ];
}

/**
 * The bee is drawn round its body's centre, so x and y move it whole. Wings come first and
 * disappear behind the body. The sad flag just flips the curve of the mouth.
 */
function bee(x: number, y: number, sad: boolean): ArtNode {
  return at(x, y, [
    fillShape(`${ellipsePath(-6, -16, 9, 12)}${ellipsePath(8, -16, 9, 12)}`, C.white, { opacity: 0.85 }),
    fillShape(ellipsePath(0, 0, 20, 14), C.yellow),
    inkLine('M-6 -13v26M6 -13v26', 4),
    flat(circlePath(14, -3, 2.5), C.ink),
    inkLine(sad ? 'M10 7q4 -3 8 0' : 'M10 5q4 3 8 0', 2),
  ]);
}

/**
 * Solved, the bee's body starts at x 250 - 20 = 230, right beside the petals, which end at 228.
 * The flight trail has its own fixed start 20 to the right of the bee, so it must be moved along
 * with it. The flower follows the pot so that its stem stands in front of the soil.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    sun(300, 60, 26),
    fillShape(rectPath(-10, 400, 380, 40), C.stone),
    fillShape(rectPath(-10, 300, 380, 10, 3), C.white),
    ...[20, 70, 270, 320].map((x) => fillShape(rectPath(x, 306, 12, 96), C.white)),
    fillShape('M136 352H224L212 410H148Z', C.brick),
    fillShape(rectPath(130, 342, 100, 16, 4), C.brick),
    flat(ellipsePath(180, 346, 44, 5), C.soil),
    ...(solved ? flower() : []),
    bee(solved ? 250 : 200, solved ? 220 : 180, !solved),
    inkLine(solved ? 'M270 212q20 -20 40 0' : 'M220 170q20 -20 40 0t40 0', 2, C.greyDark),
  ];
}

export const flowerArt: LevelArt = {
  id: 'flower',
  picture: 'image',
  scene,
  answer: flower,
  // Places the petals by the same angles and ring as flower(), but with radius 18 instead of 20
  // and a middle of 14 instead of 18. The circles are joined into a single path with the stem and
  // one leaf.
  hint: () => {
    let d = '';
    for (let i = 0; i < 6; i++) {
      const a = (i * Math.PI) / 3;
      d += circlePath(180 + Math.cos(a) * 28, 262 + Math.sin(a) * 28, 18);
    }
    return [inkLine(`${d}${circlePath(180, 262, 14)}M180 300V352M180 334Q150 310 138 322Q154 340 180 334`, 6)];
  },
};
