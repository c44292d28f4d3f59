// Princess 1, bridge: the river gorge cuts the road in two and the old bridge is gone; a
// wooden bridge takes the prince across.
import { C } from '../../kit/palette';
import { cloud, dragon, grassTuft, prince, sky } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { blobPath, fillShape, flat, group, inkLine, rectPath } from '../../kit/shapes';

/** The deck's curve: from the left edge (96, 262) up to (180, 236) and down to (264, 262). */
const deckY = (x: number) => 262 - 26 * (1 - ((x - 180) / 84) ** 2);
/**
 * The control point's x of 180 is midway between 96 and 264, so the top edge is exactly the
 * parabola in deckY: at the middle, (262 + 2 * 210 + 262) / 4 = 236. Change one and the other must
 * follow, or posts and planks leave the deck.
 */
const DECK = `M96 262Q180 210 264 262L264 276Q180 226 96 276Z`;
/**
 * The deck's top edge lifted by 30, end points and control point alike, which matches the height
 * of the posts.
 */
const RAIL = `M96 ${262 - 30}Q180 ${210 - 30} 264 ${262 - 30}`;
/**
 * Each post runs from the deck's curve up to the rail; the one at x = 180 goes from 236 to 206.
 */
const POSTS = [100, 142, 180, 218, 260].map((x) => `M${x} ${deckY(x)}V${deckY(x) - 30}`).join('');

function bridge(): ArtNode[] {
  // Each plank line starts 1 above the deck's top edge and ends 11 below it, short of the lower
  // edge, which is 14 to 15 down.
  const planks = [112, 128, 144, 160, 176, 192, 208, 224, 240, 252].map((x) => `M${x} ${deckY(x) - 1}v12`).join('');
  return [
    inkLine(POSTS, 9, C.ink),
    inkLine(POSTS, 4, C.wood),
    inkLine(RAIL, 9, C.ink),
    inkLine(RAIL, 4, C.wood),
    fillShape(DECK, C.wood),
    inkLine(planks, 2, C.woodDark),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const cliff = (d: string) => fillShape(d, C.soil);
  // The banks come before the bridge, so the deck's ends at 96 and 264 rest on top of them. Once
  // solved, the prince's height also comes from deckY: at x = 150 it is about 239.3, plus 2.
  return [
    ...sky(250),
    cloud(70, 70, 0.9),
    cloud(280, 120, 0.7),
    group([dragon(0, 0, 0.18)], { x: 300, y: 60 }),
    fillShape(blobPath([[-20, 250], [60, 214], [150, 226], [240, 206], [380, 226], [380, 300], [-20, 300]]), C.lime),
    flat(rectPath(100, 262, 160, 170), C.woodDark),
    flat('M100 262H260V300Q180 320 100 300Z', C.ink, { opacity: 0.25 }),
    fillShape('M108 430Q130 390 180 388Q230 390 252 430Z', C.sea),
    inkLine('M140 408q10 -6 20 0M196 402q10 -6 20 0', 2.5, C.white),
    cliff('M-10 262H104Q118 330 112 440H-10Z'),
    fillShape('M-10 256H108V270Q60 276 -10 268Z', C.grass),
    cliff('M370 262H256Q242 330 250 440H370Z'),
    fillShape('M370 256H252V270Q300 276 370 268Z', C.grass),
    inkLine('M30 310l20 10M60 350l-14 14M300 320l20 -8M320 370l-16 10', 2.5, C.woodDark),
    ...(solved ? bridge() : [inkLine('M104 262v-24M256 262v-24', 9, C.ink), inkLine('M104 262v-24M256 262v-24', 4, C.wood)]),
    grassTuft(20, 262),
    grassTuft(330, 262),
    prince(solved ? 150 : 58, solved ? deckY(150) + 2 : 264, 0.62, solved ? { mood: 'grin', leftHand: [-30, 20], rightHand: [36, -30] } : { mood: 'worried', leftHand: [-30, 24], rightHand: [34, 4] }),
  ];
}

export const princessBridgeArt: LevelArt = {
  id: 'princess_bridge',
  picture: 'image',
  scene,
  answer: bridge,
  hint: () => [inkLine(DECK, 6), inkLine(RAIL, 6), inkLine(POSTS, 6)],
};
