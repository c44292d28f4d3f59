// 89 umbrella: Mia is caught in the rain and her hair drips; an umbrella opens over her head and
// the drops bounce off it.
import { C } from '../kit/palette';
import { cloud, ground, kid, raindrop, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

const UX = 210;
const CANOPY = `M${UX - 84} 226Q${UX - 80} 136 ${UX} 132Q${UX + 80} 136 ${UX + 84} 226Q${UX + 63} 210 ${UX + 42} 226Q${UX + 21} 210 ${UX} 226Q${UX - 21} 210 ${UX - 42} 226Q${UX - 63} 210 ${UX - 84} 226Z`;

/** The umbrella is held up high: it is drawn this far above the numbers of its path. */
const LIFT = { y: -34 };

function umbrella(): ArtNode[] {
  return [group([
    inkLine(`M${UX} 220V330Q${UX} 346 ${UX + 14} 346Q${UX + 26} 346 ${UX + 26} 334`, 10),
    inkLine(`M${UX} 220V330Q${UX} 346 ${UX + 14} 346Q${UX + 26} 346 ${UX + 26} 334`, 4, C.greyDark),
    fillShape(CANOPY, C.teal),
    fillShape(`M${UX} 132Q${UX - 30} 170 ${UX - 42} 226Q${UX - 21} 210 ${UX} 226Q${UX + 21} 210 ${UX + 42} 226Q${UX + 30} 170 ${UX} 132Z`, C.yellow),
    fillShape(rectPath(UX - 3, 118, 6, 16, 3), C.greyDark),
  ], LIFT)];
}

const DROPS: [number, number][] = [[40, 120], [110, 90], [200, 70], [290, 110], [330, 200], [30, 220], [60, 310], [300, 290], [250, 60], [140, 190], [220, 180], [320, 360]];

function scene(solved: boolean): ArtNode[] {
  // Under the open umbrella no drop falls.
  const drops = DROPS.filter(([x, y]) => !solved || !(x > UX - 100 && x < UX + 100 && y > 86));
  return [
    ...sky(300, C.greyLight, C.metal),
    cloud(90, 40, 1.2, C.rainCloud),
    cloud(270, 30, 1.4, C.rainCloud),
    ...ground(330),
    flat('M40 380Q120 360 200 376Q240 390 300 378Q340 400 300 412Q180 420 60 410Q20 400 40 380Z', C.blueLight),
    kid(180, 404, 0.9, { hair: 'girl', shirt: C.yellow, shorts: C.blue, mood: solved ? 'grin' : 'sad', leftHand: [-36, 20], rightHand: [32, -26] }),
    ...(solved ? umbrella() : [raindrop(166, 246), raindrop(196, 262), inkLine('M150 274v10M208 280v10', 3, C.blue)]),
    ...drops.map(([x, y]) => raindrop(x, y)),
  ];
}

export const umbrellaArt: LevelArt = {
  id: 'umbrella',
  picture: 'image',
  scene,
  answer: umbrella,
  hint: () => [group([inkLine(`${CANOPY}M${UX} 226V330Q${UX} 346 ${UX + 14} 346Q${UX + 26} 346 ${UX + 26} 334`, 6)], LIFT)],
};
