// 77 lightning_rob: on a stormy night a robber tiptoes through the dark garden with his sack; a bolt
// of lightning lights everything up and Tom at the window sees him.
import { C } from '../kit/palette';
import { faces, head, kid, motionMarks } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, circlePath, fillShape, flat, group, inkLine, polyPath, popIn, popInTracks, rectPath } from '../kit/shapes';

/**
 * Already a finished path string, used for both the fill and the hint. The outline spans x 152 to
 * 232 and y 50 to 236, and its middle (192, 143) is the point given to popIn() in scene(); if the
 * corners move, that point must be worked out again.
 */
const BOLT = polyPath([[200, 50], [152, 146], [186, 146], [160, 236], [232, 122], [194, 122], [226, 50]]);

function bolt(): ArtNode[] {
  return [fillShape(BOLT, C.yellow), flat('M204 64l-24 48', C.white, { opacity: 0.7 }), inkLine('M204 64l-24 48', 3, C.white)];
}

/**
 * The sack comes before the figure so that it hangs behind him, and the mask after, so that it
 * covers his eyes in both moods. The mask repeats the figure's scale of 0.95 to fit the head. The
 * group pivots at (240, 404), the point where the figure is placed, so he rocks about that spot
 * rather than his middle.
 */
function robber(solved: boolean): ArtNode {
  return group(
    [
      fillShape(blobPath([[278, 268], [310, 250], [336, 280], [326, 320], [286, 322]]), C.bark),
      inkLine('M290 262q-10 -8 -4 -18', 3),
      kid(240, 404, 0.95, { hair: 'cap', shirt: C.greyDark, shorts: C.ink, mood: faces('rface', ['happy', 'oh'], solved ? 2 : 1), leftHand: [-40, 0], rightHand: [44, -30] }),
      at(240, 286, [fillShape('M-30 -14H30V2H-30Z', C.ink), flat(`${circlePath(-11, -4, 5)}${circlePath(11, -4, 5)}`, C.white), flat(`${circlePath(-11, -3, 2.5)}${circlePath(11, -3, 2.5)}`, C.ink)], { scaleX: 0.95, scaleY: 0.95 }),
    ],
    { name: 'robber', originX: 240, originY: 404 },
  );
}

/**
 * The window frame is stroked again after the head, which keeps the border in front of the face
 * while the crossbars stay behind it. Child 1 of 'tface' is asleep and child 2 is startled.
 */
function house(solved: boolean): ArtNode[] {
  return [
    fillShape(rectPath(0, 210, 130, 220), C.wall),
    fillShape(polyPath([[-10, 214], [60, 150], [140, 214]]), C.redDark),
    fillShape(rectPath(30, 250, 70, 70, 6), C.yellow),
    inkLine('M30 285h70M65 250v70', 3, C.white),
    at(65, 300, [head('boy', faces('tface', ['asleep', 'oh'], solved ? 2 : 1))], { scaleX: 0.7, scaleY: 0.7 }),
    inkLine(rectPath(30, 250, 70, 70, 6), 3),
  ];
}

/**
 * The flash sheet covers everything listed before it, but the bolt follows it and so stays visible
 * through the white. The sheet has opacity 0 in both states, so a still picture never shows it.
 * The fence comes before the robber, which puts him in front of it, and the 'seen' marks are
 * placed over the window.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.night),
    fillShape(blobPath([[20, 60], [40, 24], [100, 16], [150, 30], [170, 60]]), C.nightLow),
    fillShape(blobPath([[200, 50], [230, 18], [300, 12], [350, 34], [356, 64]]), C.nightLow),
    ...house(solved),
    fillShape(rectPath(126, 380, 240, 60), C.grassDark),
    fillShape(rectPath(130, 340, 8, 60), C.wood),
    fillShape(rectPath(330, 340, 8, 60), C.wood),
    inkLine('M126 356h220', 6, C.wood),
    robber(solved),
    group([motionMarks(65, 290, 30, C.white)], { name: 'seen', opacity: solved ? 1 : 0 }),
    flat(rectPath(0, 0, 360, 430), C.white, { name: 'flash', opacity: 0 }),
    popIn('answer', 192, 143, bolt(), solved),
  ];
}

/**
 * The idle loop rocks the robber between -3 and 3 degrees and shifts him between -4 and 4, ending
 * on its first values so that it repeats smoothly. In motion '2' the single keys at 0 set his
 * rotation and x upright and centred, so the jump starts from a neutral pose. The events follow
 * one another: bolt from 0, robber's face at 0.3, top of his jump at 0.55 with landing at 0.8, the
 * window face at 0.5, and the marks from 0.6.
 */
export const lightningRobArt: LevelArt = {
  id: 'lightning_rob',
  picture: 'animation',
  scene,
  answer: bolt,
  // The outline has no highlight, and its coordinates are those of the solved bolt.
  hint: () => [inkLine(BOLT, 6)],
  motions: [
    {
      name: '1',
      duration: 2,
      loop: true,
      tracks: [
        { node: 'robber', property: 'rotation', frames: [{ time: 0, value: -3, ease: 'easeInOut' }, { time: 1, value: 3, ease: 'easeInOut' }, { time: 2, value: -3 }] },
        { node: 'robber', property: 'x', frames: [{ time: 0, value: -4, ease: 'easeInOut' }, { time: 1, value: 4, ease: 'easeInOut' }, { time: 2, value: -4 }] },
      ],
    },
    {
      name: '2',
      duration: 1.8,
      tracks: [
        ...popInTracks('answer', 0, 0.3),
        { node: 'flash', property: 'opacity', frames: [{ time: 0, value: 0 }, { time: 0.1, value: 0.8 }, { time: 0.25, value: 0 }, { time: 0.4, value: 0.6 }, { time: 0.6, value: 0 }] },
        { node: 'rface', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.3, value: 2 }] },
        { node: 'tface', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.5, value: 2 }] },
        { node: 'seen', property: 'opacity', frames: [{ time: 0.6, value: 0 }, { time: 0.9, value: 1 }] },
        { node: 'robber', property: 'rotation', frames: [{ time: 0, value: 0 }] },
        { node: 'robber', property: 'x', frames: [{ time: 0, value: 0 }] },
        { node: 'robber', property: 'y', frames: [{ time: 0.3, value: 0, ease: 'easeOut' }, { time: 0.55, value: -20, ease: 'easeIn' }, { time: 0.8, value: 0 }] },
      ],
    },
  ],
};
