// 0 apple: the hungry boy under a tree with no fruit; an apple grows where it belongs.
import { C } from '../kit/palette';
import { cloud, faces, grassTuft, ground, heart, kid, motionMarks, sky, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, group, inkLine, popIn } from '../kit/shapes';

/**
 * Draws a hungry boy beside a tree and animates the apple that grows on it. Both states of the
 * scene hold the same named nodes, and solving changes just their opacity, the chosen face and the
 * state of the popped-in apple. The motions find their targets by those names, so renaming a node
 * means renaming its tracks too. Motion '1' loops while the boy is hungry, and motion '2' plays
 * the change and ends on the values of the solved scene.
 */
const AX = 232;
const AY = 150;

/**
 * The stem starts at AY - 26 and rises 16, so it ends at (232, 108). The twig in the scene starts
 * at AY - 50, runs 8 down and 2 left, and ends on that same point; change both together or a gap
 * opens.
 */
function apple(): ArtNode[] {
  return [
    // One stem, from the apple up to the end of the tree's twig: no second stem beside it.
    inkLine(`M${AX} ${AY - 26}q2 -8 0 -16`, 4, C.woodDark),
    fillShape(`M${AX + 4} ${AY - 32}q14 -10 24 0q-12 10 -24 0Z`, C.leaf),
    fillShape(`M${AX} ${AY - 22}c-18 -10 -34 2 -34 20c0 22 16 34 26 32c4 -1 6 -2 8 -2s4 1 8 2c10 2 26 -10 26 -32c0 -18 -16 -30 -34 -20Z`, C.red),
    flat(circlePath(AX - 16, AY - 8, 6), C.white, { opacity: 0.7 }),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The apple is popped in as a child of the tree, so it swings with the crown instead of hanging
  // still while the branches move.
  const crown = tree(250, 372, 236, 140, 104, [
    flat(circlePath(180, 90, 6), C.lime, { opacity: 0.8 }),
    flat(circlePath(300, 110, 6), C.lime, { opacity: 0.8 }),
    flat(circlePath(270, 200, 6), C.lime, { opacity: 0.8 }),
    inkLine(`M${AX + 2} ${AY - 50}q-2 4 -2 8`, 3, C.woodDark),
    popIn('answer', AX, AY, apple(), solved),
  ]);
  // The crown and the kid turn about the points they are drawn from, (250, 372) and (92, 392), so
  // the trunk's foot and the boy's feet stay put while they rock.
  return [
    ...sky(330),
    cloud(70, 70, 1),
    cloud(330, 40, 0.7),
    ...ground(350),
    grassTuft(40, 395),
    grassTuft(320, 400),
    group([crown], { name: 'crown', originX: 250, originY: 372 }),
    group([kid(92, 392, 1.1, {
      hair: 'boy',
      shirt: C.orange,
      mood: faces('face', ['hungry', 'grin'], solved ? 2 : 1),
      leftHand: [-4, 26],
      rightHand: [36, -38],
    })], { name: 'kid', originX: 92, originY: 392 }),
    at(0, 0, [motionMarks(92, 318, 26, C.ink)], { name: 'rumble', opacity: solved ? 0 : 1 }),
    at(0, 0, [heart(140, 226, 1.3)], { name: 'heart', opacity: solved ? 1 : 0 }),
  ];
}

/**
 * In the loop, first and last key of each track hold the same value, so it repeats without a jump;
 * 'hold' makes the rumble marks blink instead of fade. In motion '2' the apple overshoots to 1.15
 * before settling at 1, the face changes at 0.5, and the boy jumps at 0.6, once the apple is full
 * size.
 */
export const appleArt: LevelArt = {
  id: 'apple',
  picture: 'animation',
  scene,
  answer: () => [at(0, 0, apple())],
  hint: () => [
    inkLine(`M${AX} ${AY - 22}c-18 -10 -34 2 -34 20c0 22 16 34 26 32c4 -1 6 -2 8 -2s4 1 8 2c10 2 26 -10 26 -32c0 -18 -16 -30 -34 -20Z`, 6),
    inkLine(`M${AX} ${AY - 24}q2 -8 0 -16M${AX + 4} ${AY - 32}q14 -10 24 0q-12 10 -24 0Z`, 6),
  ],
  motions: [
    {
      name: '1',
      duration: 2.4,
      loop: true,
      tracks: [
        { node: 'crown', property: 'rotation', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 1.2, value: 1.6, ease: 'easeInOut' }, { time: 2.4, value: 0 }] },
        { node: 'rumble', property: 'opacity', frames: [{ time: 0, value: 1, ease: 'hold' }, { time: 0.6, value: 0, ease: 'hold' }, { time: 1.2, value: 1, ease: 'hold' }, { time: 1.8, value: 0, ease: 'hold' }, { time: 2.4, value: 1 }] },
        { node: 'kid', property: 'rotation', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 0.6, value: -2, ease: 'easeInOut' }, { time: 1.2, value: 0 }] },
      ],
    },
    {
      name: '2',
      duration: 1.6,
      tracks: [
        { node: 'answer', property: 'opacity', frames: [{ time: 0, value: 0 }, { time: 0.2, value: 1 }] },
        { node: 'answer', property: 'scaleX', frames: [{ time: 0, value: 0, ease: 'easeOut' }, { time: 0.35, value: 1.15, ease: 'easeInOut' }, { time: 0.55, value: 1 }] },
        { node: 'answer', property: 'scaleY', frames: [{ time: 0, value: 0, ease: 'easeOut' }, { time: 0.35, value: 1.15, ease: 'easeInOut' }, { time: 0.55, value: 1 }] },
        { node: 'rumble', property: 'opacity', frames: [{ time: 0, value: 1 }, { time: 0.4, value: 0 }] },
        { node: 'face', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.5, value: 2 }] },
        { node: 'kid', property: 'y', frames: [{ time: 0.6, value: 0, ease: 'easeOut' }, { time: 0.85, value: -16, ease: 'easeIn' }, { time: 1.1, value: 0, ease: 'easeOut' }, { time: 1.25, value: -5, ease: 'easeIn' }, { time: 1.4, value: 0 }] },
        { node: 'heart', property: 'opacity', frames: [{ time: 0.8, value: 0 }, { time: 1.2, value: 1 }] },
        { node: 'heart', property: 'y', frames: [{ time: 0.8, value: 10, ease: 'easeOut' }, { time: 1.6, value: 0 }] },
      ],
    },
  ],
};
