// 33 scissors_nose_hair: a long hair curls out of Grandpa's nose and his hand is ready;
// with scissors in it, snip!
import { C } from '../kit/palette';
import { grandpaCloseUp, scissors, scissorsSketch, star } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';
import { nose } from './nose';

/** The scissors in Grandpa's hand, pointing up at his nose. */
const SNIP: [number, number, number] = [96, 378, -12];

function scene(solved: boolean): ArtNode[] {
  const bg: ArtNode[] = [flat(rectPath(0, 0, 360, 430), C.tile)];
  // The bands are 3 high and start at 30, 90 and so on to 390.
  for (let y = 30; y < 430; y += 60) bg.push(flat(rectPath(0, y, 360, 3), C.blueLight));
  // The hair starts at (171, 221) in both states: a long curl down to (104, 284) before, and a
  // stub ending at (165, 230) after. That root is a fixed number, while nose() is shared from its
  // own module, so moving the nose there would leave the hair behind. The pupils sit 12 inwards
  // and 10 below the middle of the eyes, which makes him look down at his nose. The scissors come
  // after the fist so that they show in front of it.
  return [
    ...bg,
    ...grandpaCloseUp(),
    fillShape(circlePath(134, 166, 24), C.white),
    fillShape(circlePath(226, 166, 24), C.white),
    flat(circlePath(146, 176, 9), C.ink),
    flat(circlePath(214, 176, 9), C.ink),
    inkLine('M106 128q24 -10 46 0M208 128q24 -10 46 0', 3.5),
    flat(ellipsePath(98, 212, 18, 11), C.blush, { opacity: 0.6 }),
    flat(ellipsePath(262, 212, 18, 11), C.blush, { opacity: 0.6 }),
    ...nose(),
    ...(solved
      ? [inkLine('M171 221q-5 4 -6 9', 3, C.ink), inkLine('M146 254q34 20 68 0', 4), star(306, 96, 10), star(66, 110, 7)]
      : [fillShape('M166 262q14 -8 28 0q-14 10 -28 0Z', C.redDark), inkLine('M171 221Q148 224 146 244Q144 264 120 266Q104 268 104 284', 3.5, C.ink)]),
    tube('M-10 440Q20 420 52 402', C.purple, 26),
    fillShape(circlePath(54, 400, 17), C.skin),
    ...(solved ? [scissors(...SNIP)] : []),
  ];
}

export const scissorsNoseHairArt: LevelArt = {
  id: 'scissors_nose_hair',
  picture: 'image',
  scene,
  answer: () => [scissors(...SNIP)],
  hint: () => [scissorsSketch(...SNIP)],
};
