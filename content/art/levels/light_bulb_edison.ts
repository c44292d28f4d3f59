// 108 light_bulb_edison: Grandpa the inventor works by one candle under an empty lamp socket; his
// light bulb glows in the socket and the workshop is bright.
import { C } from '../kit/palette';
import { adult, table, wall } from '../kit/parts';
import type { ArtNode, LevelArt } from '../kit/scene';
import { circlePath, fillShape, flat, group, inkLine, rectPath } from '../kit/shapes';

/**
 * BX and BY anchor the bulb, cord, socket and light strokes, so the whole lamp moves by changing
 * these two. The candle, table and man have fixed coordinates and would stay behind.
 */
const BX = 180;
const BY = 140;

/**
 * The glass spans BY - 50 to BY + 22 and the base starts at BY + 20, overlapping by 2 so that no
 * gap shows. The base ends at BY + 40, which is 2 inside the socket that starts at BY + 38.
 */
function bulb(): ArtNode[] {
  return [
    fillShape(`M${BX - 14} ${BY + 22}Q${BX - 34} ${BY + 4} ${BX - 30} ${BY - 22}Q${BX - 24} ${BY - 50} ${BX} ${BY - 50}Q${BX + 24} ${BY - 50} ${BX + 30} ${BY - 22}Q${BX + 34} ${BY + 4} ${BX + 14} ${BY + 22}Z`, C.glow),
    inkLine(`M${BX - 8} ${BY + 20}V${BY - 6}l8 -10l8 10V${BY + 20}`, 2.5, C.orange),
    fillShape(rectPath(BX - 15, BY + 20, 30, 20, 4), C.grey),
    inkLine(`M${BX - 15} ${BY + 27}h30M${BX - 15} ${BY + 34}h30`, 2, C.greyDark),
  ];
}

/**
 * The order sets the lighting. The night sheet comes after the room, candle and man, so it dims
 * them all at 0.55 and has opacity 0 once solved. The candle's halo follows the sheet so that it
 * is not dimmed; its centre (143, 250) is the middle of the flame, which runs from y 238 to 262.
 * The halo is left out when solved, while the candle itself stays.
 */
function scene(solved: boolean): ArtNode[] {
  return [
    ...wall(C.wall, 330),
    inkLine(`M${BX} 0V${BY + 44}`, 3),
    fillShape(rectPath(BX - 12, BY + 38, 24, 22, 4), C.iron),
    ...(solved ? [...bulb(), inkLine(`M${BX - 46} ${BY - 48}l-14 -12M${BX + 46} ${BY - 48}l14 -12M${BX - 56} ${BY - 6}h-18M${BX + 56} ${BY - 6}h18`, 4, C.yellow)] : []),
    ...table(40, 300, 160, 404),
    fillShape(rectPath(60, 280, 40, 20, 3), C.blue),
    inkLine('M74 280v-20l20 -10', 3, C.greyDark),
    fillShape(rectPath(136, 262, 14, 38, 3), C.cream),
    fillShape(`M143 262Q136 250 143 238Q150 250 143 262Z`, C.orange),
    adult(270, 410, 0.85, { hair: 'grandpa', hairColor: C.greyLight, shirt: C.purple, trousers: C.navy, mood: solved ? 'grin' : 'worried', leftHand: [-40, 40], rightHand: [40, 60] }),
    group([flat(rectPath(0, 0, 360, 430), C.night)], { opacity: solved ? 0 : 0.55 }),
    ...(solved ? [] : [flat(circlePath(143, 250, 30), C.glow, { opacity: 0.35 })]),
  ];
}

export const lightBulbEdisonArt: LevelArt = {
  id: 'light_bulb_edison',
  picture: 'image',
  scene,
  answer: bulb,
  // The glass follows the same curve as in bulb() but is left open at the neck, where a box 28
  // wide replaces the answer's base of 30. The curve is written out a second time, so a new bulb
  // shape has to be entered in both places.
  hint: () => [inkLine(`M${BX - 14} ${BY + 22}Q${BX - 34} ${BY + 4} ${BX - 30} ${BY - 22}Q${BX - 24} ${BY - 50} ${BX} ${BY - 50}Q${BX + 24} ${BY - 50} ${BX + 30} ${BY - 22}Q${BX + 34} ${BY + 4} ${BX + 14} ${BY + 22}M${BX - 14} ${BY + 22}V${BY + 44}H${BX + 14}V${BY + 22}M${BX - 14} ${BY + 30}h28M${BX - 14} ${BY + 37}h28M${BX - 6} ${BY + 16}V${BY - 4}l6 -8l6 8V${BY + 16}`, 6)],
};
