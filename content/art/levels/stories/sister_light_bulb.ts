// Sister 2, light bulb: night falls while Tom and Mia build the doghouse in the shed, and
// the lamp on the workbench has no bulb; once it shines they can work on.
import { C } from '../../kit/palette';
import { heart, mia, moon, puppy, star, tom, windowFrame } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/**
 * Lights a dark shed by putting a bulb into the lamp on the workbench. The bulb function supplies
 * both the solved scene and the answer, while the glow round it belongs to the scene alone. Glass
 * and base outlines are shared with the hint. The 30-unit arc takes the long way round over the
 * 44-unit gap from x 158 to 202, which puts the top of the glass near y 102.
 */
const GLASS = 'M166 176Q166 164 158 152A30 30 0 1 1 202 152Q194 164 194 176Z';
/**
 * The base is as wide as the neck of the glass, x 166 to 194, and ends at y 202, 2 units below the
 * top of the socket that shed() draws at y 200. Move the lamp stand and the bulb together.
 */
const BASE = rectPath(166, 176, 28, 26, 4);

function bulb(): ArtNode[] {
  return [
    fillShape(GLASS, C.glow),
    flat('M164 126a18 18 0 0 1 14 -14', 'none'),
    inkLine('M160 130Q164 114 178 110', 4, C.white),
    inkLine('M172 174V154L176 146L180 154L184 146L188 154V174', 2.5, C.orange),
    fillShape(BASE, C.grey),
    inkLine('M166 184h28M166 192h28', 2.5, C.greyDark),
  ];
}

function shed(): ArtNode[] {
  const planks: string[] = [];
  // Runs from x 40 to 320 and gives eight seams, none on the picture's edges. Each piece opens
  // with its own M, so the joined string is one path of separate lines, ending at y 330 where the
  // floor begins.
  for (let x = 40; x < 360; x += 40) planks.push(`M${x} 0V330`);
  return [
    flat(rectPath(0, 0, 360, 430), C.wood),
    inkLine(planks.join(''), 2.5, C.woodDark),
    fillShape(rectPath(-10, 330, 380, 110), C.floor),
    windowFrame(250, 50, 80, 80, C.night, [moon(286, 80, 12), star(316, 108, 4)]),
    // The workbench with the lamp stand and its empty socket.
    fillShape(rectPath(60, 250, 240, 18, 4), C.woodDark),
    fillShape(rectPath(76, 268, 14, 80), C.woodDark),
    fillShape(rectPath(270, 268, 14, 80), C.woodDark),
    fillShape(rectPath(160, 240, 40, 12, 4), C.greyDark),
    fillShape(rectPath(175, 214, 10, 28), C.greyDark),
    fillShape(rectPath(162, 200, 36, 16, 4), C.greyDark),
    inkLine('M100 250l16 -22h40l-16 22M232 250v-30h28v30', 3, C.ink),
    // The doghouse half built on the floor.
    fillShape(rectPath(22, 300, 90, 70), C.wood),
    inkLine('M22 322H112M22 346H112', 2, C.woodDark),
    fillShape('M14 304L67 262L94 284', 'none'),
    inkLine('M14 304L67 262', 8, C.ink),
    inkLine('M14 304L67 262', 3, C.red),
  ];
}

function scene(solved: boolean): ArtNode[] {
  // The glow precedes the bulb so that it does not tint it. When unsolved, the night rectangle
  // must stay last: it covers the full 360 by 430 picture and so dims Tom, Mia and the puppy as
  // well as the shed.
  return [
    ...shed(),
    ...(solved ? [flat(circlePath(180, 140, 120), C.glow, { opacity: 0.35 }), ...bulb()] : []),
    tom(160, 414, 0.86, { mood: solved ? 'grin' : 'worried', leftHand: [-36, 10], rightHand: [36, -20] }),
    mia(262, 414, 0.72, { mood: solved ? 'grin' : 'worried', leftHand: [-30, 20], rightHand: [30, 20] }),
    puppy(318, 414, 0.55, solved ? 'happy' : 'sad'),
    ...(solved ? [heart(230, 200, 1.1)] : [flat(rectPath(0, 0, 360, 430), C.night, { opacity: 0.62 })]),
  ];
}

export const sisterLightBulbArt: LevelArt = {
  id: 'sister_light_bulb',
  picture: 'image',
  scene,
  answer: bulb,
  hint: () => [inkLine(GLASS, 6), inkLine(BASE, 6), inkLine('M166 190h28', 5)],
};
