import { afterEach, describe, expect, it } from 'vitest';
import { expectGallery, type GalleryLevel } from './art_gallery_checks';
import strokes from './fixtures/main_line_080_109_strokes.json';
import { type Session, type Strokes, closeSession, openSession } from './harness';
import { type PlayedLevel, playLevels, textsOverTwoLines } from './main_line_checks';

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
const PLAYED: PlayedLevel[] = ([
  [80, 'sun_vampire'],
  [85, 'fire_hydrant'],
  [90, 'penguin'],
  [95, 'parachute'],
  [100, 'magnifier'],
  [105, 'toothpaste'],
] as const).map(([index, id]) => ({ index, id, drawing: strokes[id] as Strokes, outside: OUTSIDE[id] }));

let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  session = undefined;
});

describe('main-line levels 80 to 109', () => {
  it('show every level of the range in the art gallery with all its art, each answer square where the solved picture changes', async () => {
    session = await openSession({ height: 800 });
    // An image level shows its picture three times and its hint, the carrot and the racquet also their flash; an animation level its hint.
    const images = LEVELS.filter(([, , image]) => image).length;
    await expectGallery(session, LEVELS, images * 4 + 2 + (LEVELS.length - images), '?from=80&to=109');
  });

  it('fit each riddle and end text into two lines of the riddle tip on a 360-unit-wide phone, in every language', { timeout: 240_000 }, async () => {
    session = await openSession({ width: 360, height: 640, touch: false });
    expect(await textsOverTwoLines(session.page, LEVELS.map(([id]) => id))).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it.each([['en', ''], ['ru', '']] as [string, string][])(
    'plays every fifth level of the range in %s: the drawing in its square passes and shows the solved state, outside an area it is right but misplaced',
    { timeout: 180_000 },
    async (code, country) => {
      session = await openSession({ touch: false });
      await playLevels(session, code, country, PLAYED);
      expect(session.errors).toEqual([]);
    },
  );
});
