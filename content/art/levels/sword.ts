// 56 sword: a little dragon puffs smoke at Sir Leo, who has a shield and a helmet but an empty hand;
// a sword rises in his hand and the dragon backs off.
import { C } from '../kit/palette';
import { cloud, faces, grassTuft, ground, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, group, inkLine, polyPath, popIn, popInTracks, rectPath, solo } from '../kit/shapes';

/** The hand that holds the sword, and the sword's turn from upright, in degrees. */
const HAND: [number, number] = [161, 222];
/**
 * A positive turn leans the blade to the right. The tip, 196 above the hand, lands about 196 * sin
 * 38 = 121 to the right and 154 up, near (282, 68), which is on the dragon's side.
 */
const TURN = 38;
/**
 * Outline in the sword's own upright coordinates, with zero in the grip and the tip at -196. Its
 * lower end at -14 is covered by the cross guard, which spans -20 to -10 and is drawn later.
 */
const BLADE = 'M-8 -14V-176L0 -196L8 -176V-14Z';

/**
 * Built upright around the hand and tilted as one piece, so the parts need no angles of their own.
 * Later parts cover earlier joints: guard over blade, grip over guard, pommel over the end of the
 * grip.
 */
function sword(): ArtNode[] {
  return [
    at(HAND[0], HAND[1], [
      fillShape(BLADE, C.metal),
      inkLine('M0 -24V-172', 2.5, C.white),
      fillShape(rectPath(-28, -20, 56, 10, 4), C.yellow),
      fillShape(rectPath(-6, -12, 12, 22, 4), C.woodDark),
      fillShape(circlePath(0, 14, 6), C.yellow),
    ], { rotation: TURN }),
  ];
}

/**
 * Helmet and shield share the group with the boy, so they follow him when motion 1 shakes the
 * knight and motion 2 makes him hop. The right hand offset must agree with HAND: 110 + 46 * 1.1 =
 * 160.6, next to its x of 161.
 */
function knight(solved: boolean): ArtNode {
  const helmet = at(110, 254, [
    fillShape('M-34 -2Q-36 -38 0 -40Q36 -38 34 -2L26 -6Q24 -28 0 -28Q-24 -28 -26 -6Z', C.metal),
    fillShape('M0 -40Q10 -60 30 -58Q18 -50 10 -38Z', C.red),
  ], { scaleX: 1.1, scaleY: 1.1 });
  const shield = at(66, 312, [fillShape('M-26 -30H26V4Q26 30 0 40Q-26 30 -26 4Z', C.blue), fillShape('M-6 -30H6V40Q0 42 -6 38Z', C.yellow), inkLine('M-26 -6H26', 3)]);
  // The pivot equals the position given to kid, so the shake of 1.5 degrees either way turns about
  // that point. The switch 'face' keeps 'worried' first and 'grin' second, because motion 2 moves
  // it from child 1 to child 2.
  return group(
    [kid(110, 390, 1.1, { hair: 'boy', shirt: C.red, shorts: C.greyDark, mood: faces('face', ['worried', 'grin'], solved ? 2 : 1), leftHand: [-40, 20], rightHand: [46, -64] }), helmet, shield],
    { name: 'knight', originX: 110, originY: 390 },
  );
}

/**
 * Head and smoke are named groups inside the dragon: motion 1 can nod the head and thin the smoke
 * on their own, yet both slide along when the whole dragon moves.
 */
