// Island 3, canoe: a ship passes on the horizon and Max waves his paddle from the beach, but
// the sea lies between them; in a canoe he paddles out after it.
import { C } from '../../kit/palette';
import { canoe, CANOE_HULL, cloud, crab, heart, max, paddle, palm, sea, sky } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/**
 * Max and his paddle are placed relative to this point in the solved scene, so the boat and its
 * crew move together.
 */
const KX = 222;
const KY = 366;

function ship(): ArtNode {
  // The hull's keel is at 190 + 4 = 194, just above the 196 passed to sea, so the ship sits on the
  // horizon and the sea painted after it does not cover it.
  return at(292, 190, [
    flat(circlePath(-6, -46, 8) + circlePath(4, -58, 10) + circlePath(16, -72, 12), C.white, { opacity: 0.8 }),
    fillShape(rectPath(-10, -38, 14, 20, 2), C.red),
    fillShape(rectPath(-26, -22, 48, 12, 2), C.white),
    fillShape('M-44 -12H40L30 4H-34Z', C.navy),
    flat(circlePath(-12, -16, 2) + circlePath(0, -16, 2) + circlePath(12, -16, 2), C.ink),
  ]);
}

function scene(solved: boolean): ArtNode[] {
  // In the solved branch the canoe follows Max and the paddle, so its hull hides whatever of them
  // reaches below the rim and he appears to sit inside.
  return [
    ...sky(200),
    cloud(70, 60, 0.8),
    cloud(220, 90, 0.6),
    ship(),
    ...sea(196),
    fillShape('M-20 300Q70 296 130 350Q170 390 176 440H-20Z', C.sand),
    palm(30, 410, 70, 220),
    crab(120, 420, 0.7),
    ...(solved
      ? [max(KX - 10, KY + 2, 0.72, { mood: 'grin', leftHand: [-30, -14], rightHand: [34, -10] }), paddle(KX + 32, KY - 52, 28), canoe(KX, KY, 1), inkLine('M196 386q20 8 40 0M296 380q20 8 40 0', 2.5, C.white), heart(150, 250, 1)]
      : [max(112, 392, 0.82, { mood: 'worried', leftHand: [-44, -52], rightHand: [40, 10] }), paddle(160, 314, -16)]),
  ];
}

export const islandCanoeArt: LevelArt = {
  id: 'island_canoe',
  picture: 'image',
  scene,
  answer: () => [canoe(KX, KY, 1)],
  // Uses the kit's hull outline at the answer's place, plus a sagging curve for the near rim.
  hint: () => [at(KX, KY, [inkLine(CANOE_HULL, 6), inkLine('M-104 -26Q-60 -14 0 -14Q60 -14 104 -26', 5)])],
};
