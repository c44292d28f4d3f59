/**
 * The hand-drawn outline of the game's white cards, in a 626 x 1206 box: a rounded
 * rectangle whose straight edges waver a little, like a line drawn by hand. Scaled to
 * each card by `ClipperShapeBorder`.
 */
export const CARD_OUTLINE_PATH =
  'M60 8 Q190 2 318 7 Q450 12 566 6 Q618 8 620 62 Q625 360 618 620 Q613 900 621 1144 Q620 1198 564 1199 ' +
  'Q420 1205 300 1198 Q170 1193 62 1200 Q6 1199 7 1146 Q2 880 8 610 Q13 340 5 64 Q6 10 60 8 Z';
export const CARD_OUTLINE_WIDTH = 626;
export const CARD_OUTLINE_HEIGHT = 1206;
