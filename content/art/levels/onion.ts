// 145 onion: Dad's soup has its carrots and potatoes, but the board waits for one more thing, the
// one that makes him cry when he cuts it; the onion lies there once solved, and Dad's eyes water.
import { C } from '../kit/palette';
import { adult, face, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

const BULB = 'M196 282Q196 262 236 262Q272 262 292 278L310 282L292 288Q272 304 236 304Q196 304 196 282Z';

function onion(): ArtNode[] {
  return [
    inkLine('M196 282l-12 -8M196 282l-13 1M196 284l-11 9', 2.5, C.cream),
    fillShape(BULB, C.purple),
    inkLine('M210 270Q240 282 288 280M212 296Q244 290 288 286', 2, C.white, { opacity: 0.7 }),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const tears = group([flat('M170 176q4 10 0 14q-4 -4 0 -14ZM194 176q4 10 0 14q-4 -4 0 -14Z', C.blue)]);
  return [
    ...wall(C.tile, 380),
    windowFrame(30, 40, 100, 80),
    adult(150, 440, 1, { hair: 'dad', shirt: C.white, trousers: C.navy, mood: solved ? face('worried') : face('happy'), leftHand: [-30, 100], rightHand: [40, 110] }),
    ...(solved ? [tears] : []),
    fillShape(rectPath(-10, 306, 380, 20, 4), C.wood),
    fillShape(rectPath(-10, 324, 380, 120), C.woodDark),
    fillShape(rectPath(172, 300, 160, 12, 4), C.oak),
    fillShape('M30 250H120V300Q120 310 110 310H40Q30 310 30 300Z', C.grey),
    fillShape(ellipsePath(75, 250, 45, 8), C.greyDark),
    fillShape('M50 244l10 -26l8 4z', C.orange),
    fillShape(ellipsePath(92, 244, 10, 7), C.hairLight),
    ...(solved ? onion() : []),
    fillShape(rectPath(340, 296, 12, 10, 2), C.ink),
  ];
}

export const onionArt: LevelArt = {
  id: 'onion',
  picture: 'image',
  scene,
  answer: onion,
  hint: () => [inkLine('M198 282Q198 264 236 264Q272 264 290 278L306 282L290 288Q272 302 236 302Q198 302 198 282ZM198 282l-10 -6M198 284l-10 6', 6)],
};
