// Princess 2, cannon: a huge boulder blocks the mountain pass; cannonballs lie ready, and a
// cannon blasts the way open.
import { C } from '../../kit/palette';
import { cloud, prince, sky } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, blobPath, circlePath, fillShape, flat, inkLine, polyPath, rectPath } from '../../kit/shapes';

/**
 * CX and CY place the cannon's own origin in the picture. BARREL and WHEEL are written relative to
 * that origin, so cannon() and the hint move together when these two change.
 */
const CX = 140;
const CY = 300;
const BARREL = 'M-70 -18L62 -12Q74 -12 74 0Q74 12 62 12L-70 18Q-90 18 -90 0Q-90 -18 -70 -18Z';
const WHEEL = circlePath(-20, 26, 30);

function cannon(): ArtNode[] {
  // Four lines make eight spokes, because each one runs through the hub to the opposite side; a
  // half turn in steps of 45 degrees is enough. For i = 0 the line goes from (6, 26) to (-46, 26),
  // 4 short of the wheel's radius of 30.
  const spokes = [0, 1, 2, 3].map((i) => {
    const a = (i * Math.PI) / 4;
    return `M${-20 + Math.cos(a) * 26} ${26 + Math.sin(a) * 26}L${-20 - Math.cos(a) * 26} ${26 - Math.sin(a) * 26}`;
  });
  // The barrel has a nested group of its own so that only it tilts, while carriage and wheel stay
  // level. The hub comes last and covers the point where the spokes cross.
  return [
    at(CX, CY, [
      fillShape('M-64 12L30 6L26 44L-80 50Z', C.woodDark),
      at(0, 0, [fillShape(BARREL, C.iron), fillShape(rectPath(56, -15, 12, 30, 4), C.iron), flat('M-60 -10L50 -6', 'none'), inkLine('M-60 -9L48 -5', 3, C.grey), fillShape(circlePath(-94, 0, 7), C.iron)], { rotation: -14 }),
      fillShape(WHEEL, C.wood),
      inkLine(spokes.join(''), 3.5, C.woodDark),
      fillShape(circlePath(-20, 26, 7), C.iron),
    ]),
  ];
}

function balls(): ArtNode[] {
  // Rows of three, two and one. Centres are 28 apart in a row and about 27.8 apart between rows,
  // just over the 26 of a ball's diameter, so the balls nearly touch without overlapping.
  return [[44, 404], [72, 404], [100, 404], [58, 380], [86, 380], [72, 356]].map(([x, y]) => fillShape(circlePath(x, y, 13), C.iron));
}

function scene(solved: boolean): ArtNode[] {
  // The boulder is painted in both states; solving adds cracks and a burst on top of it. The
  // prince moves from x = 160 to 48, since the cannon takes up the place where he stood.
  return [
    ...sky(260),
    cloud(80, 60, 0.8),
    fillShape(polyPath([[-20, 280], [60, 140], [120, 220], [200, 90], [300, 210], [380, 120], [380, 300], [-20, 300]]), C.grey),
    fillShape(polyPath([[176, 130], [200, 90], [224, 126], [210, 120], [200, 132], [188, 122]]), C.snow),
    fillShape('M-20 300Q180 270 380 290V440H-20Z', C.grass),
    fillShape('M40 440Q120 340 250 300L380 296V330L290 336Q170 370 140 440Z', C.path),
    fillShape(blobPath([[214, 350], [206, 250], [240, 180], [300, 160], [352, 196], [364, 290], [350, 352]]), C.stone),
    flat(blobPath([[236, 340], [232, 260], [262, 210], [250, 300], [268, 344]]), C.stoneDark, { opacity: 0.5 }),
    ...(solved
      ? [inkLine('M258 210l20 40l-14 30l22 40M300 190l-10 40l26 30', 3.5, C.ink), fillShape(blobPath([[196, 246], [210, 212], [246, 206], [262, 232], [250, 268], [214, 272]]), C.white), fillShape('M214 220l12 14l14 -18l2 22l18 2l-18 10l8 16l-18 -8l-10 14l-2 -18l-16 -4l14 -10Z', C.yellow)]
      : []),
    ...(solved ? cannon() : []),
    ...balls(),
    prince(solved ? 48 : 160, 420, 0.72, solved ? { mood: 'grin', leftHand: [-30, 10], rightHand: [30, -40] } : { mood: 'worried', leftHand: [-34, 4], rightHand: [34, 4] }),
  ];
}

export const princessCannonArt: LevelArt = {
  id: 'princess_cannon',
  picture: 'image',
  scene,
  answer: cannon,
  // Repeats the nesting and the -14 tilt from cannon(); change the angle in both places, or the
  // outline no longer fits the barrel.
  hint: () => [at(CX, CY, [at(0, 0, [inkLine(BARREL, 6)], { rotation: -14 }), inkLine(WHEEL, 6)])],
};
