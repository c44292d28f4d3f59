// 110 scissors_parachute: Sam's parachute caught in the tree and he hangs from its cords above
// the ground; a pair of scissors in his hands cuts the cords.
import { C } from '../kit/palette';
import { cloud, ground, kid, scissors, scissorsSketch, sky, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, inkLine } from '../kit/shapes';

const SX = 240;
const SY = 150;
const ROT = -60;
const SCALE = 1.4;

const CANOPY = 'M120 108Q200 20 300 96Q286 112 266 104Q246 118 226 106Q206 120 186 108Q166 122 146 110Q132 118 120 108Z';

function shears(): ArtNode[] {
  return [at(SX, SY, [scissors(0, 0, ROT)], { scaleX: SCALE, scaleY: SCALE })];
}

function scene(solved: boolean): ArtNode[] {
  // Cut, two cords hang loose from the canopy and Sam holds on to the last ones, smiling.
  const cords = solved
    ? inkLine('M146 110L164 170M186 108L192 168M226 106L214 262M266 104L222 262', 2.5)
    : inkLine('M146 110L196 262M186 108L200 262M226 106L214 262M266 104L222 262', 2.5);
  return [
    ...sky(330),
    cloud(60, 60, 0.9),
    ...ground(360),
    tree(238, 380, 230, 150, 110),
    fillShape(CANOPY, C.red),
    inkLine('M186 108Q196 60 204 40M226 106Q228 60 226 38', 2.5, C.white),
    cords,
    kid(208, 350, 0.85, { hair: 'boy', shirt: C.teal, mood: solved ? 'grin' : 'worried', leftHand: [-14, -66], rightHand: solved ? [24, -86] : [14, -66] }),
    ...(solved ? shears() : []),
  ];
}

export const scissorsParachuteArt: LevelArt = {
  id: 'scissors_parachute',
  picture: 'image',
  scene,
  answer: shears,
  hint: () => [at(SX, SY, [scissorsSketch(0, 0, ROT, 6 / SCALE)], { scaleX: SCALE, scaleY: SCALE })],
};
