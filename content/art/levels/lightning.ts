// 32 lightning: a storm cloud strains and rumbles over the night hills with no flash in it;
// a bolt bursts out and the whole sky lights up.
import { popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { ground, motionMarks, star, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, fillShape, flat, group, inkLine, polyPath, rectPath, solo } from '../kit/shapes';

/**
 * The corners are listed in order around the outline, and the tuple type keeps each entry a pair.
 * The top edge at y 142 lies behind the cloud's lower part, so the bolt seems to come out of it.
 */
const BOLT: [number, number][] = [[178, 142], [214, 142], [198, 188], [228, 188], [162, 268], [178, 208], [148, 208]];

function bolt(): ArtNode[] {
  return [fillShape(polyPath(BOLT), C.bolt), flat(polyPath([[184, 150], [201, 150], [190, 180], [180, 180]]), C.white, { opacity: 0.7 })];
}

/**
 * Builds the cloud with two expressions in one solo node: child 1 strains, child 2 is glad. The
 * cheeks are outside the solo, so they show with both. The name 'cloud' lets motion '1' sway body
 * and face together.
 */
function stormCloud(solved: boolean): ArtNode {
  const strain = group([inkLine('M140 96l12 4M152 96l-12 4M206 96l12 4M218 96l-12 4', 3), inkLine('M164 118q15 -8 30 0', 3)]);
  const glad = group([inkLine('M140 100q6 -8 12 0M206 100q6 -8 12 0', 3), fillShape('M164 112q15 16 30 0Z', C.redDark)]);
  return group(
    [
      fillShape(blobPath([[60, 120], [66, 84], [100, 62], [140, 40], [190, 34], [240, 46], [280, 70], [300, 110], [270, 146], [180, 150], [90, 146]]), C.rainCloud),
      flat(blobPath([[90, 130], [180, 136], [270, 128], [240, 142], [120, 142]]), C.greyDark, { opacity: 0.4 }),
      flat('M118 108a10 6 0 1 0 20 0a10 6 0 1 0 -20 0ZM222 108a10 6 0 1 0 20 0a10 6 0 1 0 -20 0Z', C.blush, { opacity: 0.8 }),
      solo([strain, glad], solved ? 2 : 1, 'face'),
    ],
    { name: 'cloud', originX: 180, originY: 100 },
  );
}

/**
 * The answer's pivot (188, 205) is the middle of BOLT, which spans x 148 to 228 and y 142 to 268,
 * so it grows evenly from its centre. The flash sheet has opacity 0 in both states and appears
 * through motion '2' alone; it comes last to cover the whole picture. The window colour depends on
 * solved when the scene is built, and no track here changes it.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.night),
    flat(rectPath(0, 240, 360, 190), C.nightLow),
    star(40, 50),
    star(320, 40, 4),
    star(330, 200, 3),
    star(30, 210, 4),
    fillShape(blobPath([[-20, 320], [80, 290], [190, 312], [280, 284], [380, 304], [380, 440], [-20, 440]]), C.leafDark),
    ...ground(360, C.leafDark, C.grassDark),
    fillShape(rectPath(236, 300, 80, 70), C.wall),
    fillShape('M226 304L276 262L326 304Z', C.redDark),
    windowFrame(258, 318, 36, 30, solved ? C.glow : C.nightLow),
    group(bolt(), { name: 'answer', originX: 188, originY: 205, opacity: solved ? 1 : 0, scaleX: solved ? 1 : 0, scaleY: solved ? 1 : 0 }),
    stormCloud(solved),
    at(0, 0, [motionMarks(180, 96, 128, C.white)], { name: 'rumble', opacity: solved ? 0 : 1 }),
    group([flat(rectPath(0, 0, 360, 430), C.white)], { name: 'flash', opacity: 0 }),
  ];
}

/**
 * Motion '2' also drives both properties that the idle loop moves: the cloud's x is held at 0 and
 * the rumble marks fade out within 0.2. The flash peaks at 0.1 and again, weaker, at 0.35, and the
 * face switches at 0.5 while the second flash is fading.
 */
export const lightningArt: LevelArt = {
  id: 'lightning',
  picture: 'animation',
  scene,
  answer: bolt,
  // Uses the same points as the filled bolt, so the outline cannot drift from the answer.
  hint: () => [inkLine(polyPath(BOLT), 6)],
  motions: [
    { name: '1', duration: 0.8, loop: true, tracks: [sway('cloud', 'x', 0, 4, 0.4), sway('rumble', 'opacity', 1, 0.3, 0.8)] },
    {
      name: '2',
      duration: 1.6,
      tracks: [
        ...popTracks('answer', 0, 1.2),
        tween('cloud', 'x', 0, 0.2, 0, 0),
        tween('rumble', 'opacity', 0, 0.2, 1, 0),
        { node: 'flash', property: 'opacity', frames: [{ time: 0, value: 0 }, { time: 0.1, value: 0.8 }, { time: 0.25, value: 0 }, { time: 0.35, value: 0.5 }, { time: 0.6, value: 0 }] },
        switchAt('face', 0.5),
      ],
    },
  ],
};
