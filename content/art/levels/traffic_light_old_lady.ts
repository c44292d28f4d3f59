// 64 traffic_light_old_lady: an old lady waits at the zebra crossing while cars rush past a bare
// pole; a traffic light on the pole turns red and she crosses.
import { C } from '../kit/palette';
import { car, cloud, face, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/**
 * Both the filled housing and the hint use this outline, so they move together; the lamps have
 * their own coordinates. Its middle, 292 + 28 = 320, is also the middle of the pole, 314 + 6.
 */
const BOX = rectPath(292, 40, 56, 150, 12);

/**
 * Only the red lamp gets a bright colour and a shine; the other two are dull, so the light reads
 * as stop for the cars.
 */
function trafficLight(): ArtNode[] {
  return [
    fillShape(BOX, C.ink),
    fillShape(circlePath(320, 74, 18), C.red),
    flat(circlePath(314, 68, 5), C.white, { opacity: 0.7 }),
    fillShape(circlePath(320, 115, 18), '#7A6A38'),
    fillShape(circlePath(320, 156, 18), '#2E5A38'),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const zebra: string[] = [];
  // The stripes start at x 70, 102, 134 and 166; 198 fails the test, so there are four. Each is 18
  // wide with a gap of 14, and runs from y 260 to 364, inside the road band of 256 to 368.
  for (let x = 70; x < 190; x += 32) zebra.push(rectPath(x, 260, 18, 104));
  const lady = kid(40, 410, 0.9, {
    hair: 'grandma',
    shirt: C.purple,
    shorts: C.purple,
    mood: solved ? 'happy' : 'worried',
    leftHand: [-30, 30],
    rightHand: [34, 24],
  });
  // The cane is a separate line in scene coordinates, so moving or scaling the lady means moving
  // these points as well.
  const cane = 'M71 374L76 410';
  // The car is built at (0, 0) inside a mirrored group, so the flip turns it about its own origin
  // and it stays at x 270. The pole starts at y 186 and the housing ends at 190, so the housing,
  // drawn later, hides the joint. The lady and her cane come last and stand in front of the road
  // and the stripes.
  return [
    ...sky(230),
    cloud(70, 50, 0.9),
    fillShape(rectPath(10, 110, 80, 130), C.pink),
    fillShape(rectPath(90, 80, 90, 160), C.blueLight),
    fillShape(rectPath(180, 130, 90, 110), C.yellow),
    flat('M24 130h16v18h-16zM58 130h16v18h-16zM24 170h16v18h-16zM58 170h16v18h-16zM104 100h16v18h-16zM146 100h16v18h-16zM104 140h16v18h-16zM146 140h16v18h-16zM196 150h16v18h-16zM236 150h16v18h-16z', C.white),
    fillShape(rectPath(-10, 238, 380, 20), C.greyLight),
    fillShape(rectPath(-10, 256, 380, 112), C.greyDark),
    flat(zebra.join(''), C.white),
    fillShape(rectPath(-10, 366, 380, 80), C.greyLight),
    at(270, 330, [car(0, 0, C.blue, face(solved ? 'happy' : 'grin'))], { scaleX: -1 }),
    ...(solved ? [] : [inkLine('M356 276h-16M354 292h-12M356 308h-16', 3, C.white)]),
    fillShape(rectPath(314, 186, 12, 230, 4), C.grey),
    ...(solved ? trafficLight() : [fillShape(rectPath(310, 180, 20, 10, 4), C.greyDark)]),
    lady,
    inkLine(cane, 4, C.woodDark),
  ];
}

export const trafficLightOldLadyArt: LevelArt = {
  id: 'traffic_light_old_lady',
  picture: 'image',
  scene,
  answer: trafficLight,
  // The lamp circles keep the centres of the drawn lamps but have radius 16 instead of 18, so the
  // thick hint line stays mostly inside them.
  hint: () => [inkLine(`${BOX}${circlePath(320, 74, 16)}${circlePath(320, 115, 16)}${circlePath(320, 156, 16)}`, 6)],
};
