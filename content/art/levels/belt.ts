// 31 belt: Dad's trousers slide down to show his spotted underpants; a belt holds them up.
import { C } from '../kit/palette';
import { adult, motionMarks, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Draws a man whose trousers have slipped and, once solved, the belt that holds them up. S and
 * FEET set the man's size and standing height, but the belt, the underpants and the hint have
 * fixed coordinates made to fit him. They are centred on x 164, where he stands, so changing his
 * size or place means redrawing them.
 */
const S = 1.45;
const FEET = 410;

/**
 * The strap spans y 266 to 289 and the buckle 264 to 291, so both centre on 277.5, the height of
 * the stitching and the pin.
 */
function belt(): ArtNode[] {
  return [
    fillShape(rectPath(121, 266, 86, 23, 5), C.woodDark),
    inkLine('M128 277.5h16M186 277.5h16', 2, C.wood),
    fillShape(rectPath(151, 264, 26, 27, 5), C.yellow),
    fillShape(rectPath(158, 271, 12, 13, 3), C.woodDark),
    inkLine('M164 277.5h10', 3),
  ];
}

/**
 * The spots are joined into one path, which makes them a single node.
 */
function underpants(): ArtNode[] {
  const spots: string[] = [];
  for (const [x, y] of [[140, 274], [160, 286], [182, 272], [196, 290], [150, 300], [176, 302]]) spots.push(circlePath(x, y, 4));
  return [fillShape(rectPath(129, 262, 70, 60, 6), C.white), flat(spots.join(''), C.red)];
}

/**
 * The underpants come before the man, so his clothes cover them except where the trousers have
 * dropped by 40. The belt comes after him and lies on top.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 360),
    windowFrame(250, 40, 80, 100),
    fillShape(rectPath(258, 240, 84, 120, 6), C.wood),
    inkLine('M258 280h84M258 320h84', 3),
    fillShape(circlePath(300, 260, 5), C.woodDark),
    fillShape(circlePath(300, 300, 5), C.woodDark),
    fillShape(circlePath(300, 340, 5), C.woodDark),
    fillShape('M282 240Q280 214 300 212Q320 214 318 240Z', C.teal),
    fillShape('M300 212Q292 190 304 176Q312 196 300 212Z', C.leaf),
    ...(solved ? [] : underpants()),
    adult(164, FEET, S, {
      shirt: C.blue,
      trousers: C.greyDark,
      mood: solved ? 'grin' : 'worried',
      trousersDrop: solved ? 0 : 40,
      leftHand: solved ? [-44, 60] : [-30, 92],
      rightHand: solved ? [60, -30] : [30, 92],
    }),
    ...(solved ? belt() : [motionMarks(164, 330, 52)]),
  ];
}

export const beltArt: LevelArt = {
  id: 'belt',
  picture: 'image',
  scene,
  answer: belt,
  hint: () => [inkLine(`${rectPath(116, 266, 96, 23, 5)}${rectPath(151, 262, 26, 31, 5)}`, 6)],
};
