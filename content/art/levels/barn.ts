// 97 barn: a storm is coming and the horse and the rabbit huddle in the open field; a red barn stands
// in the field with its doors open for them.
import { C } from '../kit/palette';
import { cloud, ground, horse, rabbit, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { fillShape, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * Draws a horse and a rabbit in a field under a storm, and a red barn behind them under a clear
 * sky once solved. The barn shapes are shared by the scene and the answer, and their order
 * matters: the dark doorway is laid over the white frame, leaving a white border of 6, and the
 * white cross goes on top. The roof runs from x 116 to 334, so it overhangs the 190 wide wall by
 * 14 on both sides.
 */
function barn(): ArtNode[] {
  return [
    fillShape(rectPath(130, 250, 190, 140), C.red),
    fillShape(polyPath([[116, 256], [150, 192], [300, 192], [334, 256]]), C.roofTile),
    fillShape(rectPath(200, 212, 50, 30, 3), C.white),
    inkLine('M200 212l50 30M250 212l-50 30', 3),
    fillShape(rectPath(180, 300, 90, 90), C.white),
    fillShape(rectPath(186, 306, 78, 84), C.redDark),
    inkLine('M186 306l78 84M264 306l-78 84', 6, C.white),
    inkLine('M130 290h50M270 290h50M130 330h50M270 330h50', 2, C.redDark),
  ];
}

/**
 * The state also picks the sky and cloud colours and removes the lightning. The barn sits between
 * the ground and the animals in the list, so they stand in front of it.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300, solved ? C.sky : C.greyLight, solved ? C.skyLow : C.metal),
    cloud(90, 60, 1.2, solved ? C.cloud : C.rainCloud),
    cloud(250, 50, 1.5, solved ? C.cloud : C.rainCloud),
    ...(solved ? [] : [inkLine('M196 90l-12 24h14l-10 22', 4, C.bolt)]),
    ...ground(330),
    ...(solved ? barn() : []),
    horse(60, 414, 0.55, { mood: solved ? 'happy' : 'tired' }),
    rabbit(150, 414, 0.45, solved ? 'happy' : 'worried'),
  ];
}

export const barnArt: LevelArt = {
  id: 'barn',
  picture: 'image',
  scene,
  answer: barn,
  // Wall and roof are joined into one closed outline here, with separate numbers from the barn's
  // own shapes.
  hint: () => [inkLine('M130 390V250L160 196L225 180L290 196L320 250V390ZM180 390V300H270V390M180 300L270 390M270 300L180 390M200 212h50v30h-50ZM200 212l50 30M250 212l-50 30', 6)],
};
