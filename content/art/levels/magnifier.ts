// 100 magnifier: detective Tom peers at a leaf where a clue is far too small to see; through a
// magnifying glass the tiny ant looks big.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, group, inkLine, tube } from '../kit/shapes';

/**
 * Draws one ant at the same spot in both states: tiny on the leaf while unsolved, enlarged under a
 * lens once solved. The lens centre and radius are shared by the ant, the glass and the hint, so
 * changing them moves all three together, but not the leaf, which has fixed coordinates.
 */
const LX = 196;
const LY = 196;
const LR = 40;

/**
 * Drawn about its own origin, then scaled and placed at the lens centre. Its body spans x -23 to
 * 19, so 42 units become about 10 at scale 0.25 and 55 at scale 1.3, which fits the 80 wide glass.
 */
function ant(s: number): ArtNode {
  return at(LX, LY, [
    inkLine('M-10 2l-8 10M0 4v12M10 2l8 10M-10 -2l-10 -6M10 -2l10 -6M14 -8l6 -10M18 -8l10 -6', 2.5),
    fillShape(ellipsePath(-14, 0, 9, 7), C.ink),
    fillShape(ellipsePath(0, 0, 6, 5), C.ink),
    fillShape(circlePath(13, -4, 6), C.ink),
    flat(circlePath(15, -6, 1.6), C.white),
  ], { scaleX: s, scaleY: s });
}

function magnifier(): ArtNode[] {
  // The handle starts about 41 from the centre and is painted first, so the dark disc hides its
  // end. The glass disc then leaves a rim 8 wide, and the ant must follow the glass or it would be
  // covered.
  return [
    tube(`M${LX - 30} ${LY + 28}L${LX - 62} ${LY + 62}`, C.woodDark, 12),
    fillShape(circlePath(LX, LY, LR + 8), C.greyDark),
    fillShape(circlePath(LX, LY, LR), C.glass),
    ant(1.3),
    inkLine(`M${LX - 24} ${LY - 12}q6 -14 20 -18`, 4, C.white),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(300, 60, 0.8),
    ...ground(320),
    tube('M230 330Q220 260 226 200', C.leafDark, 6),
    fillShape('M226 214Q170 236 150 186Q200 160 226 214Z', C.leaf),
    inkLine('M226 214Q190 196 160 190', 2.5, C.leafDark),
    fillShape('M226 200Q230 150 268 150Q270 196 226 200Z', C.leaf),
    group([fillShape(circlePath(248, 136, 12), C.red), flat(circlePath(248, 136, 5), C.yellow)]),
    ...(solved ? magnifier() : [ant(0.25)]),
    kid(86, 404, 0.9, { hair: 'cap', shirt: C.woodDark, shorts: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-30, 30], rightHand: [58, -66], headwear: [fillShape('M-32 -10Q-32 -40 0 -40Q32 -40 32 -10Z', C.bark), inkLine('M-34 -12H34', 4, C.woodDark)] }),
    grassTuft(300, 400),
  ];
}

export const magnifierArt: LevelArt = {
  id: 'magnifier',
  picture: 'image',
  scene,
  answer: magnifier,
  // A radius of LR + 6, here 46, puts the line within the rim, which runs from 40 to 48.
  hint: () => [inkLine(`${circlePath(LX, LY, LR + 6)}M${LX - 28} ${LY + 38}L${LX - 74} ${LY + 84}L${LX - 84} ${LY + 74}L${LX - 38} ${LY + 28}`, 7)],
};
