// Princess 6, rabbit: dusk in the forest, the road forks and the prince is lost; by the
// burrow under the old oak the white rabbit he saved comes out to show him the way.
import { C } from '../../kit/palette';
import { duskSky, grassTuft, heart, horse, prince, rabbit, stars } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { blobPath, ellipsePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

const rabbitNode = () => rabbit(212, 356, 0.9, 'grin');

function forestTree(x: number, top: number, w: number): ArtNode[] {
  return [fillShape(rectPath(x - w / 2, top, w, 440 - top), C.bark), inkLine(`M${x - w / 4} ${top + 60}v30M${x + w / 5} ${top + 140}v24`, 2.5, C.woodDark)];
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...duskSky(300),
    ...stars([[60, 40, 5], [200, 70, 4], [320, 30, 5]]),
    fillShape(blobPath([[-20, 200], [40, 120], [120, 150], [180, 100], [260, 140], [330, 90], [380, 150], [380, 350], [-20, 350]]), C.leafDark),
    ...forestTree(30, 160, 34),
    ...forestTree(330, 150, 40),
    fillShape('M-20 330Q180 300 380 326V440H-20Z', C.grassDark),
    fillShape('M120 440Q150 380 176 340L160 320Q170 314 190 318Q210 340 230 350L330 330L340 342L250 376Q230 410 240 440Z', C.path),
    // The old oak with the burrow under its roots.
    fillShape('M180 360Q186 260 176 150H256Q246 260 262 360Z', C.bark),
    fillShape(blobPath([[120, 170], [150, 80], [220, 56], [300, 90], [320, 160], [250, 190], [170, 196]]), C.leaf),
    fillShape(ellipsePath(214, 354, 30, 16), C.ink),
    flat(ellipsePath(214, 358, 22, 10), C.burrow),
    // The signpost: two blank arrows, one for each way.
    fillShape(rectPath(302, 250, 10, 100, 2), C.woodDark),
    fillShape('M276 256H330L342 268L330 280H276Z', C.wood),
    fillShape('M338 288H284L272 300L284 312H338Z', C.wood),
    grassTuft(110, 370),
    grassTuft(290, 380),
    horse(70, 402, 0.62, { saddle: true, mood: solved ? 'happy' : 'tired' }),
    prince(128, 414, 0.74, solved ? { mood: 'grin', leftHand: [-30, 20], rightHand: [40, -20] } : { mood: 'worried', leftHand: [-30, -40], rightHand: [34, -30] }),
    ...(solved ? [rabbitNode(), heart(170, 250, 1)] : [inkLine('M146 252q4 -14 16 -10q8 6 -4 14v8M158 274v2', 4, C.white)]),
  ];
}

export const princessRabbitArt: LevelArt = {
  id: 'princess_rabbit',
  picture: 'image',
  scene,
  answer: () => [rabbitNode()],
  hint: () => [
    inkLine('M202 264Q194 210 200 206Q208 208 208 262M222 262Q220 208 228 206Q236 210 226 264', 6),
    inkLine('M196 270A22 22 0 1 1 230 270Q250 300 240 350H184Q174 300 196 270Z', 6),
  ],
};
