// pet_9 pet_cell_phone: the duckling is lost in the dark wood at night and cannot reach its
// mother; a phone glows in its wing, calling home, once solved.
import { C } from '../kit/palette';
import { ground, heart, moon, pine, sky, stars } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { fillShape, group, inkLine, rectPath } from '../kit/shapes';
import { duckling } from './duckling';

/**
 * Spans x 160 to 220 and y 180 to 284, so its centre is (190, 232), the pivot of the tilt below.
 * Move the body and the pivot must move too.
 */
const BODY = rectPath(160, 180, 60, 104, 10);
/**
 * Inset 8 from each side of the body; it ends at y 266, which leaves room for the short stroke at
 * y 274.
 */
const SCREEN = rectPath(168, 194, 44, 72, 4);

function phone(): ArtNode[] {
  return [
    group(
      [
        fillShape(BODY, C.phoneBlue),
        fillShape(SCREEN, C.glow),
        heart(190, 226, 0.9, C.pink),
        inkLine('M182 274h16', 3),
        inkLine('M226 190q10 10 0 20M234 184q16 16 0 32', 3, C.glow),
      ],
      { rotation: 8, originX: 190, originY: 232 },
    ),
  ];
}

/**
 * Unsolved, a white question mark stands where the phone will appear.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(330, C.night, C.nightLow),
    moon(300, 60),
    ...stars([[40, 40, 4], [120, 70, 3], [230, 30, 4], [200, 100, 3]]),
    ...ground(350, C.forestNight, C.rock),
    pine(30, 356, 230),
    pine(330, 356, 200),
    pine(280, 356, 150),
    duckling(140, 392, 2, { mood: solved ? 'happy' : 'crying', wingUp: 'right' }),
    ...(solved ? phone() : [inkLine('M206 200q8 -14 16 -2q-2 10 -10 12v8M212 232v2', 4, C.white)]),
  ];
}

export const petCellPhoneArt: LevelArt = {
  id: 'pet_cell_phone',
  picture: 'image',
  scene,
  answer: phone,
  // Repeats the rotation and pivot of phone() so that the traced outline lies exactly over the
  // answer.
  hint: () => [group([inkLine(`${BODY}${SCREEN}M182 274h16`, 6)], { rotation: 8, originX: 190, originY: 232 })],
};
