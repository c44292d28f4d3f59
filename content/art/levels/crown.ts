// 135 crown: the king sits on his throne for the royal feast with a bare head; his golden crown is
// on it once solved.
import { C } from '../kit/palette';
import { adult, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Symmetrical about x 180, the king's own x, with the base 46 units to either side at y 150 and
 * the middle point highest at y 70.
 */
const CROWN = 'M134 150L128 84L156 112L180 70L204 112L232 84L226 150Z';

function crown(): ArtNode[] {
  return [fillShape(CROWN, C.beam), flat(`${circlePath(156, 134, 6)}${circlePath(204, 134, 6)}`, C.red), flat(circlePath(180, 132, 7), C.blue)];
}

/**
 * Both throne layers come before the king so that he sits in front of them. The white collar then
 * covers his robe, and the crown goes last because it has to lie over his hair.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 380, C.red),
    fillShape(rectPath(30, 20, 40, 300, 6), C.purple),
    fillShape(rectPath(290, 20, 40, 300, 6), C.purple),
    fillShape('M100 420V150Q100 110 140 110H220Q260 110 260 150V420Z', C.roofTile),
    fillShape('M112 420V160Q112 124 144 124H216Q248 124 248 160V420Z', C.purple),
    adult(180, 450, 1.3, { hair: 'grandpa', hairColor: C.white, shirt: C.red, trousers: C.navy, mood: solved ? 'grin' : 'sad', leftHand: [-40, 90], rightHand: [40, 90] }),
    fillShape('M140 250Q180 290 220 250L214 236H146Z', C.white),
    ...(solved ? crown() : []),
  ];
}

export const crownArt: LevelArt = {
  id: 'crown',
  picture: 'image',
  scene,
  answer: crown,
  // The bare outline is enough here; the jewels exist just in the answer, so they can change
  // without touching the hint.
  hint: () => [inkLine(CROWN, 6)],
};
