// Princess 5, horse: the road runs on to the far mountains and the prince is worn out; a
// saddle hangs on the fence, and a horse to carry it takes him on.
import { C } from '../../kit/palette';
import { cloud, grassTuft, ground, horse, motionMarks, prince, sky } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, blobPath, fillShape, flat, inkLine, polyPath, rectPath } from '../../kit/shapes';

/**
 * HX and HY are used by both horseNode and the hint, which keeps the outline over the horse when
 * it is moved.
 */
const HX = 150;
const HY = 356;

/**
 * Builds a new node on each call, so the scene and the answer share the same position, scale and
 * saddle without sharing an object.
 */
const horseNode = () => horse(HX, HY, 1, { saddle: true });

/**
 * The rails start at x = -10 to run off the left edge, and the posts come after them to stand in
 * front.
 */
function fence(): ArtNode[] {
  return [
    fillShape(rectPath(-10, 286, 120, 10, 3), C.wood),
    fillShape(rectPath(-10, 312, 120, 10, 3), C.wood),
    fillShape(rectPath(20, 272, 12, 80, 3), C.woodDark),
    fillShape(rectPath(86, 272, 12, 80, 3), C.woodDark),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The loose saddle is shown only while unsolved, because the horse is drawn already wearing one.
  // It spans x = 36 to 84 on the top rail, between the posts. The rock precedes the prince, who
  // sits on it at y = 372 at first and stands before it at 404 once solved.
  return [
    ...sky(250),
    cloud(290, 60, 0.9),
    fillShape(polyPath([[-20, 250], [50, 170], [110, 230], [190, 150], [270, 220], [330, 170], [380, 230], [380, 270], [-20, 270]]), C.stone),
    fillShape(polyPath([[170, 174], [190, 150], [210, 172], [196, 168], [186, 178]]), C.snow),
    ...ground(252),
    fillShape('M150 440Q190 360 210 300Q220 270 200 256Q214 254 226 262Q250 300 246 360Q244 400 270 440Z', C.path),
    ...fence(),
    ...(solved ? [] : [at(40, 294, [fillShape('M0 0Q20 -14 40 0L44 26Q20 34 -4 26Z', C.red), fillShape('M6 -2Q10 -16 20 -8Q28 2 40 -6Q42 4 36 8H8Z', C.woodDark)])]),
    grassTuft(30, 400),
    grassTuft(330, 396),
    ...(solved ? [horseNode()] : []),
    fillShape(blobPath([[262, 404], [270, 376], [310, 366], [344, 380], [350, 404]]), C.stone),
    flat(blobPath([[276, 400], [284, 384], [306, 378], [292, 396]]), C.stoneDark, { opacity: 0.5 }),
    solved
      ? prince(292, 404, 0.9, { mood: 'grin', leftHand: [-44, -30], rightHand: [36, 20] })
      : prince(300, 372, 0.9, { mood: 'sad', pose: 'sit', leftHand: [-30, 30], rightHand: [30, 30] }),
    ...(solved ? [] : [at(0, 0, [inkLine('M272 232q8 -10 16 0M292 224q8 -10 16 0', 2.5, C.blue), motionMarks(300, 250, 40, C.blue)])]),
  ];
}

export const princessHorseArt: LevelArt = {
  id: 'princess_horse',
  picture: 'image',
  scene,
  answer: () => [horseNode()],
  // These outlines are drawn by hand around the horse's origin and not derived from horse(), so a
  // change to the scale in horseNode has to be carried over here as well.
  hint: () => [
    at(HX, HY, [
      inkLine('M-64 -96Q0 -112 42 -104L72 -156L118 -128L112 -114L92 -118L64 -80Q40 -58 -40 -56Q-72 -66 -64 -96Z', 6),
      inkLine('M-44 -60V-4M-28 -58V-4M30 -62V-4M46 -64V-4M-62 -92Q-90 -80 -86 -36M74 -152L78 -170L88 -154', 6),
    ]),
  ],
};
