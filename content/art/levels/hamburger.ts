// 112 hamburger: Ben sits at the diner table with fries and ketchup, but his plate is empty; a
// hamburger lands on the plate.
import { C } from '../kit/palette';
import { kid, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Common middle of the plate, the burger and the crumb on the empty plate.
 */
const X = 176;

/**
 * Layers overlap on purpose, so the order matters. The cheese covers the top edge of the lower
 * bun, the lettuce covers the top of the patty, and the upper bun covers the top of the lettuce.
 * The lettuce edge runs in seven steps of 24 from X - 84 to X + 84, switching between y 258 and
 * 274.
 */
function burger(): ArtNode[] {
  return [
    fillShape(`M${X - 74} 292Q${X} 308 ${X + 74} 292V300Q${X} 318 ${X - 74} 300Z`, C.hairLight),
    fillShape(`M${X - 78} 262Q${X} 254 ${X + 78} 262L${X + 72} 286H${X - 72}Z`, C.bark),
    fillShape(`M${X - 84} 258L${X - 60} 274L${X - 36} 258L${X - 12} 274L${X + 12} 258L${X + 36} 274L${X + 60} 258L${X + 84} 274L${X + 78} 252H${X - 78}Z`, C.leaf),
    fillShape(`M${X - 76} 286H${X + 76}V294H${X - 76}Z`, C.yellow),
    fillShape(`M${X - 80} 254Q${X - 78} 180 ${X} 178Q${X + 78} 180 ${X + 80} 254Z`, C.hairLight),
    flat(`${ellipsePath(X - 30, 210, 4, 2.5)}${ellipsePath(X + 10, 200, 4, 2.5)}${ellipsePath(X + 40, 220, 4, 2.5)}${ellipsePath(X - 4, 230, 4, 2.5)}`, C.cream),
  ];
}

/**
 * Ben comes before the table, so the table hides his lower part. The burger is at most 168 wide
 * and fits on the plate, which is 200 wide. It is drawn last, so it sits on top of the plate.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 360),
    windowFrame(40, 40, 110, 90),
    kid(300, 300, 0.9, { hair: 'boy', shirt: C.red, mood: solved ? 'grin' : 'hungry', leftHand: [-30, 38], rightHand: [20, 40] }),
    fillShape(rectPath(-10, 300, 380, 20, 4), C.wood),
    fillShape(rectPath(-10, 318, 380, 120), C.woodDark),
    fillShape(ellipsePath(X, 302, 100, 14), C.white),
    fillShape(rectPath(24, 232, 34, 70, 6), C.red),
    fillShape('M30 232L36 214H46L52 232Z', C.white),
    fillShape('M290 246L326 246L318 302H298Z', C.red),
    inkLine('M296 244l-4 -22M306 244v-26M316 244l4 -22', 6, C.yellow),
    ...(solved ? burger() : [flat(circlePath(X, 300, 3), C.grey)]),
  ];
}

export const hamburgerArt: LevelArt = {
  id: 'hamburger',
  picture: 'image',
  scene,
  answer: burger,
  // The lettuce wave has four arcs of 40, which take it from X - 80 to X + 80. Like the other
  // strokes it repeats the burger's proportions by hand and shares just X with it.
  hint: () => [inkLine(`M${X - 78} 252Q${X - 76} 182 ${X} 180Q${X + 76} 182 ${X + 78} 252ZM${X - 80} 266q20 10 40 0t40 0t40 0t40 0M${X - 74} 282H${X + 74}M${X - 74} 294Q${X} 316 ${X + 74} 294`, 6)],
};