function dragon(solved: boolean): ArtNode {
  const sly = group([flat(circlePath(-12, -6, 4.5), C.ink), flat(circlePath(10, -8, 4.5), C.ink), inkLine('M-20 -16l12 4M18 -18l-12 4', 3), inkLine('M-24 14q14 8 30 0', 3)]);
  const scared = group([fillShape(circlePath(-12, -6, 7), C.white), fillShape(circlePath(10, -8, 7), C.white), flat(circlePath(-12, -5, 3), C.ink), flat(circlePath(10, -7, 3), C.ink), fillShape(ellipsePath(-8, 16, 7, 6), C.redDark)]);
  // The solved x of 16 is the last value of the 'dragon' track in motion 2; a different number in
  // one place would make the still picture and the end of the motion disagree.
  return group(
    [
      fillShape('M300 380Q350 384 356 340Q344 364 312 356Z', C.green),
      fillShape('M276 300L262 250L300 278Z', C.leafDark),
      fillShape('M300 296L320 240L336 290Z', C.leafDark),
      fillShape(ellipsePath(296, 344, 46, 44), C.green),
      fillShape(ellipsePath(290, 356, 26, 28), C.lime),
      fillShape(ellipsePath(270, 388, 14, 8), C.green),
      fillShape(ellipsePath(316, 390, 14, 8), C.green),
      at(262, 280, [
        fillShape('M-10 -30L-4 -46L6 -30Z', C.yellow),
        fillShape('M10 -28L20 -42L24 -24Z', C.yellow),
        fillShape(ellipsePath(0, 0, 34, 30), C.green),
        fillShape(ellipsePath(-26, 12, 18, 14), C.green),
        flat(`${circlePath(-34, 8, 2.5)}${circlePath(-26, 6, 2.5)}`, C.ink),
        solo([sly, scared], solved ? 2 : 1, 'dface'),
      ], { name: 'dhead', originX: 262, originY: 300 }),
      group([fillShape(circlePath(214, 280, 10), C.greyLight), fillShape(circlePath(198, 270, 8), C.greyLight), fillShape(circlePath(186, 256, 6), C.greyLight)], { name: 'smoke', opacity: solved ? 0 : 1 }),
    ],
    { name: 'dragon', x: solved ? 16 : 0 },
  );
}

function scene(solved: boolean): ArtNode[] {
  // The sword comes last so that it lies over the knight's raised hand. The point (218, 150) given
  // to popIn is close to the middle of the tilted sword, halfway between pommel and tip.
  return [
    ...sky(330),
    cloud(70, 60, 0.9),
    cloud(290, 40, 0.7),
    fillShape(rectPath(300, 150, 44, 80), C.grey),
    fillShape(polyPath([[296, 150], [322, 118], [348, 150]]), C.purple),
    fillShape(rectPath(316, 200, 12, 30, 6), C.ink),
    ...ground(330),
    grassTuft(30, 400),
    grassTuft(200, 410),
    dragon(solved),
    knight(solved),
    popIn('answer', 218, 150, sword(), solved),
  ];
}

/**
 * Motion 1 shakes the knight for 0.3 seconds, then holds him still until 2, so he shivers once a
 * loop. Motion 2 runs as cause and effect: the sword is in by 0.5, the knight's face changes at
 * 0.5 and the dragon's at 0.6, the dragon slides back until 1.2 and the knight hops from 1 to 1.5.
 * Faces, smoke and positions end as scene(true) draws them.
 */
export const swordArt: LevelArt = {
  id: 'sword',
  picture: 'animation',
  scene,
  answer: sword,
  // Drawn a little up the blade, so that the pommel stays in the checked square.
  hint: () => [at(HAND[0] + 5, HAND[1] - 7, [inkLine(`M-8 -16V-168L0 -186L8 -168V-16M-28 -16H28M0 -12V8${circlePath(0, 14, 6)}`, 6)], { rotation: TURN })],
  motions: [
    {
      name: '1',
      duration: 2,
      loop: true,
      tracks: [
        { node: 'dhead', property: 'rotation', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 1, value: -6, ease: 'easeInOut' }, { time: 2, value: 0 }] },
        { node: 'smoke', property: 'opacity', frames: [{ time: 0, value: 1, ease: 'easeInOut' }, { time: 1, value: 0.3, ease: 'easeInOut' }, { time: 2, value: 1 }] },
        { node: 'knight', property: 'rotation', frames: [{ time: 0, value: 0 }, { time: 0.1, value: 1.5 }, { time: 0.2, value: -1.5 }, { time: 0.3, value: 0 }, { time: 2, value: 0 }] },
      ],
    },
    {
      name: '2',
      duration: 1.8,
      tracks: [
        ...popInTracks('answer', 0, 0.5),
        { node: 'face', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.5, value: 2 }] },
        { node: 'dface', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.6, value: 2 }] },
        { node: 'smoke', property: 'opacity', frames: [{ time: 0.4, value: 1 }, { time: 0.7, value: 0 }] },
        { node: 'dragon', property: 'x', frames: [{ time: 0.6, value: 0, ease: 'easeOut' }, { time: 1.2, value: 16 }] },
        { node: 'knight', property: 'y', frames: [{ time: 1, value: 0, ease: 'easeOut' }, { time: 1.25, value: -12, ease: 'easeIn' }, { time: 1.5, value: 0 }] },
      ],
    },
  ],
};
