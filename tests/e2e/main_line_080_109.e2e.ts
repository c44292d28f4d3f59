/*
 * Supplies the level table, drawings and offsets for main-line levels 80 to 109, from which
 * describeMainLineRange registers the shared browser tests. The levels are played in English and
 * Russian, but the text check goes through its own full list of languages.
 */
import type { GalleryLevel } from './art_gallery_checks';
import strokes from './fixtures/main_line_080_109_strokes.json';
import type { Strokes } from './harness';
import { describeMainLineRange, type PlayedLevel } from './main_line_checks';

// Main-line levels 80 to 109: id, answer square [left, top, side], and whether the picture is an image.
const LEVELS: GalleryLevel[] = [
  ['sun_vampire', [109, 30, 176], false],
  ['picture_frame', [59, 105, 255], true],
  ['key', [143, 174, 176], true],
  ['cat', [82, 152, 255], true],
  ['power_outlet', [20, 148, 176], true],
  ['fire_hydrant', [0, 175, 255], false],
  ['carrot', [14, 172, 176], true],
  ['eye', [70, 58, 220], false],
  ['saxophone', [86, 120, 245], true],
  ['umbrella', [52, 62, 254], true],
  ['penguin', [48, 166, 255], true],
  ['hammer', [21, 87, 254], true],
  ['water', [73, 177, 254], true],
  ['lattice', [53, 81, 255], true],
  ['remote_control', [120, 160, 176], true],
  ['parachute', [82, 47, 255], true],
  ['hot_dog', [109, 112, 246], true],
  ['barn', [92, 162, 246], true],
  ['sleeping_bag', [41, 110, 255], true],
  ['lighthouse', [105, 30, 255], true],
  ['magnifier', [100, 116, 176], true],
  ['moon', [19, 47, 255], false],
  ['snorkel', [149, 83, 176], true],
  ['telescope', [74, 86, 254], true],
  ['hook', [144, 158, 176], true],
  ['toothpaste', [107, 46, 255], true],
  ['cursor', [129, 141, 176], true],
  ['tennis_racquet', [102, 28, 255], true],
  ['light_bulb_edison', [92, 47, 176], true],
  ['banknote', [94, 168, 176], true],
];

/** Every fifth level of the range, with its catalogue index; the area-checked ones are also drawn away from their area. */
const OUTSIDE: Record<string, number[] | undefined> = strokes.outside;
/**
 * An index must match the level's place in LEVELS, counted from 80: magnifier is at position 20,
 * so 100. No entry sets flash, so playing these levels doesn't look for a flashing answer.
 */
const PLAYED: PlayedLevel[] = ([
  [80, 'sun_vampire'],
  [85, 'fire_hydrant'],
  [90, 'penguin'],
  [95, 'parachute'],
  [100, 'magnifier'],
  [105, 'toothpaste'],
] as const).map(([index, id]) => ({ index, id, drawing: strokes[id] as Strokes, outside: OUTSIDE[id] }));

// The 2 flashes count only towards the gallery total: 26 image levels times 4, plus 2, plus 4
// animation hints, makes 110.
describeMainLineRange({ from: 80, to: 109, levels: LEVELS, played: PLAYED, languages: [['en', ''], ['ru', '']], flashes: 2 });
