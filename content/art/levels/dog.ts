// 140 dog: the doghouse, the bowl, the bone and the lead are all ready in the garden, but no one
// lives there yet; a puppy sits in front of the doghouse once solved.
import { C } from '../kit/palette';
import { cloud, doghouse, fence, ground, kid, puppy, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, fillShape, inkLine } from '../kit/shapes';

function pup(): ArtNode[] {
  return [puppy(170, 396, 1.5, 'happy')];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(80, 60, 1),
    ...ground(300),
    ...fence(310),
    doghouse(180, 330, 1.1),
    fillShape('M240 400Q240 380 268 380Q296 380 296 400Z', C.red),
    fillShape('M40 380l30 -6a6 6 0 1 1 8 6a6 6 0 1 1 -8 6l-30 6a6 6 0 1 1 -8 -6a6 6 0 1 1 8 -6Z', C.white),
    inkLine('M300 250q20 40 -10 60q-20 20 10 40', 3, C.red),
    kid(320, 410, 0.7, { hair: 'boy', shirt: C.blue, mood: solved ? 'grin' : 'worried', leftHand: [-30, -20], rightHand: [20, 30] }),
    ...(solved ? pup() : [fillShape(ellipsePath(180, 392, 40, 6), C.grassDark, { opacity: 0.5 })]),
  ];
}

export const dogArt: LevelArt = {
  id: 'dog',
  picture: 'image',
  scene,
  answer: pup,
  hint: () => [inkLine('M134 394Q126 340 150 328M206 394Q214 340 190 328M134 394H206M132 300Q132 262 170 262Q208 262 208 300Q208 330 170 330Q132 330 132 300ZM138 276Q112 288 118 312M202 276Q228 288 222 312M158 296v1M182 296v1M166 310h8', 6)],
};
