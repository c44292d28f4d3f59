// Sister 4, wooden stick: in the park the puppy wags and waits for a game of fetch, but Mia's
// hands are empty; she holds up a stick to throw.
import { C } from '../../kit/palette';
import { cloud, grassTuft, ground, heart, mia, motionMarks, puppy, sky, tree } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, ellipsePath, fillShape, flat, inkLine } from '../../kit/shapes';

/**
 * Gives Mia a stick to hold up for the waiting puppy once solved is true. The stick function is
 * used by the scene and the answer, and the main outline here is shared with the hint. Mia's
 * raised hand is set separately in the scene, so the two must be moved together.
 */
const STICK = 'M100 236Q160 228 230 232L232 246Q160 244 102 252Z';

function stick(): ArtNode[] {
  // The side twig comes first so that the stick covers its foot, around y 233 to 235, and it seems
  // to grow out from behind.
  return [
    fillShape('M196 233l14 -16l6 4l-12 14Z', C.wood),
    fillShape(STICK, C.wood),
    inkLine('M120 242h30M176 238h24', 2, C.woodDark),
    fillShape(ellipsePath(102, 244, 4, 8), C.cream),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(260, 50, 0.9),
    tree(60, 330, 56, 150, 70),
    tree(320, 320, 330, 170, 50),
    ...ground(320),
    grassTuft(200, 396),
    grassTuft(40, 404),
    flat(ellipsePath(180, 420, 160, 10), C.grassDark, { opacity: 0.4 }),
    mia(150, 414, 0.9, solved ? { mood: 'grin', leftHand: [-36, 10], rightHand: [10, -98] } : { mood: 'worried', leftHand: [-36, 10], rightHand: [34, -60] }),
    ...(solved ? stick() : []),
    puppy(280, 414, 0.8, solved ? 'happy' : 'sad'),
    ...(solved ? [at(0, 0, [motionMarks(316, 388, 26)]), heart(284, 280, 1.2)] : [inkLine('M250 300q10 -14 22 -4q6 8 -6 14v8M266 330v2', 4, C.ink)]),
  ];
}

export const sisterWoodenStickArt: LevelArt = {
  id: 'sister_wooden_stick',
  picture: 'image',
  scene,
  answer: stick,
  // The twig is reduced to a single stroke here, with numbers that do not follow the filled twig
  // in stick().
  hint: () => [inkLine(STICK, 6), inkLine('M200 234l12 -14', 5)],
};
