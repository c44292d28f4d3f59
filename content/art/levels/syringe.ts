// 115 syringe: Mia holds out her arm for her jab and the doctor has the little bottle ready, but
// nothing to give it with; the syringe is in the doctor's hand once solved.
import { C } from '../kit/palette';
import { adult, kid, table, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Shift applied to both the syringe and its hint, whose numbers are written for the unshifted
 * place. The needle tip at (150, 204) thus shows at (120, 244). Move the syringe here and the hint
 * goes with it.
 */
const DX = -30;
const DY = 40;

/**
 * Points left, towards the child: plunger at the right, barrel from 188 to 272, needle last. The
 * teal fill ends at 232, so the barrel looks partly full, and the tick marks come after it to stay
 * readable.
 */
function syringe(): ArtNode[] {
  return [at(DX, DY, [
    fillShape(rectPath(268, 200, 44, 8, 2), C.greyDark),
    fillShape(rectPath(306, 190, 8, 28, 2), C.greyDark),
    fillShape(rectPath(188, 188, 84, 32, 6), C.glass),
    flat(rectPath(192, 194, 40, 20, 3), C.teal, { opacity: 0.6 }),
    inkLine('M206 188v10M222 188v10M238 188v10M254 188v10', 2),
    fillShape(rectPath(174, 196, 16, 16, 3), C.grey),
    inkLine('M174 204H150', 3),
  ])];
}

/**
 * The bottle stands on the table because 304 + 26 gives 330, the height passed to table. The
 * syringe is added last, over the doctor's hand. Besides it, the solved state changes just the
 * child's mood.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 340, C.tile),
    fillShape(rectPath(20, 60, 90, 70, 6), C.white),
    inkLine('M65 76v38M46 95h38', 8, C.red),
    fillShape(rectPath(20, 296, 110, 14, 4), C.wood),
    fillShape(rectPath(30, 308, 10, 80), C.woodDark),
    fillShape(rectPath(110, 308, 10, 80), C.woodDark),
    kid(62, 300, 0.85, { hair: 'girl', shirt: C.pink, mood: solved ? 'happy' : 'worried', pose: 'sit', rightHand: [86, 28], leftHand: [-24, 40] }),
    ...table(200, 330, 100, 400, C.white),
    fillShape(rectPath(262, 304, 16, 26, 3), C.glass),
    fillShape(rectPath(262, 298, 16, 8, 2), C.red),
    adult(320, 420, 0.95, { hair: 'dad', shirt: C.white, trousers: C.teal, mood: 'happy', leftHand: [-38, -21], rightHand: [26, 90] }),
    ...(solved ? syringe() : []),
  ];
}

export const syringeArt: LevelArt = {
  id: 'syringe',
  picture: 'image',
  scene,
  answer: syringe,
  // A simpler outline in the same coordinates, with fewer ticks and a thicker line. It has its own
  // numbers, so a reshaped syringe needs this path redrawn too.
  hint: () => [at(DX, DY, [inkLine(`${rectPath(190, 190, 80, 28, 4)}M270 204H310M310 192V216M190 204H154M208 190v8M226 190v8M244 190v8`, 6)])],
};
