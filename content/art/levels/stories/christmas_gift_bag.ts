// Christmas 2, gift bag: the presents lie in a heap beside the empty sled; a big gift bag on
// the sled holds them all.
import { C } from '../../kit/palette';
import { duskSky, GIFT_BAG, giftBag, ground, heart, moon, motionMarks, pine, present, santa, sled, snowflakes, stars } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, inkLine } from '../../kit/shapes';

/**
 * BX matches the sled's x in scene, so the bag stands over its middle; change the two together.
 */
const BX = 170;
const BY = 330;

const bag = (): ArtNode[] => [giftBag(BX, BY, 1, true)];

function heap(): ArtNode[] {
  return [
    present(262, 414, 56, 44, C.blue),
    present(318, 416, 48, 52, C.green, C.red),
    at(292, 370, [present(0, 0, 40, 30, C.purple)], { rotation: -14, originX: 0, originY: 0 }),
    present(340, 362, 30, 24, C.yellow, C.red),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // Order matters here: the bag comes before the sled, so the sled's side covers the bag's foot,
  // while the heap comes after it and lies in front. Only one of the two is drawn, so the presents
  // are either loose or packed.
  return [
    ...duskSky(),
    moon(70, 64, 20),
    ...stars([[150, 36, 5], [230, 80, 4], [320, 40, 6]]),
    pine(300, 320, 120, true),
    pine(30, 318, 110, true),
    ...ground(330, C.snow, C.snowShade),
    inkLine('M274 358Q320 340 362 344', 3),
    ...(solved ? bag() : []),
    sled(170, 372, 1),
    ...(solved ? [] : heap()),
    santa(54, 420, 0.8, solved ? { mood: 'grin', leftHand: [-40, 30], rightHand: [44, -40] } : { mood: 'worried', leftHand: [-18, 30], rightHand: [20, 30] }),
    ...(solved ? [heart(96, 262, 1.2)] : [present(56, 380, 30, 26, C.pink), at(0, 0, [motionMarks(54, 300, 46)])]),
    ...snowflakes([[24, 120], [110, 150], [180, 170], [260, 160], [340, 140], [200, 110]]),
  ];
}

export const christmasGiftBagArt: LevelArt = {
  id: 'christmas_gift_bag',
  picture: 'image',
  scene,
  answer: bag,
  // Traces the kit's own bag outlines at the bag's place. There is no scaling because the bag is
  // drawn at size 1; another size would have to be repeated here.
  hint: () => [at(BX, BY, [inkLine(GIFT_BAG.body, 6), inkLine(GIFT_BAG.handles, 6)])],
};
