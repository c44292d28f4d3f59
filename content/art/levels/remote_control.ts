// 94 remote_control: Dad sinks into the sofa in front of a dark television with nothing in his hand;
// the remote control clicks and a cartoon comes on.
import { C } from '../kit/palette';
import { adult, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * RX and RY place the middle of the remote in the scene. The drawing and the hint both use them,
 * so the two move together.
 */
const RX = 150;
const RY = 290;

/**
 * The parts are laid out around (0, 0), the middle of the 24 by 68 case, so the turn of 20 degrees
 * spins the remote in place. The six small buttons share one path, in columns at -5 and 5 and rows
 * at -2, 10 and 22.
 */
function remote(): ArtNode[] {
  return [
    at(RX, RY, [
      fillShape(rectPath(-12, -34, 24, 68, 8), C.iron),
      fillShape(circlePath(0, -20, 5), C.red),
      flat(`${circlePath(-5, -2, 3)}${circlePath(5, -2, 3)}${circlePath(-5, 10, 3)}${circlePath(5, 10, 3)}${circlePath(-5, 22, 3)}${circlePath(5, 22, 3)}`, C.grey),
    ], { rotation: 20 }),
  ];
}

function tv(on: boolean): ArtNode[] {
  // The screen sits 10 inside the case on each side. The cartoon has to fit it by its numbers, as
  // nothing clips it: the grass strip ends at 230 + 16 = 246, the same as the screen's 160 + 86.
  return [
    fillShape(rectPath(236, 262, 80, 78, 4), C.woodDark),
    fillShape(rectPath(196, 150, 150, 106, 8), C.iron),
    fillShape(rectPath(206, 160, 130, 86, 4), on ? C.sky : C.ink),
    ...(on ? [fillShape(circlePath(271, 206, 22), C.yellow), flat(circlePath(263, 200, 3), C.ink), flat(circlePath(279, 200, 3), C.ink), inkLine('M261 214q10 8 20 0', 2.5), fillShape(rectPath(206, 230, 130, 16), C.grass)] : [flat('M218 170l30 0l-30 30Z', C.white, { opacity: 0.25 })]),
    fillShape(rectPath(266, 256, 10, 8), C.iron),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The remote comes after Dad so that it lies over his hand, and the click marks are placed by
  // hand near its upper end. They do not follow RX and RY.
  return [
    ...wall(C.wallBlue, 340),
    ...tv(solved),
    fillShape(rectPath(10, 230, 170, 100, 20), C.purple),
    fillShape(rectPath(0, 290, 190, 70, 16), C.purple),
    fillShape(rectPath(10, 356, 14, 20), C.woodDark),
    fillShape(rectPath(166, 356, 14, 20), C.woodDark),
    adult(70, 390, 0.85, { hair: 'dad', shirt: C.orange, trousers: C.navy, mood: solved ? 'grin' : 'sad', pose: 'sit', leftHand: [-40, 90], rightHand: [94, 86] }),
    ...(solved ? remote() : []),
    ...(solved ? [inkLine('M170 272l12 -8M174 286l16 -2M166 260l6 -12', 2.5)] : []),
  ];
}

export const remoteControlArt: LevelArt = {
  id: 'remote_control',
  picture: 'image',
  scene,
  answer: remote,
  // The h0 pieces are lines of no length, which show up as dots when the stroke has round caps.
  // They stand in for the six buttons.
  hint: () => [at(RX, RY, [inkLine(`${rectPath(-12, -34, 24, 68, 8)}${circlePath(0, -20, 5)}M-5 -2h0M5 -2h0M-5 10h0M5 10h0M-5 22h0M5 22h0`, 6)], { rotation: 20 })],
};
