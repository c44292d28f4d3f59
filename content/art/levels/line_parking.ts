// 21 line_parking: Dad's car waits by two empty bays with no line between them; the line
// appears and the car rolls up to its bay.
import { popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { car, cloud, faces, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, group, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * The y of the near ends of the bay lines. It is also the reference row for lineX, which returns x
 * unchanged at this height.
 */
const NEAR = 360;
/**
 * The y of the far ends. Here lineX shrinks distances from x 180 to 500/660, so a line that meets
 * the near edge at 300 ends at about 271.
 */
const FAR = 200;
/** Where a bay line that meets the near edge at `x` runs at height `y` (the bays narrow away from us). */
const lineX = (x: number, y: number) => 180 + ((x - 180) * (y + 300)) / (NEAR + 300);

/**
 * Paints one line as a thin four-sided shape, 10 wide at the near edge and 6 at the far edge, so
 * its width shrinks with distance as the bays do.
 */
function bayLine(x: number): ArtNode {
  return fillShape(polyPath([[lineX(x, FAR) - 3, FAR], [lineX(x, FAR) + 3, FAR], [x + 5, NEAR], [x - 5, NEAR]]), C.roadPaint);
}

/**
 * This is the divider missing from the fixed set 0, 100, 200 and 400 in scene(). Without it the
 * space from 200 to 400 reads as one wide gap; at 300 it splits that into two bays of equal width.
 */
function line(): ArtNode[] {
  return [bayLine(300)];
}

/** A parked car seen from behind, its bumper on (x, y). */
function parked(x: number, y: number, body: string): ArtNode {
  // Everything is drawn around x 0, with the body's lower edge at y 0, so the caller's point is
  // the bottom centre of the car. The wheels reach 6 below it.
  return at(x, y, [
    fillShape('M-36 0V-30Q-36 -40 -26 -42L-18 -62Q-14 -68 -6 -68H6Q14 -68 18 -62L26 -42Q36 -40 36 -30V0Z', body),
    fillShape('M-14 -44L-9 -60H9L14 -44Z', C.blueLight),
    fillShape(rectPath(-32, -34, 12, 8, 3), C.red),
    fillShape(rectPath(20, -34, 12, 8, 3), C.red),
    fillShape(rectPath(-12, -22, 24, 10, 2), C.white),
    fillShape(rectPath(-34, -4, 14, 10, 3), C.ink),
    fillShape(rectPath(20, -4, 14, 10, 3), C.ink),
  ]);
}

function shop(): ArtNode[] {
  const stripes: string[] = [];
  // Nine stripes, 20 wide with gaps of 20, from x 20 to 360, joined into one path.
  for (let x = 20; x < 360; x += 40) stripes.push(`M${x} 108h20v22h-20z`);
  return [
    fillShape(rectPath(-6, 86, 372, 110), C.wall),
    fillShape(rectPath(-6, 104, 372, 26), C.white),
    flat(stripes.join(''), C.red),
    inkLine('M-6 130h372', 3),
    fillShape(rectPath(40, 144, 70, 46, 4), C.blueLight),
    fillShape(rectPath(250, 144, 70, 46, 4), C.blueLight),
    fillShape(rectPath(150, 140, 60, 56, 4), C.teal),
    inkLine('M180 140v56', 3),
  ];
}

/**
 * The answer's pivot (285, 280) is about the middle of the line at 300, which runs from roughly
 * (271, 200) to (300, 360). The parked cars take their x from lineX at their own height of 300,
 * which centres them in the first two bays: 50 becomes about 62. map() also passes an index, which
 * bayLine ignores; a second parameter there would receive it.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(200),
    cloud(70, 50, 0.9),
    cloud(290, 40, 0.7),
    ...shop(),
    fillShape(rectPath(-6, 194, 372, 10), C.greyLight),
    flat(rectPath(0, 204, 360, 226), C.greyDark),
    ...[0, 100, 200, 400].map(bayLine),
    group(line(), { name: 'answer', opacity: solved ? 1 : 0, originX: 285, originY: 280, scaleX: solved ? 1 : 0, scaleY: solved ? 1 : 0 }),
    parked(lineX(50, 300), 300, C.blue),
    parked(lineX(150, 300), 300, C.yellow),
    flat('M0 372h360v6H0z', C.white, { opacity: 0.5 }),
    group([car(118, 410, C.red, faces('face', ['worried', 'grin'], solved ? 2 : 1))], { name: 'car', x: solved ? 80 : 0 }),
  ];
}

/**
 * The car's final x of 80 equals its solved offset in scene(), so the end of motion '2' matches
 * the still picture; change both together. The car starts to move and the face switches at the
 * same time, 0.6.
 */
export const lineParkingArt: LevelArt = {
  id: 'line_parking',
  picture: 'animation',
  scene,
  answer: line,
  // Both ends come from lineX, so the stroke has the same slant as the answer: about (278, 240) to
  // (299, 356), a little short of the painted line at both ends.
  hint: () => [inkLine(`M${lineX(300, 240)} 240L${lineX(300, 356)} 356`, 6)],
  motions: [
    { name: '1', duration: 2.4, loop: true, tracks: [sway('car', 'x', 0, 14, 2.4)] },
    {
      name: '2',
      duration: 2,
      tracks: [
        ...popTracks(),
        tween('car', 'x', 0.6, 1.8, 0, 80),
        switchAt('face', 0.6),
      ],
    },
  ],
};
