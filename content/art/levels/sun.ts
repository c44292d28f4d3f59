// 23 sun: the rooster crows on the fence, but the farm is still dark; the sun comes up
// and the sky turns to day.
import { popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { ground, sky, star, sun, sunSketch } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, circlePath, ellipsePath, fillShape, flat, group, inkLine, rectPath, solo } from '../kit/shapes';

/**
 * Centre of the sun, read by the drawing, by the pivot of its group in scene and by the hint, so
 * the sun grows from its own middle and the hint stays over it.
 */
const SX = 246;
const SY = 118;

function theSun(): ArtNode[] {
  return [sun(SX, SY, 36)];
}

/**
 * Drawn around a local zero and placed at (74, 270), with the pivot at the feet so that a rotation
 * rocks the bird on its perch. Both eyes are built in either state; the switch 'eye' counts its
 * children from 1, and motion 2 refers to it by name.
 */
function rooster(solved: boolean): ArtNode {
  const puzzled = group([flat(circlePath(16, -66, 3), C.ink), inkLine('M10 -76l10 2', 2.5)]);
  const glad = group([inkLine('M12 -66q4 -5 8 0', 2.5)]);
  return group(
    [
      fillShape('M-20 -30Q-52 -60 -40 -84Q-30 -60 -16 -52Q-30 -80 -14 -96Q-10 -64 0 -52Z', C.teal),
      fillShape('M-30 -44Q-46 -64 -36 -74Q-24 -56 -10 -50Z', C.orange),
      inkLine('M-6 -2v14M8 -2v14M-12 12h10M2 12h12', 3, C.orange),
      fillShape(ellipsePath(0, -26, 26, 22), C.white),
      fillShape('M4 -40Q6 -70 18 -76Q30 -74 28 -54L20 -34Z', C.white),
      fillShape('M12 -78q0 -10 6 -8q2 -8 8 -4q6 -4 6 4q-6 6 -20 8Z', C.red),
      fillShape('M26 -66l14 -4l-12 8Z', C.yellow),
      fillShape('M26 -62l12 6l-12 0Z', C.yellow),
      fillShape('M20 -56q6 8 0 14q-6 -6 0 -14Z', C.red),
      solo([puzzled, glad], solved ? 2 : 1, 'eye'),
      inkLine('M-14 -26q10 10 22 0', 2.5, C.grey),
    ],
    { name: 'rooster', x: 74, y: 270, originX: 0, originY: 10 },
  );
}

function farm(): ArtNode[] {
  return [
    fillShape(blobPath([[-20, 262], [80, 236], [170, 254], [260, 226], [380, 250], [380, 320], [-20, 320]]), C.grassDark),
    fillShape('M226 246H322V300H226Z', C.red),
    fillShape('M216 250L274 212L332 250Z', C.redDark),
    fillShape(rectPath(258, 266, 32, 34), C.white),
    inkLine('M258 266l32 34M290 266l-32 34', 3),
  ];
}

function fence(): ArtNode[] {
  const posts: ArtNode[] = [];
  // The start of 20 and the step of 56 make x land exactly on 76, whose post rises to 282 to meet
  // the rooster's toes at 270 + 12. With another start or step the test would not match and the
  // tall post would be lost.
  for (let x = 20; x < 360; x += 56) posts.push(fillShape(`M${x} 390V${x === 76 ? 282 : 320}l12 -8l12 8V390Z`, C.wood));
  return [fillShape(rectPath(-6, 334, 372, 12, 3), C.wood), fillShape(rectPath(-6, 362, 372, 12, 3), C.wood), ...posts];
}

function scene(solved: boolean): ArtNode[] {
  // Order sets what the night dims: sun, farm and fence lie under it, while the rooster comes
  // later and stays bright. The second night shape repeats the hill points from farm as its lower
  // edge, so the sky is covered twice, 1 - 0.45 * 0.25 = about 0.89, and the hills once, 0.55.
  // Move the hills and that edge must follow.
  return [
    ...sky(270),
    group(theSun(), { name: 'answer', originX: SX, originY: SY, opacity: solved ? 1 : 0, scaleX: solved ? 1 : 0, scaleY: solved ? 1 : 0 }),
    ...farm(),
    ...ground(330),
    ...fence(),
    group(
      [
        flat(rectPath(0, 0, 360, 430), C.night, { opacity: 0.55 }),
        flat(blobPath([[-20, 0], [380, 0], [380, 250], [260, 226], [170, 254], [80, 236], [-20, 262]]), C.night, { opacity: 0.75 }),
        star(40, 40),
        star(120, 80, 4),
        star(190, 30),
        star(310, 60, 4),
        star(330, 170, 4),
        star(150, 180, 3),
      ],
      { name: 'night', opacity: solved ? 0 : 1 },
    ),
    rooster(solved),
    at(0, 0, [inkLine('M124 194l14 -6M126 208l16 0M124 222l14 6', 3, C.ink)], { name: 'crow', opacity: solved ? 1 : 0.8 }),
  ];
}

/**
 * Motion 2 has to finish where scene(true) stands: night at 0, crow at 1, the glad eye showing.
 * The rooster track holds rotation at 0, since motion 1 rocks it.
 */
export const sunArt: LevelArt = {
  id: 'sun',
  picture: 'animation',
  scene,
  answer: theSun,
  hint: () => [sunSketch(SX, SY, 34, 46, 62)],
  motions: [
    { name: '1', duration: 1.6, loop: true, tracks: [sway('rooster', 'rotation', 0, -6, 1.6), sway('crow', 'opacity', 0.8, 0, 1.6)] },
    {
      name: '2',
      duration: 2.4,
      tracks: [
        ...popTracks(),
        tween('night', 'opacity', 0.2, 1.4, 1, 0),
        tween('rooster', 'rotation', 0, 0.4, 0, 0),
        switchAt('eye', 1),
        tween('crow', 'opacity', 1.2, 1.6, 0, 1),
      ],
    },
  ],
};
