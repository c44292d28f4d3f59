// 96 hot_dog: the ketchup and the mustard are ready by an empty plate and Leo licks his lips; a hot dog
// lies on the plate, mustard on top.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, sky, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * The bun spans x 160 to 304 and the sausage 150 to 314, so the sausage sticks out 10 units at
 * each end.
 */
const BUN = 'M160 240Q160 216 186 218H278Q304 216 304 240Q304 266 278 264H186Q160 266 160 240Z';
const SAUSAGE = 'M150 236Q150 224 164 224H300Q314 224 314 236Q314 248 300 248H164Q150 248 150 236Z';

/**
 * Layers run from back to front: whole bun, sausage, mustard, then a second strip of bun below the
 * sausage as the near lip. The mustard is one 16 unit curve and seven smooth repeats, 128 units
 * from x 170 to 298, each bending the opposite way to the last.
 */
function hotDog(): ArtNode[] {
  return [
    fillShape(BUN, C.hairLight),
    fillShape(SAUSAGE, C.redDark),
    inkLine('M170 232q8 -8 16 0t16 0t16 0t16 0t16 0t16 0t16 0t16 0', 4, C.yellow),
    fillShape('M170 252Q232 270 294 252Q294 266 278 266H186Q170 266 170 252Z', C.hairLight),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The food follows the plate so that it lies on top. The sausage just fits between the bottles:
  // it starts at x 150, where the mustard bottle ends (126 + 24), and stops at 314, before the
  // ketchup at 318.
  return [
    ...sky(300),
    cloud(280, 60, 0.9),
    tree(40, 320, 40, 200, 50),
    ...ground(320),
    fillShape(rectPath(110, 276, 250, 16, 4), C.wood),
    fillShape(rectPath(130, 292, 14, 100), C.woodDark),
    fillShape(rectPath(326, 292, 14, 100), C.woodDark),
    fillShape(ellipsePath(232, 268, 96, 14), C.white),
    flat(ellipsePath(232, 266, 72, 8), C.greyLight),
    ...(solved ? hotDog() : []),
    fillShape(rectPath(318, 212, 24, 64, 6), C.red),
    fillShape('M322 212L330 192L338 212Z', C.white),
    fillShape(rectPath(126, 212, 24, 64, 6), C.yellow),
    fillShape('M130 212L138 192L146 212Z', C.white),
    kid(70, 404, 0.9, { hair: 'boy', shirt: C.blue, mood: solved ? 'grin' : 'hungry', leftHand: [-30, 30], rightHand: [36, 10] }),
    grassTuft(200, 410),
  ];
}

export const hotDogArt: LevelArt = {
  id: 'hot_dog',
  picture: 'image',
  scene,
  answer: hotDog,
  hint: () => [inkLine(`${BUN}${SAUSAGE}M170 232q8 -8 16 0t16 0t16 0t16 0t16 0t16 0t16 0t16 0`, 6)],
};
