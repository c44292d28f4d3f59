// 128 knife: Ben wants a slice of the fresh loaf with butter, but there is nothing to cut it
// with; a bread knife lies by the loaf once solved.
import { C } from '../kit/palette';
import { kid, table, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * The blade, its shine and the handle share one turn of 18 about (234, 242), so they tilt as a
 * single object; a different pivot on one of them would pull the knife apart. The handle covers x
 * 128 to 178 and comes last, hiding the blade's start at x 168.
 */
function knife(): ArtNode[] {
  return [
    fillShape('M168 226L268 242Q296 248 300 260L176 246Z', C.metal, { rotation: 18, originX: 234, originY: 242 }),
    flat('M178 236L268 248L270 252L178 240Z', C.white, { opacity: 0.7, rotation: 18, originX: 234, originY: 242 }),
    fillShape(rectPath(128, 222, 50, 18, 6), C.woodDark, { rotation: 18, originX: 234, originY: 242 }),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 360),
    windowFrame(230, 40, 100, 90),
    kid(60, 330, 0.85, { hair: 'boy', shirt: C.red, mood: solved ? 'grin' : 'hungry', leftHand: [-20, 30], rightHand: [40, 40] }),
    ...table(-10, 300, 380, 380),
    fillShape(rectPath(110, 282, 200, 20, 6), C.wood),
    fillShape('M120 284Q110 200 170 200Q240 196 270 206Q300 220 288 284Z', C.hairLight),
    inkLine('M160 212q10 20 0 40M200 206q10 20 0 40M240 210q10 20 0 40', 3, C.bark),
    fillShape(ellipsePath(330, 292, 24, 10), C.white),
    fillShape(rectPath(314, 272, 32, 18, 4), C.yellow),
    ...(solved ? knife() : []),
  ];
}

export const knifeArt: LevelArt = {
  id: 'knife',
  picture: 'image',
  scene,
  answer: knife,
  // The blade outline is copied from knife() and the handle is simplified to a plain box, so a
  // change there must be repeated here. The same rotation and pivot keep the two aligned;
  // undefined skips the colour to reach the options.
  hint: () => [inkLine('M168 226L268 242Q296 248 300 260L176 246ZM128 222H176V240H128Z', 6, undefined, { rotation: 18, originX: 234, originY: 242 })],
};
