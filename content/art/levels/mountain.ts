// 63 mountain: Max has his rope and his flag, but the land is flat all round; a mountain rises for him to climb.
import { C } from '../kit/palette';
import { cloud, grassTuft, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, fillShape, flat, group, inkLine, polyPath, rectPath, tube } from '../kit/shapes';

/**
 * Shows Max on flat land, with a two-peaked mountain behind him once solved. The same function
 * supplies the mountain to the scene and the answer, while the hint repeats the corner points by
 * hand.
 */
const PEAKS = polyPath([[60, 352], [150, 178], [180, 206], [222, 118], [300, 352]]);
/**
 * Shares the summit at 222, 118 with the peaks, and its corner at 244, 184 lies exactly on the
 * right slope, a third of the way down. Moving the summit means recomputing it.
 */
const SNOW = polyPath([[200, 160], [222, 118], [244, 184], [230, 172], [216, 186], [208, 170]]);

function mountain(): ArtNode[] {
  return [
    fillShape(PEAKS, C.rock),
    flat(polyPath([[222, 118], [300, 352], [214, 352], [236, 250]]), C.ink, { opacity: 0.25 }),
    fillShape(SNOW, C.white),
    fillShape(polyPath([[138, 202], [150, 178], [164, 192], [156, 206], [148, 198]]), C.white),
  ];
}

function flag(solved: boolean): ArtNode {
  const x = solved ? 126 : 122;
  const y = solved ? 248 : 262;
  // Pole and cloth move as one from x and y, with the pole 80 long. The solved flag is 14 higher,
  // in step with Max's raised right hand in scene, so change the two together.
  return at(0, 0, [inkLine(`M${x} ${y}V${y + 80}`, 4, C.woodDark), fillShape(`M${x} ${y}l34 10l-34 12Z`, C.red)]);
}

function scene(solved: boolean): ArtNode[] {
  // The mountain comes before the grass, whose top at 350 hides the base line at 352.
  return [
    ...sky(352),
    cloud(60, 80, 1),
    cloud(300, 60, 0.8),
    ...(solved ? mountain() : []),
    fillShape(rectPath(-10, 350, 380, 90), C.grass),
    flat(rectPath(0, 408, 360, 22), C.grassDark),
    grassTuft(200, 390),
    grassTuft(330, 400),
    group([
      tube('M60 318a16 14 0 1 0 1 0', C.wood, 5),
      kid(70, 404, 0.85, { hair: 'cap', shirt: C.green, mood: solved ? 'grin' : 'worried', leftHand: [-34, 30], rightHand: solved ? [62, -54] : [60, -30] }),
      flag(solved),
    ]),
  ];
}

export const mountainArt: LevelArt = {
  id: 'mountain',
  picture: 'image',
  scene,
  answer: mountain,
  hint: () => [inkLine(`M60 352L150 178L180 206L222 118L300 352M200 160L214 176L226 162L244 184`, 6)],
};
