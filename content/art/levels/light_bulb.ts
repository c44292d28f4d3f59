// 62 light_bulb: Sam's room is dark and the lamp over him is an empty socket; a bulb screws in and
// the room lights up.
import { C } from '../kit/palette';
import { faces, kid, star, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, group, inkLine, popIn, popInTracks, rectPath } from '../kit/shapes';

/**
 * The arc runs from (150, 146) to (210, 146) with radius 30, so it is exactly a half circle,
 * bulging down to y 176. Its centre (180, 146) is also the centre that rays() uses.
 */
const GLASS = 'M170 114V120Q152 128 150 146A30 30 0 1 0 210 146Q208 128 190 120V114Z';

function bulb(): ArtNode[] {
  return [
    fillShape(GLASS, C.yellow),
    flat('M162 144q0 -14 10 -20', C.white, { opacity: 0.8 }),
    inkLine('M174 146l6 -8l6 8', 2.5, C.orange),
    fillShape(rectPath(170, 96, 20, 18, 3), C.grey),
    inkLine('M170 102h20M170 108h20', 2, C.greyDark),
  ];
}

/**
 * Builds a fan of seven strokes below the bulb and joins them into one path.
 */
function rays(): ArtNode {
  const lines: string[] = [];
  for (let i = 0; i < 7; i++) {
    // The angles run from 0.05 to 0.95 of a half turn. As y grows downwards, positive sines point
    // the rays down.
    const a = Math.PI * (0.05 + i * 0.15);
    // Each ray lies between radius 46 and 62, clear of the glass at 30. For i = 3 the angle is a
    // quarter turn, giving a line from (180, 192) to (180, 208).
    lines.push(`M${180 + Math.cos(a) * 46} ${146 + Math.sin(a) * 46}L${180 + Math.cos(a) * 62} ${146 + Math.sin(a) * 62}`);
  }
  return inkLine(lines.join(''), 4, C.orange);
}

function toys(): ArtNode[] {
  return [
    fillShape(rectPath(40, 364, 30, 30, 4), C.red),
    fillShape(rectPath(70, 370, 24, 24, 4), C.blue),
    fillShape(rectPath(52, 340, 26, 24, 4), C.yellow),
    fillShape(circlePath(300, 384, 18), C.teal),
    inkLine('M284 378q16 10 32 0', 2.5, C.white),
  ];
}

/**
 * The dark sheet comes after the room and the boy but before the lamp, so it dims them and leaves
 * the lamp at full colour. The bulb is nested in the lamp group, whose pivot is the top of the
 * cord, so it swings with the lamp; the rays are outside that group and stay still.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wallBlue, 340),
    windowFrame(250, 120, 80, 90, C.night, [star(270, 140), star(306, 180), star(280, 196, 4)]),
    ...toys(),
    kid(180, 404, 0.95, { hair: 'boy', shirt: C.teal, shorts: C.navy, mood: faces('face', ['worried', 'grin'], solved ? 2 : 1), leftHand: [-34, 30], rightHand: [30, 30] }),
    flat(rectPath(0, 0, 360, 430), C.night, { name: 'dark', opacity: solved ? 0 : 0.6 }),
    group(
      [
        inkLine('M180 0V84', 4, C.ink),
        fillShape(rectPath(166, 80, 28, 18, 4), C.greyDark),
        popIn('answer', 180, 134, bulb(), solved),
      ],
      { name: 'lamp', originX: 180, originY: 0 },
    ),
    group([rays()], { name: 'rays', opacity: solved ? 1 : 0 }),
  ];
}

/**
 * Motion '1' starts and ends at 0 so that the loop has no jump. In motion '2' the dark sheet
 * flickers from 0.6 to 0 once the bulb is in at 0.5. These end values equal the sheet's unsolved
 * and solved opacity in scene(), so the two must change together.
 */
export const lightBulbArt: LevelArt = {
  id: 'light_bulb',
  picture: 'animation',
  scene,
  answer: bulb,
  // The base box and its two thread lines repeat the coordinates used in bulb().
  hint: () => [inkLine(`${GLASS}M170 96H190V114H170ZM170 102H190M170 108H190`, 6)],
  motions: [
    {
      name: '1',
      duration: 3,
      loop: true,
      tracks: [{ node: 'lamp', property: 'rotation', frames: [{ time: 0, value: 0, ease: 'easeInOut' }, { time: 0.75, value: 3, ease: 'easeInOut' }, { time: 2.25, value: -3, ease: 'easeInOut' }, { time: 3, value: 0 }] }],
    },
    {
      name: '2',
      duration: 1.6,
      tracks: [
        ...popInTracks('answer', 0, 0.5),
        { node: 'dark', property: 'opacity', frames: [{ time: 0.5, value: 0.6 }, { time: 0.6, value: 0.1 }, { time: 0.7, value: 0.5 }, { time: 0.9, value: 0 }] },
        { node: 'rays', property: 'opacity', frames: [{ time: 0.8, value: 0 }, { time: 1.1, value: 1 }] },
        { node: 'face', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.9, value: 2 }] },
      ],
    },
  ],
};
