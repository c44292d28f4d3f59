// Christmas 3, chimney: Santa lands on a snowy roof with his gift bag, but this house has no
// way in from above; a brick chimney gives him one.
import { C } from '../../kit/palette';
import { giftBag, heart, moon, santa, snowflakes, stars } from '../../kit/parts';
import type { ArtNode, LevelArt } from '../../kit/scene';
import { fillShape, flat, inkLine, rectPath } from '../../kit/shapes';

/** The roof's upper edge: from (0, 300) up to (360, 190). */
const roofY = (x: number) => 300 - (x * 110) / 360;

const L = 244;
const R = 294;
/**
 * Each wall runs 6 below the roof's edge at its own x, to about 231 on the left and 216 on the
 * right. The roof is painted later and hides the slanted foot.
 */
const STACK = `M${L} ${roofY(L) + 6}V92H${R}V${roofY(R) + 6}Z`;

function chimney(): ArtNode[] {
  const rows: string[] = [];
  for (let y = 110, k = 0; y < roofY(L); y += 18, k++) {
    rows.push(`M${L} ${y}H${R}`);
    // Odd rows have joints at L + 12 and L + 37; even rows have one at L + 25, since a second
    // would fall on the right wall itself.
    const off = k % 2 ? L + 12 : L + 25;
    // The roof is higher towards the right, so the test uses the x of the right-hand joint. The
    // rows at 200 and 218 fail it and get no upright joints.
    if (y + 18 < roofY(off + 25)) rows.push(`M${off} ${y}v18${off + 25 < R ? `M${off + 25} ${y}v18` : ''}`);
  }
  return [
    fillShape(STACK, C.brick),
    inkLine(rows.join(''), 2.5, C.brickDark),
    fillShape(rectPath(L - 8, 76, R - L + 16, 18, 4), C.brick),
    fillShape(`M${L - 10} 78Q${L - 6} 62 ${L + 14} 66Q${L + 26} 58 ${L + 40} 66Q${R + 10} 62 ${R + 10} 78Z`, C.snow),
  ];
}

function scene(solved: boolean): ArtNode[] {
  const roof = `M-10 ${roofY(-10)}L370 ${roofY(370)}V440H-10Z`;
  // Tiles: rows parallel to the edge, each cut into staggered pieces.
  const tiles: string[] = [];
  for (let row = 1; row <= 5; row++) {
    const dy = row * 30;
    tiles.push(`M0 ${roofY(0) + dy}L360 ${roofY(360) + dy}`);
    // Odd rows start at x 36 and even ones at 12, half of the 48 step apart. Each joint hangs from
    // the row line above, or from the roof's edge in row 1.
    for (let x = (row % 2) * 24 + 12; x < 360; x += 48) tiles.push(`M${x} ${roofY(x) + dy - 30}v30`);
  }
  return [
    flat(rectPath(0, 0, 360, 430), C.night),
    flat(rectPath(0, 160, 360, 270), C.nightLow),
    moon(66, 70, 26),
    ...stars([[150, 40, 6], [210, 100, 4], [330, 30, 5], [120, 150, 4], [30, 200, 5]]),
    ...(solved ? chimney() : []),
    fillShape(roof, C.redDark),
    inkLine(tiles.join(''), 2.5, C.roofTile),
    fillShape(`M-10 ${roofY(-10) - 4}L370 ${roofY(370) - 4}L370 ${roofY(370) + 14}Q300 ${roofY(300) + 22} 250 ${roofY(250) + 12}Q190 ${roofY(190) + 24} 130 ${roofY(130) + 12}Q70 ${roofY(70) + 24} -10 ${roofY(-10) + 14}Z`, C.snow),
    giftBag(60, 314, 0.62),
    santa(140, 312, 0.8, solved ? { mood: 'grin', leftHand: [-40, 20], rightHand: [50, -44] } : { mood: 'oh', leftHand: [-44, 12], rightHand: [36, -10] }),
    ...(solved ? [heart(200, 160, 1.2)] : []),
    ...snowflakes([[190, 130], [320, 150], [300, 250], [100, 110], [230, 40], [20, 120]]),
  ];
}

export const christmasChimneyArt: LevelArt = {
  id: 'christmas_chimney',
  picture: 'image',
  scene,
  answer: chimney,
  // A stretch of roof line is drawn too, and the walls stop right on it, without the extra 6.
  hint: () => [inkLine(`M${L - 46} ${roofY(L - 46)}L${R + 44} ${roofY(R + 44)}`, 6), inkLine(`M${L} ${roofY(L)}V94H${R}V${roofY(R)}`, 6), inkLine(rectPath(L - 8, 76, R - L + 16, 18, 4), 6)],
};
