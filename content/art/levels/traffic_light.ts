// 9 traffic_light: the cars wait at a light that has lost its green lamp.
import { C } from '../kit/palette';
import { car, cloud, face, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

const GREEN = '#3DDC5A';

/**
 * The answer and the solved scene share this lamp. Its centre (174, 203) and radius 23 match the
 * dark disc of the unsolved scene, so it fills exactly that place.
 */
function greenLamp(): ArtNode[] {
  return [fillShape(circlePath(174, 203, 23), GREEN), flat(circlePath(166, 195, 6), C.white, { opacity: 0.7 })];
}

function scene(solved: boolean): ArtNode[] {
  // The lamp centres share x 174, the middle of the housing (140 + 68 / 2), and sit 60 apart at y
  // 83, 143 and 203. Solving also dims the red lamp, so that only green looks lit, and moves the
  // car from x 70 to 92 with speed lines behind it.
  return [
    ...sky(300),
    cloud(290, 60, 0.9),
    fillShape(rectPath(230, 120, 70, 200), C.blueLight),
    fillShape(rectPath(290, 160, 80, 160), C.pink),
    flat('M242 140h14v16h-14zM270 140h14v16h-14zM242 176h14v16h-14zM270 176h14v16h-14zM242 212h14v16h-14zM270 212h14v16h-14z', C.white),
    fillShape(rectPath(-10, 322, 380, 20), C.greyLight),
    fillShape(rectPath(-10, 342, 380, 100), C.greyDark),
    flat('M0 382h40v8H0zM80 382h40v8H80zM160 382h40v8h-40zM240 382h40v8h-40zM320 382h40v8h-40z', C.white),
    fillShape(rectPath(166, 232, 16, 100), C.grey),
    fillShape(rectPath(140, 48, 68, 186, 14), C.ink),
    fillShape(circlePath(174, 83, 23), solved ? '#7A3A38' : C.red),
    fillShape(circlePath(174, 143, 23), '#7A6A38'),
    ...(solved ? greenLamp() : [flat(circlePath(174, 203, 23), '#262028')]),
    car(solved ? 92 : 70, 370, C.red, face(solved ? 'grin' : 'sad')),
    ...(solved ? [inkLine('M2 330h14M0 346h16', 3)] : []),
  ];
}

export const trafficLightArt: LevelArt = {
  id: 'traffic_light',
  picture: 'image',
  scene,
  answer: greenLamp,
  // The path starts at the left edge, 174 - 23 = 151, and uses two half circles, because a single
  // SVG arc that ends where it starts draws nothing.
  hint: () => [inkLine('M151 203a23 23 0 1 0 46 0a23 23 0 1 0 -46 0Z', 6)],
};
