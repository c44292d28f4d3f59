// 80 sun_vampire: at night the vampire grins over the sleeping village; the sun comes up and he
// hides his face behind his cape.
import { popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { ground, sky, star, sun, sunSketch, vampire } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, group, inkLine, polyPath, rectPath, solo } from '../kit/shapes';

/**
 * Place of the sun, shared by the answer, the pivot of its group in scene and the hint. The radius
 * SR goes to the drawn sun alone; the hint has its own radii.
 */
const SX = 197;
const SY = 112;
const SR = 40;

function theSun(): ArtNode[] {
  return [sun(SX, SY, SR)];
}

/**
 * Here x and y are the top left corner of the wall, and the roof rises above y by 0.45 of the
 * width, so a wall of 70 at y 250 peaks at 218.5. The door is measured up from y + h, which is 320
 * for both houses, the value given to ground.
 */
function house(x: number, y: number, w: number, h: number, wall: string, roof: string): ArtNode[] {
  return [
    fillShape(rectPath(x, y, w, h), wall),
    fillShape(polyPath([[x - 8, y + 2], [x + w / 2, y - w * 0.45], [x + w + 8, y + 2]]), roof),
    fillShape(rectPath(x + w / 2 - 10, y + h - 30, 20, 30, 4), C.woodDark),
    fillShape(rectPath(x + 8, y + 14, 18, 18, 2), C.glow),
  ];
}

/**
 * The night sheet lies over the sun, houses and path, so fading it lights them up, while the
 * vampire comes after it and keeps his colours. His switch 'vamp' holds the grin as child 1 and,
 * as child 2, the scared pose grouped with the cape, so that face and cape change in one step.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    group(theSun(), { name: 'answer', originX: SX, originY: SY, opacity: solved ? 1 : 0, scaleX: solved ? 1 : 0, scaleY: solved ? 1 : 0 }),
    ...ground(320),
    ...house(200, 250, 70, 70, C.wall, C.roofTile),
    ...house(284, 262, 56, 58, C.wallBlue, C.navy),
    fillShape(rectPath(0, 360, 360, 8), C.path),
    group(
      [
        flat(rectPath(0, 0, 360, 430), C.night, { opacity: 0.8 }),
        star(40, 40),
        star(130, 70, 4),
        star(300, 40),
        star(250, 190, 3),
        star(330, 150, 4),
        star(170, 200, 3),
      ],
      { name: 'night', opacity: solved ? 0 : 1 },
    ),
    group([solo([vampire(0, 0, 0.85, 'grin', { leftHand: [-40, 10], rightHand: [50, -30] }), group([vampire(0, 0, 0.85, 'scared', { leftHand: [-20, -40], rightHand: [24, -44] }), fillShape('M-40 -190Q-10 -130 40 -186Q50 -140 0 -120Q-44 -140 -40 -190Z', C.night)])], solved ? 2 : 1, 'vamp')], { name: 'vampire', x: 90, y: 404, originX: 0, originY: 0 }),
    at(0, 0, [inkLine('M144 184l10 -8M148 200l14 -2', 3, C.white)], { name: 'whoosh', opacity: solved ? 0 : 1 }),
  ];
}

/**
 * In motion 2 the whoosh marks are gone by 0.3, the pose is switched at 0.6 and the night fades
 * until 1.4. These end values match scene(true), so the two must be changed together.
 */
export const sunVampireArt: LevelArt = {
  id: 'sun_vampire',
  picture: 'animation',
  scene,
  answer: theSun,
  // These radii are plain numbers, the first a little under SR, so a change of SR has to be
  // repeated here by hand.
  hint: () => [sunSketch(SX, SY, 38, 50, 66)],
  motions: [
    { name: '1', duration: 2, loop: true, tracks: [sway('vampire', 'rotation', 0, -4, 2), sway('whoosh', 'opacity', 1, 0.2, 2)] },
    {
      name: '2',
      duration: 2.2,
      tracks: [...popTracks(), tween('night', 'opacity', 0.2, 1.4, 1, 0), tween('whoosh', 'opacity', 0, 0.3, 1, 0), tween('vampire', 'rotation', 0, 0.3, 0, 0), switchAt('vamp', 0.6)],
    },
  ],
};
