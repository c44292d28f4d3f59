// Castle 6, coffin: the sun is coming up and the vampire yawns his way across the hall, looking
// for his bed, while Leo and the dog hide; in his coffin he falls asleep and they tiptoe past.
import { C } from '../../kit/palette';
import { dog, leo, stoneWall, sun, vampire } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { fillShape, flat, group, inkLine, polyPath, rectPath } from '../../kit/shapes';

const OUTLINE: [number, number][] = [[236, 190], [292, 190], [320, 250], [298, 412], [230, 412], [208, 250]];
const INSIDE: [number, number][] = [[243, 202], [285, 202], [308, 252], [289, 400], [239, 400], [220, 252]];

function coffin(): ArtNode[] {
  return [group([fillShape(polyPath(OUTLINE), C.brickDark), fillShape(polyPath(INSIDE), C.redDark), inkLine('M264 214V250M250 226H278', 5, C.yellow, { opacity: 0.9 })])];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...stoneWall(360),
    // The window where the sun rises: the vampire's bedtime.
    fillShape('M130 150V70Q130 36 166 36Q202 36 202 70V150Z', C.dawn),
    sun(166, 114, 12),
    flat('M130 120H202V150H130Z', C.dawnLow),
    inkLine('M166 36V150', 4, C.iron),
    inkLine('M130 150V70Q130 36 166 36Q202 36 202 70V150Z', 3),
    // A pillar the two of them hide behind.
    leo(44, 414, 0.72, { mood: solved ? 'grin' : 'worried', leftHand: [-26, -20], rightHand: [30, -30] }),
    fillShape(rectPath(56, 120, 44, 300, 4), C.greyLight),
    inkLine('M56 190H100M56 260H100M56 330H100', 2.5, C.grey),
    dog(110, 414, 0.6),
    ...(solved
      ? [...coffin(), vampire(264, 404, 0.8, 'sleepy', { leftHand: [-16, 60], rightHand: [16, 60] }), inkLine('M310 180h12l-12 14h12M326 156h9l-9 10h9', 3, C.navy)]
      : [vampire(200, 416, 0.9, 'sleepy', { leftHand: [-40, -70], rightHand: [40, -70] }), inkLine('M246 196q6 -6 12 0q6 6 12 0', 3, C.navy)]),
  ];
}

export const castleCoffinArt: LevelArt = {
  id: 'castle_coffin',
  picture: 'image',
  scene,
  answer: coffin,
  hint: () => [inkLine(polyPath(OUTLINE), 6), inkLine('M264 250V330M244 276H284', 6)],
};
