// 79 rain_ball: Leo's ball has fallen to the bottom of a deep, narrow hole and his arm can't reach;
// rain fills the hole and the ball floats up to him.
import { C } from '../kit/palette';
import { fallingDrops, faces, grassTuft, kid, shower, showerHint, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, circlePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

/** The shower falls a little higher than over the flower, clear of the grass. */
const DY = -10;
/** The hole: its mouth on the grass and its floor; the ball rises from the floor to the mouth. */
const HOLE = { left: 160, right: 204, top: 300, bottom: 414 };
const BALL_R = 17;
/**
 * For this hole the result is 414 - 300 - 34 + 6 = 86. The solved pose in scene() and the last
 * 'float' keyframe both use it, so the animation ends exactly where the still picture has the
 * ball.
 */
const RISE = HOLE.bottom - HOLE.top - 2 * BALL_R + 6;

/**
 * Draws the ball at rest on the floor, in scene coordinates. The lift is set on the 'float' group
 * wrapped around it, so these paths stay the same before, during and after the rise.
 */
function ball(): ArtNode {
  const cx = (HOLE.left + HOLE.right) / 2;
  // The extra 2 keeps the ball just off the floor: 414 - 17 - 2 = 395, with its lowest point at
  // 412. Raised by 86, its centre is at 309 and its top at 292, 8 above the full water level of
  // 300.
  const cy = HOLE.bottom - BALL_R - 2;
  return group(
    [fillShape(circlePath(cx, cy, BALL_R), C.red), inkLine(`M${cx - BALL_R} ${cy}h${2 * BALL_R}M${cx} ${cy - BALL_R}q-10 ${BALL_R} 0 ${2 * BALL_R}`, 2.5, C.white)],
    { name: 'ball' },
  );
}

function scene(solved: boolean): ArtNode[] {
  const { left, right, top, bottom } = HOLE;
  const depth = bottom - top;
  // The water comes before the ball so that the ball stays in front of it. It scales about the
  // hole's floor, so scaleY 0 flattens it there and growth goes upwards. The motions find their
  // nodes by the names given here, so a renamed group needs the same change in its tracks.
  return [
    ...sky(300, '#CFE3EA'),
    fillShape(rectPath(-10, top - 10, 380, 140), C.soil),
    inkLine('M20 340q20 6 40 0M260 360q24 6 48 0M60 400q20 6 40 0M280 410q20 6 40 0', 2.5, C.woodDark),
    fillShape(rectPath(-10, top - 12, 380, 22), C.grass),
    fillShape(rectPath(left, top - 12, right - left, depth + 12), C.ink),
    flat(rectPath(left + 3, top + 8, right - left - 6, depth - 10), C.woodDark, { opacity: 0.6 }),
    group([flat(rectPath(left + 3, top, right - left - 6, depth - 3), C.blue, { opacity: 0.8 })], { name: 'water', originY: bottom, scaleY: solved ? 1 : 0 }),
    group([ball()], { name: 'float', y: solved ? -RISE : 0 }),
    grassTuft(40, top - 8),
    grassTuft(320, top - 6),
    group([fillShape(blobPath([[66, 92], [70, 58], [110, 40], [150, 26], [200, 24], [250, 38], [290, 62], [296, 94]]), C.rainCloud), flat('M120 66h10M210 60h12', C.white)], { name: 'cloud' }),
    group(shower(DY), { name: 'answer', opacity: solved ? 1 : 0 }),
    group([kid(266, 296, 0.95, { hair: 'boy', shirt: C.red, shorts: C.white, mood: faces('face', ['sad', 'grin'], solved ? 2 : 1), leftHand: [-60, 40], rightHand: [30, 30] })], { name: 'leo', originX: 266, originY: 296 }),
  ];
}

/**
 * Motion '2' has to begin and end on the values scene() sets for unsolved and solved: water 0 to
 * 1, float 0 to -86, face 1 to 2. The ball leaves 0.2 after the water starts and arrives 0.1 after
 * it is full; the grin comes at that moment and the hop follows at 2.8. Motion '1' returns to its
 * starting values so that its loop has no jump.
 */
export const rainBallArt: LevelArt = {
  id: 'rain_ball',
  picture: 'animation',
  scene,
  answer: () => shower(DY),
  hint: () => showerHint(DY),
  motions: [
    {
      name: '1',
      duration: 2,
      loop: true,
      tracks: [
        { node: 'leo', property: 'rotation', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 1, value: -5, ease: 'easeInOut' }, { time: 2, value: 0 }] },
        { node: 'cloud', property: 'x', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 1, value: 6, ease: 'easeInOut' }, { time: 2, value: 0 }] },
      ],
    },
    {
      name: '2',
      duration: 3.4,
      tracks: [
        { node: 'answer', property: 'opacity', frames: [{ time: 0, value: 0 }, { time: 0.2, value: 1 }] },
        { node: 'answer', property: 'y', frames: fallingDrops() },
        { node: 'water', property: 'scaleY', frames: [{ time: 0.4, value: 0, ease: 'easeInOut' }, { time: 2.6, value: 1 }] },
        { node: 'float', property: 'y', frames: [{ time: 0.6, value: 0, ease: 'easeInOut' }, { time: 2.7, value: -RISE }] },
        { node: 'face', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 2.7, value: 2 }] },
        { node: 'leo', property: 'y', frames: [{ time: 2.8, value: 0, ease: 'easeOut' }, { time: 3.05, value: -12, ease: 'easeIn' }, { time: 3.3, value: 0 }] },
      ],
    },
  ],
};
