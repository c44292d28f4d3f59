import { afterEach, describe, it } from 'vitest';
import { expectGallery, type GalleryLevel } from './art_gallery_checks';
import { closeSession, openSession, type Session } from './harness';

// The drawing levels among the first twenty, with the answer square and the kind of picture.
const LEVELS: GalleryLevel[] = [
  ['apple', [133, 32, 200], false],
  ['line_swing', [87, 68, 255], true],
  ['leaf', [92, 196, 176], false],
  ['mouth', [92, 127, 176], true],
  ['ladder', [105, 126, 255], true],
  ['balance_beam', [58, 96, 246], true],
  ['jail', [91, 61, 255], true],
  ['traffic_light', [84, 120, 176], true],
  ['soccer_ball', [125, 246, 176], true],
  ['pillow', [105, 130, 255], false],
  ['tooth', [75, 137, 176], false],
  ['wheel', [22, 215, 176], false],
  ['television', [53, 28, 255], true],
  ['shower_curtain', [38, 65, 255], true],
  ['rain', [53, 30, 255], false],
  ['sock', [47, 88, 255], true],
];

let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  session = undefined;
});

describe('level art gallery', () => {
  it('shows every finished level with all its art, and each answer square where the solved picture changes', async () => {
    session = await openSession({ height: 800 });
    // An image level shows its picture three times, its flash and its hint; an animation level its hint.
    await expectGallery(session, LEVELS, 10 * 5 + 6);
  });
});
