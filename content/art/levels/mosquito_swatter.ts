// 113 mosquito_swatter: mosquitoes buzz round Leo in his pyjamas at bedtime; a swatter in his hand
// sends them off.
import { C } from '../kit/palette';
import { kid, moon, star, wall, windowFrame } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { at, ellipsePath, fillShape, inkLine, rectPath, tube } from '../kit/shapes';

/**
 * Draws Leo at bedtime with three mosquitoes that are close while unsolved and spread out once the
 * swatter appears. The swatter's head outline serves three uses: its filled surface, its frame and
 * the hint. Handle and mesh are separate strings that have to be adjusted if the outline changes.
 */
const HEAD = 'M148 82Q148 60 170 60H226Q248 60 248 82V176Q248 198 226 198H170Q148 198 148 176Z';

function swatter(): ArtNode[] {
  // The mesh lines stop about 2 units short of the frame, from y 62 to 196 within 60 to 198, and
  // the thick frame is stroked last to cover their ends. The handle starts at the frame's lower
  // edge.
  return [
    tube('M198 198L214 296', C.woodDark, 8),
    fillShape(HEAD, C.glass),
    inkLine('M166 62V196M184 62V196M202 62V196M220 62V196M238 62V196M150 86H246M150 110H246M150 134H246M150 158H246M150 182H246', 2, C.teal),
    inkLine(HEAD, 5, C.teal),
  ];
}

/**
 * The parts are laid out about the origin with the sting to the left, then scaled and placed, so x
 * and y mark the middle of the insect at any size.
 */
function mosquito(x: number, y: number, s: number): ArtNode {
  return at(
    x,
    y,
    [
      fillShape(`${ellipsePath(-2, -12, 6, 12)}${ellipsePath(8, -11, 6, 12)}`, C.white, { opacity: 0.8 }),
      inkLine('M-6 4L-14 18M2 6L2 20M10 4L18 16M-14 0L-28 8', 2),
      fillShape(ellipsePath(6, 0, 14, 5), C.hair),
      fillShape(ellipsePath(-12, -1, 5, 5), C.hair),
    ],
    { scaleX: s, scaleY: s },
  );
}

function scene(solved: boolean): ArtNode[] {
  // The three solved positions, x 60, 320 and 40, lie clear of the swatter's head, which spans 148
  // to 248. The flight trails are fixed strings for each state and must be changed along with the
  // positions.
  return [
    ...wall(C.wallBlue, 340, C.floorDark),
    windowFrame(250, 40, 90, 90, C.night, [moon(300, 70, 16), star(270, 110)]),
    fillShape(rectPath(10, 300, 150, 60, 10), C.blue),
    fillShape(rectPath(10, 280, 24, 100, 6), C.woodDark),
    fillShape(ellipsePath(60, 298, 26, 12), C.white),
    kid(250, 410, 1, { hair: 'boy', shirt: C.blueLight, shorts: C.blueLight, mood: solved ? 'grin' : 'worried', rightHand: [-30, -52], leftHand: [-40, 20] }),
    ...(solved ? swatter() : []),
    mosquito(solved ? 60 : 120, solved ? 90 : 130, 1.2),
    mosquito(solved ? 320 : 220, solved ? 240 : 230, 1.1),
    mosquito(solved ? 40 : 100, solved ? 200 : 240, 1),
    inkLine(solved ? 'M80 100q20 -20 40 -10M300 250q-16 -10 -30 -30' : 'M140 120q20 -30 40 0t40 0M200 240q-20 20 -40 0', 2, C.greyDark, { opacity: 0.8 }),
  ];
}

export const mosquitoSwatterArt: LevelArt = {
  id: 'mosquito_swatter',
  picture: 'image',
  scene,
  answer: swatter,
  // Uses a coarser mesh than the drawing, three lines each way, but the same frame.
  hint: () => [inkLine(`${HEAD}M198 198L214 294M175 62V196M198 62V196M222 62V196M150 98H246M150 129H246M150 160H246`, 6)],
};
