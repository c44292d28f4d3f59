// 139 hoop: Mia wiggles her hips to the music with nothing round her waist; the hula hoop spins
// round her once solved.
import { C } from '../kit/palette';
import { cloud, ground, kid, motionMarks, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, inkLine } from '../kit/shapes';

/**
 * The whole hoop, used for the hint, where no body has to pass through it. Its centre and radii
 * must agree with the two arcs below, which span x 94 to 266 (180 ± 86).
 */
const RING = ellipsePath(180, 334, 86, 26);
/**
 * Tilts the hoop about its own centre. Both halves and the hint share it, so the arc ends still
 * meet after the turn.
 */
const turn = { rotation: -10, originX: 180, originY: 334 };
/**
 * Sweep flag 1 takes the arc over the top, the far side of the hoop; FRONT uses 0 and passes
 * below.
 */
const BACK = 'M94 334A86 26 0 0 1 266 334';
const FRONT = 'M94 334A86 26 0 0 0 266 334';

function ringPart(d: string): ArtNode[] {
  return [inkLine(d, 13, C.ink, turn), inkLine(d, 7, C.yellow, turn)];
}

function scene(solved: boolean): ArtNode[] {
  // The far half goes before the girl and the near half after her, which is what makes the hoop go
  // round her waist.
  return [
    ...sky(300),
    cloud(70, 70, 1),
    cloud(280, 50, 0.8),
    ...ground(330),
    ...(solved ? ringPart(BACK) : []),
    kid(180, 410, 1.2, { hair: 'girl', shirt: C.pink, shorts: C.teal, mood: solved ? 'grin' : 'worried', leftHand: [-50, -40], rightHand: [50, -40] }),
    ...(solved ? ringPart(FRONT) : [motionMarks(110, 340, 14), motionMarks(250, 340, 14)]),
  ];
}

export const hoopArt: LevelArt = {
  id: 'hoop',
  picture: 'image',
  scene,
  answer: () => [...ringPart(BACK), ...ringPart(FRONT)],
  // The undefined colour keeps inkLine's default while letting turn reach the fourth parameter.
  hint: () => [inkLine(RING, 6, undefined, turn)],
};
