// 7 erase_stone: a big stone squashes the little flower's sprout; rubbed away, the flower grows.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, heart, kid, sky, sun } from '../kit/parts';
import type { ArtNode, EraseLevelArt } from '../kit/scene';
import { blobPath, circlePath, ellipsePath, fillShape, flat, inkLine } from '../kit/shapes';

/**
 * Outline of the stone in scene coordinates. Its points run from y 250 down to y 352, the height
 * at which scene centres the soil patch, so the stone rests on the soil.
 */
const STONE = blobPath([[104, 352], [106, 306], [126, 270], [166, 250], [214, 254], [246, 278], [260, 318], [258, 352]]);

/**
 * Scene never calls this; the stone reaches the level only as its mask. Drawing it in scene as
 * well would leave a stone in the picture after the mask is gone.
 */
function stone(): ArtNode[] {
  return [
    fillShape(STONE, C.grey),
    flat(blobPath([[190, 348], [236, 340], [252, 306], [252, 346]]), C.greyDark, { opacity: 0.35 }),
    flat(blobPath([[140, 282], [166, 264], [190, 264], [160, 280]]), C.white, { opacity: 0.6 }),
    inkLine('M150 318l14 -10l6 12M212 290l10 8', 2.5),
  ];
}

/** The bent sprout with its shut bud, pressed flat under the stone. */
function sprout(): ArtNode[] {
  // The stalk, leaf and bud stay between about y 315 and y 350, inside the height of STONE, so no
  // part of the sprout sticks out above the stone.
  return [
    inkLine('M180 350q-4 -18 10 -28q14 -8 26 -2', 5, C.leafDark),
    fillShape(ellipsePath(162, 336, 12, 6), C.leaf, { rotation: -20, originX: 162, originY: 336 }),
    fillShape(ellipsePath(222, 322, 9, 7), C.pink),
    inkLine('M218 318l8 8', 2),
  ];
}

/** The flower standing tall in bloom. */
function flower(): ArtNode[] {
  // Six petals sit 60 degrees apart on a ring of radius 22 round (180, 214). For i = 1 the centre
  // is about (191, 233). Neighbouring centres are 22 apart and each petal has radius 15, so the
  // petals overlap without gaps.
  const petals: ArtNode[] = [];
  for (let i = 0; i < 6; i++) {
    const a = (i * Math.PI) / 3;
    petals.push(fillShape(circlePath(180 + Math.cos(a) * 22, 214 + Math.sin(a) * 22, 15), C.pink));
  }
  // The order layers the flower: petals cover the stem top, and the yellow disc of radius 14
  // covers the petals' inner edges, which reach to 7 from the centre.
  return [
    inkLine('M180 352q-6 -70 0 -126', 6, C.leafDark),
    fillShape('M178 300q-34 -4 -44 -26q30 -4 44 20Z', C.leaf),
    fillShape('M182 272q30 -8 42 -30q-30 0 -42 24Z', C.leaf),
    ...petals,
    fillShape(circlePath(180, 214, 14), C.yellow),
    heart(236, 170, 1.3),
    heart(128, 186, 1),
  ];
}

/**
 * Sprout and flower start at almost the same foot, (180, 350) and (180, 352), so the plant seems
 * to grow in place when solved changes.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    sun(300, 66, 24),
    cloud(96, 78, 0.9),
    cloud(220, 116, 0.6),
    ...ground(330),
    flat(ellipsePath(182, 352, 100, 20), C.soil),
    ...(solved ? flower() : sprout()),
    grassTuft(300, 396),
    grassTuft(330, 370),
    grassTuft(120, 404),
    kid(56, 414, 0.72, { hair: 'girl', shirt: C.teal, mood: solved ? 'grin' : 'worried', leftHand: [-30, 26], rightHand: solved ? [34, -46] : [32, 10] }),
  ];
}

export const eraseStoneArt: EraseLevelArt = {
  id: 'erase_stone',
  picture: 'image',
  scene,
  mask: stone,
};
