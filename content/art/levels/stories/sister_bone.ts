// Sister 5, bone: after all the play the puppy sits by its new house beside an empty bowl, its
// tummy rumbling; a big bone fills the bowl.
import { C } from '../../kit/palette';
import { doghouse, duskSky, fence, grassTuft, ground, heart, mia, moon, motionMarks, puppy, stars } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/**
 * Shows a puppy by a bowl at dusk, with a bone laid in the bowl once solved is true. The bone is
 * built from one bar and four knob circles, and the same function serves the scene and the
 * exported answer. The hint does not reuse these pieces but has an outline of its own, so moving
 * the bone means moving the hint too.
 */
const BAR = rectPath(188, 356, 104, 18, 4);
const KNOBS = [circlePath(184, 354, 11), circlePath(184, 376, 11), circlePath(296, 354, 11), circlePath(296, 376, 11)];

function bone(): ArtNode[] {
  // The flat cream rectangle, x 180 to 300 and y 352 to 378, covers the whole bar and the inner
  // parts of the knobs. It has to come after them to hide the joins, and the white shine has to
  // come after it.
  return [...KNOBS.map((d) => fillShape(d, C.cream)), fillShape(BAR, C.cream), flat(rectPath(180, 352, 120, 26, 6), C.cream), flat(rectPath(194, 360, 60, 4, 2), C.white, { opacity: 0.8 })];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...duskSky(300),
    moon(290, 70, 24),
    ...stars([[60, 50, 5], [150, 110, 4], [200, 40, 4]]),
    ...fence(),
    ...ground(320),
    grassTuft(330, 360),
    doghouse(70, 356, 1),
    puppy(140, 414, 0.8, solved ? 'happy' : 'hungry'),
    ...(solved ? [] : [at(0, 0, [motionMarks(140, 388, 30)])]),
    fillShape('M180 384H300L286 410Q240 418 194 410Z', C.blue),
    flat(ellipsePath(240, 386, 58, 6), C.navy),
    ...(solved ? bone() : []),
    inkLine('M192 392h96', 3, C.white),
    mia(318, 414, 0.8, { mood: solved ? 'grin' : 'worried', leftHand: [-30, 20], rightHand: [30, 20] }),
    ...(solved ? [heart(140, 280, 1.3)] : []),
  ];
}

export const sisterBoneArt: LevelArt = {
  id: 'sister_bone',
  picture: 'image',
  scene,
  answer: bone,
  // The path is written round the middle (180, 309); the shift of 60 and 56 brings that to (240,
  // 365), the middle of BAR.
  hint: () => [at(60, 56, [inkLine('M135 296Q124 280 114 290Q108 300 118 309Q108 318 114 328Q124 338 135 322H225Q236 338 246 328Q252 318 242 309Q252 300 246 290Q236 280 225 296Z', 6)])],
};
