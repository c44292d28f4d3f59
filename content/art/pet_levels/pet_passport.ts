// pet_8 pet_passport: at the airport gate the duckling holds out an empty wing to the border
// guard, its mother's plane waiting outside; its passport is in that wing once solved.
import { C } from '../kit/palette';
import { adult, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';
import { duckling } from './duckling';

/**
 * Its centre is (150, 233), halfway along 64 by 86 from (118, 190), and passport() and the hint
 * both turn about that point.
 */
const COVER = rectPath(118, 190, 64, 86, 6);
const GLOBE = circlePath(150, 226, 16);

function passport(): ArtNode[] {
  return [
    group(
      [
        fillShape(COVER, C.paper),
        fillShape(GLOBE, C.white),
        inkLine('M134 226h32M150 210q-10 16 0 32q10 -16 0 -32', 2, C.greyDark),
        inkLine('M132 256h36M138 264h24', 3, C.greyDark),
      ],
      { rotation: -10, originX: 150, originY: 233 },
    ),
  ];
}

/**
 * Drawn in picture coordinates, not relative to the window, so moving the window in scene() means
 * moving these paths as well.
 */
function plane(): ArtNode[] {
  return [
    fillShape('M20 90Q60 80 140 84Q156 88 140 96Q60 100 20 96Z', C.white),
    fillShape('M70 90L96 66H108L94 90ZM70 92L96 114H108L94 92Z', C.blueLight),
    fillShape('M20 90L14 72H26L36 88Z', C.blueLight),
  ];
}

/**
 * The guard comes before the desk, which hides whatever of him falls behind it. The duckling's
 * right wing is raised in both states, empty at first; the passport is drawn last, so it lies over
 * the wing.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.wall),
    windowFrame(16, 40, 170, 110, C.sky, plane()),
    fillShape(rectPath(-5, 360, 370, 80), C.greyLight),
    adult(300, 300, 0.85, { shirt: C.navy, mood: 'happy', hair: 'dad' }),
    fillShape(rectPath(222, 254, 150, 110, 6), C.wood),
    fillShape(rectPath(214, 244, 160, 16, 5), C.woodDark),
    fillShape(rectPath(240, 226, 30, 18, 4), C.red),
    duckling(96, 392, 1.7, { mood: solved ? 'happy' : 'sad', wingUp: 'right' }),
    ...(solved ? passport() : []),
  ];
}

export const petPassportArt: LevelArt = {
  id: 'pet_passport',
  picture: 'image',
  scene,
  answer: passport,
  // Traces the cover, the globe's rim and the longer text line, leaving out the finer strokes.
  hint: () => [group([inkLine(`${COVER}${GLOBE}M132 256h36`, 6)], { rotation: -10, originX: 150, originY: 233 })],
};
