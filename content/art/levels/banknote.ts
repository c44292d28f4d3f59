// 109 banknote: Tom points at the ice creams and the seller holds out her hand, but his hand is empty;
// he pays with a green banknote and gets his cone.
import { C } from '../kit/palette';
import { adult, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * Draws a boy at an ice cream stall and, once solved, the banknote he pays with and the cone he
 * gets. The note is drawn around its own centre, then moved to NX, NY and tilted by 8 degrees. The
 * hint repeats that placement and tilt, so it lies exactly on the note. The answer is the note
 * alone; the boy's cone belongs just to the solved scene.
 */
const NX = 182;
const NY = 256;

function banknote(): ArtNode[] {
  return [
    at(NX, NY, [
      fillShape(rectPath(-42, -24, 84, 48, 4), C.lime),
      inkLine(rectPath(-34, -17, 68, 34, 3), 2, C.leafDark),
      fillShape(circlePath(0, 0, 11), C.green),
      inkLine('M-26 -8v16M26 -8v16', 3, C.leafDark),
    ], { rotation: -8 }),
  ];
}

/**
 * The given point is the middle of the cone's rim, and the tip lies 34 below it. With y 276 the
 * tip is at 310, which is 10 below the counter's top edge at 300.
 */
function cone(x: number, y: number, scoop: string): ArtNode[] {
  return [fillShape(polyPath([[x - 12, y], [x, y + 34], [x + 12, y]]), C.hairLight), fillShape(circlePath(x, y - 6, 14), scoop)];
}

/**
 * The seller comes before the counter, which hides her lower part, and the cones come after it so
 * their tips stay visible. The boy's right hand does not move between states, while the seller's
 * left hand draws back once she is paid.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    fillShape(rectPath(-5, 330, 370, 110), C.path),
    fillShape(rectPath(220, 60, 150, 30, 6), C.pink),
    inkLine('M230 90v10M262 90v10M294 90v10M326 90v10', 2, C.white),
    fillShape(rectPath(226, 100, 10, 200), C.white),
    adult(292, 390, 0.85, { hair: 'grandma', shirt: C.pink, mood: 'happy', leftHand: solved ? [-60, 10] : [-88, -3], rightHand: [30, 70] }),
    fillShape(rectPath(210, 300, 160, 100, 6), C.white),
    fillShape(rectPath(210, 300, 160, 18, 4), C.pink),
    ...cone(250, 276, C.pink),
    ...cone(282, 276, C.sun),
    ...cone(314, 276, C.greyDark),
    kid(96, 404, 0.9, { hair: 'boy', shirt: C.green, mood: solved ? 'grin' : 'worried', leftHand: [-30, 30], rightHand: [58, -70] }),
    ...(solved ? [...banknote(), ...cone(60, 300, C.pink)] : []),
  ];
}

export const banknoteArt: LevelArt = {
  id: 'banknote',
  picture: 'image',
  scene,
  answer: banknote,
  hint: () => [at(NX, NY, [inkLine(`${rectPath(-42, -24, 84, 48, 4)}${circlePath(0, 0, 11)}`, 6)], { rotation: -8 })],
};
