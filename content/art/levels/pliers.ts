// 73 pliers: a bent nail sticks down out of the shelf and Max's fingers can't pull it; pliers grip
// it from below and out it comes.
import { C } from '../kit/palette';
import { kid, motionMarks, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, polyPath, rectPath, tube } from '../kit/shapes';

/** The pliers stand upright, jaws at the nail under the shelf, handles in Max's hands. */
const JAWS = 'M165 148L160 178L172 218L176 208L170 178L170 148ZM175 148L180 178L168 218L164 208L170 178L170 148Z';
/**
 * The left handle starts right of x 170 and ends left of it, so it crosses the other one near the
 * rivet at (170, 220). Its top corner (172, 218) is also a corner of the left jaw.
 */
const LEFT_HANDLE = polyPath([[172, 218], [130, 308], [140, 314], [182, 224]]);
/**
 * Mirrors the left handle about x 170: 130 becomes 210 and 140 becomes 200.
 */
const RIGHT_HANDLE = polyPath([[168, 218], [210, 308], [200, 314], [158, 224]]);

function pliers(): ArtNode[] {
  // The rivet comes last to cover the crossing of handles and jaws.
  return [
    fillShape(LEFT_HANDLE, C.red),
    fillShape(RIGHT_HANDLE, C.red),
    fillShape(JAWS, C.greyDark),
    fillShape(circlePath(170, 220, 7), C.grey),
    flat(circlePath(170, 220, 2.5), C.ink),
  ];
}

function tools(): ArtNode[] {
  return [
    fillShape('M40 40H120V56H40Z', C.yellow),
    inkLine('M52 40v8M64 40v8M76 40v8M88 40v8M100 40v8', 2),
    fillShape('M200 28L280 28L280 58L210 58Z', C.metal),
    inkLine('M210 58l6 -6l6 6l6 -6l6 6l6 -6l6 6l6 -6l6 6l6 -6l6 6', 2),
    fillShape(rectPath(280, 24, 34, 38, 10), C.wood),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const holes: string[] = [];
  // Four rows of 13 give 52 circles, joined below into one path so that they form a single node.
  for (let y = 22; y < 96; y += 24) for (let x = 30; x < 340; x += 24) holes.push(circlePath(x, y, 2));
  // The nail leaves the shelf's underside at y 130 and bends left to (162, 162). When solved, the
  // two skin circles follow the pliers so that the fingers show on top of the handle ends; their
  // fixed places must move with the handles.
  return [
    ...wall(C.wallBlue, 380, C.greyLight),
    fillShape(rectPath(16, 10, 328, 84, 6), C.hairLight),
    flat(holes.join(''), C.woodDark, { opacity: 0.6 }),
    ...tools(),
    fillShape(rectPath(20, 110, 320, 20, 4), C.wood),
    fillShape('M60 130V152L84 130Z', C.woodDark),
    fillShape('M300 130V152L276 130Z', C.woodDark),
    fillShape(rectPath(214, 80, 40, 30, 4), C.red),
    fillShape(rectPath(262, 86, 30, 24, 4), C.blue),
    tube('M170 130V150q0 8 -8 12', C.grey, 5),
    kid(170, 424, 0.72, {
      hair: 'cap',
      shirt: C.green,
      mood: solved ? 'grin' : 'worried',
      leftHand: solved ? [-40, -70] : [-36, -50],
      rightHand: solved ? [40, -70] : [40, 20],
    }),
    ...(solved ? pliers() : [motionMarks(144, 324, 12), fillShape(circlePath(144, 324, 4), C.red)]),
    ...(solved ? [fillShape(circlePath(141, 309, 6), C.skin), fillShape(circlePath(199, 309, 6), C.skin)] : []),
  ];
}

export const pliersArt: LevelArt = {
  id: 'pliers',
  picture: 'image',
  scene,
  answer: pliers,
  // Two open lines each run down a jaw's outer edge, through the crossing and round a handle. They
  // repeat the corner numbers by hand, so edits to the jaws or handles belong here too.
  hint: () => [inkLine('M165 148L160 178L172 218L130 308L140 314L182 224M175 148L180 178L168 218L210 308L200 314L158 224', 6)],
};
