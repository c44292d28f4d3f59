// Sister 0, scissors: Mia's birthday present wiggles, but its ribbon is knotted tight; a pair
// of scissors snips it and her new puppy peeks out.
import { C } from '../../kit/palette';
import { heart, mia, motionMarks, puppy, wall, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

// Held up in Mia's hand: the rings at the bottom, the blades pointing up.
const RINGS = [circlePath(262, 268, 12), circlePath(294, 268, 12)];
/**
 * The two strokes cross at x 278, midway between the rings and in line with the pivot dot. Their
 * lower ends at y 257 meet the upper edges of the rings.
 */
const BLADES = 'M266 257L288 176M290 257L268 176';

function scissors(): ArtNode[] {
  // Each line is stroked twice, 11 wide in ink and then 6 wide in colour, which leaves an ink edge
  // of 2.5 on each side. Both rings get their ink before either gets its blue, because the ink of
  // the right ring reaches x 276.5 and would cut into the left ring's blue, which ends at 277.
  return [
    inkLine(BLADES, 11, C.ink),
    inkLine(BLADES, 6, C.metal),
    fillShape(circlePath(278, 220, 4), C.greyDark),
    ...RINGS.map((d) => inkLine(d, 11, C.ink)),
    ...RINGS.map((d) => inkLine(d, 6, C.blue)),
  ];
}

function balloon(x: number, y: number, color: string): ArtNode[] {
  return [inkLine(`M${x} ${y + 30}q-6 30 4 60`, 2, C.ink), fillShape(ellipsePath(x, y, 22, 28), color), flat(ellipsePath(x - 8, y - 10, 5, 8), C.white, { opacity: 0.6 })];
}

function scene(solved: boolean): ArtNode[] {
  // The lid is a list of its own so that it can sit on the box or lie tilted on the floor. It
  // overhangs the box by 10 units on each side and overlaps its top by 4. The outline is inked
  // again because the yellow ribbon covers part of it.
  const lid: ArtNode[] = [fillShape(rectPath(86, 226, 170, 28, 4), C.pink), flat(rectPath(164, 226, 14, 28), C.yellow), inkLine(rectPath(86, 226, 170, 28, 4), 3)];
  const box: ArtNode[] = [
    fillShape(rectPath(96, 250, 150, 120, 4), C.pink),
    flat(rectPath(164, 250, 14, 120), C.yellow),
    inkLine(rectPath(96, 250, 150, 120, 4), 3),
    flat(circlePath(120, 300, 4) + circlePath(222, 300, 4) + circlePath(120, 336, 4) + circlePath(222, 336, 4), C.ink, { opacity: 0.7 }),
  ];
  const bow = [fillShape('M171 226q-34 -30 -38 -6q2 14 38 6q36 8 38 -6q-4 -24 -38 6Z', C.yellow), fillShape(circlePath(171, 224, 7), C.yellow)];
  // In the solved list the puppy comes before the box, so the box front hides its lower part. The
  // scissors follow Mia and have fixed coordinates, so a change to her place or raised right hand
  // needs RINGS and BLADES moved to match.
  return [
    ...wall(C.wall, 360),
    windowFrame(230, 40, 90, 100),
    ...balloon(50, 80, C.red),
    ...balloon(96, 60, C.teal),
    ...(solved
      ? [puppy(171, 288, 1, 'happy'), fillShape('M140 256q-8 -10 4 -14q12 2 6 14ZM202 256q8 -10 -4 -14q-12 2 -6 14Z', C.puppy), ...box, at(36, 398, lid, { rotation: -8, x: -60, y: 150 }), inkLine('M250 404q20 -14 34 0q10 10 24 0', 4, C.yellow), heart(120, 190, 1.2), heart(226, 180, 1)]
      : [...box, ...lid, ...bow, at(0, 0, [motionMarks(171, 310, 90)])]),
    mia(262, 414, 0.8, solved ? { mood: 'grin', leftHand: [-34, 20], rightHand: [20, -92] } : { mood: 'worried', leftHand: [-50, 4], rightHand: [26, 30] }),
    ...(solved ? scissors() : []),
  ];
}

export const sisterScissorsArt: LevelArt = {
  id: 'sister_scissors',
  picture: 'image',
  scene,
  answer: scissors,
  hint: () => [inkLine(BLADES, 6), ...RINGS.map((d) => inkLine(d, 6))],
};
