// Castle 2, cross: down a moonlit corridor the castle's vampire swoops at Leo with his fangs
// bared; Leo holds up a wooden cross and the vampire shrinks back.
import { C } from '../../kit/palette';
import { leo, moon, motionMarks, stoneWall, vampire } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, fillShape, inkLine } from '../../kit/shapes';

const POST = 'M146 174V290';
const BAR = 'M120 206H172';

function cross(): ArtNode[] {
  return [inkLine(`${POST}${BAR}`, 18, C.ink), inkLine(`${POST}${BAR}`, 12, C.oak), inkLine('M142 182V200M142 212V240', 2.5, C.woodDark)];
}

function bat(x: number, y: number, s: number): ArtNode {
  return at(x, y, [fillShape('M0 -4Q-10 -14 -26 -8Q-20 -2 -22 6Q-12 0 -6 6Q-2 2 0 4Q2 2 6 6Q12 0 22 6Q20 -2 26 -8Q10 -14 0 -4Z', C.ink)], { scaleX: s, scaleY: s });
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...stoneWall(350),
    // The tall window of the corridor, the moon in it.
    fillShape('M124 150V70Q124 30 164 30Q204 30 204 70V150Z', C.night),
    moon(178, 70, 16),
    // Only upright bars: the window must not make a cross of its own.
    inkLine('M151 34V150M177 34V150', 4, C.iron),
    bat(60, 60, 1),
    bat(300, 90, 0.8),
    vampire(262, 416, 0.92, solved ? 'scared' : 'grin', solved ? { leftHand: [-16, -40], rightHand: [16, -40] } : { leftHand: [-54, -30], rightHand: [54, -30] }),
    leo(98, 414, 0.92, solved ? { mood: 'grin', leftHand: [-30, 20], rightHand: [52, -40] } : { mood: 'worried', leftHand: [-24, -32], rightHand: [24, -32] }),
    ...(solved ? [...cross(), motionMarks(262, 190, 46)] : [motionMarks(98, 300, 40)]),
  ];
}

export const castleCrossArt: LevelArt = {
  id: 'castle_cross',
  picture: 'image',
  scene,
  answer: cross,
  hint: () => [inkLine(`${POST}${BAR}`, 7)],
};
