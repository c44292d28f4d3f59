// Island 2, campfire: night falls on the beach and Max shivers by a ring of stones with his
// fish on a stick; a campfire warms him and cooks his supper. The hint keeps the ring of
// stones: drawn with it, flames on crossed logs read as a campfire rather than a bonfire.
import { C } from '../../kit/palette';
import { fish, max, moon, motionMarks, palm, sea, stars } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, circlePath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

const FLAMES = 'M184 246Q214 282 210 312Q224 300 224 284Q246 318 232 350H132Q118 316 142 290Q142 306 154 314Q150 278 184 246Z';
const LOGS = 'M126 364L236 340M124 340L234 364';

function campfire(): ArtNode[] {
  return [
    inkLine(LOGS, 20, C.ink),
    inkLine(LOGS, 14, C.bark),
    flat(circlePath(126, 364, 4) + circlePath(234, 364, 4), C.woodDark),
    fillShape(FLAMES, C.orange),
    flat('M182 284Q204 312 198 346H164Q156 314 182 284Z', C.yellow),
  ];
}

/** The ring of stones round the fire place: the back half behind the fire, the front half before it. */
function stones(front: boolean): ArtNode[] {
  const at = front ? [[114, 366], [138, 380], [166, 386], [196, 386], [224, 380], [248, 366]] : [[132, 350], [160, 344], [194, 343], [226, 349]];
  return at.map(([x, y]) => fillShape(ellipsePath(x, y, front ? 15 : 13, front ? 10 : 8), C.stone));
}

function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.night),
    flat(rectPath(0, 120, 360, 80), C.nightLow),
    moon(290, 56, 20),
    ...stars([[40, 40, 5], [130, 70, 4], [200, 30, 5], [340, 120, 4]]),
    ...sea(190, C.seaDark, C.night),
    fillShape('M-20 286Q180 268 380 290V440H-20Z', C.sand),
    flat(rectPath(0, 270, 360, 170), C.night, { opacity: solved ? 0.25 : 0.5 }),
    palm(322, 318, 290, 150),
    ...(solved ? [flat(circlePath(180, 330, 130), C.glow, { opacity: 0.22 }), flat(circlePath(180, 330, 74), C.glow, { opacity: 0.3 })] : []),
    ...stones(false),
    ...(solved ? campfire() : []),
    ...stones(true),
    fillShape(rectPath(18, 382, 92, 26, 12), C.bark),
    flat(ellipsePath(102, 395, 5, 9), C.wood),
    max(48, 410, 0.84, { pose: 'sit', mood: solved ? 'grin' : 'sad', leftHand: [20, 20], rightHand: [40, 4] }),
    inkLine(solved ? 'M84 318L176 262' : 'M84 318L150 250', 4, C.woodDark),
    solved ? fish(186, 256, 0.7, C.orange, -28) : fish(160, 244, 0.7, C.greyLight, -48),
    ...(solved ? [] : [at(0, 0, [motionMarks(60, 320, 38, C.blue)])]),
  ];
}

export const islandCampfireArt: LevelArt = {
  id: 'island_campfire',
  picture: 'image',
  scene,
  answer: campfire,
  hint: () => [inkLine(FLAMES, 6), inkLine(LOGS, 6), inkLine(ellipsePath(181, 366, 74, 22), 5)],
};
