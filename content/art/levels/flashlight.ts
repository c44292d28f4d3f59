// 61 flashlight: the power is out and Ben stands in the dark, where two eyes shine by the cupboard;
// a flashlight lights the way and shows only the cat.
import { C } from '../kit/palette';
import { cat, kid, moon, motionMarks, star, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * The grip runs from x 112 to 164 and then widens to the head, whose open side at x 178 spans y
 * 256 to 290.
 */
const TORCH = 'M118 266H164L178 256V290L164 280H118Q112 280 112 273Q112 266 118 266Z';

/**
 * The grey rim starts at x 176 and reaches 2 beyond the head above and below, so it hides the
 * front edge of TORCH.
 */
function flashlight(): ArtNode[] {
  return [fillShape(TORCH, C.yellow), fillShape(rectPath(176, 254, 8, 38, 3), C.greyLight), fillShape(rectPath(128, 262, 10, 6, 2), C.red)];
}

/**
 * The night layer darkens what comes before it, the cupboard and window included. The beam, cat,
 * shining eyes and Ben come after it and keep their full colours, so moving them above that line
 * would dim them. The beam starts at x 182 within the torch's rim, which ends at 184. The hand
 * follows the torch so that it seems to grip it.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.wall),
    fillShape(rectPath(-5, 340, 370, 100), C.floor),
    fillShape(rectPath(220, 140, 120, 200, 6), C.wood),
    inkLine('M280 150v180', 3),
    fillShape(circlePath(270, 240, 5), C.woodDark),
    fillShape(circlePath(290, 240, 5), C.woodDark),
    windowFrame(40, 40, 90, 90, C.night, [moon(100, 76, 16), star(60, 60), star(70, 110)]),
    flat(rectPath(0, 0, 360, 430), C.night, { opacity: 0.7 }),
    ...(solved
      ? [flat(polyPath([[182, 264], [330, 236], [330, 400], [182, 282]]), C.glow, { opacity: 0.5 }), cat(270, 400, 'sly')]
      : [flat(`${ellipsePath(258, 318, 5, 7)}${ellipsePath(280, 318, 5, 7)}`, C.lime), flat(`${ellipsePath(258, 319, 1.5, 5)}${ellipsePath(280, 319, 1.5, 5)}`, C.ink)]),
    kid(90, 396, 1, { hair: 'boy', shirt: C.orange, mood: solved ? 'grin' : 'worried', leftHand: [-30, 30], rightHand: [30, -34] }),
    ...(solved ? [...flashlight(), fillShape(circlePath(120, 274, 8), C.skin)] : [motionMarks(90, 340, 30, C.white)]),
  ];
}

export const flashlightArt: LevelArt = {
  id: 'flashlight',
  picture: 'image',
  scene,
  answer: flashlight,
  // The three rays exist in the hint alone; in the scene the light is the beam polygon, which is
  // not part of the answer.
  hint: () => [inkLine(`${TORCH}M178 256V290M192 262L226 246M194 273H232M192 284L226 300`, 6)],
};
