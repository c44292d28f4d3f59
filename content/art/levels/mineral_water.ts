// 130 mineral_water: Sam rests on a rock on the hot mountain path, his cup empty and his tongue out;
// a big bottle of water stands by him once solved.
import { C } from '../kit/palette';
import { kid, sky, sun } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { blobPath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Draws Sam resting on a rock under a hot sky, with a bottle added when solved and heat marks
 * shown when not. The bottle's outline is shared by its glass and the hint, so reshaping it
 * changes both, but the water, label and cap have coordinates of their own.
 */
const BOTTLE = 'M226 178Q226 164 238 158V146H258V158Q270 164 270 178V286Q270 294 262 294H234Q226 294 226 286Z';

function bottle(): ArtNode[] {
  // The water sits 3 units inside the glass, from x 229 to 267, and starts at 196 to leave a gap
  // below the neck. The label must follow the water to stay visible, and the cap overlaps the
  // neck's top by 2.
  return [
    fillShape(BOTTLE, C.glass),
    flat('M229 196H267V284Q267 291 260 291H236Q229 291 229 284Z', C.blue, { opacity: 0.8 }),
    fillShape(rectPath(226, 216, 44, 34), C.white),
    inkLine('M236 226q12 10 24 0M236 238q12 10 24 0', 2.5, C.blue),
    fillShape(rectPath(236, 132, 24, 16, 3), C.handle),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(320, C.dawn, C.dawnLow),
    sun(300, 60, 30),
    fillShape('M-20 320L80 200L170 300L260 180L380 320Z', C.rock),
    fillShape('M-10 300Q180 280 370 300V440H-10Z', C.sand),
    fillShape(blobPath([[60, 300], [120, 280], [310, 284], [340, 310], [300, 330], [80, 330]]), C.stone),
    kid(110, 300, 0.9, { hair: 'boy', shirt: C.teal, shorts: C.orange, mood: solved ? 'grin' : 'hungry', pose: 'sit', leftHand: [-30, 30], rightHand: [36, 20] }),
    fillShape('M134 216H152L148 236H138Z', C.white),
    ...(solved ? bottle() : [inkLine('M70 170q4 -10 0 -20M156 160q4 -10 0 -20', 2.5, C.orange)]),
  ];
}

export const mineralWaterArt: LevelArt = {
  id: 'mineral_water',
  picture: 'image',
  scene,
  answer: bottle,
  // The added lines mark the neck at y 146 and the label's edges at 216 and 250, the latter being
  // 216 plus its height of 34.
  hint: () => [inkLine(`${BOTTLE}M238 146H258M228 216H268M228 250H268`, 6)],
};
