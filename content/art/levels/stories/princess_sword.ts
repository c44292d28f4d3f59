// Princess 0, sword: the dragon flies off with the princess and the prince raises an empty
// hand, his scabbard empty; with a sword held high he can set out after her.
import { C } from '../../kit/palette';
import { castle, cloud, dragon, ground, grassTuft, motionMarks, prince, princess, sky, star } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

// The sword held up high, tip to the sky: its blade, guard, grip and pommel.
const BLADE = 'M118 250V150L127 132L136 150V250Z';
const GUARD = rectPath(94, 250, 66, 12, 6);
const GRIP = rectPath(121, 262, 12, 26, 3);

function sword(): ArtNode[] {
  return [
    fillShape(BLADE, C.metal),
    flat('M124 246V152L127 146L130 152V246Z', C.white, { opacity: 0.7 }),
    fillShape(GRIP, C.purple),
    fillShape(GUARD, C.yellow),
    fillShape(circlePath(127, 294, 8), C.yellow),
  ];
}

/** The empty scabbard at the prince's hip, drawn over his shorts. */
function scabbard(): ArtNode[] {
  return [fillShape('M196 356L232 398L240 392L204 350Z', C.woodDark), fillShape(rectPath(190, 344, 18, 8, 3), C.yellow)];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(60, 60, 0.9),
    castle(-20, 380, 296, 110),
    ...ground(300),
    grassTuft(30, 400),
    grassTuft(300, 410),
    // The dragon carries the princess away over the castle.
    at(0, 0, [princess(292, 136, 0.26, { mood: 'worried', leftHand: [-26, -50], rightHand: [26, -50] }), dragon(292, 108, 0.3)]),
    prince(184, 412, 1.05, solved ? { mood: 'grin', leftHand: [-54, -42], rightHand: [40, 20] } : { mood: 'worried', leftHand: [-54, -42], rightHand: [40, 20] }),
    ...scabbard(),
    ...(solved ? [...sword(), star(90, 150, 9), star(166, 190, 7), star(96, 226, 6)] : [at(0, 0, [motionMarks(184, 268, 48)])]),
  ];
}

export const princessSwordArt: LevelArt = {
  id: 'princess_sword',
  picture: 'image',
  scene,
  answer: sword,
  hint: () => [inkLine(BLADE, 6), inkLine(GUARD, 6), inkLine(GRIP, 6), inkLine(circlePath(127, 294, 8), 6)],
};
