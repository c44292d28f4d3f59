// Princess 13, flower: the wedding in the castle garden; under the green arch the little vase
// holds a bare stem, and a pink flower opens on it for the bride.
import { C } from '../../kit/palette';
import { cloud, heart, prince, princess, sky } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, blobPath, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/**
 * FX and FY are the flower's centre. The stem and its leaves in scene() are built from them too,
 * but the vase has fixed coordinates around x = 198 and would stay behind if FX changed.
 */
const FX = 198;
const FY = 204;

function blossom(): ArtNode[] {
  const petals = [0, 1, 2, 3, 4].map((i) => {
    // Starts straight up and advances 72 degrees a petal: the first centre is (198, 195), the
    // second about (206.6, 201.2). Neighbours are some 10.6 apart with a radius of 7.5, so they
    // overlap into a closed ring.
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return fillShape(circlePath(FX + Math.cos(a) * 9, FY + Math.sin(a) * 9, 7.5), C.pink);
  });
  return [...petals, fillShape(circlePath(FX, FY, 6), C.yellow)];
}

function arch(): ArtNode[] {
  const leaves: ArtNode[] = [];
  // Both ends are included, giving 17 leaves: i = 0 lands at (30, 250), i = 8 at the crown (180,
  // 80) and i = 16 at (330, 250).
  for (let i = 0; i <= 16; i++) {
    const a = Math.PI - (i * Math.PI) / 16;
    const x = 180 + Math.cos(a) * 150;
    // The radii 150 and 170 are those of the arc in the frame path below, which keeps the leaves
    // on the wood. The sine is subtracted because y grows downwards.
    const y = 250 - Math.sin(a) * 170;
    // The angle runs from -90 through 0 at the crown to 90, so the long side of each leaf follows
    // the curve. Turning about its own centre keeps the leaf in place.
    leaves.push(fillShape(ellipsePath(x, y, 16, 10), i % 2 ? C.leaf : C.leafDark, { rotation: (-a * 180) / Math.PI + 90, originX: x, originY: y }));
  }
  return [inkLine('M30 420V250A150 170 0 0 1 330 250V420', 14, C.ink), inkLine('M30 420V250A150 170 0 0 1 330 250V420', 8, C.wood), ...leaves];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(60, 50, 0.7),
    cloud(310, 90, 0.6),
    fillShape('M-20 310Q180 290 380 306V440H-20Z', C.grass),
    flat('M150 440L170 320H226L246 440Z', C.path),
    ...arch(),
    // The little table with the vase and its bare stem.
    fillShape(rectPath(158, 300, 80, 10, 4), C.white),
    fillShape(rectPath(192, 310, 12, 70), C.greyLight),
    fillShape(rectPath(176, 378, 44, 8, 3), C.greyLight),
    inkLine(`M${FX} 256V${FY + 8}`, 7, C.ink),
    inkLine(`M${FX} 256V${FY + 8}`, 3, C.leafDark),
    fillShape(`M${FX} 236q14 -10 20 -4q-8 10 -20 4Z`, C.leaf),
    fillShape(`M${FX} 246q-14 -10 -20 -4q8 10 20 4Z`, C.leaf),
    fillShape(blobPath([[186, 252], [210, 252], [214, 276], [208, 300], [188, 300], [182, 276]]), C.blueLight),
    ...(solved ? blossom() : []),
    fillShape('M264 300Q250 340 262 400L340 404Q350 340 330 300Q310 260 300 262Z', C.white, { opacity: 0.85 }),
    prince(104, 414, 1, { mood: solved ? 'grin' : 'worried', leftHand: [-34, 20], rightHand: [44, 0] }),
    princess(296, 414, 1, { mood: solved ? 'grin' : 'sad', leftHand: [-44, 0], rightHand: [30, 24] }),
    ...(solved ? [heart(150, 170, 1.2), heart(246, 160, 1.2), heart(198, 120, 1)] : []),
  ];
}

export const princessFlowersArt: LevelArt = {
  id: 'princess_flowers',
  picture: 'image',
  scene,
  answer: blossom,
  // Drawn around (0, 0) and doubled, so the centre circle of radius 6 shows as 12, larger than the
  // real blossom.
  hint: () => [at(FX, FY, [inkLine(circlePath(0, 0, 6), 3), inkLine('M-6 -9Q0 -22 6 -9M8 -4Q22 -6 12 6M10 8Q10 22 0 14M0 14Q-10 22 -10 8M-12 6Q-22 -6 -8 -4', 3), inkLine('M0 14V34', 3)], { scaleX: 2, scaleY: 2 })],
};
