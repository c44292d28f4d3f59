// 22 circle_archery: Leo draws his bow at an empty target stand; the target appears and
// his arrow flies into the middle.
import { popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { cloud, faces, grassTuft, ground, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, group, inkLine, popIn, tube } from '../kit/shapes';

/**
 * Centre of the target. The stand, the arrow, the pop-in and the hint are all measured from this
 * point, though the feet of the stand stay at a fixed y 364.
 */
const TX = 272;
const TY = 152;
/** How far the arrow flies: from its nock on the bow to the middle of the target. */
const FLIGHT: [number, number] = [102, -148];

/**
 * Discs go from the largest to the smallest; in any other order a big disc would cover the smaller
 * ones.
 */
function target(): ArtNode[] {
  return [
    fillShape(circlePath(TX, TY, 62), C.white),
    fillShape(circlePath(TX, TY, 48), C.red),
    fillShape(circlePath(TX, TY, 33), C.white),
    fillShape(circlePath(TX, TY, 18), C.red),
    fillShape(circlePath(TX, TY, 6), C.yellow),
  ];
}

/**
 * The legs start at TY + 40 = 192, while the target reaches down to TY + 62 = 214, so the target
 * hides their tops once it is there.
 */
function stand(): ArtNode[] {
  return [
    tube(`M${TX - 40} 364L${TX - 6} ${TY + 40}M${TX + 40} 364L${TX + 6} ${TY + 40}`, C.wood, 8),
    tube(`M${TX} 352L${TX} ${TY + 60}`, C.woodDark, 6),
    tube(`M${TX - 30} 300H${TX + 30}`, C.wood, 6),
    fillShape(`M${TX - 12} ${TY + 34}h24v10h-24z`, C.woodDark),
  ];
}

/** The arrow with its tip at the middle of the target. */
function arrow(): ArtNode[] {
  return [
    tube(`M${TX - 66} ${TY}H${TX - 4}`, C.woodDark, 4),
    fillShape(`M${TX - 8} ${TY - 6}L${TX + 2} ${TY}L${TX - 8} ${TY + 6}Z`, C.greyDark),
    fillShape(`M${TX - 72} ${TY - 10}L${TX - 58} ${TY}L${TX - 72} ${TY + 10}L${TX - 64} ${TY}Z`, C.yellow),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The names given to these groups and to the face are the ones the motions look up, so renaming
  // one means changing its tracks too.
  const archer = group(
    [
      kid(96, 380, 1, { hair: 'boy', shirt: C.red, shorts: C.white, mood: faces('face', ['worried', 'grin'], solved ? 2 : 1), leftHand: [-24, 8], rightHand: [52, 8] }),
      inkLine('M150 240Q186 298 150 356', 5, C.woodDark),
      inkLine('M150 240V356', 1.5, C.ink),
    ],
    { name: 'archer' },
  );
  // The arrow is drawn at its landing place and shifted back while unsolved. The shift is -102 in
  // x and +148 in y, which puts its shaft at 152 + 148 = 300, level with the middle of the bow.
  // The target comes before the arrow so that the arrow shows on top.
  return [
    ...sky(330),
    cloud(80, 60, 0.9),
    cloud(200, 34, 0.6),
    ...ground(340),
    grassTuft(30, 392),
    grassTuft(330, 400),
    ...stand(),
    popIn('answer', TX, TY, target(), solved),
    archer,
    group(arrow(), { name: 'arrow', x: solved ? 0 : -FLIGHT[0], y: solved ? 0 : -FLIGHT[1] }),
  ];
}

export const circleArcheryArt: LevelArt = {
  id: 'circle_archery',
  picture: 'animation',
  scene,
  answer: target,
  // Two rings stand in for the five discs. In the motions below, the loop sways archer and arrow
  // by the same 3 units over the same time, so the arrow stays on the bow. The second motion
  // brings the arrow's offsets to 0 between 0.7 and 1, ending where the solved scene places it.
  hint: () => [inkLine(`${circlePath(TX, TY, 58)}${circlePath(TX, TY, 26)}`, 6)],
  motions: [
    { name: '1', duration: 2, loop: true, tracks: [sway('archer', 'y', 0, 3, 2), sway('arrow', 'y', -FLIGHT[1], -FLIGHT[1] + 3, 2)] },
    {
      name: '2',
      duration: 1.8,
      tracks: [
        ...popTracks(),
        tween('archer', 'y', 0, 0.2, 0, 0),
        tween('arrow', 'x', 0.7, 1, -FLIGHT[0], 0, 'easeIn'),
        tween('arrow', 'y', 0.7, 1, -FLIGHT[1], 0, 'easeIn'),
        switchAt('face', 1),
      ],
    },
  ],
};
