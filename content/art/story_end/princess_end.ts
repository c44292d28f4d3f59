// The happy ending of the princess story, three pictures in the level frame: the rescued
// princess with the prince, their ride home, and the two of them happily ever after.
import { C } from '../kit/palette';
import { castle, cloud, dragon, dragonIsland, grassTuft, ground, heart, horse, moon, prince, princess, sea, sky, star, stars, sun, tree } from '../kit/parts';
import type { ArtNode } from '../kit/scene';
import { at, fillShape, flat, inkLine, rectPath } from '../kit/shapes';

/** 1: the rescue. Before the dragon's tower, the dragon has made friends; prince and princess hold hands. */
function rescued(): ArtNode[] {
  return [
    ...sky(300),
    sun(300, 70, 28),
    cloud(80, 60, 0.8),
    ...sea(300),
    dragonIsland(300, 300, 0.7),
    fillShape('M-20 330Q180 300 380 330V440H-20Z', C.sand),
    dragon(70, 410, 0.55, 'happy'),
    prince(160, 414, 1, { mood: 'grin', leftHand: [-30, 30], rightHand: [40, 6] }),
    princess(250, 414, 1, { mood: 'grin', leftHand: [-40, 6], rightHand: [32, -40] }),
    heart(205, 200, 1.2),
    heart(170, 170, 0.8),
    heart(240, 160, 0.8),
  ];
}

/** 2: the way home. The horse carries both along the road to their castle over the hills. */
function wayHome(): ArtNode[] {
  return [
    ...sky(260),
    sun(60, 70, 26),
    cloud(250, 50, 0.9),
    cloud(330, 110, 0.5),
    fillShape('M-20 260Q90 220 200 250Q290 220 380 250V300H-20Z', C.grassDark),
    at(240, 250, [castle(-70, 70, 0, 70)], { scaleX: 0.8, scaleY: 0.8 }),
    ...ground(280),
    fillShape('M120 440Q160 360 200 320Q230 296 250 284Q262 282 262 290Q240 310 226 340Q200 390 220 440Z', C.path),
    tree(36, 330, 36, 270, 34),
    grassTuft(300, 400),
    grassTuft(40, 410),
    horse(170, 410, 1, { saddle: true }),
    prince(150, 330, 0.75, { mood: 'grin', pose: 'sit', leftHand: [-26, 20], rightHand: [30, 16] }),
    princess(196, 322, 0.72, { mood: 'grin', pose: 'sit', leftHand: [-30, 10], rightHand: [24, -30] }),
    heart(300, 200, 0.9),
  ];
}

/** 3: happily ever after. The castle at night with fireworks of stars; the two wave from the garden. */
function everAfter(): ArtNode[] {
  return [
    flat(rectPath(0, 0, 360, 430), C.night),
    flat(rectPath(0, 170, 360, 150), C.nightLow),
    moon(300, 60, 20),
    ...stars([[40, 40, 4], [110, 80, 3], [200, 36, 5], [250, 110, 3], [70, 140, 3], [330, 150, 4]]),
    star(160, 120, 8),
    castle(60, 300, 320, 130),
    ...ground(320),
    inkLine('M0 330Q180 316 360 330', 3, C.grassDark),
    prince(130, 414, 1, { mood: 'grin', leftHand: [-36, -60], rightHand: [40, 10] }),
    princess(230, 414, 1, { mood: 'grin', leftHand: [-40, 10], rightHand: [36, -60] }),
    heart(180, 262, 1.4),
    heart(142, 214, 0.8, C.red),
    heart(218, 214, 0.8, C.red),
  ];
}

/** The ending pictures in the order they are shown. */
export const princessEnding: readonly (() => ArtNode[])[] = [rescued, wayHome, everAfter];
