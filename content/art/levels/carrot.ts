// 86 carrot: Mia's snowman has coal eyes and a scarf but no nose; a carrot nose points out of his face
// and he smiles.
import { C } from '../kit/palette';
import { cloud, kid, pine, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, circlePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * The wide end lies at x 117 to 118, just inside the head, whose left edge is 150 - 34 = 116. The
 * tip at x 74 therefore sticks out 42 units past the face.
 */
const CARROT = polyPath([[117, 250], [118, 274], [74, 290]]);

function carrot(): ArtNode[] {
  return [fillShape(CARROT, C.orange), inkLine('M106 262l-4 8M96 270l-3 8M86 278l-3 6', 2.5, C.redDark)];
}

/**
 * Arms are painted first so the body hides their inner ends, then the balls from the bottom up.
 * The head reaches down to y 292 and the middle ball starts at 272; the scarf covers that overlap.
 * The last entry picks the mouth: y grows downward, so dots at 272, 277, 278 and 274 curve into a
 * smile, while 276, 277 and 276 look almost flat.
 */
function snowman(solved: boolean): ArtNode[] {
  return [
    inkLine('M200 312L262 270M248 280l8 -20M240 286l18 -2', 5, C.woodDark),
    inkLine('M112 314L60 300M74 304l-10 -14', 5, C.woodDark),
    fillShape(circlePath(160, 370, 54), C.snow),
    fillShape(circlePath(155, 312, 40), C.snow),
    fillShape(circlePath(150, 258, 34), C.snow),
    fillShape('M120 282Q150 298 182 282L184 296Q150 312 118 296Z', C.red),
    fillShape('M166 292l6 40l14 -4l-8 -38Z', C.red),
    fillShape(rectPath(124, 214, 52, 12, 2), C.ink),
    fillShape(rectPath(132, 184, 36, 34, 3), C.ink),
    flat(circlePath(136, 250, 4.5), C.ink),
    flat(circlePath(158, 248, 4.5), C.ink),
    flat(`${circlePath(152, 320, 4)}${circlePath(154, 342, 4)}${circlePath(158, 372, 4)}`, C.ink),
    solved ? flat(`${circlePath(128, 272, 2.5)}${circlePath(138, 277, 2.5)}${circlePath(150, 278, 2.5)}${circlePath(161, 274, 2.5)}`, C.ink) : flat(`${circlePath(132, 276, 2.5)}${circlePath(143, 277, 2.5)}${circlePath(154, 276, 2.5)}`, C.ink),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The carrot has to follow the snowman, since its wide end overlaps the head and would otherwise
  // be partly hidden.
  return [
    ...sky(320, C.skyLow, C.snowShade),
    cloud(280, 60, 0.8),
    pine(320, 320, 130, true),
    pine(40, 300, 100, true),
    fillShape(blobPath([[-20, 330], [100, 318], [220, 334], [380, 320], [380, 450], [-20, 450]]), C.snow),
    ...snowman(solved),
    ...(solved ? carrot() : []),
    kid(296, 410, 0.85, { hair: 'girl', shirt: C.red, shorts: C.navy, mood: solved ? 'grin' : 'oh', leftHand: [-34, 10], rightHand: [30, 34], headwear: [fillShape('M-30 -8Q-30 -40 0 -40Q30 -40 30 -8Z', C.blue), fillShape(circlePath(0, -42, 8), C.white)] }),
  ];
}

export const carrotArt: LevelArt = {
  id: 'carrot',
  picture: 'image',
  scene,
  answer: carrot,
  // Not built from CARROT: this outline is a little larger, with its tip at x 66 instead of 74,
  // and adds three short strokes at the wide end. Moving the nose means changing both paths.
  hint: () => [inkLine('M118 246L66 292L122 278ZM118 246l10 -18M120 248l18 -10M120 248l16 4', 6)],
};
