// 6 jail: the cat has its eye on the little bird on the cupboard; a cage keeps the bird safe.
import { C } from '../kit/palette';
import { cat, motionMarks, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

function cage(): ArtNode[] {
  const bars: string[] = [];
  // Gives seven bars, x 176 to 291.8, with tops on a flattened arc: about y 151 at x 176 and 137
  // near the middle. Math.max guards the square root, which would be NaN for a bar more than 75
  // from the centre at 233.
  for (let x = 176; x <= 292; x += 19.3) bars.push(`M${x} 238V${150 - Math.sqrt(Math.max(0, 75 * 75 - (x - 233) ** 2)) * 0.55 + 28}`);
  // The dome and knob are filled with 'none' so the bird shows through. The base ends at y 251
  // (236 + 15), exactly the top of the cupboard.
  return [
    inkLine(bars.join(''), 5, C.ink),
    inkLine(bars.join(''), 2, C.yellow),
    fillShape('M158 238V160Q158 96 233 96Q308 96 308 160V238', 'none'),
    inkLine('M158 238V160Q158 96 233 96Q308 96 308 160V238', 5, C.yellow),
    fillShape(circlePath(233, 90, 6), 'none'),
    inkLine('M233 96V88', 4, C.yellow),
    fillShape(rectPath(152, 236, 162, 15, 4), C.orange),
    inkLine('M176 200h114', 3, C.woodDark),
  ];
}

/**
 * Drawn round its own origin with the feet 24 below it, so y must be the standing surface less
 * about 24.
 */
function bird(x: number, y: number, happy: boolean): ArtNode {
  return at(x, y, [
    fillShape('M-18 4Q-30 10 -34 4Q-26 -2 -16 -4Z', C.orange),
    fillShape(ellipsePath(0, 0, 20, 16), C.yellow),
    fillShape(circlePath(12, -14, 12), C.yellow),
    fillShape('M22 -16l10 3l-10 4Z', C.orange),
    flat(circlePath(15, -17, 2.6), C.ink),
    fillShape('M-8 -2q8 10 16 0', C.sun),
    inkLine('M-4 16v8M4 16v8', 2.5, C.orange),
    ...(happy ? [] : [motionMarks(4, -6, 30)]),
  ]);
}

function scene(solved: boolean): ArtNode[] {
  // Unsolved, the bird's feet reach y 250, on the cupboard top at 251; solved, they reach 206,
  // round the perch at 200. The cage follows the bird so that its bars pass in front.
  return [
    ...wall(C.wall, 330),
    windowFrame(30, 50, 90, 110),
    fillShape(rectPath(150, 251, 166, 110, 6), C.wood),
    inkLine('M233 260v92', 3),
    fillShape(circlePath(222, 306, 5), C.woodDark),
    fillShape(circlePath(244, 306, 5), C.woodDark),
    fillShape(rectPath(160, 360, 14, 20), C.woodDark),
    fillShape(rectPath(292, 360, 14, 20), C.woodDark),
    group([bird(233, solved ? 182 : 226, solved)]),
    ...(solved ? cage() : []),
    cat(86, 400, solved ? 'sad' : 'sly'),
  ];
}

export const jailArt: LevelArt = {
  id: 'jail',
  picture: 'image',
  scene,
  answer: cage,
  // Has five bars, 25 apart, instead of the seven that cage() draws.
  hint: () => [inkLine('M158 238V160Q158 96 233 96Q308 96 308 160V238H158M183 238V108M208 238V98M233 238V96M258 238V98M283 238V108', 6)],
};
