// Castle 8, alarm clock: morning sun fills Leo's bedroom, but he sleeps on, still dreaming of
// the castle and its vampire; his alarm clock rings, he opens his eyes, and it was all a dream,
// with his own dog at the foot of the bed.
import { C } from '../../kit/palette';
import { alarmClock, alarmClockSketch, castle, dog, face, head, heart, nightcap, sun, vampire, wall, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

const CX = 292;
const CY = 262;

function bed(): ArtNode[] {
  return [
    fillShape(rectPath(24, 250, 22, 160, 6), C.wood),
    fillShape(rectPath(30, 330, 222, 36, 8), C.white),
    fillShape(rectPath(246, 310, 18, 100, 6), C.wood),
  ];
}

/** The dream over the bed: the castle and its vampire in a thought bubble that rises from Leo's head. */
function dream(): ArtNode[] {
  return [
    fillShape(circlePath(106, 270, 6), C.white),
    fillShape(circlePath(122, 250, 9), C.white),
    at(190, 160, [fillShape('M-70 40Q-96 40 -92 14Q-106 -10 -80 -22Q-76 -48 -44 -42Q-26 -64 2 -46Q30 -54 34 -28Q56 -18 44 6Q52 34 22 36Q4 52 -20 40Q-46 54 -70 40Z', C.white)]),
    at(130, 188, [castle(0, 170, 0, 60)], { scaleX: 0.4, scaleY: 0.4 }),
    vampire(222, 186, 0.2, 'grin'),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 380),
    windowFrame(150, 30, 90, 70, C.sky, [sun(196, 66, 14)]),
    flat('M150 100L240 100L300 300L110 300Z', C.glow, { opacity: 0.35 }),
    // The bedside table, where the clock goes.
    fillShape(rectPath(258, 296, 74, 14, 5), C.wood),
    fillShape(rectPath(264, 310, 62, 80, 4), C.woodDark),
    inkLine('M264 350H326', 2.5, C.ink),
    flat(circlePath(295, 330, 3) + circlePath(295, 370, 3), C.yellow),
    ...bed(),
    at(72, 312, [head('boy', face(solved ? 'grin' : 'asleep')), ...nightcap()], { rotation: -80, scaleX: 0.8, scaleY: 0.8 }),
    ...(solved ? [alarmClock(CX, CY), heart(150, 250, 1), inkLine('M104 262l6 -14M116 268l12 -8', 3)] : [...dream(), inkLine('M100 226h12l-12 14h12', 3, C.navy)]),
    fillShape('M40 340Q140 326 250 340V396Q140 406 40 396Z', C.blue),
    inkLine('M60 360q80 -8 170 0', 2.5, C.navy),
    dog(208, 428, 0.5),
  ];
}

export const castleAlarmClockArt: LevelArt = {
  id: 'castle_alarm_clock',
  picture: 'image',
  scene,
  answer: () => [alarmClock(CX, CY)],
  hint: () => [alarmClockSketch(CX, CY)],
};
