// 57 campfire: a cold night at the tent, Tom and Mia hold their marshmallows over an empty ring
// of stones; a campfire blazes in it.
import { C } from '../kit/palette';
import { kid, moon, motionMarks, star } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, ellipsePath, fillShape, flat, group, inkLine, polyPath, rectPath, tube } from '../kit/shapes';

/**
 * Horizontal centre of the fire. The flames, logs, stones and glow are all offset from it, while
 * the kids, sticks and marshmallows use fixed positions and would stay behind if it changed.
 */
const FX = 205;
/** Flames of three tongues, the middle one tallest, over the logs. */
const FLAME = `M${FX - 34} 270Q${FX - 44} 240 ${FX - 36} 226Q${FX - 26} 242 ${FX - 18} 246Q${FX - 22} 214 ${FX - 14} 196Q${FX - 6} 214 ${FX} 222Q${FX} 190 ${FX + 10} 174Q${FX + 22} 204 ${FX + 20} 228Q${FX + 28} 222 ${FX + 34} 210Q${FX + 46} 244 ${FX + 34} 270Z`;
/**
 * Smaller flame kept inside the outer one: its base runs from 189 to 221, against 171 to 239 for
 * FLAME, with both resting on y 270.
 */
const INNER = `M${FX - 16} 270Q${FX - 20} 252 ${FX - 10} 238Q${FX - 4} 250 ${FX + 2} 250Q${FX + 4} 236 ${FX + 10} 228Q${FX + 22} 250 ${FX + 16} 270Z`;

/**
 * The crossed logs come after the flames so that they cover the base of the fire.
 */
function fire(): ArtNode[] {
  return [
    fillShape(FLAME, C.orange),
    fillShape(INNER, C.yellow),
    tube(`M${FX - 46} 288L${FX + 40} 264`, C.wood, 14),
    tube(`M${FX - 40} 264L${FX + 46} 288`, C.woodDark, 14),
  ];
}

function stones(): ArtNode[] {
  const out: ArtNode[] = [];
  for (let i = 0; i < 9; i++) {
    // Nine stones have eight gaps, hence the division by 8. The angle runs from 0.05π to 0.95π,
    // where the sine is positive, so the stones form an arc below y 286. Stone 0 is at the right,
    // near 264,288; stone 4 is in the middle at 205,300; stone 8 is at the left.
    const a = Math.PI * (0.05 + (i * 0.9) / 8);
    out.push(fillShape(ellipsePath(FX + Math.cos(a) * 60, 286 + Math.sin(a) * 14, 12, 8), C.grey));
  }
  return out;
}

/**
 * The given point is the centre of the 14 by 12 box, so 172,253 puts its corner at 165,247. Drawn
 * after its stick, it covers the tip.
 */
function marshmallow(x: number, y: number, toasted: boolean): ArtNode {
  return fillShape(rectPath(x - 7, y - 6, 14, 12, 4), toasted ? C.hairLight : C.white);
}

function scene(solved: boolean): ArtNode[] {
  // The stones are built twice and split at index 5: stones 0 to 4 go behind the fire and 5 to 8
  // in front. Both slices must use the same split, or a stone would be lost or painted twice. The
  // translucent glow circles come before the stones and the kids, so they tint the background
  // alone.
  return [
    flat(rectPath(0, 0, 360, 430), C.night),
    flat(rectPath(0, 180, 360, 80), C.nightLow),
    moon(300, 60, 20),
    star(40, 50),
    star(120, 30),
    star(200, 70),
    star(250, 24, 4),
    fillShape(polyPath([[0, 260], [30, 150], [60, 260]]), C.leafDark),
    fillShape(polyPath([[300, 260], [336, 130], [372, 260]]), C.leafDark),
    fillShape(rectPath(-10, 250, 380, 190), C.grassDark),
    fillShape(polyPath([[20, 300], [78, 190], [136, 300]]), C.orange),
    fillShape(polyPath([[62, 300], [78, 226], [94, 300]]), C.ink),
    ...(solved ? [flat(circlePath(FX, 244, 96), C.orange, { opacity: 0.18 }), flat(circlePath(FX, 244, 60), C.glow, { opacity: 0.25 })] : []),
    ...stones().slice(0, 5),
    ...(solved ? fire() : [flat(ellipsePath(FX, 282, 48, 10), C.ink, { opacity: 0.35 })]),
    ...stones().slice(5),
    fillShape(rectPath(30, 340, 110, 24, 10), C.woodDark),
    fillShape(rectPath(250, 350, 100, 24, 10), C.woodDark),
    group([kid(70, 392, 0.78, { hair: 'boy', shirt: C.orange, mood: solved ? 'grin' : 'worried', pose: 'sit', leftHand: [-30, 24], rightHand: [56, -10] })]),
    inkLine('M118 316L170 256', 3, C.wood),
    marshmallow(172, 253, solved),
    group([kid(300, 402, 0.78, { hair: 'girl', shirt: C.pink, shorts: C.purple, mood: solved ? 'grin' : 'worried', pose: 'sit', leftHand: [-56, -14], rightHand: [30, 24] })]),
    inkLine('M254 322L238 256', 3, C.wood),
    marshmallow(237, 252, solved),
    ...(solved ? [] : [motionMarks(70, 300, 26, C.white), motionMarks(300, 310, 26, C.white)]),
  ];
}

export const campfireArt: LevelArt = {
  id: 'campfire',
  picture: 'image',
  scene,
  answer: fire,
  hint: () => [inkLine(`${FLAME}${INNER}M${FX - 44} 288L${FX + 40} 264M${FX - 40} 264L${FX + 44} 288`, 6)],
};
