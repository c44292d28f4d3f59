// 74 cloud: the sun scorches the beach and Ben wilts on his towel with no shade anywhere; a cloud
// slides over the sun and cools him down.
import { C } from '../kit/palette';
import { kid, sun } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { ellipsePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/** A puffy cloud with a flat bottom, drawn as a child would, over the sun. */
const CLOUD = 'M172 168A24 24 0 0 1 182 124A32 32 0 0 1 236 102A30 30 0 0 1 288 116A26 26 0 0 1 306 168Z';

function puffyCloud(): ArtNode[] {
  return [fillShape(CLOUD, C.white), flat('M196 150q30 8 86 0', C.skyLow), inkLine('M196 152q40 10 90 0', 2.5, C.blueLight)];
}

function sandcastle(): ArtNode[] {
  return [
    fillShape(rectPath(270, 336, 60, 44), C.yellow),
    fillShape(rectPath(284, 312, 32, 26), C.yellow),
    inkLine('M270 336v-8h10v8M290 312v-8h8v8M308 312v-8h8v8', 2.5),
    fillShape(polyPath([[300, 290], [300, 310], [316, 300]]), C.red),
    inkLine('M300 290V312', 2.5),
  ];
}

function scene(solved: boolean): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.blue),
    flat(rectPath(0, 170, 360, 90), C.blueLight, { opacity: 0.6 }),
    sun(256, 112, 40),
    ...(solved ? [] : [inkLine('M40 120q10 -8 20 0t20 0t20 0M60 170q10 -8 20 0t20 0t20 0', 3, C.orange)]),
    fillShape(rectPath(-10, 250, 380, 44), C.teal),
    inkLine('M20 266q10 -6 20 0t20 0M200 276q10 -6 20 0t20 0M300 262q10 -6 20 0', 2.5, C.white),
    fillShape(rectPath(-10, 292, 380, 150), C.hairLight),
    ...(solved ? [flat(ellipsePath(150, 370, 140, 40), C.woodDark, { opacity: 0.2 })] : []),
    ...sandcastle(),
    fillShape(rectPath(40, 360, 190, 40, 6), C.red),
    inkLine('M40 372h190M40 388h190', 3, C.white),
    kid(124, 392, 0.95, { hair: 'boy', shirt: C.orange, mood: solved ? 'grin' : 'sad', pose: 'sit', leftHand: [-36, 30], rightHand: solved ? [40, -48] : [36, 30] }),
    ...(solved ? puffyCloud() : [flat('M98 254q-6 10 0 14q6 -4 0 -14ZM152 250q-5 8 0 11q5 -3 0 -11Z', C.white)]),
  ];
}

export const cloudArt: LevelArt = {
  id: 'cloud',
  picture: 'image',
  scene,
  answer: puffyCloud,
  hint: () => [inkLine(CLOUD, 6)],
};
