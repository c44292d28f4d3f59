/*
 * Builds the level records of the main line once, when the module loads, and indexes them by id
 * for lookup. Small helpers turn each table row into a record: a square or rectangle for the
 * geometry, and for a usual drawing level the picture and hint paths derived from its id. Rows
 * whose files don't follow that pattern call the record constructor themselves, and rubbing steps
 * come from their own factories. The finished array is then read twice, as the exported ordered
 * list and as the source of the id map, so both hand out the same objects.
 */
import { eraseAnimationPath, normalAnimationPath, normalImagePath, normalTipPath } from '../beans/asset_paths';
import type { BaseGameBean } from '../beans/base_game_bean';
import { EraseBean } from '../beans/erase_bean';
import { blackLabelColor, GameProfileBean, type GameProfileOptions } from '../beans/game_profile_bean';
import { GameMultiModeBean } from '../beans/game_multi_mode_bean';
import { RectScope } from '../beans/rect_scope';

// The main line: every level in catalogue order, which is also the default play order.
// Answer squares and areas are in the 360 x 430 design frame of the level picture. Where a
// level does not check the drawing's position, its square still marks where the answer
// belongs in the picture: the hint outline and reference drawing are drawn there.

const FLR = 'animation';
/**
 * Declared without a type annotation, so this constant and the one above keep their literal types,
 * and the picture parameter of draw accepts just these two values. Annotating them as string would
 * let any text through, and text other than the animation value would silently take the image
 * branch. The values select a path builder and go no further: they are not file extensions and are
 * not stored in the record.
 */
const PNG = 'image';

/**
 * Makes the answer square of a drawing record. The third argument is a side length, not a right
 * edge: sq(133, 32, 200) starts at x 133 and y 32 and reaches x 333 and y 232. Drawing records
 * need equal width and height, which the tests check for each of them, so use this helper for
 * their main area and keep rect for the optional answer area. To move a square without resizing
 * it, change the first two numbers alone.
 */
function sq(left: number, top: number, side: number): RectScope {
  // One value fills both width and height, so the two can't drift apart when a row is edited. The
  // numbers go through unchanged, with no rounding or clamping to the design frame, so what stands
  // in the row is what the record holds.
  return new RectScope(left, top, side, side);
}

/**
 * Makes an area with independent sides, used for the optional answer area and for the rubbing area
 * of the two-step levels. Fractions are allowed, as in the 86.5 and 248.5 of "banana". The area
 * need not lie inside the level's square: "ladder" has a square from y 126 to 381, while its
 * answer area runs from y 112 to 395. Don't derive one from the other or trim one to fit. The last
 * two arguments are lengths, so rect(239, 77, 8, 165) ends at x 247 and y 242.
 */
function rect(left: number, top: number, width: number, height: number): RectScope {
  return new RectScope(left, top, width, height);
}

/** A drawing level whose picture and reference drawing follow from its id. */
function draw(
  id: string,
  answer: readonly string[],
  picture: typeof FLR | typeof PNG,
  rectScope: RectScope,
  drawColor: number,
  options: GameProfileOptions = {},
): GameProfileBean {
  // The picture kind decides only which path builder gets the id; "apple" with FLR becomes
  // assets/animations/apple.flr. An id is therefore also a file name, and renaming one means
  // renaming its assets. Levels that break this link can't go through here: "light_bulb" uses a
  // file starting with "game_", and "multiple_crow_drinks_water" has "_two" in both of its files.
  // The drawing steps of the two-step levels bypass it too, because they show the animation of the
  // rubbing step before them.
  const path = picture === FLR ? normalAnimationPath(id) : normalImagePath(id);
  // The hint path is built from the same id whichever picture kind was chosen. Options left out
  // fall back to the record's own defaults, which the tests show as a count of 5 and a threshold
  // of 0.01; "circle_archery" passes no options and gets both. The colour must carry its opacity
  // in the top byte: 0xFFFF0000 is opaque red, while 0xFF0000 would have a zero there and fail the
  // opacity test. The answer array is handed over as it stands, with its order kept.
  return new GameProfileBean(answer, id, path, rectScope, normalTipPath(id), drawColor, options);
}

