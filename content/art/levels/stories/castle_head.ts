// Castle 1, head: in the portrait hall the old king's painting has a robe and a crown but no
// head under it, and Leo shivers; once the king has his head back he smiles down at him. The
// hint draws a head as the recogniser knows one: its outline, hairline, ears and neck.
import { C } from '../../kit/palette';
import { crown, face, leo, motionMarks, stoneWall, torch } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { at, boldLines, circlePath, ellipsePath, fillShape, flat, group, inkLine, rectPath } from '../../kit/shapes';

// The king's head in the painting: radius 30 at scale KS.
const KX = 180;
const KY = 150;
const KS = 1.45;
const inKing = (nodes: ArtNode[]) => at(KX, KY, boldLines(nodes, 1 / KS), { scaleX: KS, scaleY: KS });

function kingHead(): ArtNode[] {
  return [
    inKing([
      fillShape(ellipsePath(-30, 4, 5, 7), C.skin),
      fillShape(ellipsePath(30, 4, 5, 7), C.skin),
      fillShape(circlePath(0, 0, 30), C.skin),
      fillShape('M-28 4Q-30 38 0 46Q30 38 28 4Q20 22 0 22Q-20 22 -28 4Z', C.hair),
      group([face('happy')]),
      fillShape('M0 12Q-10 6 -18 12Q-10 18 0 15Q10 18 18 12Q10 6 0 12Z', C.hair),
    ]),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const ermine = circlePath(152, 226, 2.5) + circlePath(180, 236, 2.5) + circlePath(208, 226, 2.5);
  return [
    ...stoneWall(350),
    fillShape('M110 440L140 350H220L250 440Z', C.redDark),
    torch(40, 150),
    torch(320, 150),
    // The painting: the king's robe with its fur collar, and his crown.
    fillShape(rectPath(78, 28, 204, 278, 6), C.yellow),
    fillShape(rectPath(92, 42, 176, 250), C.red),
    fillShape('M100 292Q104 218 180 208Q256 218 260 292Z', C.purple),
    fillShape('M132 220Q180 254 228 220Q214 204 180 204Q146 204 132 220Z', C.white),
    flat(ermine, C.ink),
    ...(solved ? kingHead() : [flat(ellipsePath(180, 205, 22, 5), C.redDark, { opacity: 0.5 })]),
    inKing(crown()),
    leo(292, 414, 0.86, solved ? { mood: 'grin', leftHand: [-34, -40], rightHand: [34, 20] } : { mood: 'worried', leftHand: [-22, -30], rightHand: [22, -30] }),
    ...(solved ? [] : [motionMarks(292, 300, 36)]),
  ];
}

export const castleHeadArt: LevelArt = {
  id: 'castle_head',
  picture: 'image',
  scene,
  answer: kingHead,
  hint: () => [at(KX, KY, [inkLine(`${circlePath(0, 0, 30)}${ellipsePath(-31, 4, 5, 8)}${ellipsePath(31, 4, 5, 8)}M-30 -4Q-28 -30 0 -30Q28 -30 30 -4M-8 30V44M8 30V44`, 6 / KS)], { scaleX: KS, scaleY: KS })],
};
