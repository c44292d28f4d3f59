// 114 rollerskates: Mia is dressed for the skating path with helmet and knee pads, but stands in
// her socks; the roller skates are on her feet once solved.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, sky, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, inkLine, rectPath } from '../kit/shapes';

const X = 180;
const FEET = 360;
const S = 1.1;

/** One skate seen from the side, the toe towards +x, the heel on (0, 0). */
function skate(): ArtNode[] {
  return [
    fillShape('M-6 -44H16V-22Q34 -20 40 -8V4H-6Z', C.pink),
    inkLine('M4 -36h10M4 -28h12M18 -20l4 -6', 2),
    fillShape(rectPath(-10, 4, 52, 8, 3), C.greyDark),
    fillShape(circlePath(0, 20, 8), C.yellow),
    fillShape(circlePath(32, 20, 8), C.yellow),
  ];
}

function skates(): ArtNode[] {
  return [at(X - 18, FEET, skate(), { scaleX: -1 }), at(X + 18, FEET, skate())];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(70, 70, 1),
    cloud(290, 50, 0.8),
    ...ground(300),
    tree(310, 310, 320, 220, 60),
    fillShape('M-10 350Q180 330 370 350V420Q180 400 -10 420Z', C.path),
    grassTuft(40, 300),
    grassTuft(250, 306),
    kid(X, solved ? FEET - 6 : 400, S, {
      hair: 'girl',
      shirt: C.yellow,
      shorts: C.red,
      mood: solved ? 'grin' : 'sad',
      leftHand: [-44, 10],
      rightHand: [44, 10],
      headwear: [fillShape('M-34 -4Q-34 -40 0 -40Q34 -40 34 -4Z', C.red), inkLine('M-4 -40V-8', 2, C.white)],
    }),
    ...(solved ? skates() : []),
  ];
}

export const rollerskatesArt: LevelArt = {
  id: 'rollerskates',
  picture: 'image',
  scene,
  answer: skates,
  hint: () => [
    at(X - 18, FEET, [inkLine('M-6 -44H16V-22Q34 -20 40 -8V8H-6ZM-10 8H42', 6), inkLine(`${circlePath(0, 20, 7)}${circlePath(32, 20, 7)}`, 5)], { scaleX: -1 }),
    at(X + 18, FEET, [inkLine('M-6 -44H16V-22Q34 -20 40 -8V8H-6ZM-10 8H42', 6), inkLine(`${circlePath(0, 20, 7)}${circlePath(32, 20, 7)}`, 5)]),
  ],
};
