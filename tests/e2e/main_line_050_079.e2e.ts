/*
 * Describes main-line levels 50 to 79 as data and hands it to describeMainLineRange, which
 * registers the gallery, text-width and play tests. The level table drives the gallery and text
 * checks, while the strokes fixture supplies the drawings for the levels that are played.
 */
import type { GalleryLevel } from './art_gallery_checks';
import strokes from './fixtures/main_line_050_079_strokes.json';
import type { Strokes } from './harness';
import { describeMainLineRange, type PlayedLevel } from './main_line_checks';

// Main-line levels 50 to 79: id, answer square [left, top, side], and whether the picture is an image.
const LEVELS: GalleryLevel[] = [
  ['washing_machine', [52, 142, 255], true],
  ['hot_air_balloon', [53, 42, 255], true],
  ['toilet_plug', [10, 32, 255], true],
  ['bone', [62, 230, 176], true],
  ['razor', [164, 158, 176], true],
  ['lid', [99, 85, 176], true],
  ['sword', [137, 60, 176], false],
  ['campfire', [117, 121, 176], true],
  ['eyeglasses', [92, 77, 176], true],
  ['play_key', [64, 114, 176], true],
  ['skirt', [0, 30, 176], true],
  ['flashlight', [104, 185, 176], true],
  ['light_bulb', [92, 46, 176], false],
  ['mountain', [52, 108, 255], true],
  ['traffic_light_old_lady', [180, 27, 176], true],
  ['warning_sign', [52, 235, 176], true],
  ['fish', [24, 170, 255], true],
  ['ice_cream', [109, 122, 176], true],
  ['microphone', [30, 95, 176], false],
  ['mosquito', [166, 60, 176], true],
  ['spoon', [142, 146, 176], true],
  ['sun_flower', [105, 30, 255], true],
  ['tooth_people', [57, 92, 246], true],
  ['pliers', [32, 71, 255], true],
  ['cloud', [105, 30, 255], true],
  ['dishwasher', [33, 170, 255], true],
  ['eraser', [136, 174, 176], true],
  ['lightning_rob', [65, 16, 255], false],
  ['mouse_computer', [180, 176, 176], true],
  ['rain_ball', [53, 30, 255], false],
];

/** Every fifth level of the range, with its catalogue index; the area-checked ones are also drawn away from their area. */
const OUTSIDE: Record<string, number[] | undefined> = strokes.outside;
/**
 * Each index is 50 plus the level's position in LEVELS: lid is the sixth entry, so 55. An id
 * without an offset in the fixture gets outside undefined, and playLevels then skips the misplaced
 * drawing.
 */
const PLAYED: PlayedLevel[] = ([
  [50, 'washing_machine'],
  [55, 'lid'],
  [60, 'skirt'],
  [65, 'warning_sign'],
  [70, 'spoon'],
  [75, 'dishwasher'],
] as const).map(([index, id]) => ({ index, id, drawing: strokes[id] as Strokes, outside: OUTSIDE[id], flash: id === 'warning_sign' }));

// The gallery should show 106 pictures: 25 image levels times 4, plus 1 flash, plus 5 animation
// hints.
describeMainLineRange({ from: 50, to: 79, levels: LEVELS, played: PLAYED, languages: [['en', ''], ['ja', '']], flashes: 1 });
