// Island 0, shorts: Max wakes on the beach after the shipwreck with his shorts lost at sea and
// only a big leaf to hide behind; in a pair of shorts he can greet the island.
import { C } from '../../kit/palette';
import { cloud, crab, ground, max, palm, sea, sky, sun } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

// Max stands at (MX, MY) at scale MS; his shorts in his own frame, from the waist to the thighs.
const MX = 200;
const MY = 404;
const MS = 1.45;
const SHORTS = 'M-24 -47H24L27 -26H4L0 -36L-4 -26H-27Z';

function shorts(): ArtNode[] {
  return [at(MX, MY, [fillShape(SHORTS, C.navy), inkLine('M0 -47V-37', 2.5), flat(rectPath(-20, -45, 10, 4, 2), C.white, { opacity: 0.5 })], { scaleX: MS, scaleY: MS })];
}

/** The leaf Max holds in front of him, or, once he is dressed, lying on the sand. */
function leaf(x: number, y: number, r: number, s: number): ArtNode {
  return at(
    x,
    y,
    [fillShape('M0 -44Q40 -30 34 8Q24 40 0 46Q-24 40 -34 8Q-40 -30 0 -44Z', C.leaf), inkLine('M0 -40V42M0 -20l18 -8M0 0l22 -8M0 20l18 -6M0 -20l-18 -8M0 0l-22 -8M0 20l-18 -6', 2.5, C.leafDark)],
    { rotation: r, scaleX: s, scaleY: s },
  );
}

function scene(solved: boolean): ArtNode[] {
  const wreck = at(322, 214, [fillShape('M-34 0L-24 -16H30L36 0Z', C.woodDark), inkLine('M0 -16L10 -58', 4, C.ink), fillShape('M10 -56L30 -40L8 -34Z', C.white)], { rotation: 12, scaleX: 0.8, scaleY: 0.8 });
  return [
    ...sky(230),
    sun(290, 70, 22),
    cloud(80, 60, 0.8),
    cloud(200, 110, 0.6),
    ...sea(210),
    wreck,
    ...ground(300, C.sand, C.soil),
    inkLine('M-10 306Q90 296 180 304T370 300', 4, C.white),
    palm(44, 420, 86, 150),
    fillShape(rectPath(262, 360, 56, 44, 4), C.wood),
    inkLine('M262 382h56M276 360v44M304 360v44', 2.5, C.woodDark),
    crab(92, 414, 0.8),
    ...(solved ? [leaf(146, 402, 80, 0.6)] : []),
    max(MX, MY, MS, solved ? { mood: 'grin', leftHand: [-44, -52], rightHand: [44, -52] } : { mood: 'worried', shorts: C.skin, leftHand: [-30, 38], rightHand: [30, 38] }),
    ...(solved ? shorts() : [leaf(MX, MY - 54 * MS, 0, 0.95)]),
  ];
}

export const islandShortsArt: LevelArt = {
  id: 'island_shorts',
  picture: 'image',
  scene,
  answer: shorts,
  hint: () => [at(MX, MY, [inkLine(SHORTS, 6 / MS)], { scaleX: MS, scaleY: MS })],
};
