// 147 rake: autumn leaves cover the whole lawn and Mia wants one big pile; a rake in her hands
// gathers them once solved.
import { C } from '../kit/palette';
import { ground, kid, sky, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, fillShape, inkLine, tube } from '../kit/shapes';

function rake(): ArtNode[] {
  const tines: string[] = [];
  // The bounds are inclusive and give nine teeth, at x = 130, 142 and so on to 226. Each starts on
  // the bar's line at y 384 and leans 4 to the left by its tip.
  for (let x = 130; x <= 226; x += 12) tines.push(`M${x} 384L${x - 4} 398`);
  return [tube('M316 152L180 382', C.wood, 8), inkLine(tines.join(''), 4, C.greyDark), tube('M126 384H232', C.beam, 8)];
}

/**
 * Each entry is x, y and rotation in degrees. The position in the list also matters, since it
 * picks the colour and the place in the pile.
 */
const LEAVES: [number, number, number][] = [
  [40, 360, 20], [90, 400, 60], [150, 350, 110], [230, 410, 10], [280, 360, 150], [320, 400, 80], [60, 320, 200], [200, 330, 40],
];

function scene(solved: boolean): ArtNode[] {
  // Solved, the index lays the leaves in rows of four, 12 apart, which is less than a leaf's width
  // of 24, so they overlap as a pile. Leaf 5 goes to x = 40 + 1 * 12 = 52 and y = 370 + 1 * 14 =
  // 384, keeping its angle of 80 and its orange. The written return type keeps each entry a
  // three-number tuple instead of number[].
  const leaves = (solved ? LEAVES.map(([, , r], i): [number, number, number] => [40 + (i % 4) * 12, 370 + Math.floor(i / 4) * 14, r]) : LEAVES).map(([x, y, r], i) =>
    fillShape(ellipsePath(x, y, 12, 6), i % 2 ? C.orange : C.red, { rotation: r, originX: x, originY: y }),
  );
  return [
    ...sky(300, C.dawn, C.dawnLow),
    tree(70, 310, 70, 150, 80),
    ...ground(310, C.grass, C.grassDark),
    ...leaves,
    kid(262, 410, 0.85, { hair: 'girl', shirt: C.purple, mood: solved ? 'grin' : 'worried', leftHand: [-39, -41], rightHand: solved ? [-4, -82] : [20, 30] }),
    ...(solved ? rake() : []),
  ];
}

export const rakeArt: LevelArt = {
  id: 'rake',
  picture: 'image',
  scene,
  answer: rake,
  hint: () => [inkLine('M314 154L180 382M128 384H230M134 384V396M154 384V396M174 384V396M194 384V396M214 384V396', 6)],
};
