// 15 shower_curtain: Dad sings in the tub while the door swings open; a curtain hides him.
import { C } from '../kit/palette';
import { face, head } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

function curtain(): ArtNode[] {
  const folds: string[] = [];
  // Six folds, at x 60 to 260, bend slightly left and end 4 to the right of where they start, just
  // above the hem.
  for (let x = 60; x < 300; x += 40) folds.push(`M${x} 76Q${x - 6} 230 ${x + 4} 380`);
  const dots: string[] = [];
  // Each row adds exactly 1 to y / 48, so the remainder switches between about 0.29 and 1.29. The
  // first row, y 110, starts at x = 44 + 5.8 = 49.8 and the next, y 158, at 69.8: a shift of 20,
  // half the spacing. With a row step other than 48 this even stagger is lost.
  for (let y = 110; y < 370; y += 48) for (let x = 44 + ((y / 48) % 2) * 20; x < 296; x += 40) dots.push(circlePath(x, y, 6));
  return [
    fillShape('M28 72H302V384Q284 392 264 384T224 384T184 384T144 384T104 384T64 384T28 388Z', C.teal),
    flat(dots.join(''), C.white, { opacity: 0.6 }),
    inkLine(folds.join(''), 2.5, '#2E8E84'),
    ...[40, 86, 132, 178, 224, 270].map((x) => fillShape(circlePath(x, 70, 6), 'none')),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const tiles: string[] = [];
  for (let x = 0; x <= 360; x += 36) tiles.push(`M${x} 0V300`);
  for (let y = 0; y <= 300; y += 36) tiles.push(`M0 ${y}H360`);
  // Dad is one group, so the scene can take him in or leave him out as a whole.
  const dad = group([
    at(165, 210, [head('dad', face(solved ? 'happy' : 'oh'))], { scaleX: 1.1, scaleY: 1.1 }),
    fillShape('M136 190Q140 160 165 160Q190 160 194 190Q165 178 136 190Z', C.yellow),
    fillShape(rectPath(130, 240, 70, 70, 24), C.skin),
    fillShape(circlePath(140, 262, 11), C.skin),
    fillShape(circlePath(190, 262, 11), C.skin),
  ]);
  // Dad comes before the tub, whose front covers his body from y 300 down. Solved, he and the
  // water are left out of the list instead of just being covered. The curtain comes after the rod
  // and the girl, so it hangs in front of both.
  return [
    flat(rectPath(0, 0, 360, 430), C.tile),
    inkLine(tiles.join(''), 1.5, C.blueLight),
    fillShape(rectPath(-5, 300, 370, 140), C.blueLight),
    inkLine('M60 40v28h-14', 5, C.metal),
    fillShape('M34 62h30l-4 14h-22Z', C.metal),
    ...(solved ? [] : [dad, flat('M50 90v40M60 90v50M44 96v30', C.blue)]),
    fillShape('M24 300H306Q306 390 250 392H80Q24 390 24 300Z', C.white),
    flat(rectPath(30, 300, 270, 10), C.blueLight, { opacity: 0.6 }),
    fillShape(rectPath(80, 390, 14, 20, 4), C.metal),
    fillShape(rectPath(236, 390, 14, 20, 4), C.metal),
    fillShape(circlePath(110, 290, 14), C.white),
    fillShape(circlePath(126, 284, 10), C.white),
    fillShape(rectPath(308, 20, 60, 300), C.woodDark),
    fillShape('M308 20L350 36V320L308 330Z', C.wood),
    fillShape(circlePath(340, 190, 5), C.yellow),
    at(304, 236, [head('girl', face(solved ? 'happy' : 'oh'))], { scaleX: 0.8, scaleY: 0.8 }),
    inkLine('M26 70H304', 5, C.metal),
    ...(solved ? [...curtain(), inkLine('M120 30v-18l14 4v18M186 40v-16l12 4', 3), fillShape(circlePath(116, 32, 5), C.ink), fillShape(circlePath(182, 42, 4), C.ink)] : []),
  ];
}

export const showerCurtainArt: LevelArt = {
  id: 'shower_curtain',
  picture: 'image',
  scene,
  answer: curtain,
  // This outline is written by hand and is smaller than the curtain, from x 50 to 284 and ending
  // near y 300. Nothing links it to curtain(), so a new shape there needs a new sketch here.
  hint: () => [inkLine('M50 76H284M50 76Q44 200 52 300Q71 292 90 300T130 300T170 300T210 300T250 300L284 300Q290 200 284 76M104 82Q98 200 106 294M164 82Q158 200 166 294M224 82Q218 200 226 294', 6)],
};
