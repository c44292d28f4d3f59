// pet_3 pet_kangaroo: the duckling sits worn out on a rock in the hot outback, its pond far
// off on the horizon; a kangaroo stoops to carry it home once solved.
import { C } from '../kit/palette';
import { ground, sky, sun } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, circlePath, ellipsePath, fillShape, flat, inkLine, tube } from '../kit/shapes';
import { duckling } from './duckling';

const TAIL = 'M112 300Q70 318 38 336Q76 340 124 318Z';
/**
 * A blob shaped by seven points, from the lower back up to the shoulders and down the front; the
 * tail, haunch and foot overlap its lower end.
 */
const BODY = blobPath([[108, 316], [98, 258], [116, 198], [158, 176], [190, 204], [196, 262], [184, 316]]);
const FOOT = 'M118 320Q150 312 208 322Q214 336 192 336H118Z';
const HEAD = ellipsePath(184, 146, 28, 21);
const EARS = 'M166 130Q152 96 166 88Q180 104 178 126ZM186 126Q186 90 200 88Q206 108 196 130Z';

/**
 * Later shapes paint over earlier ones, so the order matters: the tail tucks behind the body, and
 * the head goes on after the ears and neck to cover their joins. The arm and its paw come last,
 * across the chest.
 */
function kangaroo(): ArtNode[] {
  return [
    fillShape(TAIL, C.tan),
    fillShape(BODY, C.tan),
    flat(ellipsePath(160, 262, 24, 40), C.cream, { opacity: 0.7 }),
    fillShape(ellipsePath(134, 292, 34, 30), C.tan),
    fillShape(FOOT, C.tan),
    fillShape(EARS, C.tan),
    flat('M168 124Q160 104 166 96Q174 108 174 122Z', C.pink, { opacity: 0.7 }),
    fillShape('M176 168Q190 176 200 172L196 184Q182 186 172 178Z', C.tan),
    fillShape(HEAD, C.tan),
    fillShape(ellipsePath(212, 150, 10, 8), C.tan),
    flat(ellipsePath(218, 146, 4, 3), C.ink),
    flat(ellipsePath(188, 140, 3.4, 4.4), C.ink),
    flat(circlePath(189, 138.6, 1.2), C.white),
    inkLine('M200 160q6 4 12 0', 2.5),
    inkLine('M142 240Q166 258 192 240', 3),
    tube('M186 206Q214 222 232 238', C.tan, 9),
    fillShape(circlePath(234, 240, 6), C.tan),
  ];
}

/**
 * The pond is a thin ellipse centred on the horizon at y 300, so it must follow the ground or its
 * lower half would be painted over. The kangaroo, once there, stands in front of it. The rock
 * comes before the duckling, which then sits on top.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300, C.dawn, C.dawnLow),
    sun(300, 60, 30),
    ...ground(300, C.sand, C.soil),
    flat(ellipsePath(150, 300, 40, 5), C.blue, { opacity: 0.8 }),
    fillShape('M250 300Q256 280 276 282Q300 280 306 300Z', C.leafDark),
    fillShape('M10 300Q14 288 26 290Q36 288 40 300Z', C.leafDark),
    inkLine('M70 360q10 -10 20 0M300 390q10 -10 20 0M20 400q10 -10 20 0', 3, C.soil),
    ...(solved ? kangaroo() : []),
    fillShape(ellipsePath(282, 350, 44, 16), C.stone),
    duckling(280, 346, 1.2, { mood: solved ? 'happy' : 'sad', wingUp: solved ? 'left' : undefined }),
    ...(solved ? [] : [inkLine('M318 268q6 -6 0 -12M330 272q6 -6 0 -12', 2.5, C.blueLight)]),
  ];
}

export const petKangarooArt: LevelArt = {
  id: 'pet_kangaroo',
  picture: 'image',
  scene,
  answer: kangaroo,
  // The joined strings work as one path because each piece starts with its own move command. The
  // pouch and arm curves are copies of those in kangaroo(), so change both together.
  hint: () => [inkLine(`${TAIL}${BODY}${FOOT}${HEAD}${EARS}M142 240Q166 258 192 240M186 206Q214 222 232 238`, 6)],
};
