// 88 saxophone: Sam stands in the spotlight with his fingers ready and nothing to play; a golden
// saxophone swings into his hands and the notes fly.
import { C } from '../kit/palette';
import { adult, heart } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

/** The horn's body: from the crook under the mouth, down, round and up into the bell. */
const BODY = 'M196 236Q212 240 214 262L222 352Q226 380 250 378Q272 374 270 344L266 322L288 300L300 314L284 330L288 352Q290 400 248 402Q204 402 200 356L192 262Q190 246 182 244Z';

/** The horn as drawn above, shrunk about its mouthpiece to the player's size. */
const HORN = { originX: 168, originY: 246, scaleX: 0.72, scaleY: 0.72 };

function saxophone(): ArtNode[] {
  return [group([
    inkLine('M168 246Q176 226 196 236', 7),
    fillShape(BODY, C.yellow),
    fillShape(ellipsePath(284, 304, 22, 10), C.orange, { rotation: -40, originX: 284, originY: 304 }),
    flat(`${circlePath(208, 284, 4)}${circlePath(210, 304, 4)}${circlePath(212, 324, 4)}${circlePath(214, 344, 4)}`, C.orange),
    inkLine('M200 270L204 330', 2.5, C.white),
  ], HORN)];
}

/** A music note floating off the horn. */
function note(x: number, y: number): ArtNode {
  return group([fillShape(ellipsePath(x, y, 8, 6), C.yellow, { rotation: -20, originX: x, originY: y }), inkLine(`M${x + 7} ${y - 2}V${y - 34}q10 4 12 14`, 3, C.yellow)]);
}

function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.night),
    fillShape('M0 0H70Q50 200 70 430H0Z', C.redDark),
    fillShape('M360 0H290Q310 200 290 430H360Z', C.redDark),
    flat('M150 0H230L330 430H40Z', C.glow, { opacity: 0.25 }),
    fillShape(rectPath(-5, 400, 370, 40), C.wood),
    flat(ellipsePath(170, 404, 120, 14), C.glow, { opacity: 0.6 }),
    adult(160, 404, 0.85, { hair: 'dad', shirt: C.purple, trousers: C.ink, mood: solved ? 'happy' : 'worried', leftHand: [42, 42], rightHand: [50, 80] }),
    ...(solved ? saxophone() : []),
    ...(solved ? [heart(80, 120, 1.4, C.yellow), heart(290, 90, 1.2, C.yellow)] : []),
    ...(solved ? [note(70, 190), note(296, 200), note(250, 140)] : []),
  ];
}

export const saxophoneArt: LevelArt = {
  id: 'saxophone',
  picture: 'image',
  scene,
  answer: saxophone,
  hint: () => [group([inkLine(`M168 246Q180 226 196 238Q212 242 214 262L222 352Q226 382 250 378Q270 374 268 344L266 322M192 262L200 356Q204 402 248 402Q290 400 288 352L284 330M266 322L288 300L300 314L284 330`, 6)], HORN)],
};
