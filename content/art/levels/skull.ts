// 40 skull: the pirate ship's black flag shows only its crossed bones; the skull goes
// above them and the pirate grins.
import { C } from '../kit/palette';
import { cloud, kid, sky } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, inkLine, polyPath, rectPath, tube } from '../kit/shapes';

/**
 * Builds a flag picture in two states from one set of shapes. SX and SY are the skull's centre,
 * and both the finished skull and its hint are offset from them, so moving them shifts both
 * together. The bones and the flag have fixed coordinates and stay behind. The scene adds the
 * skull only when solved, and the answer uses the same function, so the two agree in place and
 * size.
 */
const SX = 285.5;
const SY = 130;

function skull(): ArtNode[] {
  return [
    fillShape(`M${SX - 28} ${SY - 4}Q${SX - 30} ${SY - 30} ${SX} ${SY - 30}Q${SX + 30} ${SY - 30} ${SX + 28} ${SY - 4}Q${SX + 28} ${SY + 10} ${SX + 16} ${SY + 14}V${SY + 28}H${SX - 16}V${SY + 14}Q${SX - 28} ${SY + 10} ${SX - 28} ${SY - 4}Z`, C.white),
    flat(ellipsePath(SX - 12, SY - 4, 8, 9), C.ink),
    flat(ellipsePath(SX + 12, SY - 4, 8, 9), C.ink),
    flat(polyPath([[SX, SY + 4], [SX + 5, SY + 12], [SX - 5, SY + 12]]), C.ink),
    inkLine(`M${SX - 8} ${SY + 18}v10M${SX} ${SY + 18}v10M${SX + 8} ${SY + 18}v10`, 2.5),
  ];
}

/**
 * Each bone is a thick line with two knobs at either end. The knobs overlap the line's ends and
 * hide them.
 */
function bones(): ArtNode[] {
  const bone = (x1: number, y1: number, x2: number, y2: number) => [
    tube(`M${x1} ${y1}L${x2} ${y2}`, C.white, 7),
    fillShape(circlePath(x1 - 2, y1 - 4, 5), C.white),
    fillShape(circlePath(x1 + 4, y1 + 2, 5), C.white),
    fillShape(circlePath(x2 + 2, y2 + 4, 5), C.white),
    fillShape(circlePath(x2 - 4, y2 - 2, 5), C.white),
  ];
  // Swapping the x values mirrors the second bone, so they cross at (285, 167), below the skull's
  // centre.
  return [...bone(252, 150, 318, 184), ...bone(318, 150, 252, 184)];
}

/**
 * The mast's right edge is x = 228, where the flag in the scene begins.
 */
function ship(): ArtNode[] {
  return [
    fillShape(rectPath(220, 74, 8, 250), C.woodDark),
    fillShape(rectPath(216, 66, 16, 12, 4), C.wood),
    fillShape('M60 300H330L304 380H86Z', C.wood),
    inkLine('M74 326H320M84 352H310', 2.5, C.woodDark),
    fillShape(rectPath(50, 286, 290, 18, 4), C.woodDark),
    fillShape(circlePath(130, 330, 8), C.ink),
    fillShape(circlePath(190, 330, 8), C.ink),
    fillShape(circlePath(250, 330, 8), C.ink),
  ];
}

/**
 * Later nodes cover earlier ones: the skull lies over the bones, and the water, starting at y =
 * 372, hides the hull's lowest 8 units.
 */
function scene(solved: boolean): ArtNode[] {
  const waves: string[] = [];
  // Each wave is 40 wide, equal to the step, so the ten pieces join from -20 to 380.
  for (let x = -20; x < 380; x += 40) waves.push(`M${x} 372q10 -10 20 0t20 0`);
  return [
    ...sky(300),
    cloud(70, 80, 0.9),
    cloud(150, 40, 0.6),
    ...ship(),
    fillShape('M228 80H340Q330 134 340 196H228Z', C.ink),
    ...bones(),
    ...(solved ? skull() : []),
    kid(130, 300, 0.9, { hair: 'boy', shirt: C.red, shorts: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-30, 30], rightHand: [44, -40] }),
    fillShape('M98 172Q130 140 162 172Q130 162 98 172Z', C.ink),
    flat(circlePath(130, 160, 4), C.white),
    inkLine('M112 178L146 194', 3),
    fillShape(ellipsePath(141, 182, 7, 6), C.ink),
    fillShape(rectPath(-10, 372, 380, 70), C.blue),
    inkLine(waves.join(''), 3, C.white),
  ];
}

export const skullArt: LevelArt = {
  id: 'skull',
  picture: 'image',
  scene,
  answer: skull,
  hint: () => [inkLine(`M${SX - 28} ${SY - 4}Q${SX - 30} ${SY - 32} ${SX} ${SY - 32}Q${SX + 30} ${SY - 32} ${SX + 28} ${SY - 4}Q${SX + 28} ${SY + 10} ${SX + 16} ${SY + 14}V${SY + 28}H${SX - 16}V${SY + 14}Q${SX - 28} ${SY + 10} ${SX - 28} ${SY - 4}Z${circlePath(SX - 12, SY - 4, 7)}${circlePath(SX + 12, SY - 4, 7)}`, 6)],
};
