// 125 multiple_barbershop: Leo's hair is washed and dripping in the barber's chair; the barber
// blows it dry with a hair dryer once solved.
import { C } from '../kit/palette';
import { adult, kid, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Builds a two-state still picture from one flag. With solved false, scene adds the blue drips;
 * with solved true it drops them, changes the kid's mood and the adult's left hand, and appends
 * dryer(). The same function serves as the answer, so the separate piece matches the one in the
 * solved scene. DY moves the dryer and its hint down together by 60, but the hand offset does not
 * follow it.
 */
const DY = 60;

/**
 * The handle comes first so that the body, reaching local y 144, covers its top edge at 138.
 */
function dryer(): ArtNode[] {
  return [
    at(0, DY, [
      fillShape('M226 138H250L254 196Q254 204 246 204H236Q228 204 228 196Z', C.purple),
      fillShape('M196 118Q196 96 220 96H260Q282 96 282 120Q282 144 260 144H220Q196 144 196 118Z', C.purple),
      fillShape(rectPath(172, 104, 30, 30, 6), C.purple),
      flat(circlePath(258, 120, 12), C.white, { opacity: 0.7 }),
      inkLine('M160 108l-12 -4M160 120h-14M160 132l-12 4', 3, C.white),
    ]),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 350, C.tile),
    fillShape(rectPath(20, 40, 120, 150, 10), C.mirror),
    inkLine('M40 70l30 -20M40 100l60 -40', 4, C.white, { opacity: 0.7 }),
    fillShape(rectPath(30, 300, 140, 24, 8), C.red),
    fillShape(rectPath(40, 220, 24, 90, 8), C.red),
    fillShape(rectPath(94, 324, 12, 60), C.greyDark),
    fillShape(rectPath(60, 380, 80, 10, 4), C.greyDark),
    kid(110, 330, 0.9, { hair: 'boy', shirt: C.white, shorts: C.navy, mood: solved ? 'grin' : 'sad', pose: 'sit' }),
    ...(solved ? [] : [flat(`M100 ${218}q4 10 0 14q-4 -4 0 -14ZM130 222q4 10 0 14q-4 -4 0 -14ZM84 232q4 10 0 14q-4 -4 0 -14Z`, C.blue)]),
    adult(300, 420, 0.95, { hair: 'dad', shirt: C.pink, trousers: C.ink, mood: 'happy', leftHand: solved ? [-59, -4] : [-46, 0], rightHand: [30, 80] }),
    ...(solved ? dryer() : []),
  ];
}

export const multipleBarbershopArt: LevelArt = {
  id: 'multiple_barbershop',
  picture: 'image',
  scene,
  answer: dryer,
  // Typed by hand about 2 units inside the filled body (198 to 280 against 196 to 282), so a new
  // shape in dryer() must be repeated here.
  hint: () => [at(0, DY, [inkLine('M198 118Q198 98 220 98H260Q280 98 280 120Q280 142 260 142H220Q198 142 198 118ZM198 110H174V130H198M228 142L230 200H252L250 142', 6)])],
};
