// 42 wristwatch: at the bus stop Leo keeps looking at his bare wrist; a watch appears on it,
// he grins, and the bus comes round the corner.
import { popTracks, sway, switchAt, tween } from '../kit/motions';
import { C } from '../kit/palette';
import { cloud, faces, kid, sky, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, group, inkLine, popIn, rectPath } from '../kit/shapes';

const WX = 151;
/**
 * The watch, its pop and the hint share this point on the wrist. It does not depend on the kid's
 * numbers, so moving Leo or his left arm means finding it again.
 */
const WY = 268;

function watch(): ArtNode[] {
  // The turn follows the forearm: from leftElbow [-71, 9] to leftHand [-36, -51] is 35 across and
  // 60 up, about 59.7 degrees. The long side of the strap therefore lies across the arm.
  return [
    at(WX, WY, [
      fillShape(rectPath(-7, -22, 14, 44, 4), C.woodDark),
      fillShape(circlePath(0, 0, 15), C.yellow),
      fillShape(circlePath(0, 0, 10), C.white),
      inkLine('M0 0V-7M0 0H5', 2.5),
    ], { rotation: -59.5 }),
  ];
}

/**
 * The bus is drawn where it finally stops. The group around it adds the shift: 200 puts its left
 * edge at 436, outside the 360-wide scene.
 */
function bus(): ArtNode[] {
  return [
    fillShape(rectPath(236, 226, 150, 96, 12), C.yellow),
    flat('M250 240h26v30h-26zM284 240h26v30h-26zM318 240h26v30h-26zM352 240h26v30h-26z', C.skyLow),
    inkLine('M236 290h150', 3, C.orange),
    fillShape(circlePath(268, 322, 14), C.ink),
    fillShape(circlePath(352, 322, 14), C.ink),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The bus is drawn before the pavement and the stop sign, so it passes behind the pole. Its
  // wheels end at 322 + 14 = 336, where the pavement begins. The watch is added last and lies
  // outside the leo group, so it does not follow when Leo bobs.
  return [
    ...sky(300),
    cloud(70, 60, 0.8),
    cloud(250, 40, 0.6),
    tree(40, 320, 40, 220, 60),
    fillShape(rectPath(-6, 300, 372, 40), C.greyDark),
    flat('M10 318h30v5H10zM80 318h30v5H80zM150 318h30v5h-30zM220 318h30v5h-30zM290 318h30v5h-30z', C.white),
    group(bus(), { name: 'bus', x: solved ? 0 : 200 }),
    fillShape(rectPath(-6, 336, 372, 100), C.greyLight),
    fillShape(rectPath(300, 150, 8, 200), C.greyDark),
    fillShape(circlePath(304, 146, 22), C.blue),
    fillShape(rectPath(292, 138, 24, 14, 3), C.white),
    group([kid(214, 440, 1.4, { hair: 'boy', shirt: C.red, shorts: C.white, mood: faces('face', ['worried', 'grin'], solved ? 2 : 1), leftHand: [-36, -51], leftElbow: [-71, 9], rightHand: [36, 40] })], { name: 'leo' }),
    popIn('answer', WX, WY, watch(), solved),
  ];
}

/**
 * Motion 1 bobs Leo by 4 units. Motion 2 first holds him at y 0, the height the watch is placed
 * for. His face changes at 0.6 and the bus slides from 200 to 0 between 0.8 and 2.2, ending as the
 * solved scene has it.
 */
export const wristwatchArt: LevelArt = {
  id: 'wristwatch',
  picture: 'animation',
  scene,
  answer: watch,
  // The centre and the turn repeat those of watch(), so change them together. The strap lines
  // reach 36 from the centre, beyond the drawn strap's 22, and so stay visible as guides.
  hint: () => [at(WX, WY, [inkLine(`${circlePath(0, 0, 16)}M-8 -14L-8 -36M8 -14L8 -36M-8 14L-8 36M8 14L8 36M0 0V-8M0 0H6`, 6)], { rotation: -59.5 })],
  motions: [
    { name: '1', duration: 1.2, loop: true, tracks: [sway('leo', 'y', 0, -4, 1.2)] },
    {
      name: '2',
      duration: 2.6,
      tracks: [
        ...popTracks(),
        tween('leo', 'y', 0, 0.2, 0, 0),
        switchAt('face', 0.6),
        tween('bus', 'x', 0.8, 2.2, 200, 0, 'easeOut'),
      ],
    },
  ],
};
