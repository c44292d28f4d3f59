// Life 0, bottle: baby Ben cries in his cot in the middle of the night, hungry; a bottle of
// warm milk and he is all smiles.
import { C } from '../../kit/palette';
import { baby, heart, moon, star, wall, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

// The bottle in its own frame, held up beside Ben's head, the teat at the top; its body
// narrows at the shoulders to the collar, as players draw a bottle.
const BODY = 'M-16 28Q-16 36 -8 36H8Q16 36 16 28V-6Q16 -12 9 -18V-22H-9V-18Q-16 -12 -16 -6Z';
const TEAT = 'M-7 -30Q-8 -44 0 -48Q8 -44 7 -30Z';
const TIP = { x: 234, y: 280 };

function bottle(): ArtNode[] {
  return [
    at(TIP.x, TIP.y, [
      fillShape(TEAT, C.yellow),
      fillShape(BODY, C.glass),
      flat('M-14 4H14V28Q14 34 8 34H-8Q-14 34 -14 28Z', C.white, { opacity: 0.9 }),
      inkLine(BODY, 3),
      inkLine('M-16 2h8M-16 14h8M-16 26h8', 2, C.blue),
      fillShape(rectPath(-11, -31, 22, 10, 3), C.blue),
    ]),
  ];
}

function cot(): ArtNode[] {
  const bars: string[] = [];
  for (let x = 90; x <= 270; x += 20) bars.push(`M${x} 352V404`);
  return [
    inkLine(bars.join(''), 9, C.ink),
    inkLine(bars.join(''), 4, C.wood),
    fillShape(rectPath(66, 344, 228, 14, 6), C.wood),
    fillShape(rectPath(66, 398, 228, 12, 5), C.wood),
    fillShape(rectPath(60, 300, 16, 124, 5), C.wood),
    fillShape(rectPath(284, 300, 16, 124, 5), C.wood),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const tears = solved ? [] : [fillShape('M164 270q-6 10 0 14q6 -4 0 -14Z', C.blueLight), fillShape('M196 270q-6 10 0 14q6 -4 0 -14Z', C.blueLight)];
  return [
    ...wall(C.wallBlue, 360),
    windowFrame(236, 50, 90, 90, C.night, [moon(268, 82, 14), star(304, 116, 4)]),
    // The mobile over the cot.
    inkLine('M110 0V40M70 40H150M70 40V70M150 40V62M110 40V84', 2, C.ink),
    star(70, 76, 9),
    star(150, 68, 8),
    fillShape(circlePath(110, 92, 9), C.yellow),
    fillShape(rectPath(66, 360, 228, 22, 8), C.white),
    baby(180, 372, 1.2, solved ? { mood: 'grin', leftHand: [-34, 26], rightHand: [44, -12] } : { mood: 'sad', leftHand: [-44, -42], rightHand: [44, -42] }),
    ...tears,
    ...(solved ? [...bottle(), heart(110, 220, 1.1), heart(262, 200, 0.9)] : [inkLine('M118 232l-14 -8M116 250l-16 0M242 232l14 -8M244 250l16 0', 3, C.ink)]),
    ...cot(),
  ];
}

export const lifeBottleArt: LevelArt = {
  id: 'life_bottle',
  picture: 'image',
  scene,
  answer: bottle,
  hint: () => [at(TIP.x, TIP.y, [inkLine(`${BODY}${TEAT}`, 6)], { scaleX: 1.3, scaleY: 1.3 })],
};
