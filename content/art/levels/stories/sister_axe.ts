// Sister 1, axe: Tom and Mia will build the puppy a house, but the log is far too big; with
// an axe Tom splits it into boards.
import { C } from '../../kit/palette';
import { cloud, fence, grassTuft, ground, heart, mia, puppy, sky, tom } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { blobPath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/**
 * Draws an axe beside a log, and swaps the log, faces and props on one flag, solved. The scene
 * adds the axe only when solved is true, and the exported answer calls the same function, so both
 * put it at the same coordinates. Handle and head outlines are shared with the hint, so an edit to
 * either constant moves the filled shape and its outline together.
 */
const HANDLE = 'M176 334L184 334L186 186L178 186Z';
const HEAD = 'M180 190L140 180Q126 200 140 226L180 214Z';

function axe(): ArtNode[] {
  // The grey band spans x 174 to 188 and y 184 to 218, over the head's narrow end at x 180 and the
  // top of the handle, so it must follow both. Its numbers and those of the white shine are
  // separate from HANDLE and HEAD and have to be moved by hand.
  return [fillShape(HANDLE, C.wood), fillShape(HEAD, C.metal), flat('M144 190Q136 202 144 218L150 216Q144 204 150 192Z', C.white, { opacity: 0.7 }), fillShape(rectPath(174, 184, 14, 34, 3), C.greyDark)];
}

function scene(solved: boolean): ArtNode[] {
  // The split log leaves a gap of 16 units at the block, x 72 to 88, narrowing to 8 at the top, x
  // 76 to 84. The axe comes after Tom so that it lies in front of him.
  return [
    ...sky(260),
    cloud(80, 60, 0.9),
    cloud(280, 100, 0.7),
    ...fence(),
    ...ground(300),
    grassTuft(150, 400),
    grassTuft(340, 390),
    // The chopping block and the big log on it (split in two once the axe has been at it).
    fillShape(ellipsePath(80, 376, 52, 16), C.bark),
    fillShape('M28 376V340H132V376Z', C.bark),
    fillShape(ellipsePath(80, 340, 52, 16), C.wood),
    ...(solved
      ? [fillShape('M36 334L30 250Q56 240 76 250L72 334Z', C.wood), fillShape('M88 334L84 250Q104 240 130 250L124 334Z', C.wood), flat(ellipsePath(53, 250, 22, 7), C.soil), flat(ellipsePath(107, 250, 22, 7), C.soil)]
      : [fillShape('M40 334V240Q80 226 120 240V334Z', C.wood), fillShape(ellipsePath(80, 238, 40, 12), C.soil), inkLine(ellipsePath(80, 238, 24, 7) + ellipsePath(80, 238, 10, 3), 2, C.woodDark)]),
    inkLine('M56 300l10 14M104 280l-8 12', 2.5, C.woodDark),
    fillShape(blobPath([[60, 416], [150, 408], [170, 418], [80, 424]]), C.woodDark, { opacity: 0.3 }),
    tom(238, 414, 0.95, solved ? { mood: 'grin', leftHand: [-56, -30], rightHand: [-50, 8] } : { mood: 'worried', leftHand: [-44, 0], rightHand: [44, 0] }),
    ...(solved ? axe() : []),
    mia(318, 414, 0.72, { mood: solved ? 'grin' : 'worried', leftHand: [-30, 20], rightHand: [30, 20] }),
    puppy(300, 414, 0.5, solved ? 'happy' : 'sad'),
    ...(solved ? [heart(300, 240, 1.1)] : [fillShape(blobPath([[150, 150], [172, 132], [200, 140], [196, 166], [170, 172]]), C.white), inkLine('M168 150q4 -10 12 -6q6 4 -4 10v6M176 166v1', 3, C.ink)]),
  ];
}

export const sisterAxeArt: LevelArt = {
  id: 'sister_axe',
  picture: 'image',
  scene,
  answer: axe,
  hint: () => [inkLine(HANDLE, 6), inkLine(HEAD, 6)],
};
