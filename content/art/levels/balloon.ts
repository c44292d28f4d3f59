// 38 balloon: at her birthday picnic Mia holds a limp string with nothing on it; a balloon
// pops onto its end and bobs over her head.
import { hop, popTracks, sway, switchAt } from '../kit/motions';
import { C } from '../kit/palette';
import { cloud, faces, grassTuft, ground, kid, sky, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { fillShape, flat, group, inkLine, polyPath, popIn, rectPath, solo } from '../kit/shapes';

/**
 * Draws a girl at a picnic with a limp string and animates the balloon that appears on its end.
 * The string exists in a limp and a taut form, of which one shows at a time, and the balloon
 * shares a group with it so that the two bob as one. BX and BY place the balloon, the far end of
 * the taut string and the hint. The motions address the scene's nodes by name, so both states
 * contain the same nodes.
 */
const BX = 238;
const BY = 104;

function balloon(): ArtNode[] {
  return [
    fillShape(`M${BX} ${BY + 50}Q${BX - 46} ${BY + 30} ${BX - 42} ${BY - 8}Q${BX - 36} ${BY - 48} ${BX} ${BY - 48}Q${BX + 36} ${BY - 48} ${BX + 42} ${BY - 8}Q${BX + 46} ${BY + 30} ${BX} ${BY + 50}Z`, C.pink),
    fillShape(polyPath([[BX, BY + 48], [BX + 7, BY + 60], [BX - 7, BY + 60]]), C.pink),
    flat(`M${BX - 26} ${BY - 14}Q${BX - 24} ${BY - 34} ${BX - 8} ${BY - 38}Q${BX - 20} ${BY - 24} ${BX - 20} ${BY - 8}Z`, C.white, { opacity: 0.7 }),
  ];
}

/**
 * The flags follow the sagging string by a sine plus a small slope: the first hangs at about y
 * 36.4 and the last at about 34.5. There is one colour per flag, so a longer loop needs more
 * colours.
 */
function bunting(): ArtNode[] {
  const flags: ArtNode[] = [inkLine('M-6 24Q90 60 180 40', 2.5)];
  const colours = [C.red, C.yellow, C.teal, C.purple, C.orange];
  for (let i = 0; i < 5; i++) {
    const x = 16 + i * 34;
    const y = 30 + Math.sin((i + 1) * 0.7) * 10 + i * 2;
    flags.push(fillShape(polyPath([[x, y], [x + 22, y + 2], [x + 10, y + 26]]), colours[i]));
  }
  return flags;
}

/**
 * The taut string ends at BY + 60, y 164, where the balloon's knot has its lower edge. Its other
 * end stays near the girl's right hand, whose offset is the same in both states.
 */
function scene(solved: boolean): ArtNode[] {
  const limp = inkLine('M198 312Q208 340 200 362Q194 378 204 392', 2.5);
  const taut = inkLine(`M198 308Q214 230 ${BX} ${BY + 60}`, 2.5);
  return [
    ...sky(320),
    cloud(300, 40, 0.7),
    tree(320, 350, 318, 230, 60),
    ...ground(340),
    ...bunting(),
    fillShape(rectPath(40, 330, 110, 40, 4), C.red),
    flat('M40 342h110M40 356h110', C.white, { opacity: 0.6 }),
    fillShape(rectPath(54, 304, 34, 28, 3), C.teal),
    inkLine('M71 304v28M54 318h34', 3, C.yellow),
    fillShape(rectPath(98, 312, 30, 20, 3), C.yellow),
    inkLine('M113 312v20', 3, C.red),
    grassTuft(300, 404),
    group([solo([limp, taut], solved ? 2 : 1, 'string'), popIn('answer', BX, BY, balloon(), solved)], { name: 'bob' }),
    group([kid(170, 402, 1, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: faces('face', ['sad', 'grin'], solved ? 2 : 1), leftHand: [-34, 30], rightHand: [26, -4] })], { name: 'mia' }),
  ];
}

/**
 * The sway takes 2 seconds, the same as the loop, so it closes smoothly. Motion '2' begins by
 * setting the girl's rotation to 0, because the loop may have left her leaning. The string
 * switches at 0.05, almost at once, so that the balloon does not grow above a limp string; the
 * bobbing waits until 0.6 and ends back at 0.
 */
export const balloonArt: LevelArt = {
  id: 'balloon',
  picture: 'animation',
  scene,
  answer: balloon,
  hint: () => [inkLine(`M${BX} ${BY + 48}Q${BX - 46} ${BY + 28} ${BX - 42} ${BY - 8}Q${BX - 36} ${BY - 48} ${BX} ${BY - 48}Q${BX + 36} ${BY - 48} ${BX + 42} ${BY - 8}Q${BX + 46} ${BY + 28} ${BX} ${BY + 48}ZM${BX} ${BY + 50}Q${BX - 10} ${BY + 70} ${BX} ${BY + 88}`, 6)],
  motions: [
    { name: '1', duration: 2, loop: true, tracks: [sway('mia', 'rotation', 0, -2, 2)] },
    {
      name: '2',
      duration: 2.6,
      tracks: [
        ...popTracks(),
        switchAt('string', 0.05),
        { node: 'mia', property: 'rotation', frames: [{ time: 0, value: 0 }] },
        switchAt('face', 0.6),
        hop('mia', 0.7, 12),
        { node: 'bob', property: 'y', frames: [{ time: 0.6, value: 0, ease: 'easeInOut' }, { time: 1.4, value: -6, ease: 'easeInOut' }, { time: 2.2, value: 2, ease: 'easeInOut' }, { time: 2.6, value: 0 }] },
      ],
    },
  ],
};
