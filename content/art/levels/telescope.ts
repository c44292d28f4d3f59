// 103 telescope: Mia points at a far planet from the hilltop, but her tripod stands empty; a telescope
// sits on the tripod, aimed at the sky.
import { C } from '../kit/palette';
import { duskSky, kid, stars } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, blobPath, circlePath, ellipsePath, fillShape, inkLine, rectPath } from '../kit/shapes';

/**
 * Mounting point of the telescope: the tube turns about it, and the tripod legs meet 8 below it,
 * at y 222. Moving it shifts the tube, the tops of the legs and the hint, but the feet have fixed
 * coordinates.
 */
const TX = 206;
const TY = 214;
/**
 * Negative lifts the right end, where the lens is. The glass, 76 along the tube, ends up about 67
 * to the right and 36 above the mounting point, near (273, 178).
 */
const TURN = -28;

/**
 * Drawn level around zero and tilted as a whole. The eyepiece runs from -90 to -68 and so overlaps
 * the tube by 2, which leaves no gap between them.
 */
function telescope(): ArtNode[] {
  return [
    at(TX, TY, [
      fillShape(rectPath(-70, -14, 110, 28, 6), C.navy),
      fillShape(rectPath(40, -20, 34, 40, 6), C.blue),
      fillShape(ellipsePath(76, 0, 6, 20), C.glass),
      fillShape(rectPath(-90, -8, 22, 16, 4), C.greyDark),
      inkLine('M-50 -6H20', 3, C.white),
    ], { rotation: TURN }),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The legs are stroked twice on the same path, 8 wide and then 3 wide in grey, which leaves a
  // border of 2.5 on each side. The tripod is there in both states; the telescope follows it in
  // the list and covers the joint.
  return [
    ...duskSky(330),
    ...stars([[30, 40, 5], [110, 30, 4], [160, 100, 3], [60, 150, 4], [330, 170, 3]]),
    fillShape(circlePath(300, 70, 20), C.orange),
    fillShape(blobPath([[-20, 320], [100, 300], [220, 310], [380, 330], [380, 450], [-20, 450]]), C.forestNight),
    inkLine(`M${TX} ${TY + 8}L176 324M${TX} ${TY + 8}L238 324M${TX} ${TY + 8}V326`, 8),
    inkLine(`M${TX} ${TY + 8}L176 324M${TX} ${TY + 8}L238 324M${TX} ${TY + 8}V326`, 3, C.grey),
    fillShape(circlePath(TX, TY + 8, 6), C.greyDark),
    ...(solved ? telescope() : []),
    kid(80, 400, 0.9, { hair: 'girl', shirt: C.yellow, shorts: C.purple, mood: solved ? 'grin' : 'sad', leftHand: [-30, 30], rightHand: [50, -60] }),
  ];
}

export const telescopeArt: LevelArt = {
  id: 'telescope',
  picture: 'image',
  scene,
  answer: telescope,
  // The tilt applies to the tube alone; the legs stand outside that group and use page
  // coordinates. They stop at 300 here, shorter than the 324 and 326 of the real tripod.
  hint: () => [at(TX, TY, [inkLine(`${rectPath(-70, -14, 110, 28, 6)}${rectPath(40, -20, 34, 40, 6)}`, 6)], { rotation: TURN }), inkLine(`M${TX} ${TY + 8}L176 300M${TX} ${TY + 8}L238 300M${TX} ${TY + 8}V300`, 6)],
};
