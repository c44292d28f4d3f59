// Life 2, book: Ben's first day at school; the letters are on the board and he sits ready at
// his desk with nothing to read from, until an open book lies in front of him.
import { C } from '../../kit/palette';
import { ben, heart, star, wall, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

const PAGES = 'M104 352Q142 336 180 348Q218 336 256 352L248 304Q214 292 180 304Q146 292 112 304Z';
const COVER = 'M98 356Q140 342 180 352Q220 342 262 356L262 362Q220 348 180 358Q140 348 98 362Z';

function book(): ArtNode[] {
  return [
    fillShape(COVER, C.blue),
    fillShape(PAGES, C.cream),
    inkLine('M180 304V348', 2.5),
    inkLine('M122 314q24 -6 46 0M122 326q24 -6 46 0M192 314q24 -6 46 0M192 326q24 -6 46 0', 2, C.grey),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 380),
    // The board with the first letters and sums.
    fillShape(rectPath(30, 40, 220, 130, 6), C.wood),
    flat(rectPath(40, 50, 200, 110), C.rock),
    inkLine('M60 120L72 80L84 120M65 106h14M100 80v40h10q12 0 12 -10q0 -10 -12 -10q12 0 12 -10q0 -10 -12 -10ZM160 84q-12 -6 -20 4q-6 10 0 22q8 10 20 4', 3, C.white),
    inkLine('M190 90l8 -6v36M212 90q8 -10 16 -2q4 8 -16 30h18', 3, C.white),
    windowFrame(282, 50, 60, 100),
    // Ben behind his desk, its top seen from a little above.
    ben(180, 404, 1.1, solved ? { mood: 'grin', leftHand: [-46, -60], rightHand: [46, -60] } : { mood: 'worried', leftHand: [-22, -34], rightHand: [22, -34] }),
    fillShape('M40 324H320L336 360H24Z', C.wood),
    fillShape(rectPath(24, 360, 312, 16, 3), C.woodDark),
    fillShape(rectPath(40, 376, 18, 60), C.woodDark),
    fillShape(rectPath(302, 376, 18, 60), C.woodDark),
    fillShape('M272 342H306L314 346L306 350H272Z', C.yellow),
    ...(solved ? [...book(), heart(280, 250, 1.1), star(84, 250, 8)] : [inkLine('M232 236q0 -12 10 -12q10 0 10 10q0 8 -10 10v8M242 264v2', 3)]),
  ];
}

export const lifeBookArt: LevelArt = {
  id: 'life_book',
  picture: 'image',
  scene,
  answer: book,
  hint: () => [inkLine(PAGES, 6), inkLine('M180 304V348', 5)],
};
