// 25 safety_helmet: bricks swing from the crane over Dad's bare head at the building site;
// a hard hat keeps him safe.
import { C } from '../kit/palette';
import { adult, cloud, ground, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * The shell is centred on x = 180, the same x as Dad in scene(). The brim in helmet(), 136 to 224,
 * shares that centre and covers the shell's lower edge at 98.
 */
const HELMET = 'M146 98Q146 58 180 56Q214 58 214 98Z';

function helmet(): ArtNode[] {
  return [
    fillShape(HELMET, C.yellow),
    fillShape(rectPath(136, 94, 88, 10, 5), C.yellow),
    fillShape('M174 57h12v38h-12z', C.sun),
    flat('M156 88Q156 70 170 64', C.white, { opacity: 0.7 }),
    inkLine('M156 86Q156 70 168 64', 3, C.white, { opacity: 0.7 }),
  ];
}

/**
 * Here x and y set the bottom row, with y as its top edge, and the second row is stacked upwards
 * from it.
 */
function bricks(x: number, y: number): ArtNode[] {
  const out: ArtNode[] = [];
  // The odd row is shifted by 14, half a brick, to give a bond. With x = 226 the bottom row starts
  // at 226 - 7 = 219 and the upper one at 233. With y = 76 the bottom row ends at 90, the top of
  // the board hanging from the crane.
  for (let row = 0; row < 2; row++) for (let i = 0; i < 3; i++) out.push(fillShape(rectPath(x + i * 28 + (row % 2) * 14 - 7, y - row * 14, 28, 14, 2), C.red));
  return out;
}

function crane(): ArtNode[] {
  const lattice: string[] = [];
  // Each piece goes 12 across and 16 down, then back up, so it is as wide as the step of 24 and
  // the pieces join into one zigzag. It runs between y 24 and 40, the lower edge of the beam.
  for (let x = 70; x < 340; x += 24) lattice.push(`M${x} 24l12 16l12 -16`);
  return [
    fillShape(rectPath(320, 24, 20, 330), C.orange),
    inkLine('M320 60l20 30M340 60l-20 30M320 120l20 30M340 120l-20 30M320 180l20 30M340 180l-20 30M320 240l20 30M340 240l-20 30', 2.5),
    fillShape(rectPath(60, 20, 290, 20), C.orange),
    inkLine(lattice.join(''), 2.5),
    inkLine('M248 40V70', 2.5),
    inkLine('M226 92L248 70L270 92', 2.5),
    fillShape(rectPath(218, 90, 60, 8, 2), C.woodDark),
    ...bricks(226, 76).map((b) => at(0, 0, [b])),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const wallRows: string[] = [];
  // The lines fall at 250, 268, 286, 304 and 322, which split the wall of 108 into six courses of
  // 18. The upright joints in the scene are 18 long for the same reason, so a new course height
  // has to be set in both.
  for (let y = 250; y < 340; y += 18) wallRows.push(`M10 ${y}h96`);
  return [
    ...sky(320),
    cloud(60, 70, 0.8),
    ...crane(),
    ...ground(340, C.soil, C.woodDark),
    fillShape(rectPath(10, 232, 96, 108), C.red),
    inkLine(wallRows.join(''), 2, C.redDark),
    inkLine('M40 232v18M74 250v18M40 268v18M74 286v18M40 304v18M74 322v18', 2, C.redDark),
    fillShape(polyPath([[286, 380], [300, 330], [312, 330], [326, 380]]), C.orange),
    fillShape(rectPath(280, 376, 52, 8, 3), C.orange),
    flat(polyPath([[292, 360], [320, 360], [316, 348], [296, 348]]), C.white),
    adult(180, 337, 1.1, {
      shirt: C.orange,
      trousers: C.navy,
      mood: solved ? 'grin' : 'worried',
      leftHand: solved ? [-40, 60] : [-34, -24],
      rightHand: solved ? [56, -40] : [36, -24],
    }),
    flat(rectPath(157, 190, 46, 6), C.white, { opacity: 0.9 }),
    ...(solved ? helmet() : []),
  ];
}

export const safetyHelmetArt: LevelArt = {
  id: 'safety_helmet',
  picture: 'image',
  scene,
  answer: helmet,
  // The straight line at 99 stands for the brim, half way down its height of 94 to 104.
  hint: () => [inkLine(`${HELMET}M134 99H226`, 6)],
};
