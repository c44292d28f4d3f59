/*
 * Holds ten picture levels to what the art gallery shows and to how their texts fit a narrow
 * phone. One list feeds both tests: the gallery check gets it whole, the text check just the ids.
 * Each test stores its session in a shared variable, and the hook closes it afterwards, even when
 * an assertion has failed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { expectGallery, type GalleryLevel } from './art_gallery_checks';
import { closeSession, openSession, type Session } from './harness';
import { textsOverTwoLines } from './main_line_checks';

// The bonus pet levels in list order: tag and answer square [left, top, side]; all are images.
const LEVELS: GalleryLevel[] = [
  ['pet_glasses', [12, 52, 176], true],
  ['pet_hospital', [58, 72, 246], true],
  ['pet_kangaroo', [29, 88, 255], true],
  ['pet_key', [105, 45, 246], true],
  ['pet_knife', [40, 53, 255], true],
  ['pet_lion', [88, 140, 255], true],
  ['pet_moustache', [53, 149, 176], true],
  ['pet_passport', [12, 94, 255], true],
  ['pet_cell_phone', [20, 100, 255], true],
  ['pet_screwdriver', [38, 136, 255], true],
];

let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  session = undefined;
});

describe('the bonus pet levels', () => {
  it('show in the art gallery with all their art and their dialog pictures, each answer square where the solved picture changes', async () => {
    session = await openSession({ height: 800 });
    // Each row: the riddle three times, the hint and the dialog picture.
    await expectGallery(session, LEVELS, LEVELS.length * 5, '?pet=1', 'assets/pet');
    // The natural size is the picture's own, whatever the layout scales it to, and reads 0x0 until
    // the picture has loaded. The expected list has one entry per level, so it also pins the
    // number of dialog pictures to ten.
    const sizes = await session.page.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid^="art-dialog-"]')].map((i) => `${i.naturalWidth}x${i.naturalHeight}`),
    );
    expect(sizes).toEqual(LEVELS.map(() => '612x764'));
  });

  it('fit each riddle and end text into two lines of the riddle tip on a 360-unit-wide phone, in every language', { timeout: 300_000 }, async () => {
    session = await openSession({ width: 360, height: 640, touch: false });
    expect(await textsOverTwoLines(session.page, LEVELS.map(([id]) => id))).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
