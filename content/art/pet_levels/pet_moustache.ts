// pet_7 pet_moustache: a sly cat hunting ducklings peers in at the window, and the duckling
// in a hat and coat is still plainly a duckling; a big moustache under its beak makes the
// disguise once solved.
import { C } from '../kit/palette';
import { cat, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { fillShape, flat, inkLine, rectPath } from '../kit/shapes';
import { duckling } from './duckling';

const TASH = 'M141 286Q120 276 98 284Q84 292 80 306Q96 296 112 302Q130 304 141 294Q152 304 170 302Q186 296 202 306Q198 292 184 284Q162 276 141 286Z';

function moustache(): ArtNode[] {
  return [fillShape(TASH, C.moustache), inkLine('M100 292q10 -4 20 0M162 292q10 -4 20 0', 2, C.hair)];
}

function scene(solved: boolean): ArtNode[] {
  // The duckling's beak sits at (141, 276) at this size.
  return [
    ...wall(C.wall, 350),
    windowFrame(214, 40, 132, 150, C.sky, [cat(262, 190, 'sly', C.orange)]),
    // The cat's poster of the duckling it looks for.
    fillShape(rectPath(26, 60, 76, 96, 4), C.white),
    duckling(64, 136, 0.6, { mood: 'happy' }),
    inkLine('M40 146h48', 3, C.red),
    duckling(141, 404, 2.5, {
      mood: solved ? 'happy' : 'scared',
      extra: [
        // A long coat and a hat pulled down.
        fillShape('M-22 -30Q0 -22 22 -30L26 -2H-26Z', C.woodDark),
        inkLine('M0 -24V-2M-12 -27L0 -14L12 -27', 2),
        flat('M-3 -10a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z', C.ink),
        fillShape('M-26 -62Q-22 -84 0 -84Q22 -84 26 -62Z', C.greyDark),
        fillShape('M-32 -62h64v5h-64Z', C.ink),
      ],
    }),
    ...(solved ? moustache() : []),
  ];
}

export const petMoustacheArt: LevelArt = {
  id: 'pet_moustache',
  picture: 'image',
  scene,
  answer: moustache,
  hint: () => [inkLine(TASH, 6)],
};
