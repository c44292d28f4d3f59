// 94 remote_control: Dad sinks into the sofa in front of a dark television with nothing in his hand;
// the remote control clicks and a cartoon comes on.
import { C } from '../kit/palette';
import { adult, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

const RX = 262;
const RY = 300;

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
  return [
    fillShape(rectPath(40, 290, 90, 70, 4), C.woodDark),
    fillShape(rectPath(14, 160, 142, 110, 8), C.iron),
    fillShape(rectPath(24, 170, 122, 90, 4), on ? C.sky : C.ink),
    ...(on ? [fillShape(circlePath(86, 220, 22), C.yellow), flat(circlePath(78, 214, 3), C.ink), flat(circlePath(94, 214, 3), C.ink), inkLine('M76 228q10 8 20 0', 2.5), fillShape(rectPath(24, 244, 122, 16), C.grass)] : [flat('M36 180l30 0l-30 30Z', C.white, { opacity: 0.25 })]),
    fillShape(rectPath(80, 270, 10, 22), C.iron),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 340),
    ...tv(solved),
    fillShape(rectPath(170, 220, 180, 110, 20), C.purple),
    fillShape(rectPath(160, 290, 200, 70, 16), C.purple),
    fillShape(rectPath(170, 356, 14, 20), C.woodDark),
    fillShape(rectPath(336, 356, 14, 20), C.woodDark),
    adult(216, 390, 0.85, { hair: 'dad', shirt: C.orange, trousers: C.navy, mood: solved ? 'grin' : 'sad', pose: 'sit', leftHand: [-40, 90], rightHand: [50, 80] }),
    ...(solved ? remote() : []),
    ...(solved ? [inkLine('M238 272l-10 -8M234 284l-14 -2M240 262l-4 -12', 2.5)] : []),
  ];
}

export const remoteControlArt: LevelArt = {
  id: 'remote_control',
  picture: 'image',
  scene,
  answer: remote,
  hint: () => [at(RX, RY, [inkLine(`${rectPath(-12, -34, 24, 68, 8)}${circlePath(0, -20, 5)}M-5 -2h0M5 -2h0M-5 10h0M5 10h0M-5 22h0M5 22h0`, 6)], { rotation: 20 })],
};
