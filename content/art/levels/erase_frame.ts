// 39 erase_peeping, its rubbing step erase_frame: someone watches Mia from behind a picture
// on the wall; rubbed away, the picture shows a burglar peeping through a hole, and Mia
// phones for help (the drawing step erase_cell_phone).
import { C } from '../kit/palette';
import { faces, head, kid, moon, star, wall, windowFrame } from '../kit/parts';
import type { ArtNode, EraseLevelArt, Motion } from '../kit/scene';
import { at, blobPath, circlePath, fillShape, flat, group, inkLine, popIn, rectPath, solo } from '../kit/shapes';
import { burglarFace, popTracks } from './erase_parts';

/**
 * Used for the phone's body and for the hint's outline, so a change here moves both; the screen
 * and the button have their own coordinates.
 */
const PHONE = rectPath(214, 190, 48, 90, 9);

/**
 * This is the mask. It spans x 30 to 150 and y 92 to 258, which has to stay larger than the hole
 * that scene() paints at about x 68 to 140 and y 140 to 222.
 */
function painting(): ArtNode[] {
  return [
    fillShape(rectPath(30, 92, 120, 166, 6), C.wood),
    fillShape(rectPath(44, 106, 92, 138, 3), C.sky),
    fillShape(blobPath([[44, 214], [70, 196], [100, 204], [136, 190], [136, 244], [44, 244]]), C.grass),
    fillShape(circlePath(112, 140, 14), C.sun),
    inkLine('M54 204q6 -16 12 0M80 198q6 -14 12 0', 2.5, C.leafDark),
    inkLine(rectPath(36, 98, 108, 154, 4), 2, C.woodDark),
  ];
}

function phone(): ArtNode[] {
  return [
    fillShape(PHONE, C.navy),
    fillShape(rectPath(220, 202, 36, 62, 4), C.blueLight),
    fillShape(circlePath(238, 272, 4), C.greyLight),
    flat(rectPath(224, 206, 8, 30, 3), C.white, { opacity: 0.6 }),
  ];
}

/** The burglar's face in the hole; once Mia calls for help he has slipped away to the left. */
function peeper(gone: boolean): ArtNode {
  // The fixed place (104, 184) is on the inner node, so the outer group's x starts from 0 and the
  // motions can slide it by plain offsets. Child numbers count from 1: 1 is the sly face, 2 the
  // startled one. The values for `gone` equal the last frames of motion 3.
  return group(
    [at(104, 184, [head('cap', solo([burglarFace('sly'), burglarFace('oh')], gone ? 2 : 1, 'peeperFace'))], { scaleX: 0.9, scaleY: 0.9 })],
    { name: 'peeper', opacity: gone ? 0 : 1, x: gone ? -30 : 0 },
  );
}

function mia(phoning: boolean): ArtNode {
  // The named face and head exist on this reading figure alone, so motions 1 and 2 move her before
  // motion 3 swaps in the other one. The book follows the girl in the group to lie over her.
  const reading = group([
    kid(292, 404, 0.95, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: faces('miaFace', ['happy', 'oh']), leftHand: [-20, -8], rightHand: [20, -8], headName: 'miaHead' }),
    fillShape(rectPath(262, 300, 60, 40, 4), C.red),
    inkLine('M292 300v40', 2.5),
  ]);
  // The left hand reaches out to the side where scene() places the phone, around x 238.
  const calling = kid(292, 404, 0.95, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: 'grin', leftHand: [-56, -42], rightHand: [30, 26] });
  return solo([reading, calling], phoning ? 2 : 1, 'mia');
}

