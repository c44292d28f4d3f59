// 143 helicopter: Sam is stranded on a rock in the sea and waves for help; a helicopter lowers a
// rope ladder to him once solved.
import { C } from '../kit/palette';
import { cloud, kid, sea, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, circlePath, fillShape, group, inkLine, rectPath } from '../kit/shapes';

const CABIN = 'M150 190Q150 150 196 150H236Q266 150 270 190L272 230H160Q150 230 150 214Z';

/** The helicopter drawn at full size, then fitted into the flash area. */
const fit = (nodes: ArtNode[]): ArtNode[] => [at(-14, 0, [group(nodes, { originX: 224, originY: 250, scaleX: 0.9, scaleY: 0.9 })])];

function helicopter(): ArtNode[] {
  return fit([
    inkLine('M200 250L196 372M232 250L236 372', 3, C.woodDark),
    inkLine('M198 274h36M197 298h38M197 322h38M196 346h40', 3, C.woodDark),
    inkLine('M160 250H278M176 232V250M256 232V250', 5),
    fillShape('M264 176H330L334 164H344L340 196H268Z', C.handle),
    fillShape(CABIN, C.handle),
    fillShape('M160 180Q164 160 196 160H206V200H158Z', C.glass),
    fillShape(rectPath(206, 136, 18, 16, 3), C.greyDark),
    inkLine('M100 134H330', 6),
    fillShape(circlePath(338, 178, 10), C.greyLight),
  ]);
}

function scene(solved: boolean): ArtNode[] {
  return [
    ...sky(300),
    cloud(60, 60, 1),
    cloud(300, 40, 0.8),
    ...sea(320),
    fillShape('M150 420Q160 368 214 364Q270 368 282 420Z', C.stone),
    kid(216, 384, 0.55, { hair: 'boy', shirt: C.teal, mood: solved ? 'grin' : 'worried', leftHand: [-34, -60], rightHand: solved ? [20, -70] : [34, -60] }),
    ...(solved ? helicopter() : [inkLine('M180 286l-8 -8M178 300h-10M254 286l8 -8M256 300h10', 2.5)]),
  ];
}

export const helicopterArt: LevelArt = {
  id: 'helicopter',
  picture: 'image',
  scene,
  answer: helicopter,
  hint: () => fit([inkLine(`${CABIN}M268 178H330L340 164V196H270M104 136H326M214 136V150M162 250H276M216 250V330`, 6)]),
};
