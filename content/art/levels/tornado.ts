// 48 tornado: a cow, a bucket, a hen and a fence plank whirl round the sky over the farm
// while Grandpa holds on to a post; in the middle, the twister that spins them.
import { C } from '../kit/palette';
import { adult, ground, motionMarks } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/**
 * TX enters only the hint template; FUNNEL and the bands in tornado() carry their own 180s, so a
 * new value here bends the hint curves without moving the drawn twister.
 */
const TX = 180;

/**
 * One closed outline: along the rim from x 86 to 274, down the right side, across the tip and back
 * up the left. It narrows from 188 wide at y 64 to 14 wide at y 290, which stops just above the
 * ground line at 300.
 */
const FUNNEL = 'M86 64Q180 36 274 64Q268 92 244 106Q228 130 214 152Q202 186 196 220Q190 252 188 290H174Q170 252 164 220Q156 186 144 152Q130 128 116 106Q92 92 86 64Z';

/**
 * The solved scene and the answer both call this, so the twister is drawn straight in scene
 * coordinates. The darker mouth and the curved bands must follow the funnel, or its fill would
 * cover them.
 */
function tornado(): ArtNode[] {
  return [
    fillShape(FUNNEL, C.rainCloud),
    flat('M100 70Q180 56 262 70Q250 94 180 96Q110 94 100 70Z', C.grey, { opacity: 0.8 }),
    inkLine(`M112 100Q180 124 248 96M134 140Q180 158 224 136M152 184Q180 196 206 180M164 226Q180 234 194 222M172 262Q180 268 188 260`, 3, C.greyDark),
  ];
}

function cow(): ArtNode {
  // The cow is drawn around its own origin, then moved to (70, 120) and tipped as a whole. Its
  // head at (34, -6) is an offset, so moving or turning the cow needs only the outer numbers.
  return at(70, 120, [
    fillShape(ellipsePath(0, 0, 30, 18), C.white),
    flat('M-14 -10q10 -4 12 6q-6 8 -14 2ZM8 4q10 -6 14 4q-6 8 -14 2Z', C.ink),
    inkLine('M-18 16v10M-6 16v10M8 16v10M20 16v10', 4),
    fillShape(ellipsePath(34, -6, 13, 11), C.white),
    fillShape(ellipsePath(40, -2, 8, 6), C.pink),
    flat(circlePath(32, -10, 2), C.ink),
  ], { rotation: -20 });
}

/**
 * These four things fly in both states and are kept out of tornado(), so the answer holds the
 * twister alone.
 */
function flying(): ArtNode[] {
  return [
    cow(),
    at(300, 110, [fillShape('M-14 -12H14L10 14H-10Z', C.grey), inkLine('M-14 -12Q0 -30 14 -12', 3)], { rotation: 30 }),
    at(316, 186, [fillShape(ellipsePath(0, 0, 14, 11), C.white), fillShape('M8 -12q4 -8 8 0Z', C.red), fillShape('M12 -4l8 2l-8 3Z', C.yellow), flat(circlePath(8, -4, 1.6), C.ink)], { rotation: 15 }),
    at(110, 236, [fillShape(rectPath(-30, -6, 60, 12, 2), C.wood)], { rotation: -35 }),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // Later nodes cover earlier ones: the twister comes after the sky, barn and fence, and the
  // flying things come after the twister, so they pass in front of it. Before solving, two faint
  // wind lines take its place.
  return [
    flat(rectPath(0, 0, 360, 430), C.rainCloud),
    flat(rectPath(0, 200, 360, 130), C.greyLight, { opacity: 0.5 }),
    fillShape('M-10 40Q60 10 140 28Q220 4 300 26Q350 16 370 30V-10H-10Z', C.greyDark),
    ...ground(300, C.grassDark, C.leafDark),
    fillShape(rectPath(250, 250, 60, 46), C.red),
    fillShape(polyPath([[244, 252], [280, 226], [316, 252]]), C.redDark),
    inkLine('M8 322h70M8 342h70', 5, C.wood),
    fillShape(rectPath(30, 300, 12, 70), C.wood),
    ...(solved ? tornado() : [inkLine('M120 150q60 -30 120 0M130 190q50 -24 100 0', 3, C.white, { opacity: 0.8 })]),
    ...flying(),
    adult(50, 414, 0.7, { hair: 'grandpa', shirt: C.purple, trousers: C.greyDark, mood: solved ? 'oh' : 'worried', leftHand: [-30, 40], rightHand: [-10, 20] }),
    motionMarks(180, 90, 110, C.white),
  ];
}

export const tornadoArt: LevelArt = {
  id: 'tornado',
  picture: 'image',
  scene,
  answer: tornado,
  // The first ring is closed, with one curve through y 44 and one through y 96, and shows the open
  // mouth; the five below are single sagging curves. Each pair of ends is centred on 180, such as
  // 90 and 270, so TX as control point keeps the curves even.
  hint: () => [inkLine(`M90 66Q${TX} 44 270 66Q${TX} 96 90 66ZM112 104Q${TX} 128 248 100M134 146Q${TX} 164 224 140M152 190Q${TX} 202 206 186M166 230Q${TX} 238 194 226M174 266Q${TX} 272 186 264`, 6)],
};