/**
 * Runs once, for the exported constant below, so there is one set of records per module load.
 * Position carries meaning: the tests expect rubbing levels at 7, 8, 17, 18, 27 and 28 and
 * two-step levels at 39 and 49. Inserting a row shifts all later ones by one, so a new level at 10
 * would move "erase_peeping" from 39 to 40. The index in front of each row is a plain comment that
 * nothing checks, so renumber the following rows by hand after such a change.
 */
function buildGameNormalList(): readonly BaseGameBean[] {
  // Freezing is shallow: levels can't be added, removed or swapped, but the records inside are not
  // frozen by it. Where a row gives userAnswer, it repeats one of that row's own answers, never
  // the first, so keep the two in step when editing words. The options isScopeDetection and
  // answerRectScope are independent: "apple" has the first alone, "banana" the second alone,
  // "ladder" both. A two-step row lists its rubbing step before its drawing step, and the tests
  // read them by that position.
  return Object.freeze([
    /* 0 */ draw('apple', ['apple'], FLR, sq(133, 32, 200), 0xFFFF0000, { isScopeDetection: true }),
    /* 1 */ draw('line_swing', ['rope', 'line'], PNG, sq(87, 68, 255), 0xFFC58B52, { isScopeDetection: true, tfResultCount: 1, tfThreshold: 0.15, isDrawPointDown: false, userAnswer: 'line', answerRectScope: rect(239, 77, 8, 165) }),
    /* 2 */ draw('leaf', ['leaf'], FLR, sq(92, 196, 176), 0xFF52B86A, { isScopeDetection: true }),
    /* 3 */ draw('mouth', ['mouth', 'banana', 'necklace', 'canoe', 'circle', 'watermelon'], PNG, sq(92, 127, 176), 0xFFC7423A, { isScopeDetection: true, answerRectScope: rect(151, 243, 53, 29) }),
    /* 4 */ draw('ladder', ['ladder'], PNG, sq(105, 126, 255), 0xFFC58B52, { isScopeDetection: true, answerRectScope: rect(163, 112, 130, 283) }),
    /* 5 */ draw('balance_beam', ['balance beam', 'line'], PNG, sq(58, 96, 246), 0xFFFFB208, { tfThreshold: 0.15, isDrawPointDown: false, userAnswer: 'line', answerRectScope: rect(58, 170, 243, 49) }),
    /* 6 */ draw('jail', ['cage', 'jail'], PNG, sq(91, 61, 255), 0xFFFFB208, { isScopeDetection: true, userAnswer: 'jail', answerRectScope: rect(152, 83, 162, 168), rangeTextColor: blackLabelColor }),
    /* 7 */ EraseBean.imageOneBT('stone'),
    /* 8 */ EraseBean.imageOneBT('bucket'),
    /* 9 */ draw('traffic_light', ['traffic light', 'circle'], PNG, sq(84, 120, 176), 0xFF3DDC5A, { isScopeDetection: true, userAnswer: 'circle', answerRectScope: rect(148, 177, 52, 52) }),
    /* 10 */ draw('soccer_ball', ['soccer ball', 'wheel', 'circle'], PNG, sq(125, 246, 176), 0xFF2B2B2B, { isScopeDetection: true, answerRectScope: rect(181, 301, 72, 73) }),
    /* 11 */ draw('pillow', ['pillow', 'square', 'circle'], FLR, sq(105, 130, 255), 0xFFFFB208, { isScopeDetection: true }),
    /* 12 */ draw('tooth', ['tooth', 'square'], FLR, sq(75, 137, 176), 0xFF1E88E5, { isScopeDetection: true, tfResultCount: 10 }),
    /* 13 */ draw('wheel', ['wheel', 'soccer ball', 'donut', 'circle'], FLR, sq(22, 215, 176), 0xFF333438, { isScopeDetection: true, userAnswer: 'circle' }),
    /* 14 */ draw('television', ['television', 'square'], PNG, sq(53, 28, 255), 0xFF34558B, { isScopeDetection: true, answerRectScope: rect(95, 15, 181, 115) }),
    /* 15 */ draw('shower_curtain', ['shower curtain', 'square', 'jail'], PNG, sq(38, 65, 255), 0xFF3FB7A8, { isScopeDetection: true, userAnswer: 'square', answerRectScope: rect(26, 67, 278, 323) }),
    /* 16 */ draw('rain', ['rain'], FLR, sq(53, 30, 255), 0xFF0089FF, { isDrawPointDown: false }),
    /* 17 */ EraseBean.imageOneBT('num_4'),
    /* 18 */ EraseBean.imageOneBT('glass'),
    /* 19 */ draw('sock', ['sock', 'shoe'], PNG, sq(47, 88, 255), 0xFFF05A4F, { isScopeDetection: true, tfResultCount: 15, tfThreshold: 0.001, answerRectScope: rect(68, 131, 205, 195) }),
    /* 20 */ draw('nail', ['nail', 'matches'], PNG, sq(120, 110, 176), 0xFF78909C, { isScopeDetection: true, isDrawPointDown: false, answerRectScope: rect(208, 170, 17, 18) }),
    /* 21 */ draw('line_parking', ['parking line', 'line'], FLR, sq(180, 228, 176), 0xFFF9A825, { isScopeDetection: true, tfResultCount: 1, tfThreshold: 0.15, isDrawPointDown: false, userAnswer: 'line' }),
    /* 22 */ draw('circle_archery', ['circle'], FLR, sq(185, 67, 176), 0xFFD32F2F),
    /* 23 */ draw('sun', ['sun', 'lion', 'circle'], FLR, sq(105, 30, 255), 0xFFFF9800, { isScopeDetection: true }),
    /* 24 */ draw('banana', ['banana'], PNG, sq(96, 134, 255), 0xFFF4C430, { answerRectScope: rect(86.5, 248.5, 47, 91.5) }),
    /* 25 */ draw('safety_helmet', ['safety helmet', 'hat', 'helmet'], PNG, sq(92, 20, 176), 0xFFFFEB3B, { userAnswer: 'helmet', rangeTextColor: blackLabelColor }),
    /* 26 */ draw('nose', ['nose'], PNG, sq(92, 127, 176), 0xFFE8837E, { isScopeDetection: true, answerRectScope: rect(158, 189, 38, 36) }),
    /* 27 */ EraseBean.imageOneBT('leaves'),
    /* 28 */ EraseBean.imageOneBT('water'),
    /* 29 */ draw('basketball', ['basketball', 'circle'], FLR, sq(53, 78, 255), 0xFFFF7043, { isScopeDetection: true }),
    /* 30 */ draw('spider', ['spider'], PNG, sq(57, 40, 246), 0xFF3E2723),
    /* 31 */ draw('belt', ['belt', 'bandage', 'bench', 'keyboard'], PNG, sq(76, 190, 176), 0xFF6D4C41, { answerRectScope: rect(120, 265, 88, 25) }),
    /* 32 */ draw('lightning', ['lightning'], FLR, sq(53, 20, 255), 0xFFFFE100),
    /* 33 */ draw('scissors_nose_hair', ['scissors'], PNG, sq(7, 254, 176), 0xFF1E88E5, { answerRectScope: rect(39, 346, 112, 60) }),
    /* 34 */ draw('matches', ['matches', 'popsicle', 'lollipop', 'candle'], FLR, sq(116, 107, 176), 0xFFEF5350, { isScopeDetection: true }),
    /* 35 */ draw('stethoscope', ['stethoscope'], PNG, sq(105, 32, 255), 0xFF455A64, { isScopeDetection: true }),
    /* 36 */ draw('coffee_cup', ['coffee cup', 'mug'], PNG, sq(119, 119, 176), 0xFFD7B899, { answerRectScope: rect(184, 190, 46, 35), rangeTextColor: blackLabelColor }),
    /* 37 */ draw('alarm_clock', ['alarm clock'], PNG, sq(57, 120, 246), 0xFFC62828),
    /* 38 */ draw('balloon', ['balloon', 'lollipop'], FLR, sq(150, 30, 176), 0xFFEC407A, { userAnswer: 'lollipop' }),
    /* 39 */ new GameMultiModeBean('erase_peeping', [
      EraseBean.flrOneBT('frame', rect(36, 160, 57, 57)),
      new GameProfileBean(['cell phone'], 'erase_cell_phone', eraseAnimationPath('frame'), sq(150, 140, 176), normalTipPath('erase_cell_phone'), 0xFFD4EDFF, { rangeTextColor: blackLabelColor }),
    ]),
    /* 40 */ draw('skull', ['skull'], PNG, sq(185, 27, 176), 0xFF9E9E9E, { isScopeDetection: true, answerRectScope: rect(254, 100, 63, 61) }),
    /* 41 */ draw('birthday_cake', ['birthday cake'], FLR, sq(53, 127, 255), 0xFFF06292, { isScopeDetection: true }),
    /* 42 */ draw('wristwatch', ['wristwatch'], FLR, sq(40, 160, 176), 0xFF5D4037),
    /* 43 */ draw('shovel', ['shovel'], PNG, sq(20, 120, 255), 0xFF607D8B),
    /* 44 */ draw('vase', ['vase', 'wine bottle', 'wine glass'], PNG, sq(92, 150, 176), 0xFFB3E5FC, { rangeTextColor: blackLabelColor }),
    /* 45 */ draw('scissors', ['scissors'], PNG, sq(92, 127, 176), 0xFF1E88E5),
    /* 46 */ draw('suitcase', ['suitcase'], PNG, sq(53, 140, 255), 0xFF795548),
    /* 47 */ draw('megaphone', ['megaphone'], PNG, sq(46, 74, 176), 0xFFFF5722, { isScopeDetection: true }),
    /* 48 */ draw('tornado', ['tornado'], PNG, sq(53, 40, 255), 0xFF90A4AE),
    /* 49 */ new GameMultiModeBean('erase_thief', [
      EraseBean.flrOneBT('ladder', rect(84, 105, 57, 57)),
      new GameProfileBean(['ambulance'], 'ambulance', eraseAnimationPath('ladder'), sq(60, 150, 255), normalTipPath('ambulance'), 0xFFD4EDFF, { rangeTextColor: blackLabelColor }),
    ]),
    /* 50 */ draw('washing_machine', ['washing machine', 'paint can', 'barn', 'passport'], PNG, sq(52, 142, 255), 0xFF4A90E2, { rangeTextColor: blackLabelColor }),
    /* 51 */ draw('hot_air_balloon', ['hot air balloon'], PNG, sq(53, 42, 255), 0xFFAB47BC),
    /* 52 */ draw('toilet_plug', ['toilet plug', 'shovel', 'broom'], PNG, sq(10, 32, 255), 0xFF8E24AA, { isScopeDetection: true, tfThreshold: 0.1, userAnswer: 'shovel' }),
    /* 53 */ draw('bone', ['bone', 'dumbbell', 'pillow', 'whale', 'crocodile'], PNG, sq(62, 230, 176), 0xFFF5F0E1, { userAnswer: 'pillow', rangeTextColor: blackLabelColor }),
    /* 54 */ draw('razor', ['razor', 'mailbox', 'frying pan', 'spoon'], PNG, sq(164, 158, 176), 0xFF4A90E2, { userAnswer: 'mailbox', rangeTextColor: blackLabelColor }),
    /* 55 */ draw('lid', ['lid', 'flying saucer', 'purse', 'circle'], PNG, sq(99, 85, 176), 0xFFB8BEC8, { isScopeDetection: true, userAnswer: 'circle', rangeTextColor: blackLabelColor }),
    /* 56 */ draw('sword', ['sword'], FLR, sq(137, 60, 176), 0xFF6C7480, { isScopeDetection: true, rangeTextColor: blackLabelColor }),
    /* 57 */ draw('campfire', ['campfire'], PNG, sq(117, 121, 176), 0xFFFFB208, { isScopeDetection: true }),
    /* 58 */ draw('eyeglasses', ['eyeglasses'], PNG, sq(92, 77, 176), 0xFF1B1B1B),
    /* 59 */ draw('play_key', ['play key', 'harp', 'triangle', 'clock'], PNG, sq(64, 114, 176), 0xFF43A047, { userAnswer: 'triangle' }),
    /* 60 */ draw('skirt', ['skirt', 'tent', 'triangle'], PNG, sq(0, 30, 176), 0xFF9B6BD3, { isScopeDetection: true, userAnswer: 'triangle', rangeTextColor: blackLabelColor }),
    /* 61 */ draw('flashlight', ['flashlight', 'sleeping bag'], PNG, sq(104, 185, 176), 0xFFFBC02D),
    /* 62 */ new GameProfileBean(['light bulb'], 'light_bulb', 'assets/animations/game_light_bulb.flr', sq(92, 46, 176), normalTipPath('light_bulb'), 0xFFFFF59D, { tfResultCount: 10, rangeTextColor: blackLabelColor }),
    /* 63 */ draw('mountain', ['mountain'], PNG, sq(52, 108, 255), 0xFF6D8B74),
    /* 64 */ draw('traffic_light_old_lady', ['traffic light'], PNG, sq(180, 27, 176), 0xFF2ECC40),
    /* 65 */ draw('warning_sign', ['warning sign', 'triangle'], PNG, sq(52, 235, 176), 0xFFFFA000, { isScopeDetection: true, userAnswer: 'triangle', answerRectScope: rect(59, 323, 110, 94) }),
    /* 66 */ draw('fish', ['fish'], PNG, sq(24, 170, 255), 0xFFFFA53A, { isScopeDetection: true }),
    /* 67 */ draw('ice_cream', ['ice cream'], PNG, sq(109, 122, 176), 0xFFE0A458, { rangeTextColor: blackLabelColor }),
    /* 68 */ draw('microphone', ['microphone', 'lollipop'], FLR, sq(30, 95, 176), 0xFF37474F, { isScopeDetection: true }),
    /* 69 */ draw('mosquito', ['mosquito'], PNG, sq(166, 60, 176), 0xFF4E342E),
    /* 70 */ draw('spoon', ['spoon', 'peanut'], PNG, sq(142, 146, 176), 0xFF8A9BA8),
    /* 71 */ draw('sun_flower', ['sun', 'circle'], PNG, sq(105, 30, 255), 0xFFFF9800, { isScopeDetection: true }),
    /* 72 */ draw('tooth_people', ['tooth', 'square'], PNG, sq(57, 92, 246), 0xFFFFFFFF, { tfResultCount: 10, rangeTextColor: blackLabelColor }),
    /* 73 */ draw('pliers', ['pliers'], PNG, sq(32, 71, 255), 0xFFFF8A80, { isScopeDetection: true, rangeTextColor: blackLabelColor }),
    /* 74 */ draw('cloud', ['cloud', 'pond'], PNG, sq(105, 30, 255), 0xFFFFFFFF, { isScopeDetection: true, rangeTextColor: blackLabelColor }),
    /* 75 */ draw('dishwasher', ['dishwasher', 'power outlet'], PNG, sq(33, 170, 255), 0xFFECEFF1, { tfThreshold: 0.1, rangeTextColor: blackLabelColor }),
    /* 76 */ draw('eraser', ['eraser', 'door'], PNG, sq(136, 174, 176), 0xFFFF8DB3, { tfResultCount: 8, rangeTextColor: blackLabelColor }),
    /* 77 */ draw('lightning_rob', ['lightning'], FLR, sq(65, 16, 255), 0xFFFFE100, { rangeTextColor: blackLabelColor }),
    /* 78 */ draw('mouse_computer', ['computer mouse', 'mouse'], PNG, sq(180, 176, 176), 0xFFC5CAE9, { userAnswer: 'mouse', rangeTextColor: blackLabelColor }),
    /* 79 */ draw('rain_ball', ['rain'], FLR, sq(53, 30, 255), 0xFF0089FF, { isDrawPointDown: false }),
    /* 80 */ draw('sun_vampire', ['sun', 'circle'], FLR, sq(109, 30, 176), 0xFFFF9800, { isScopeDetection: true }),
    /* 81 */ draw('picture_frame', ['picture frame'], PNG, sq(59, 105, 255), 0xFFFFCC80, { isScopeDetection: true, rangeTextColor: blackLabelColor }),
    /* 82 */ draw('key', ['key'], PNG, sq(143, 174, 176), 0xFFD4A017),
    /* 83 */ draw('cat', ['cat'], PNG, sq(82, 152, 255), 0xFFFF8F00),
    /* 84 */ draw('power_outlet', ['power outlet'], PNG, sq(20, 148, 176), 0xFF546E7A),
    /* 85 */ draw('fire_hydrant', ['fire hydrant'], FLR, sq(0, 175, 255), 0xFFD50000),
    /* 86 */ draw('carrot', ['carrot', 'string bean'], PNG, sq(14, 172, 176), 0xFFFF6F00, { tfResultCount: 15, answerRectScope: rect(71, 245, 45, 48) }),
    /* 87 */ draw('eye', ['eye'], FLR, sq(70, 58, 220), 0xFF1565C0, { tfResultCount: 3 }),
    /* 88 */ draw('saxophone', ['saxophone'], PNG, sq(86, 120, 245), 0xFFDAA520, { isScopeDetection: true, tfResultCount: 3, tfThreshold: 0.1 }),
    /* 89 */ draw('umbrella', ['umbrella'], PNG, sq(52, 62, 254), 0xFF80DEEA, { isScopeDetection: true, rangeTextColor: blackLabelColor }),
    /* 90 */ draw('penguin', ['penguin'], PNG, sq(48, 166, 255), 0xFF313131),
    /* 91 */ draw('hammer', ['hammer'], PNG, sq(21, 87, 254), 0xFFB0BEC5, { isScopeDetection: true, rangeTextColor: blackLabelColor }),
    /* 92 */ draw('water', ['water', 'river', 'ocean'], PNG, sq(73, 177, 254), 0xFF81D4FA, { isScopeDetection: true, tfResultCount: 2, userAnswer: 'river', rangeTextColor: blackLabelColor }),
    /* 93 */ draw('lattice', ['lattice', 'fence', 'stitches'], PNG, sq(53, 81, 255), 0xFFDCC7A1, { isScopeDetection: true, tfResultCount: 2, userAnswer: 'fence', rangeTextColor: blackLabelColor }),
    /* 94 */ draw('remote_control', ['remote control'], PNG, sq(120, 160, 176), 0xFF313131),
    /* 95 */ draw('parachute', ['parachute'], PNG, sq(82, 47, 255), 0xFFFF4081, { isScopeDetection: true }),
    /* 96 */ draw('hot_dog', ['hot dog', 'canoe', 'banana'], PNG, sq(109, 112, 246), 0xFFFFB208, { isScopeDetection: true, userAnswer: 'banana' }),
    /* 97 */ draw('barn', ['barn'], PNG, sq(92, 162, 246), 0xFFB71C1C, { isScopeDetection: true }),
    /* 98 */ draw('sleeping_bag', ['sleeping bag'], PNG, sq(41, 110, 255), 0xFF00897B, { isScopeDetection: true, tfResultCount: 10 }),
    /* 99 */ draw('lighthouse', ['lighthouse'], PNG, sq(105, 30, 255), 0xFFFFE180, { isScopeDetection: true, rangeTextColor: blackLabelColor }),
    /* 100 */ draw('magnifier', ['magnifier', 'frying pan'], PNG, sq(100, 116, 176), 0xFF8A9BA8, { userAnswer: 'frying pan' }),
    /* 101 */ draw('moon', ['moon', 'circle'], FLR, sq(19, 47, 255), 0xFFF9A602, { isScopeDetection: true }),
    /* 102 */ draw('snorkel', ['snorkel', 'line'], PNG, sq(149, 83, 176), 0xFFCCFF90, { isScopeDetection: true, userAnswer: 'line', rangeTextColor: blackLabelColor }),
    /* 103 */ draw('telescope', ['telescope', 'circle'], PNG, sq(74, 86, 254), 0xFF5C6BC0, { userAnswer: 'circle' }),
    /* 104 */ draw('hook', ['hook', 'ear', 'leg', 'nose'], PNG, sq(144, 158, 176), 0xFFFFAB91, { userAnswer: 'ear', rangeTextColor: blackLabelColor }),
    /* 105 */ draw('toothpaste', ['toothpaste', 'marker', 'pencil'], PNG, sq(107, 46, 255), 0xFF0097A7, { isScopeDetection: true }),
    /* 106 */ draw('cursor', ['cursor', 'axe', 'hammer'], PNG, sq(129, 141, 176), 0xFFFFFFFF, { userAnswer: 'axe', rangeTextColor: blackLabelColor }),
    /* 107 */ draw('tennis_racquet', ['tennis racquet', 'lollipop'], PNG, sq(102, 28, 255), 0xFF7CB342, { isScopeDetection: true, answerRectScope: rect(213, 74, 104, 180) }),
    /* 108 */ draw('light_bulb_edison', ['light bulb'], PNG, sq(92, 47, 176), 0xFFFFF59D, { rangeTextColor: blackLabelColor }),
    /* 109 */ draw('banknote', ['banknote', 'door', 'square'], PNG, sq(94, 168, 176), 0xFF2E7D32, { userAnswer: 'square' }),
    /* 110 */ draw('scissors_parachute', ['scissors'], PNG, sq(120, 60, 176), 0xFF1E88E5),
    /* 111 */ draw('snowman', ['snowman'], PNG, sq(53, 120, 255), 0xFFFFFFFF, { rangeTextColor: blackLabelColor }),
    /* 112 */ draw('hamburger', ['hamburger'], PNG, sq(57, 110, 246), 0xFFFFD180, { rangeTextColor: blackLabelColor }),
    /* 113 */ draw('mosquito_swatter', ['mosquito swatter', 'tennis racquet', 'popsicle'], PNG, sq(70, 50, 255), 0xFFB2EBF2, { userAnswer: 'tennis racquet', rangeTextColor: blackLabelColor }),
    /* 114 */ draw('rollerskates', ['rollerskates'], PNG, sq(57, 160, 246), 0xFFD81B60),
    /* 115 */ draw('syringe', ['syringe'], PNG, sq(110, 150, 176), 0xFFE1F5FE, { rangeTextColor: blackLabelColor }),
    /* 116 */ draw('submarine', ['submarine', 'pond'], PNG, sq(53, 150, 255), 0xFFF57F17),
    /* 117 */ draw('keyboard', ['keyboard'], PNG, sq(53, 160, 255), 0xFF333438),
    /* 118 */ draw('broom', ['broom'], PNG, sq(40, 100, 255), 0xFFFFB208),
    /* 119 */ draw('flip_flops', ['flip flops'], PNG, sq(57, 170, 246), 0xFF00B0FF),
    /* 120 */ draw('grass', ['grass'], PNG, sq(53, 170, 255), 0xFF388E3C),
    /* 121 */ draw('axe', ['axe'], PNG, sq(140, 110, 176), 0xFFB0BEC5, { rangeTextColor: blackLabelColor }),
    /* 122 */ draw('mushroom', ['mushroom'], PNG, sq(92, 200, 176), 0xFFC0392B),
    /* 123 */ draw('screwdriver', ['screwdriver'], PNG, sq(100, 130, 176), 0xFFFF1744),
    /* 124 */ draw('glove', ['glove', 'light bulb', 'hot air balloon', 'blueberry'], PNG, sq(40, 140, 176), 0xFF9C27B0, { tfResultCount: 10, userAnswer: 'blueberry' }),
    /* 125 */ draw('multiple_barbershop', ['hair dryer', 'mushroom', 'mailbox'], PNG, sq(150, 100, 176), 0xFF5E35B1, { tfResultCount: 10, userAnswer: 'mailbox' }),
    /* 126 */ new GameProfileBean(['rain'], 'multiple_crow_drinks_water', normalImagePath('multiple_crow_drinks_water_two'), sq(53, 20, 255), normalTipPath('multiple_crow_drinks_water_two'), 0xFF0089FF),
    /* 127 */ draw('hour_hand', ['hour hand', 'line'], PNG, sq(92, 127, 176), 0xFFFFE57F, { userAnswer: 'line', rangeTextColor: blackLabelColor }),
    /* 128 */ draw('knife', ['knife'], PNG, sq(120, 150, 176), 0xFFD9D9D9, { rangeTextColor: blackLabelColor }),
    /* 129 */ draw('rope', ['rope', 'circle', 'pillow'], PNG, sq(92, 180, 176), 0xFF8D6E63, { userAnswer: 'circle' }),
    /* 130 */ draw('mineral_water', ['mineral water', 'wine bottle', 'vase'], PNG, sq(160, 130, 176), 0xFF039BE5, { userAnswer: 'wine bottle' }),
    /* 131 */ draw('wifi', ['wifi', 'rainbow'], PNG, sq(53, 30, 255), 0xFFB9F6CA, { userAnswer: 'rainbow', rangeTextColor: blackLabelColor }),
    /* 132 */ draw('mouth_crowd', ['mouth', 'banana', 'necklace', 'canoe', 'circle', 'watermelon'], PNG, sq(92, 100, 176), 0xFFE53935, { rangeTextColor: blackLabelColor }),
    /* 133 */ draw('bowtie', ['bowtie'], PNG, sq(92, 200, 176), 0xFFAD1457),
    /* 134 */ draw('camel', ['camel'], PNG, sq(53, 150, 255), 0xFFE6C88A, { rangeTextColor: blackLabelColor }),
    /* 135 */ draw('crown', ['crown'], PNG, sq(90, 20, 180), 0xFFFFB208, { rangeTextColor: blackLabelColor }),
    /* 136 */ draw('drums', ['drums'], PNG, sq(53, 160, 255), 0xFFC2185B, { tfResultCount: 8 }),
    /* 137 */ draw('finger', ['finger'], PNG, sq(150, 180, 176), 0xFFFFDAB9, { tfResultCount: 8, rangeTextColor: blackLabelColor }),
    /* 138 */ draw('cello', ['cello', 'pear'], PNG, sq(53, 110, 255), 0xFF8B4513),
    /* 139 */ draw('hoop', ['hoop', 'circle'], PNG, sq(53, 120, 255), 0xFFFFD740, { userAnswer: 'circle', rangeTextColor: blackLabelColor }),
    /* 140 */ draw('dog', ['dog'], PNG, sq(53, 150, 255), 0xFFF5DEB3, { tfResultCount: 10, rangeTextColor: blackLabelColor }),
    /* 141 */ draw('envelope', ['envelope'], PNG, sq(92, 150, 176), 0xFFFFF8E1, { rangeTextColor: blackLabelColor }),
    /* 142 */ draw('flower', ['flower'], PNG, sq(92, 200, 176), 0xFFF06FA0),
    /* 143 */ draw('helicopter', ['helicopter'], PNG, sq(81, 84, 255), 0xFF1976D2, { answerRectScope: rect(89, 3, 239, 416) }),
    /* 144 */ draw('mailbox', ['mailbox'], PNG, sq(0, 139, 255), 0xFF0D47A1, { answerRectScope: rect(36, 143, 126, 246) }),
    /* 145 */ draw('onion', ['onion'], PNG, sq(158, 194, 176), 0xFF8E44AD, { answerRectScope: rect(181, 259, 131, 46) }),
    /* 146 */ draw('hockey_puck', ['hockey puck'], PNG, sq(0, 254, 176), 0xFF333438, { answerRectScope: rect(56, 352, 56, 36) }),
    /* 147 */ draw('rake', ['rake'], PNG, sq(94, 147, 255), 0xFFFFB208, { answerRectScope: rect(120, 146, 203, 257) }),
  ]);
}

/** The 148 main-line levels; the length is the end of the main line. */
export const gameNormalList: readonly BaseGameBean[] = buildGameNormalList();

/**
 * Must stay below the list, because it is filled from it at load; placed above, it would read the
 * constant before its initialisation and throw. Ids have to be unique: with a repeated key a Map
 * keeps the later entry, so the earlier level would remain in the list but no longer be found by
 * id. Only top-level entries are indexed. The steps "erase_ladder" and "ambulance" are missing on
 * purpose of this mapping, and just their parent "erase_thief" has a key.
 */
const byTag = new Map(gameNormalList.map((bean) => [bean.umentTag, bean]));

/** The main-line entry with that id, or undefined. */
export function findNormalBean(umentTag: string): BaseGameBean | undefined {
  // A single exact, case-sensitive lookup, with no fallback to a first level, so callers have to
  // handle undefined for an unknown id or the id of a step. The result is the same object that
  // stands in the list, so a change to it is seen by everyone holding the list. Rubbing levels are
  // found under their full id: "erase_stone" gives entry 7, while the bare "stone" gives nothing.
  // The bare "water" gives drawing level 92, not the rubbing level at 28.
  return byTag.get(umentTag);
}
