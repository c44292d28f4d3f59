// 82 key: Tom has found a treasure chest, but its padlock is shut; a key turns in the lock and the lid
// opens on the gold.
import { C } from '../kit/palette';
import { cloud, grassTuft, ground, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, flat, inkLine, polyPath, rectPath } from '../kit/shapes';

/** Where the key's shaft meets the lock. */
const KX = 226;
/**
 * This point falls inside the keyhole that chest() draws at x 226, y 254 to 268. The chest uses
 * fixed numbers, so moving it means changing KX and KY as well.
 */
const KY = 262;
/**
 * The shaft is 5 high, from KY - 5 to KY, with two teeth rising 8 above it. It ends at KX + 56,
 * which is 282.
 */
const KEY = `M${KX} ${KY - 5}h34v-8h8v8h6v-8h8v13h-56Z`;

/**
 * The round grip has radius 18 and is centred 18 left of KX, so its edge just touches the start of
 * the shaft. Its hole is a disc in the sky colour, not a real gap, and would stand out over
 * another background.
 */
function key(): ArtNode[] {
  return [
    fillShape(KEY, C.yellow),
    fillShape(circlePath(KX - 18, KY, 18), C.yellow),
    fillShape(circlePath(KX - 18, KY, 7), C.sky),
    inkLine(`M${KX - 24} ${KY - 12}q6 -4 12 0`, 2.5, C.white),
  ];
}

/**
 * The body and lock plate stay put; open changes the lid, the gold and the shackle. The closed
 * shackle comes back down to y 244, the top of the lock, while the open one stops in the air at
 * (236, 226).
 */
function chest(open: boolean): ArtNode[] {
  const lid = open
    ? [fillShape('M150 226L158 166Q220 150 300 176L300 226Z', C.woodDark), fillShape(rectPath(152, 214, 148, 16, 3), C.wood)]
    : [fillShape('M148 240V214Q148 184 224 184Q300 184 300 214V240Z', C.wood), inkLine('M148 214H300', 3), inkLine('M190 186V240M258 186V240', 8, C.yellow)];
  return [
    ...(open ? [fillShape('M156 234Q170 206 190 216Q206 196 224 214Q244 198 258 216Q280 204 294 234Z', C.yellow), flat(circlePath(200, 214, 4), C.white), flat(circlePath(248, 210, 3), C.white)] : []),
    fillShape(rectPath(148, 240, 152, 90, 4), C.wood),
    inkLine('M190 240V330M258 240V330', 8, C.yellow),
    inkLine('M148 286H300', 2.5, C.woodDark),
    ...lid,
    fillShape(rectPath(210, 244, 32, 34, 4), C.greyDark),
    inkLine(open ? 'M216 244v-10q10 -24 20 -8' : 'M216 244v-12q10 -18 20 0v12', 5, C.greyDark),
    flat(circlePath(226, 258, 4), C.ink),
    flat(rectPath(224, 258, 4, 10), C.ink),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The key follows the chest so that it lies over the lock.
  return [
    ...sky(290),
    cloud(290, 60, 0.9),
    cloud(70, 90, 0.6),
    ...ground(300, C.sand, C.soil),
    at(0, 0, [fillShape('M20 300Q30 250 60 260Q70 240 96 256L100 300Z', C.leaf)]),
    ...chest(solved),
    ...(solved ? key() : []),
    kid(80, 396, 0.9, { hair: 'cap', shirt: C.teal, mood: solved ? 'grin' : 'worried', leftHand: [-30, 36], rightHand: [54, 14] }),
    grassTuft(320, 380),
    fillShape(polyPath([[300, 400], [316, 386], [334, 402]]), C.stone),
  ];
}

export const keyArt: LevelArt = {
  id: 'key',
  picture: 'image',
  scene,
  answer: key,
  // Built from KX and KY like the key, and its shaft also ends at KX + 56.
  hint: () => [inkLine(`${circlePath(KX - 16, KY, 14)}M${KX - 2} ${KY}h58M${KX + 40} ${KY}v12M${KX + 50} ${KY}v12M${KX + 56} ${KY}v8`, 6)],
};
