/*
 * Sets up the shared browser tests for main-line levels 110 to 147, a range of 38 levels that are
 * all images. LEVELS feeds the gallery and text checks, and PLAYED picks the levels that are drawn
 * in the game. FLASHING serves both sides: its length goes into the gallery's picture count, and
 * its ids decide which played level must show a flashing answer, here onion alone. PLAYED sets no
 * outside offset, so each level is drawn once per language, in its square.
 */
import type { GalleryLevel } from './art_gallery_checks';
import strokes from './fixtures/main_line_110_147_strokes.json';
import type { Strokes } from './harness';
import { describeMainLineRange, type PlayedLevel } from './main_line_checks';

// Main-line levels 110 to 147, all pictures: id, answer square [left, top, side], and whether the picture is an image.
const LEVELS: GalleryLevel[] = [
  ['scissors_parachute', [120, 60, 176], true],
  ['snowman', [53, 120, 255], true],
  ['hamburger', [57, 110, 246], true],
  ['mosquito_swatter', [70, 50, 255], true],
  ['rollerskates', [57, 160, 246], true],
  ['syringe', [110, 150, 176], true],
  ['submarine', [53, 150, 255], true],
  ['keyboard', [53, 160, 255], true],
  ['broom', [40, 100, 255], true],
  ['flip_flops', [57, 170, 246], true],
  ['grass', [53, 170, 255], true],
  ['axe', [140, 110, 176], true],
  ['mushroom', [92, 200, 176], true],
  ['screwdriver', [100, 130, 176], true],
  ['glove', [40, 140, 176], true],
  ['multiple_barbershop', [150, 100, 176], true],
  ['multiple_crow_drinks_water', [53, 20, 255], true, 'multiple_crow_drinks_water_two'],
  ['hour_hand', [92, 127, 176], true],
  ['knife', [120, 150, 176], true],
  ['rope', [92, 180, 176], true],
  ['mineral_water', [160, 130, 176], true],
  ['wifi', [53, 30, 255], true],
  ['mouth_crowd', [92, 100, 176], true],
  ['bowtie', [92, 200, 176], true],
  ['camel', [53, 150, 255], true],
  ['crown', [90, 20, 180], true],
  ['drums', [53, 160, 255], true],
  ['finger', [150, 180, 176], true],
  ['cello', [53, 110, 255], true],
  ['hoop', [53, 120, 255], true],
  ['dog', [53, 150, 255], true],
  ['envelope', [92, 150, 176], true],
  ['flower', [92, 200, 176], true],
  ['helicopter', [81, 84, 255], true],
  ['mailbox', [0, 139, 255], true],
  ['onion', [158, 194, 176], true],
  ['hockey_puck', [0, 254, 176], true],
  ['rake', [94, 147, 255], true],
];

/** The levels whose reference answer flashes over the solved picture. */
const FLASHING = ['helicopter', 'mailbox', 'onion', 'hockey_puck', 'rake'];

/** Every fifth level of the range, with its catalogue index; none of them checks the drawing's place. */
const PLAYED: PlayedLevel[] = ([
  [110, 'scissors_parachute'],
  [115, 'syringe'],
  [120, 'grass'],
  [125, 'multiple_barbershop'],
  [130, 'mineral_water'],
  [135, 'crown'],
  [140, 'dog'],
  [145, 'onion'],
] as const).map(([index, id]) => ({ index, id, drawing: strokes[id] as Strokes, flash: FLASHING.includes(id) }));

// With no animation in the range, the gallery total is 38 times 4 plus 5 flashes, or 157. Taking
// the count from FLASHING keeps it in step with the flash marks in PLAYED when a level is added to
// that list.
describeMainLineRange({ from: 110, to: 147, levels: LEVELS, played: PLAYED, languages: [['en', ''], ['ja', '']], flashes: FLASHING.length });

