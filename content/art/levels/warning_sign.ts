// 65 warning_sign: the workers left an open hole in the pavement and Ben walks on reading; a warning
// sign beside the hole stops him in time.
import { C } from '../kit/palette';
import { cloud, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * The point is at x 114 and both base corners lie 53 away from it, at 61 and 167. The yellow face
 * and the exclamation mark are centred on 114 too, so a sideways move must change them all.
 */
const SIGN = polyPath([[114, 326], [167, 415], [61, 415]]);

function sign(): ArtNode[] {
  // The smaller yellow triangle leaves an orange border, 11 units deep along the bottom (415 -
  // 404). The mark is a bar that narrows downwards, with a separate dot below it.
  return [
    fillShape(SIGN, C.orange),
    fillShape(polyPath([[114, 350], [146, 404], [82, 404]]), C.yellow),
    fillShape('M110 362H118L117 388H111Z', C.ink),
    fillShape(ellipsePath(114, 396, 4, 4), C.ink),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The sign is drawn after the hole because its right corner at 167 reaches just past the hole's
  // left end, 222 - 58 = 164. The loose plank turns about its own middle, 250 + 30 and 362 + 6, so
  // it tilts without shifting. The red book follows Ben so that it lies in front of him; he stands
  // in the same place in both states, and only his mood and the surprise lines change.
  return [
    ...sky(250),
    cloud(80, 60, 1),
    cloud(290, 90, 0.8),
    fillShape(rectPath(20, 120, 100, 180), C.wall),
    fillShape(rectPath(220, 90, 130, 210), C.blueLight),
    flat('M40 140h24v30h-24zM78 140h24v30h-24zM40 200h24v30h-24zM78 200h24v30h-24zM238 110h28v34h-28zM300 110h28v34h-28zM238 170h28v34h-28zM300 170h28v34h-28z', C.skyLow),
    fillShape(rectPath(-10, 296, 380, 20), C.grass),
    fillShape(rectPath(-10, 314, 380, 130), C.greyLight),
    inkLine('M60 314L40 430M150 314L150 430M240 314L260 430M330 314L360 400', 2, C.grey),
    fillShape(ellipsePath(222, 398, 58, 16), C.ink),
    fillShape('M164 398Q170 384 222 382Q274 384 280 398Q274 390 222 390Q170 390 164 398Z', C.greyDark),
    fillShape(rectPath(250, 362, 60, 12, 4), C.greyDark, { rotation: -14, originX: 280, originY: 368 }),
    ...(solved ? sign() : []),
    kid(292, 414, 0.9, { hair: 'boy', shirt: C.orange, mood: solved ? 'oh' : 'happy', leftHand: [-18, 0], rightHand: [18, 0] }),
    fillShape('M260 326L292 320L324 326V348L292 342L260 348Z', C.red),
    inkLine('M292 320V342', 2.5),
    ...(solved ? [inkLine('M262 262l-10 -8M266 246l-12 -2M322 262l10 -8M318 246l12 -2', 2.5)] : []),
  ];
}

export const warningSignArt: LevelArt = {
  id: 'warning_sign',
  picture: 'image',
  scene,
  answer: sign,
  // This triangle is 46 to each side of x 114, between the orange edge at 53 and the yellow one at
  // 32, so the line runs along the border. The one-unit stroke at y 392 becomes the dot.
  hint: () => [inkLine(`${polyPath([[114, 334], [160, 402], [68, 402]])}M114 362V382M114 392V393`, 6)],
};
