// 124 glove: Sam waves in the snow with a red, freezing bare hand; a warm purple glove is on it
// once solved.
import { C } from '../kit/palette';
import { kid, pine, sky, snowflakes } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine } from '../kit/shapes';

/**
 * Hand shape in scene coordinates, not relative to Sam. Changing his position, scale or leftHand
 * means redrawing this path too.
 */
const GLOVE = 'M100 232Q96 206 100 186L102 164Q104 156 110 158Q116 160 114 170L114 182L116 150Q118 142 124 144Q130 146 128 154L128 180L132 150Q134 142 140 144Q146 146 144 154L140 184L148 166Q152 158 158 162Q162 166 158 174L150 204Q146 226 140 236Z';

/**
 * The pink cuff starts at y 228, above the lower edge of the glove at 232 to 236, and is drawn
 * over it so that the join is hidden.
 */
function glove(): ArtNode[] {
  return [fillShape(GLOVE, C.purple), fillShape('M98 228H142L140 252H100Z', C.pink), inkLine('M104 238H138M104 246H138', 2, C.purple)];
}

/**
 * The glove, or the red patch with its cold marks, comes after Sam because it has to lie over his
 * raised hand. The scarf also follows him and is placed by fixed numbers.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    fillShape('M-10 330Q180 310 370 330V440H-10Z', C.snow),
    pine(320, 330, 140, true),
    ...snowflakes([[40, 50], [110, 80], [200, 40], [280, 90], [60, 130], [240, 150]]),
    kid(200, 410, 1.2, { hair: 'boy', shirt: C.teal, mood: solved ? 'grin' : 'worried', leftHand: [-66, -68], rightHand: [30, 34], headwear: [fillShape('M-30 -10Q-30 -42 0 -42Q30 -42 30 -10Z', C.red), flat(circlePath(0, -44, 7), C.white)] }),
    fillShape('M176 300Q200 310 224 300V316Q200 326 176 316Z', C.red),
    ...(solved ? glove() : [flat(circlePath(121, 212, 9), C.blush), inkLine('M92 196l-10 -6M92 212h-12M96 228l-10 6', 2.5, C.blue)]),
  ];
}

export const gloveArt: LevelArt = {
  id: 'glove',
  picture: 'image',
  scene,
  answer: glove,
  // The cuff is simplified to a rectangle from (100, 232) to (140, 250), while the hand itself
  // reuses GLOVE.
  hint: () => [inkLine(`${GLOVE}M100 232H140V250H100Z`, 6)],
};
