// 49 erase_thief, its rubbing step erase_ladder: a burglar climbs a ladder to Grandpa's
// window at night; rubbed away, he tumbles down, and an ambulance comes for him (the
// drawing step ambulance).
import { C } from '../kit/palette';
import { face, head, kid, moon, star } from '../kit/parts';
import type { ArtNode, EraseLevelArt, Motion } from '../kit/scene';
import { FRAME } from '../kit/scene';
import { at, blobPath, circlePath, fillShape, flat, group, inkLine, popIn, rectPath, solo, tube } from '../kit/shapes';
import { burglarFace, popTracks } from './erase_parts';

/** Where the ladder's rails stand on the grass and lean on the wall. */
const FOOT = 396;
const TOP = 108;
/**
 * Gives a rail's x at height y by linear interpolation; the rails stay 40 apart. At FOOT it yields
 * 58 and 98, at TOP 150 and 190, so the ladder leans right by 92 over a height of 288. FOOT and
 * TOP must differ, or the division fails to give a finite number.
 */
const railX = (y: number, rail: 0 | 1) => 58 + rail * 40 + ((FOOT - y) * 92) / (FOOT - TOP);

function ladder(): ArtNode[] {
  const rungs: string[] = [];
  // Rungs sit at y 370, 336 and so on up to 132, eight in all; the next, at 98, would be above the
  // rails.
  for (let y = FOOT - 26; y > TOP + 10; y -= 34) rungs.push(`M${railX(y, 0)} ${y}H${railX(y, 1)}`);
  // The rungs are joined into one path and drawn first, so that the thicker rails cover their
  // ends.
  return [
    tube(rungs.join(''), C.wood, 6),
    tube(`M${railX(FOOT, 0)} ${FOOT}L${railX(TOP, 0)} ${TOP}`, C.wood, 8),
    tube(`M${railX(FOOT, 1)} ${FOOT}L${railX(TOP, 1)} ${TOP}`, C.wood, 8),
  ];
}

/** The burglar on the ladder; fallen, he lies on the grass, his head to the left. */
function burglar(fallen: boolean): ArtNode {
  // At y 318 the ladder's middle is at about x 103, so the figure at 104 hangs on it; a change to
  // the ladder's slope needs a change here. The faces count from 1: sly, startled, dizzy.
  const body = kid(104, 318, 0.72, {
    hair: 'cap',
    shirt: C.greyDark,
    shorts: C.ink,
    mood: solo([burglarFace('sly'), burglarFace('oh'), burglarFace('dizzy')], fallen ? 3 : 1, 'thiefFace'),
    leftHand: [-22, -44],
    rightHand: [24, -40],
  });
  // The pivot is the point given to kid(), so the turn happens around it. The fallen offsets 20,
  // 70 and -90 repeat the last frames of motion 2; if they differed, the animated end and the
  // solved picture would disagree.
  return group([body], { name: 'thief', originX: 104, originY: 318, ...(fallen ? { x: 20, y: 70, rotation: -90 } : {}) });
}

/** The ambulance parked on the grass beside the fallen burglar. */
function ambulance(): ArtNode[] {
  // The shift of -24 puts the body at x 108 to 312, centred on the 210 that scene() gives popIn.
  // The hint repeats the same shift.
  return [at(-24, 0, ambulanceBody())];
}

function ambulanceBody(): ArtNode[] {
  return [
    fillShape(rectPath(132, 282, 148, 94, 12), C.white),
    fillShape('M280 310H310Q330 312 336 340V376H280Z', C.white),
    fillShape('M288 318H306Q320 320 324 340H288Z', C.blueLight),
    fillShape(rectPath(148, 298, 40, 30, 4), C.blueLight),
    fillShape(rectPath(196, 318, 46, 14), C.red),
    fillShape(rectPath(212, 302, 14, 46), C.red),
    inkLine('M132 356H336', 3),
    fillShape(rectPath(196, 270, 28, 14, 5), C.blue),
    flat(circlePath(210, 266, 12), C.blueLight, { opacity: 0.5 }),
    fillShape(circlePath(176, 380, 17), C.ink),
    fillShape(circlePath(176, 380, 7), C.grey),
    fillShape(circlePath(296, 380, 17), C.ink),
    fillShape(circlePath(296, 380, 7), C.grey),
  ];
}

