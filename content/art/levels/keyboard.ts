// 117 keyboard: Sam sits at the computer to write his story, but the desk in front of the screen is
// bare; a keyboard lies there once solved.
import { C } from '../kit/palette';
import { kid, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Left edges of seven keys, 26 apart; as each key is 20 wide, a gap of 6 remains.
 */
const KEYS_X = [84, 110, 136, 162, 188, 214, 240];

function keyboard(): ArtNode[] {
  const keys: string[] = [];
  // Row tops are y 298, 314 and 330, and the middle row is shifted right by 6 for a staggered
  // look, so its first key starts at 90. The as const makes each pair a tuple, which lets row and
  // y be destructured as two typed values.
  for (const [row, y] of [0, 1, 2].map((r) => [r, 298 + r * 16] as const)) for (const x of KEYS_X) keys.push(rectPath(x + (row === 1 ? 6 : 0), y, 20, 12, 2));
  // All 21 keys are joined into one path and filled as a single node. The long bar comes last
  // because its top, y 336, overlaps the third row.
  return [
    fillShape('M76 290H284L296 350H64Z', C.iron),
    flat(keys.join(''), C.greyLight),
    fillShape(rectPath(118, 336, 124, 10, 3), C.greyLight),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // When solved, more text appears: one stroke carries on the third line after a gap of 6 (166 to
  // 172) and another adds a fourth line. The keyboard comes last, over the desk and the boy.
  return [
    ...wall(C.wall, 380),
    windowFrame(250, 30, 90, 80),
    fillShape(rectPath(10, 370, 14, 40), C.woodDark),
    fillShape(rectPath(336, 370, 14, 40), C.woodDark),
    fillShape('M20 262H340L370 356H-10Z', C.wood),
    fillShape(rectPath(-10, 356, 380, 16, 4), C.woodDark),
    fillShape(rectPath(150, 250, 60, 12), C.greyDark),
    fillShape(rectPath(170, 230, 20, 24), C.greyDark),
    fillShape(rectPath(80, 100, 200, 134, 8), C.iron),
    fillShape(rectPath(92, 112, 176, 110, 4), C.blueLight),
    inkLine('M106 132h90M106 150h120M106 168h60', 4, C.white),
    ...(solved ? [inkLine('M172 168h50M106 186h100', 4, C.white)] : []),
    fillShape(ellipsePath(322, 320, 14, 9), C.greyLight),
    inkLine('M322 311q0 -40 -50 -60', 2.5),
    kid(40, 410, 0.75, { hair: 'cap', shirt: C.green, mood: solved ? 'grin' : 'worried', leftHand: [-20, 30], rightHand: [40, -10] }),
    ...(solved ? keyboard() : []),
  ];
}

export const keyboardArt: LevelArt = {
  id: 'keyboard',
  picture: 'image',
  scene,
  answer: keyboard,
  // The outer shape is the same as the keyboard's body, but the keys are reduced to a plain grid
  // with columns 36 apart.
  hint: () => [inkLine(`M76 290H284L296 350H64ZM72 308H288M70 326H292M110 290V326M146 290V326M182 290V326M218 290V326M254 290V326M118 338H242`, 6)],
};
