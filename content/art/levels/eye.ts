// 87 eye: the friendly one-eyed monster gropes about with an empty face; its big eye pops open and
// it grins at the little bird on its horn.
import { popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, circlePath, ellipsePath, fillShape, flat, group, inkLine, polyPath, solo, tube } from '../kit/shapes';

/**
 * Centre of the eye. The eye shapes, the faint patch on the face, the pivot of the answer group
 * and the hint are placed from EX and EY, so they move as one.
 */
const EX = 180;
const EY = 168;

/**
 * The lids are two quadratic curves with control points 52 above and below the centre. Such a
 * curve reaches half that distance, 26, so the iris of radius 22 just fits between them.
 */
function eye(): ArtNode[] {
  return [
    fillShape(`M${EX - 56} ${EY}Q${EX} ${EY - 52} ${EX + 56} ${EY}Q${EX} ${EY + 52} ${EX - 56} ${EY}Z`, C.white),
    fillShape(circlePath(EX, EY, 22), C.blue),
    flat(circlePath(EX, EY, 10), C.ink),
    flat(circlePath(EX + 7, EY - 8, 5), C.white),
    inkLine(`M${EX - 40} ${EY - 24}l-8 -12M${EX} ${EY - 28}v-14M${EX + 40} ${EY - 24}l8 -12`, 3),
  ];
}

/**
 * Horns and arms come before the body so that it covers their roots. The number given to solo
 * selects the mouth, counted from 1: the closed line, then the open grin. The tooth lies outside
 * that pair and shows with either mouth.
 */
function monster(solved: boolean): ArtNode[] {
  return [
    fillShape(polyPath([[108, 110], [92, 44], [140, 86]]), C.yellow),
    fillShape(polyPath([[252, 110], [268, 44], [220, 86]]), C.yellow),
    tube('M86 240Q40 250 30 200', C.purple, 24),
    tube('M274 240Q320 250 330 200', C.purple, 24),
    fillShape(blobPath([[180, 80], [270, 120], [300, 260], [280, 370], [180, 390], [80, 370], [60, 260], [90, 120]]), C.purple),
    fillShape(ellipsePath(180, 300, 70, 60), C.pink),
    fillShape(ellipsePath(130, 390, 30, 14), C.purple),
    fillShape(ellipsePath(230, 390, 30, 14), C.purple),
    solo([inkLine('M150 248q30 -14 60 0', 4), fillShape('M136 236q44 46 88 0Z', C.redDark)], solved ? 2 : 1, 'mouth'),
    fillShape('M152 238l8 12l8 -12Z', C.white),
    flat(ellipsePath(EX, EY, 60, 30), C.ink, { opacity: 0.08 }),
  ];
}

/**
 * The group names are the targets of the motion tracks and must match them. The eye is present
 * even when unsolved, at scale and opacity 0, so the tracks have something to open. The monster
 * turns about (180, 400), between its feet; the eye and bird are separate groups and do not turn
 * with it.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(320),
    cloud(60, 50, 0.8),
    cloud(310, 90, 0.6),
    ...ground(340),
    grassTuft(30, 400),
    grassTuft(330, 410),
    group(monster(solved), { name: 'monster', originX: 180, originY: 400 }),
    group(eye(), { name: 'answer', originX: EX, originY: EY, opacity: solved ? 1 : 0, scaleX: solved ? 1 : 0, scaleY: solved ? 1 : 0 }),
    group([fillShape(ellipsePath(268, 34, 14, 11), C.sun), flat(circlePath(274, 31, 2), C.ink), fillShape('M282 34l8 2l-8 3Z', C.orange)], { name: 'bird', x: 0, y: 0 }),
  ];
}

/**
 * Motion 1 loops the idle sway; motion 2 plays the solution once. It first brings the monster's
 * rotation from -3 back to 0, because the eye stands outside the monster group and fits the face
 * only when that is upright.
 */
export const eyeArt: LevelArt = {
  id: 'eye',
  picture: 'animation',
  scene,
  answer: eye,
  // One path holds the lids, iris and pupil. The lid curves copy those in eye() and need the same
  // edits.
  hint: () => [inkLine(`M${EX - 56} ${EY}Q${EX} ${EY - 52} ${EX + 56} ${EY}Q${EX} ${EY + 52} ${EX - 56} ${EY}Z${circlePath(EX, EY, 20)}${circlePath(EX, EY, 6)}`, 6)],
  motions: [
    { name: '1', duration: 2, loop: true, tracks: [sway('monster', 'rotation', -3, 3, 2), sway('bird', 'y', 0, -6, 2)] },
    { name: '2', duration: 1.8, tracks: [...popTracks('answer', 0.1), tween('monster', 'rotation', 0, 0.3, -3, 0), switchAt('mouth', 0.6), sway('bird', 'y', 0, -14, 1.2)] },
  ],
};
