// 119 flip_flops: the sand is burning hot and Sam hops on his toes on the way to the sea; flip flops
// under his feet let him walk.
import { C } from '../kit/palette';
import { kid, sea, sky, sun } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, ellipsePath, fillShape, inkLine, rectPath } from '../kit/shapes';

/**
 * Middle between the two feet; Sam stands on it and each flip flop lies 26 to one side.
 */
const X = 180;
const FEET = 340;
/**
 * Sole outline round a local origin near the toes, reaching from y -12 to 62. Placed at FEET it
 * covers y 328 to 402.
 */
const SOLE = 'M0 -12Q20 -12 20 20Q22 60 0 62Q-22 60 -20 20Q-20 -12 0 -12Z';

/**
 * Both straps meet at the local point (0, 4), so one path draws the whole V. The same shape serves
 * left and right.
 */
function flipFlop(x: number): ArtNode {
  return at(x, FEET, [fillShape(SOLE, C.handle), inkLine('M-16 16Q0 -2 0 4Q0 -2 16 16', 5, C.yellow)]);
}

function flipFlops(): ArtNode[] {
  return [flipFlop(X - 26), flipFlop(X + 26)];
}

/**
 * Sam stands at y 344 when solved and at 320 while hopping, a lift of 24. He is drawn after the
 * flip flops, so his feet lie over the soles.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(200),
    sun(300, 60, 28),
    ...sea(170),
    fillShape('M-10 250Q180 230 370 250V440H-10Z', C.sand),
    fillShape(rectPath(270, 300, 70, 100, 6), C.red, { rotation: -10, originX: 305, originY: 350 }),
    inkLine('M270 330L338 318M276 364L344 352', 5, C.white),
    fillShape(ellipsePath(60, 380, 16, 10), C.pink),
    ...(solved ? flipFlops() : [inkLine('M120 290q6 -10 0 -20t0 -20M240 290q6 -10 0 -20t0 -20M100 380q6 -10 0 -20t0 -20', 3, C.orange)]),
    kid(X, solved ? FEET + 4 : FEET - 20, 1.2, { hair: 'boy', shirt: C.teal, shorts: C.orange, mood: solved ? 'grin' : 'oh', leftHand: solved ? [-34, 40] : [-44, -40], rightHand: solved ? [34, 40] : [44, -40] }),
    ...(solved ? [] : [inkLine('M150 338l-10 10M210 338l10 10', 3)]),
  ];
}

export const flipFlopsArt: LevelArt = {
  id: 'flip_flops',
  picture: 'image',
  scene,
  answer: flipFlops,
  // Repeats the offsets and strap path of the answer, so changes in flipFlop or flipFlops must be
  // copied here.
  hint: () => [X - 26, X + 26].map((x) => at(x, FEET, [inkLine(`${SOLE}M-16 16Q0 -2 0 4Q0 -2 16 16`, 6)])),
};
