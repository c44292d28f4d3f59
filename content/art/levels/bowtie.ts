// 133 bowtie: Dad is dressed up for the wedding in his best suit, but his collar is bare; a bow tie
// sits under his chin once solved.
import { C } from '../kit/palette';
import { adult, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Two wings mirrored about x 180: the outer corners sit 44 units away at 136 and 224, and both
 * wings meet at 180,254. Keep that symmetry when editing, because the knot and the hint are
 * centred on the same point.
 */
const BOW = 'M180 254L136 232Q128 254 136 276ZM180 254L224 232Q232 254 224 276Z';

/**
 * The knot is painted last to hide the point where the wings touch.
 */
function bowtie(): ArtNode[] {
  return [fillShape(BOW, C.pink), inkLine('M146 244l8 10M146 266l8 -8M214 244l-8 10M214 266l-8 -8', 2, C.redDark), fillShape(rectPath(170, 244, 20, 20, 5), C.redDark)];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 380),
    fillShape(rectPath(30, 30, 300, 18, 4), C.white),
    flat(`${circlePath(60, 70, 10)}${circlePath(120, 70, 10)}${circlePath(180, 70, 10)}${circlePath(240, 70, 10)}${circlePath(300, 70, 10)}`, C.pink),
    adult(180, 470, 1.2, { hair: 'dad', shirt: C.navy, trousers: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-40, 86], rightHand: [40, 86] }),
    fillShape('M156 238L180 232L204 238L192 330H168Z', C.white),
    inkLine('M180 276v1M180 300v1', 6),
    fillShape('M158 236L180 252L166 266Z', C.white),
    fillShape('M202 236L180 252L194 266Z', C.white),
    ...(solved ? bowtie() : []),
  ];
}

export const bowtieArt: LevelArt = {
  id: 'bowtie',
  picture: 'image',
  scene,
  answer: bowtie,
  // BOW ends in Z, so another subpath can be appended directly. The added 16 unit square runs from
  // 172 to 188 and is centred on 180,254 like the 20 unit knot.
  hint: () => [inkLine(`${BOW}M172 246h16v16h-16Z`, 6)],
};
