// 136 drums: Mia plays the guitar, Tom sits ready on his stool with two sticks, but in front of him
// there is nothing to beat; a drum kit stands there once solved.
import { C } from '../kit/palette';
import { kid, star } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Serves both as the level's answer and as the solved part of the scene, so the two coincide. The
 * stands come first because the cymbal and the small drum must cover their upper ends.
 */
function drums(): ArtNode[] {
  return [
    inkLine('M110 300V400M250 290V400M98 400L122 400M238 400H262', 4, C.greyDark),
    fillShape(ellipsePath(110, 300, 40, 8), C.beam),
    fillShape(circlePath(180, 340, 62), C.pink),
    fillShape(circlePath(180, 340, 46), C.white),
    fillShape('M220 296H282V330Q251 340 220 330Z', C.pink),
    fillShape(ellipsePath(251, 296, 31, 8), C.white),
  ];
}

/**
 * Nodes run from back to front: the boy and his sticks come before the kit, so the drums stand in
 * front of him. The sticks are separate lines in scene coordinates and do not follow if he is
 * moved.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.night),
    flat('M40 0L120 300H240L320 0Z', C.glow, { opacity: 0.25 }),
    star(60, 60),
    star(300, 80),
    fillShape(rectPath(-10, 380, 380, 60), C.woodDark),
    fillShape(rectPath(160, 346, 40, 10, 3), C.red),
    fillShape(rectPath(174, 354, 12, 30), C.greyDark),
    kid(160, 384, 0.85, { hair: 'boy', shirt: C.blue, mood: solved ? 'grin' : 'worried', pose: 'sit', leftHand: [-40, 0], rightHand: [40, 0] }),
    inkLine('M122 296l-30 -20M198 296l30 -20', 6, C.wood),
    ...(solved ? drums() : []),
    kid(320, 400, 0.7, { hair: 'girl', shirt: C.yellow, mood: 'happy', leftHand: [-20, 30], rightHand: [20, 40] }),
    fillShape('M286 350Q276 330 296 326Q312 316 318 334Q330 350 314 360Q296 366 286 350Z', C.orange),
    inkLine('M310 334L350 290', 5, C.woodDark),
  ];
}

export const drumsArt: LevelArt = {
  id: 'drums',
  picture: 'image',
  scene,
  answer: drums,
  // The outlines sit just inside the painted shapes, for example radius 60 against 62 for the big
  // drum. The right stand and the feet are left out.
  hint: () => [inkLine(`${circlePath(180, 340, 60)}${circlePath(180, 340, 40)}${ellipsePath(110, 300, 38, 8)}M110 308V396M222 296H280V330Q251 340 222 330Z${ellipsePath(251, 296, 29, 7)}`, 6)],
};
