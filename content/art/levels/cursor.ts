// 106 cursor: Mia's hand is on the mouse, but there is nothing on the screen to click the big play
// button with; the arrow cursor sits on the button and the game starts.
import { C } from '../kit/palette';
import { kid, star, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, ellipsePath, fillShape, polyPath, rectPath } from '../kit/shapes';

const ARROW = 'M0 0V56L14 42L26 66L36 61L24 38H42Z';
const AX = 196;
const AY = 196;

function cursor(): ArtNode[] {
  return [at(AX, AY, [fillShape(ARROW, C.white)])];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 330),
    fillShape(rectPath(150, 300, 60, 20, 4), C.greyDark),
    fillShape(rectPath(172, 280, 16, 24), C.greyDark),
    fillShape(rectPath(36, 60, 288, 222, 12), C.greyDark),
    fillShape(rectPath(48, 72, 264, 198, 6), solved ? C.blue : C.navy),
    fillShape(rectPath(130, 150, 100, 60, 14), solved ? C.lime : C.green),
    fillShape(polyPath([[170, 164], [170, 196], [196, 180]]), C.white),
    ...(solved ? [star(90, 110, 14), star(270, 240, 10), star(280, 100, 8)] : []),
    fillShape(rectPath(-5, 330, 370, 100), C.wood),
    fillShape(rectPath(110, 344, 150, 26, 6), C.greyLight),
    fillShape(ellipsePath(300, 356, 16, 22), C.white),
    kid(310, 440, 0.8, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: solved ? 'grin' : 'worried', leftHand: [-12, -17], rightHand: [30, 30] }),
    ...(solved ? cursor() : []),
  ];
}

export const cursorArt: LevelArt = {
  id: 'cursor',
  picture: 'image',
  scene,
  answer: cursor,
  hint: () => [at(AX, AY, [{ type: 'shape', d: ARROW, stroke: C.ink, strokeWidth: 6 }])],
};
