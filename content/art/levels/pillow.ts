// 11 pillow: Sam cannot sleep with his head on the bare mattress; a pillow sends him to sleep.
import { C } from '../kit/palette';
import { faces, head, moon, star, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, group, inkLine, popIn, rectPath } from '../kit/shapes';

/**
 * Builds a scene of named nodes and two motions that drive them by name. The unsolved scene
 * matches the start of motion '2' and the solved scene matches its end, so the still picture and
 * the finished animation agree. The PILLOW path is shared by the filled pillow and the hint.
 */
const PILLOW = 'M240 262Q236 240 262 238H318Q342 240 338 262Q342 286 318 288H262Q236 286 240 262Z';

function pillow(): ArtNode[] {
  return [fillShape(PILLOW, C.white), inkLine('M262 250q8 6 0 12M316 250q-8 6 0 12', 2.5, C.grey)];
}

function zzz(): ArtNode {
  // Starts hidden because motion '2' fades it in; scene raises the opacity when it draws the
  // solved state directly.
  return at(0, 0, [inkLine('M262 176h14l-14 14h14M286 150h18l-18 18h18', 3)], { name: 'zzz', opacity: 0 });
}

function scene(solved: boolean): ArtNode[] {
  const z = zzz();
  if (solved) z.opacity = 1;
  // List order sets the layers: pillow, then head, then blanket. The pillow pops from (290, 263),
  // the middle of its path, so it grows evenly to all sides. Solved lifts the head by 14 and picks
  // face 2, counted from 1.
  return [
    flat(rectPath(0, 0, 360, 430), C.nightLow),
    fillShape(rectPath(-5, 360, 370, 80), C.floorDark),
    windowFrame(40, 40, 110, 120, C.night, [moon(110, 90, 22), star(60, 70), star(80, 130), star(130, 140)]),
    fillShape(rectPath(330, 190, 22, 200, 8), C.wood),
    fillShape(rectPath(40, 290, 300, 70, 10), C.wood),
    // A bare, striped mattress: nothing under the head that reads as a pillow already.
    fillShape(rectPath(44, 270, 292, 28, 3), C.greyLight),
    inkLine('M256 272v24M272 272v24M288 272v24M304 272v24M320 272v24', 2, C.grey),
    popIn('answer', 290, 263, pillow(), solved),
    group([at(288, 250, [head('boy', faces('face', ['worried', 'asleep'], solved ? 2 : 1))])], { name: 'sam', originX: 288, originY: 250, y: solved ? -14 : 0 }),
    group([fillShape('M48 286Q60 258 120 262H262Q270 264 266 292Q160 300 48 296Z', C.yellow), inkLine('M110 270v24M170 268v26M230 268v26', 2.5, C.orange)], { name: 'blanket', originX: 150, originY: 290 }),
    z,
  ];
}

/**
 * The node names in the tracks must match those given in scene. Motion '1' begins and ends on the
 * same values, so its loop has no jump. Motion '2' is staggered: the pillow grows from 0, the head
 * rises from 0.3 to 0.7, the face changes at 0.9 and the zzz drifts up from 1.2. Its last values,
 * such as y -14 and face 2, must be kept equal to the solved scene.
 */
export const pillowArt: LevelArt = {
  id: 'pillow',
  picture: 'animation',
  scene,
  answer: () => [at(0, 0, pillow())],
  hint: () => [inkLine(PILLOW, 6)],
  motions: [
    {
      name: '1',
      duration: 2,
      loop: true,
      tracks: [
        { node: 'sam', property: 'rotation', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 0.5, value: -10, ease: 'easeInOut' }, { time: 1, value: 0, ease: 'easeInOut' }, { time: 1.5, value: 10, ease: 'easeInOut' }, { time: 2, value: 0 }] },
        { node: 'blanket', property: 'scaleY', frames: [{ time: 0, value: 1, ease: 'easeInOut' }, { time: 1, value: 1.06, ease: 'easeInOut' }, { time: 2, value: 1 }] },
      ],
    },
    {
      name: '2',
      duration: 2.4,
      tracks: [
        { node: 'answer', property: 'opacity', frames: [{ time: 0, value: 0 }, { time: 0.2, value: 1 }] },
        { node: 'answer', property: 'scaleX', frames: [{ time: 0, value: 0, ease: 'easeOut' }, { time: 0.4, value: 1.1, ease: 'easeInOut' }, { time: 0.6, value: 1 }] },
        { node: 'answer', property: 'scaleY', frames: [{ time: 0, value: 0, ease: 'easeOut' }, { time: 0.4, value: 1.1, ease: 'easeInOut' }, { time: 0.6, value: 1 }] },
        { node: 'sam', property: 'y', frames: [{ time: 0.3, value: 0, ease: 'easeOut' }, { time: 0.7, value: -14 }] },
        { node: 'face', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.9, value: 2 }] },
        { node: 'zzz', property: 'opacity', frames: [{ time: 1.2, value: 0 }, { time: 1.8, value: 1 }] },
        { node: 'zzz', property: 'y', frames: [{ time: 1.2, value: 16, ease: 'easeOut' }, { time: 2.4, value: 0 }] },
      ],
    },
  ],
};
