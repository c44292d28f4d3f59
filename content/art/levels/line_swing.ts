// 1 line_swing: a swing hangs from one rope; the second rope lets Mia swing.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, motionMarks, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, fillShape, flat, group, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * Draws the swing picture for both states from one scene function. Background, branch, left rope,
 * seat and Mia appear in both; the solved flag adds the right rope and motion marks and levels the
 * seat, or leaves a short stub of rope and a tilted seat. rightRope() feeds both the solved scene
 * and the exported answer, so the two agree in place and colour.
 */
const ROPE = C.wood;

function rightRope(): ArtNode[] {
  return [tube('M243 78V241', ROPE, 2.5), fillShape(rectPath(239.5, 74, 7, 8, 3), C.woodDark)];
}

function scene(solved: boolean): ArtNode[] {
  const branch = group([
    fillShape('M-10 60Q120 52 250 58T372 50L372 80Q250 86 120 80T-10 86Z', C.bark),
    fillShape(blobPath([[-20, 20], [40, -10], [120, 0], [200, -14], [290, -6], [380, 10], [380, 50], [300, 44], [200, 50], [100, 46], [-20, 54]]), C.leaf),
    flat(blobPath([[60, 30], [130, 24], [180, 34], [120, 40]]), C.leafDark, { opacity: 0.45 }),
  ]);
  const leftRope = [tube('M133 78V241', ROPE, 2.5), fillShape(rectPath(129.5, 74, 7, 8, 3), C.woodDark)];
  // Level, the plank runs from x 118 to 258, 15 beyond the ropes at 133 and 243. Unsolved, it is
  // drawn about its own origin at the left rope's foot, so it appears to dangle from there when
  // turned.
  const seat = solved
    ? fillShape(rectPath(118, 240, 140, 12, 4), C.red)
    : at(133, 242, [fillShape(rectPath(-6, -4, 140, 12, 4), C.red)], { rotation: 62 });
  const mia = solved
    ? kid(168, 270, 1, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: 'grin', pose: 'sit', leftHand: [-35, 20], rightHand: [75, 20] })
    : kid(290, 398, 1, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: 'sad', leftHand: [-44, 10], rightHand: [28, 32] });
  return [
    ...sky(330),
    cloud(300, 120, 0.8),
    ...ground(352),
    grassTuft(60, 398),
    grassTuft(200, 405),
    branch,
    ...leftRope,
    ...(solved ? rightRope() : [inkLine('M243 82v10', 2.5, C.woodDark)]),
    seat,
    mia,
    ...(solved ? [motionMarks(190, 200, 70)] : []),
  ];
}

export const lineSwingArt: LevelArt = {
  id: 'line_swing',
  picture: 'image',
  scene,
  answer: () => rightRope(),
  // Retraces the centre line of the right rope by hand, so moving that rope means changing x 243
  // here too.
  hint: () => [inkLine('M243 80V240', 6)],
};
