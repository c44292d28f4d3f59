// 71 sun_flower: under a pale empty sky the sunflowers hang their heads; the sun comes out and they
// turn up to face it.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, sky, sun, sunSketch } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, group, inkLine, tube } from '../kit/shapes';

/**
 * Centre and radius shared by the solved scene, the answer and the hint, so the three sit on the
 * same spot.
 */
const SX = 244;
const SY = 136;
const SR = 42;

/**
 * The flower is drawn at full size with the foot of its stem 150 below zero, then scaled by s. A
 * smaller flower therefore needs a larger y to stand level: 250 + 0.9 * 150 = 385 and 220 + 1.1 *
 * 150 = 385.
 */
function sunflower(x: number, y: number, s: number, up: boolean): ArtNode {
  const petals: ArtNode[] = [];
  for (let i = 0; i < 10; i++) {
    const a = (i * Math.PI) / 5;
    // Ten petals at steps of 36 degrees, each centred 24 from the middle and turned about its own
    // centre so that its long side points outwards. They reach from 12 to 36, and the disc of
    // radius 16, drawn after them, hides the inner ends.
    petals.push(fillShape(ellipsePath(Math.cos(a) * 24, Math.sin(a) * 24, 12, 7), C.yellow, { rotation: (a * 180) / Math.PI, originX: Math.cos(a) * 24, originY: Math.sin(a) * 24 }));
  }
  const face = up
    ? group([flat(circlePath(-6, -3, 2.5), C.ink), flat(circlePath(6, -3, 2.5), C.ink), inkLine('M-7 5q7 6 14 0', 2.5)])
    : group([inkLine('M-9 -3q3 3 6 0M3 -3q3 3 6 0', 2.5), inkLine('M-6 8q6 -4 12 0', 2.5)]);
  // Stem and head change together: the upright stem ends at (0, 0), where the head sits, and the
  // bent one at (40, 44), with the head hung just below at (42, 62) and squashed. Change one end
  // and the other must follow.
  return at(x, y, [
    tube(up ? 'M0 150Q-4 80 0 0' : 'M0 150Q0 30 40 44', C.leafDark, 7),
    fillShape('M-2 110Q-34 90 -40 104Q-26 122 -2 114Z', C.leaf),
    fillShape('M2 86Q32 64 40 78Q26 94 2 90Z', C.leaf),
    at(up ? 0 : 42, up ? 0 : 62, [...petals, fillShape(circlePath(0, 0, 16), C.woodDark), face], up ? { rotation: -12 } : { rotation: 20, scaleX: 0.9, scaleY: 0.75 }),
  ], { scaleX: s, scaleY: s });
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...(solved ? sky(300) : sky(300, C.greyLight, C.metal)),
    cloud(60, 70, 0.9, solved ? C.cloud : C.grey),
    ...(solved ? [sun(SX, SY, SR)] : []),
    ...ground(320),
    sunflower(60, 250, 0.9, solved),
    sunflower(140, 220, 1.1, solved),
    sunflower(226, 240, 1, solved),
    sunflower(300, 266, 0.8, solved),
    grassTuft(100, 410),
    grassTuft(280, 414),
  ];
}

export const sunFlowerArt: LevelArt = {
  id: 'sun_flower',
  picture: 'image',
  scene,
  answer: () => [sun(SX, SY, SR)],
  // The rings grow from SR, here 42, 52 and 66, so a new radius carries over to the sketch.
  hint: () => [sunSketch(SX, SY, SR, SR + 10, SR + 24)],
};