/**
 * The order matters: the hole lies under the peeper, the sofa under Mia, and the phone over her.
 * The alarm starts at scale and opacity 0 in both states, since it shows up only while the motions
 * run.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 340),
    windowFrame(232, 36, 100, 84, C.night, [moon(304, 64, 14), star(252, 56, 4), star(272, 96, 3)]),
    fillShape(blobPath([[78, 150], [112, 140], [138, 160], [140, 200], [118, 222], [84, 220], [68, 190]]), C.ink),
    peeper(solved),
    group([fillShape(rectPath(150, 96, 12, 40, 6), C.red), fillShape(circlePath(156, 148, 6), C.red)], {
      name: 'alarm',
      originX: 156,
      originY: 130,
      scaleX: 0,
      scaleY: 0,
      opacity: 0,
    }),
    fillShape(rectPath(168, 292, 180, 70, 16), C.purple),
    fillShape(rectPath(160, 270, 30, 96, 12), C.purple),
    fillShape(rectPath(326, 270, 30, 96, 12), C.purple),
    fillShape(rectPath(182, 354, 152, 24, 6), C.navy),
    mia(solved),
    popIn('answer', 238, 236, phone(), solved),
    group([inkLine('M270 200q10 10 0 22M280 192q18 18 0 38', 3, C.teal)], { name: 'waves', opacity: solved ? 1 : 0 }),
  ];
}

/**
 * Motion 1 loops; motion 2 first sets the peeper's x and the head's rotation back to 0, because
 * the loop may stop in mid-swing. Motion 3 starts with the alarm at opacity 1, where motion 2 left
 * it, and ends on what scene(true) draws: second figure, peeper gone, phone and waves visible. The
 * phone settles at 0.6 and the waves begin at 0.8, so they follow it.
 */
const motions: Motion[] = [
  {
    name: '1',
    duration: 2,
    loop: true,
    tracks: [
      { node: 'peeper', property: 'x', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 1, value: 6, ease: 'easeInOut' }, { time: 2, value: 0 }] },
      { node: 'miaHead', property: 'rotation', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 1, value: 4, ease: 'easeInOut' }, { time: 2, value: 0 }] },
    ],
  },
  {
    name: '2',
    duration: 1,
    tracks: [
      ...popTracks('alarm', 0.1),
      { node: 'peeperFace', property: 'activeChild', frames: [{ time: 0, value: 2 }] },
      { node: 'peeper', property: 'x', frames: [{ time: 0, value: 0 }] },
      { node: 'peeper', property: 'y', frames: [{ time: 0, value: 0, ease: 'easeOut' }, { time: 0.15, value: -8, ease: 'easeIn' }, { time: 0.3, value: 0 }] },
      { node: 'miaFace', property: 'activeChild', frames: [{ time: 0.3, value: 2 }] },
      { node: 'miaHead', property: 'rotation', frames: [{ time: 0, value: 0 }] },
    ],
  },
  {
    name: '3',
    duration: 1.6,
    tracks: [
      { node: 'mia', property: 'activeChild', frames: [{ time: 0, value: 2 }] },
      ...popTracks('answer', 0),
      { node: 'alarm', property: 'opacity', frames: [{ time: 0, value: 1 }, { time: 0.3, value: 0 }] },
      { node: 'peeper', property: 'opacity', frames: [{ time: 0.2, value: 1 }, { time: 0.8, value: 0 }] },
      { node: 'peeper', property: 'x', frames: [{ time: 0.2, value: 0, ease: 'easeIn' }, { time: 0.8, value: -30 }] },
      { node: 'waves', property: 'opacity', frames: [{ time: 0.8, value: 0 }, { time: 1.1, value: 1, ease: 'easeInOut' }, { time: 1.35, value: 0.4, ease: 'easeInOut' }, { time: 1.6, value: 1 }] },
    ],
  },
];

export const eraseFrameArt: EraseLevelArt = {
  id: 'erase_frame',
  picture: 'animation',
  scene,
  mask: painting,
  motions,
  drawing: {
    id: 'erase_cell_phone',
    // The zero offset keeps the phone at its scene coordinates and wraps its parts in a single
    // node.
    answer: () => [at(0, 0, phone())],
    // The screen is traced 24 wide, inside the painted 36, and the round button becomes a short
    // dash through its centre at (238, 272).
    hint: () => [inkLine(PHONE, 6), inkLine('M226 206h24v54h-24z', 5), inkLine('M234 272h8', 5)],
  },
};
