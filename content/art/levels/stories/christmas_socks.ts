// Christmas 4, socks: every present is delivered; Santa rests by the fire with his boots off
// and his bare toes freezing; a pair of warm socks is a present for him.
import { C } from '../../kit/palette';
import { giftBag, heart, motionMarks, pine, present, santa, star, wall, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, blobPath, ellipsePath, fillShape, flat, inkLine, rectPath, tube } from '../../kit/shapes';

// A foot propped up on the stool: the leg comes in from the left to the ankle at (0, 0),
// the sole faces right and the toes point up.
const FOOT = 'M-4 -9Q-10 -30 -6 -44Q0 -54 12 -50Q22 -46 22 -30L24 -6Q24 10 8 11H-4Z';
const SOCK = 'M-30 -10H-6Q-12 -32 -8 -46Q0 -58 14 -53Q26 -48 26 -30L28 -6Q28 14 8 14H-30Z';

function sock(x: number, y: number): ArtNode {
  return at(x, y, [
    fillShape(SOCK, C.red),
    fillShape(rectPath(-34, -14, 16, 32, 6), C.white),
    flat('M-7 -38H22V-31H-8ZM-4 -22H25V-15H-4Z', C.white, { opacity: 0.85 }),
    flat('M2 -52Q16 -54 22 -44Q10 -44 0 -47Z', C.white, { opacity: 0.85 }),
    flat('M14 13Q28 10 28 -2Q22 6 12 6Z', C.white, { opacity: 0.85 }),
  ]);
}

/** Both feet on the stool: the far one a little higher and further in. */
const FEET: [number, number][] = [[228, 268], [214, 292]];

function socks(): ArtNode[] {
  return FEET.map(([x, y]) => sock(x, y));
}

function bareFoot(x: number, y: number): ArtNode {
  return at(x, y, [fillShape(FOOT, C.skin), inkLine('M2 -50q2 4 6 4M12 -48q0 4 4 6', 2), flat(ellipsePath(8, -30, 6, 9), C.blueLight, { opacity: 0.8 })]);
}

function fireplace(): ArtNode[] {
  return [
    fillShape(rectPath(262, 170, 110, 200), C.brick),
    inkLine('M262 210h110M262 250h110M262 290h110M262 330h110M300 170v40M340 210v40M300 250v40M340 290v40', 2, C.brickDark),
    fillShape(rectPath(286, 262, 86, 108, 6), C.ink),
    fillShape(blobPath([[296, 370], [310, 320], [326, 296], [338, 326], [352, 306], [360, 370]]), C.orange),
    flat(blobPath([[316, 370], [326, 338], [340, 348], [346, 370]]), C.yellow),
    fillShape(rectPath(250, 156, 130, 18, 5), C.wood),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const legs = FEET.map(([x, y]) => tube(`M140 ${y}H${x - 2}`, C.red, 16));
  return [
    ...wall(C.wallBlue, 350),
    windowFrame(160, 40, 80, 90, C.night, [star(180, 62, 5), star(220, 96, 4)]),
    pine(92, 240, 200),
    ...fireplace(),
    fillShape(rectPath(186, 300, 70, 40, 12), C.teal),
    fillShape(rectPath(194, 338, 10, 14), C.woodDark),
    fillShape(rectPath(238, 338, 10, 14), C.woodDark),
    fillShape(rectPath(20, 176, 150, 150, 30), C.purple),
    fillShape(rectPath(10, 250, 34, 96, 14), C.purple),
    fillShape(rectPath(140, 250, 34, 96, 14), C.purple),
    fillShape(rectPath(30, 340, 12, 24), C.woodDark),
    fillShape(rectPath(148, 340, 12, 24), C.woodDark),
    ...legs,
    santa(96, 300, 0.86, { legs: false, mood: solved ? 'grin' : 'sad', leftHand: [-30, 40], rightHand: [36, 30] }),
    ...(solved ? socks() : [...FEET.map(([x, y]) => bareFoot(x, y)), at(0, 0, [motionMarks(232, 236, 34, C.blue)])]),
    present(40, 414, 40, 34, C.red),
    present(92, 418, 34, 26, C.yellow, C.red),
    giftBag(318, 414, 0.45),
    ...(solved ? [heart(42, 150, 1.3)] : []),
  ];
}

export const christmasSocksArt: LevelArt = {
  id: 'christmas_socks',
  picture: 'image',
  scene,
  answer: socks,
  hint: () => FEET.map(([x, y]) => at(x, y, [inkLine(SOCK, 6), inkLine('M-20 -14V18', 6)])),
};
