// 5 balance_beam: the acrobat waits on a tower with nothing to walk on to the other tower.
import { C } from '../kit/palette';
import { heart, kid } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

/**
 * Draws an acrobat on one of two circus towers and, once solved, a beam between them with her in
 * the middle of it. The beam fills the gap exactly: the left platform runs from x 10 to 58, the
 * right one starts at 301, and the beam is 243 wide from 58. Platforms and beam share the top edge
 * y 188, which is also the height the acrobat is drawn at, so these numbers must change together.
 */
function beam(): ArtNode[] {
  return [fillShape(rectPath(58, 188, 243, 14, 4), C.beam), inkLine('M70 195h30M140 195h40M230 195h50', 2, C.orange)];
}

/**
 * Stripes repeat each 45 units and are 24 wide, leaning 16 to the right on the way down. The ninth
 * starts at x 350 and runs past the right edge, so no bare strip is left there.
 */
function tent(): ArtNode[] {
  const stripes: ArtNode[] = [flat(rectPath(0, 0, 360, 430), C.cream)];
  for (let i = 0; i < 9; i++) stripes.push(flat(`M${i * 45 - 10} 0h24L${i * 45 + 30} 330h-24Z`, C.red, { opacity: 0.85 }));
  stripes.push(fillShape('M-10 -10H370V40Q180 90 -10 40Z', C.redDark));
  return stripes;
}

function tower(x: number): ArtNode[] {
  return [
    fillShape(rectPath(x + 14, 200, 20, 200), C.metal),
    inkLine(`M${x + 14} 230l20 30M${x + 34} 230l-20 30M${x + 14} 290l20 30M${x + 34} 290l-20 30`, 2.5),
    fillShape(rectPath(x, 188, 48, 14, 4), C.blue),
  ];
}

/**
 * Seven heads sit 50 apart, from x 30 to 330. Each hair shape is 40 wide, the width of a head of
 * radius 20, so both must be resized together.
 */
function crowd(): ArtNode[] {
  const heads: ArtNode[] = [fillShape(rectPath(-10, 360, 380, 80), C.purple)];
  const colours = [C.hair, C.hairLight, C.hair, C.ink, C.hairLight, C.hair, C.hair];
  colours.forEach((c, i) => {
    heads.push(fillShape(circlePath(30 + i * 50, 372, 20), C.skin), fillShape(`M${10 + i * 50} 368q20 -30 40 0q-20 -8 -40 0Z`, c));
  });
  return heads;
}

function scene(solved: boolean): ArtNode[] {
  const acrobat = solved
    ? kid(180, 188, 0.75, { hair: 'girl', shirt: C.yellow, shorts: C.red, mood: 'grin', leftHand: [-60, -20], rightHand: [60, -20] })
    : kid(34, 188, 0.75, { hair: 'girl', shirt: C.yellow, shorts: C.red, mood: 'worried', leftHand: [-30, 30], rightHand: [30, 36] });
  return [
    ...tent(),
    ...tower(10),
    ...tower(301),
    ...(solved ? beam() : []),
    group([acrobat]),
    ...crowd(),
    ...(solved ? [heart(90, 120, 1.4), heart(270, 110, 1.2, C.red)] : []),
  ];
}

export const balanceBeamArt: LevelArt = {
  id: 'balance_beam',
  picture: 'image',
  scene,
  answer: beam,
  // The stroke runs at y 195, the middle of the 14 high beam.
  hint: () => [inkLine('M64 195H296', 7)],
};