/** Grandpa's house with his lit window; he sleeps until the burglar's fall wakes him. */
function house(awake: boolean): ArtNode[] {
  const bricks: string[] = [];
  // Six courses, from y 216 to 366. The middle brick of a course is 15 lower, half a step, which
  // staggers the joints.
  for (let y = 216; y < 392; y += 30) bricks.push(`M190 ${y}h40M262 ${y + 15}h40M320 ${y}h30`);
  // The window frame is outlined after the face so that its line stays on top. `awake` picks the
  // second face and hides the sleep marks, the state in which motion 2 ends.
  return [
    fillShape(rectPath(176, 70, 200, 330), C.wall),
    inkLine(bricks.join(''), 2, C.floorDark),
    fillShape(rectPath(168, 56, 210, 20, 4), C.redDark),
    fillShape(rectPath(200, 94, 122, 98, 6), C.white),
    fillShape(rectPath(208, 102, 106, 82, 3), C.glow),
    at(262, 176, [head('dad', solo([face('asleep'), face('oh')], awake ? 2 : 1, 'grandpaFace'))], { scaleX: 0.9, scaleY: 0.9 }),
    fillShape('M234 150q28 -36 56 0Z', C.blue),
    fillShape(circlePath(234, 150, 6), C.white),
    fillShape(rectPath(208, 176, 106, 8), C.white),
    inkLine(rectPath(208, 102, 106, 82, 3), 3),
    group([inkLine('M296 126h10l-10 12h10M314 110h8l-8 10h8', 2.5)], { name: 'zzz', opacity: awake ? 0 : 1 }),
    fillShape(blobPath([[186, 400], [190, 372], [214, 362], [240, 372], [246, 400]]), C.leafDark),
  ];
}

/**
 * The ladder is not drawn here, as it is the mask. The dizzy stars surround (48, 348), left of the
 * fallen burglar's pivot at (124, 388), where his head comes to rest. The ambulance is last and so
 * stands in front.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, FRAME.width, FRAME.height), C.night),
    flat(rectPath(0, 250, FRAME.width, 140), C.nightLow),
    moon(56, 56, 20),
    star(120, 40, 5),
    star(150, 90, 4),
    star(28, 150, 4),
    ...house(solved),
    fillShape(blobPath([[-20, 392], [120, 382], [260, 390], [380, 384], [380, 450], [-20, 450]]), C.grassDark),
    flat(rectPath(0, FRAME.height - 22, FRAME.width, 22), C.leafDark),
    burglar(solved),
    group([star(20, 350, 7), star(50, 340, 6), star(76, 352, 7)], { name: 'dizzy', originX: 48, originY: 348, scaleX: solved ? 1 : 0, scaleY: solved ? 1 : 0, opacity: solved ? 1 : 0 }),
    popIn('answer', 210, 330, ambulance(), solved),
  ];
}

/**
 * In motion 2 the thief's x, y and rotation share the times 0.1 to 0.8, so the fall reads as one
 * movement. The stars pop at 0.8 as he lands and settle at 1.4, exactly the motion's duration; a
 * later start would need a longer one. Grandpa's sleep marks are gone by 0.4, before his face
 * changes at 0.6.
 */
const motions: Motion[] = [
  {
    name: '1',
    duration: 2,
    loop: true,
    tracks: [
      { node: 'zzz', property: 'y', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 1, value: -6, ease: 'easeInOut' }, { time: 2, value: 0 }] },
      { node: 'zzz', property: 'opacity', frames: [{ time: 0, value: 1, ease: 'easeInOut' }, { time: 1, value: 0.4, ease: 'easeInOut' }, { time: 2, value: 1 }] },
    ],
  },
  {
    name: '2',
    duration: 1.4,
    tracks: [
      { node: 'thiefFace', property: 'activeChild', frames: [{ time: 0, value: 2 }, { time: 0.9, value: 3 }] },
      { node: 'thief', property: 'y', frames: [{ time: 0.1, value: 0, ease: 'easeIn' }, { time: 0.8, value: 70 }] },
      { node: 'thief', property: 'x', frames: [{ time: 0.1, value: 0, ease: 'easeIn' }, { time: 0.8, value: 20 }] },
      { node: 'thief', property: 'rotation', frames: [{ time: 0.1, value: 0, ease: 'easeIn' }, { time: 0.8, value: -90 }] },
      ...popTracks('dizzy', 0.8),
      { node: 'zzz', property: 'opacity', frames: [{ time: 0, value: 1 }, { time: 0.4, value: 0 }] },
      { node: 'grandpaFace', property: 'activeChild', frames: [{ time: 0.6, value: 2 }] },
    ],
  },
  {
    name: '3',
    duration: 1,
    tracks: [...popTracks('answer', 0)],
  },
];

export const eraseLadderArt: EraseLevelArt = {
  id: 'erase_ladder',
  picture: 'animation',
  scene,
  mask: ladder,
  // The same call as in the unsolved scene, so this figure lines up with the one drawn there.
  cut: () => [burglar(false)],
  motions,
  drawing: {
    id: 'ambulance',
    answer: ambulance,
    // Box and cab are merged into one outline, and the cross becomes two strokes through the
    // middle of the painted bars, at y 325 and x 219. The wheels use radius 15 against the painted
    // 17.
    hint: () => [
      at(-24, 0, [
        inkLine('M132 376V294Q132 282 144 282H268Q280 282 280 294V310H310Q330 312 336 340V376Z', 6),
        inkLine('M196 325h46M219 302v46', 6),
        inkLine(`${circlePath(176, 380, 15)}${circlePath(296, 380, 15)}`, 6),
      ]),
    ],
  },
};
