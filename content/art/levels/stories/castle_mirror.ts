// Castle 5, mirror: a locked door with a moon on it opens only to moonlight, but the moonbeam
// from the window falls on the floor; in a hand mirror Leo turns it onto the door's moon.
import { C } from '../../kit/palette';
import { dog, leo, moon, stoneWall } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, rectPath, tube } from '../../kit/shapes';

const GLASS = ellipsePath(236, 222, 26, 34);
const HANDLE = 'M234 258L230 300';

function mirror(): ArtNode[] {
  return [
    tube(HANDLE, C.oak, 9),
    fillShape(ellipsePath(236, 222, 33, 41), C.yellow),
    fillShape(GLASS, C.mirror),
    inkLine('M222 204q6 -10 14 -12M220 222q8 -16 22 -22', 3, C.white, { opacity: 0.8 }),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...stoneWall(350),
    // The window and the moon's beam.
    fillShape(rectPath(30, 30, 80, 90, 30), C.night),
    moon(72, 70, 18),
    inkLine('M70 30V120M30 78H110', 4, C.iron),
    ...(solved
      ? [flat('M86 110L214 190L226 256L64 120Z', C.glow, { opacity: 0.55 }), flat('M244 196L300 136L328 150L262 236Z', C.glow, { opacity: 0.55 })]
      : [flat('M86 110L196 352H260L64 120Z', C.glow, { opacity: 0.55 }), flat(ellipsePath(228, 360, 40, 9), C.glow, { opacity: 0.8 })]),
    // The door with its moon lock.
    fillShape('M276 350V110Q276 80 312 80Q348 80 348 110V350Z', C.woodDark),
    inkLine('M300 90V350M324 84V350', 2.5, C.ink, { opacity: 0.5 }),
    fillShape(circlePath(312, 150, 16), solved ? C.yellow : C.iron),
    ...(solved ? [flat(circlePath(312, 150, 26), C.glow, { opacity: 0.6 }), moon(314, 150, 10)] : [moon(314, 150, 10)]),
    dog(118, 414, 0.8),
    leo(200, 414, 0.95, solved ? { mood: 'grin', leftHand: [-36, 10], rightHand: [32, -40] } : { mood: 'worried', leftHand: [-30, 20], rightHand: [30, 20] }),
    ...(solved ? mirror() : [inkLine('M250 262q0 -12 10 -12q10 0 10 10q0 8 -10 10v8M260 290v2', 3)]),
  ];
}

export const castleMirrorArt: LevelArt = {
  id: 'castle_mirror',
  picture: 'image',
  scene,
  answer: mirror,
  hint: () => [inkLine(`${GLASS}${ellipsePath(236, 222, 34, 42)}`, 6), inkLine('M230 264V304M240 264V304', 6)],
};
