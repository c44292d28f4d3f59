// 121 axe: Dad wants firewood for the stove; the log waits on the chopping block, but his raised
// hands hold nothing; the axe is in his hands once solved.
import { C } from '../kit/palette';
import { adult, ground, pine, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, fillShape, flat, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * Draws a man with raised hands beside a chopping block and puts an axe in them once solved. The
 * same axe shapes are the answer on their own, and they carry fixed scene coordinates that fit the
 * man's pose. The handle goes 54 across while it climbs 122, a lean of about 24 degrees, so the
 * block at its head is turned by 24 about its own centre, (247, 139), to line up with it.
 */
function axe(): ArtNode[] {
  return [
    tube('M202 262L256 140', C.wood, 9),
    fillShape('M238 136L280 118Q300 142 292 176L260 160Z', C.grey),
    flat('M276 126Q290 146 286 166L282 164Q284 146 272 128Z', C.white, { opacity: 0.7 }),
    fillShape(rectPath(236, 124, 22, 30, 4), C.greyDark, { rotation: 24, originX: 247, originY: 139 }),
  ];
}

/**
 * The hand offsets are the same in both states, so the axe fits them without a new pose. It comes
 * last in the list and therefore lies over the man.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(320),
    pine(40, 330, 150),
    pine(330, 320, 120),
    ...ground(330),
    fillShape(rectPath(40, 330, 90, 50, 6), C.bark),
    fillShape(ellipsePath(85, 330, 45, 12), C.wood),
    inkLine('M70 330a15 6 0 1 0 30 0a15 6 0 1 0 -30 0', 2, C.woodDark),
    fillShape(rectPath(64, 270, 42, 56, 6), C.wood),
    fillShape(ellipsePath(85, 270, 21, 8), C.path),
    fillShape(rectPath(250, 360, 90, 22, 6), C.wood),
    fillShape(rectPath(262, 340, 70, 22, 6), C.wood),
    adult(190, 414, 0.95, { hair: 'dad', shirt: C.red, trousers: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-2, 16], rightHand: [16, 18] }),
    ...(solved ? axe() : []),
  ];
}

export const axeArt: LevelArt = {
  id: 'axe',
  picture: 'image',
  scene,
  answer: axe,
  // These numbers are written out separately from the axe, so a change to its shape or place has
  // to be repeated here.
  hint: () => [inkLine('M204 262L254 142M240 136L280 120Q298 142 290 174L258 158Z', 6)],
};
