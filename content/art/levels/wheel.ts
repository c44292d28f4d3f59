// 13 wheel: the red car leans on three wheels by the road; its back wheel sets it right.
import { C } from '../kit/palette';
import { cloud, faces, grassTuft, head, sky, tree } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, group, inkLine, popIn, rectPath } from '../kit/shapes';

const WX = 110;
/**
 * At y 318 with radius 36 the wheel touches the road at 354, exactly like the front wheel in
 * carBody(), so the repaired car stands level.
 */
const WY = 318;

/**
 * The wheel is drawn around (WX, WY) in scene coordinates, not around zero, so callers must not
 * shift it again.
 */
function wheel(): ArtNode[] {
  return [
    fillShape(circlePath(WX, WY, 36), C.ink),
    fillShape(circlePath(WX, WY, 17), C.metal),
    inkLine(`M${WX - 10} ${WY}h20M${WX} ${WY - 10}v20`, 3, C.greyDark),
  ];
}

function carBody(solved: boolean): ArtNode {
  // The front wheel is inside the group and turns with the body. The pivot (262, 352) is close to
  // where that wheel meets the road, so the tilt lowers the rear: at x 110, 152 away, 6 degrees
  // drop it by about 16 units. The face shows child 1, worried, or child 2, the grin, counted from
  // 1.
  return group(
    [
      fillShape('M40 300Q36 250 70 246L110 196Q120 186 140 186H220Q240 186 250 202L276 244Q320 248 326 276V312H40Z', C.red),
      fillShape('M118 244L146 204H186V244Z', C.blueLight),
      at(166, 232, [head('dad', faces('face', ['worried', 'grin'], solved ? 2 : 1))], { scaleX: 0.6, scaleY: 0.6 }),
      fillShape('M198 244V204H230L250 244Z', C.blueLight),
      fillShape(rectPath(310, 262, 14, 12, 4), C.yellow),
      fillShape(rectPath(34, 268, 12, 12, 4), C.orange),
      inkLine('M196 256v48', 3),
      fillShape(circlePath(262, 318, 36), C.ink),
      fillShape(circlePath(262, 318, 17), C.metal),
    ],
    { name: 'car', originX: 262, originY: 352, rotation: solved ? 0 : -6 },
  );
}

function scene(solved: boolean): ArtNode[] {
  // The wheel follows the body so that it covers the car's lower edge. It stays outside the car
  // group and so does not tilt with it. The puff is present in both states, at opacity 0 before
  // solving, because motion 2 looks it up by name.
  return [
    ...sky(330),
    cloud(70, 60, 1),
    cloud(300, 90, 0.7),
    tree(310, 300, 300, 150, 70),
    fillShape(rectPath(-10, 300, 380, 60), C.grass),
    fillShape(rectPath(-10, 352, 380, 90), C.greyDark),
    flat('M10 392h50v8H10zM110 392h50v8h-50zM210 392h50v8h-50zM310 392h50v8h-50z', C.white),
    grassTuft(20, 330),
    ...(solved ? [] : [flat(rectPath(90, 340, 44, 10, 4), C.metal)]),
    carBody(solved),
    popIn('answer', WX, WY, wheel(), solved),
    group([flat(circlePath(18, 290, 10), C.greyLight), flat(circlePath(4, 276, 7), C.greyLight)], { name: 'puff', opacity: solved ? 1 : 0 }),
  ];
}

/**
 * The track names must match the nodes in scene(). Motion 1 starts and ends at -6, the unsolved
 * tilt, so its loop has no jump. In motion 2 the wheel grows to 1.1 and settles by 0.6, while the
 * car rises from 0.4, overshoots to 1 degree, levels at 1 and then hops. It ends with the values
 * of the solved scene: rotation 0, face 2, puff visible at x 0.
 */
export const wheelArt: LevelArt = {
  id: 'wheel',
  picture: 'animation',
  scene,
  // The group sits at (0, 0) because the wheel already carries its scene position.
  answer: () => [at(0, 0, wheel())],
  hint: () => [inkLine(`M${WX - 36} ${WY}a36 36 0 1 0 72 0a36 36 0 1 0 -72 0ZM${WX - 14} ${WY}a14 14 0 1 0 28 0a14 14 0 1 0 -28 0Z`, 6)],
  motions: [
    {
      name: '1',
      duration: 1.4,
      loop: true,
      tracks: [{ node: 'car', property: 'rotation', frames: [{ time: 0, value: -6, ease: 'easeInOut' }, { time: 0.7, value: -4.5, ease: 'easeInOut' }, { time: 1.4, value: -6 }] }],
    },
    {
      name: '2',
      duration: 2,
      tracks: [
        { node: 'answer', property: 'opacity', frames: [{ time: 0, value: 0 }, { time: 0.2, value: 1 }] },
        { node: 'answer', property: 'scaleX', frames: [{ time: 0, value: 0, ease: 'easeOut' }, { time: 0.4, value: 1.1, ease: 'easeInOut' }, { time: 0.6, value: 1 }] },
        { node: 'answer', property: 'scaleY', frames: [{ time: 0, value: 0, ease: 'easeOut' }, { time: 0.4, value: 1.1, ease: 'easeInOut' }, { time: 0.6, value: 1 }] },
        { node: 'car', property: 'rotation', frames: [{ time: 0.4, value: -6, ease: 'easeOut' }, { time: 0.8, value: 1, ease: 'easeInOut' }, { time: 1, value: 0 }] },
        { node: 'car', property: 'y', frames: [{ time: 1, value: 0, ease: 'easeOut' }, { time: 1.15, value: -6, ease: 'easeIn' }, { time: 1.3, value: 0 }] },
        { node: 'face', property: 'activeChild', frames: [{ time: 0, value: 1 }, { time: 0.8, value: 2 }] },
        { node: 'puff', property: 'opacity', frames: [{ time: 1.2, value: 0 }, { time: 1.6, value: 1 }] },
        { node: 'puff', property: 'x', frames: [{ time: 1.2, value: 10, ease: 'easeOut' }, { time: 2, value: 0 }] },
      ],
    },
  ],
};
