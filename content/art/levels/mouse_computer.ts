// 78 mouse_computer: Ben's game waits on the screen, but on the mouse pad lies only a loose cable;
// the computer mouse on the pad lets him click Start.
import { C } from '../kit/palette';
import { kid, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * Draws Ben at a desk with screen, keyboard and mouse pad, where the pad holds a loose cable end
 * or the mouse. The mouse outline is shared by its fill and the hint; the button lines are
 * repeated in both. Solving also turns the button on the screen from yellow to green and reroutes
 * the cable.
 */
const MOUSE = 'M266 262Q266 232 292 232Q318 232 318 262V300Q318 328 292 328Q266 328 266 300Z';

function mouse(): ArtNode[] {
  return [
    fillShape(MOUSE, C.greyLight),
    inkLine('M266 268H318M292 232V268', 2.5),
    flat(rectPath(288, 244, 8, 14, 4), C.purple),
    flat('M274 286q2 20 12 32', C.white, { opacity: 0.8 }),
  ];
}

function screen(solved: boolean): ArtNode[] {
  return [
    fillShape(rectPath(60, 14, 220, 140, 10), C.ink),
    fillShape(rectPath(70, 24, 200, 120, 4), C.sky),
    flat('M70 114q40 -20 80 0t120 -10v40H70z', C.grass),
    fillShape(rectPath(126, 62, 88, 32, 8), solved ? C.green : C.yellow),
    inkLine('M146 78h48', 4, C.ink),
    fillShape(rectPath(150, 154, 40, 16), C.grey),
  ];
}

function keyboard(): ArtNode[] {
  const keys: string[] = [];
  // Steps of 20 and 18 give three rows of nine keys. The last one, r 2 and k 8, starts at 204, 244
  // and ends at 218, 256, inside the case that reaches 228, 266; another column would overrun it.
  for (let r = 0; r < 3; r++) for (let k = 0; k < 9; k++) keys.push(rectPath(44 + k * 20, 208 + r * 18, 14, 12, 3));
  // All keys are joined into one path, so the whole set takes one fill and one outline.
  return [fillShape(rectPath(34, 198, 194, 68, 8), C.greyLight), flat(keys.join(''), C.white), inkLine(keys.join(''), 1.5, C.grey)];
}

function scene(solved: boolean): ArtNode[] {
  // The solved cable starts at 292, 232, the top of the mouse, and the loose one ends at 276, 246,
  // inside the small plug. The plug turns about its own centre, so its tilt does not pull it off
  // the cable.
  return [
    ...wall(C.wall, 150, C.wood),
    fillShape(rectPath(-10, 164, 380, 280), C.wood),
    inkLine('M0 230h360M0 330h360', 2, C.woodDark),
    ...screen(solved),
    ...keyboard(),
    fillShape(rectPath(246, 214, 96, 132, 16), C.navy),
    tube(solved ? 'M292 232Q292 200 260 186Q230 176 206 164' : 'M206 164Q236 180 262 200Q280 216 276 246', C.greyDark, 4),
    ...(solved ? mouse() : [fillShape(rectPath(270, 244, 12, 10, 3), C.greyDark, { rotation: 20, originX: 276, originY: 249 })]),
    kid(110, 500, 1.05, { hair: 'boy', shirt: C.orange, mood: solved ? 'grin' : 'worried', leftHand: [-30, 20], rightHand: solved ? [60, -46] : [50, -30] }),
  ];
}

export const mouseComputerArt: LevelArt = {
  id: 'mouse_computer',
  picture: 'image',
  scene,
  answer: mouse,
  hint: () => [inkLine(`${MOUSE}M266 268H318M292 232V268M292 232Q292 206 270 198Q250 192 238 186`, 6)],
};
