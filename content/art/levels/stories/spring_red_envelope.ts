// Spring 3, red envelope: the girl bows to Grandma and wishes her a happy new year, and
// Grandma holds out her hand; in it comes the red envelope of lucky money.
import { C } from '../../kit/palette';
import { adult, heart, lantern, springGirl, table, wall, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { circlePath, fillShape, inkLine, rectPath } from '../../kit/shapes';

// The envelope in Grandma's fingers, inside its 22 x 26 flash area at (184, 227).
const ENVELOPE = rectPath(186, 229, 18, 22, 2);

function envelope(): ArtNode[] {
  return [fillShape(ENVELOPE, C.red), inkLine('M187 230L195 238L203 230', 2, C.yellow), fillShape(circlePath(195, 239, 3.5), C.yellow)];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 360),
    windowFrame(40, 50, 90, 90, C.sky, [fillShape('M85 70l10 20l-10 20l-10 -20Z', C.red)]),
    lantern(250, 0, 0.8),
    lantern(320, 0, 0.7),
    // The table with a plate of oranges for the new year.
    ...table(256, 300, 94, 360),
    fillShape('M266 300Q303 312 340 300Z', C.white),
    fillShape(circlePath(290, 288, 11) + circlePath(314, 288, 11) + circlePath(302, 272, 11), C.orange),
    adult(262, 414, 0.9, { hair: 'grandma', shirt: C.teal, skirt: C.navy, mood: 'grin', leftHand: [-72, -28], rightHand: [34, 66] }),
    springGirl(112, 414, 0.86, solved ? { mood: 'grin', leftHand: [-30, -50], rightHand: [40, -14] } : { mood: 'happy', leftHand: [-6, 26], rightHand: [6, 26] }),
    ...(solved ? [...envelope(), heart(160, 190, 1), heart(230, 150, 0.9)] : [inkLine('M62 250l-10 -8M58 268h-14M166 250l10 -8M170 268h14', 3, C.orange)]),
  ];
}

export const springRedEnvelopeArt: LevelArt = {
  id: 'spring_red_envelope',
  picture: 'image',
  scene,
  answer: envelope,
  hint: () => [inkLine(`${rectPath(170, 204, 50, 72, 4)}M170 204L195 226L220 204${circlePath(195, 228, 7)}`, 6)],
};
