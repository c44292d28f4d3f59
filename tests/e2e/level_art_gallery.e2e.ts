import { afterEach, describe, expect, it } from 'vitest';
import { closeSession, galleryPictures, openSession, type Session, watchFaults } from './harness';

interface Hooks {
  __scribblix: { navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown> } };
}

// The drawing levels among the first twenty, with the answer square and the kind of picture.
const LEVELS: [id: string, square: [number, number, number], image: boolean][] = [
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
    const { page } = session;
    const { consoleErrors, failed } = watchFaults(page);
    // Start-up leaves the splash for home (and the first level on a first start): push the
    // gallery once the routes have settled.
    await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.some((r) => r.name.startsWith('page_home')), undefined, { timeout: 15_000 });
    await page.waitForTimeout(1500);
    // Only what the gallery does counts: the home page below has pictures of its own.
    consoleErrors.length = 0;
    failed.length = 0;
    await page.evaluate(() => void (window as unknown as Hooks).__scribblix.navigator.pushNamed('page_level_art_gallery'));
    const gallery = page.getByTestId('level-art-gallery');
    await expect.poll(() => gallery.isVisible(), { timeout: 10_000 }).toBe(true);

    const rows = await page.locator('[data-testid^="art-level-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    expect(rows).toEqual(LEVELS.map(([id]) => `art-level-${id}`));

    // Scroll through the page so that every picture is fetched, then wait for all of them.
    for (const [id] of LEVELS) await page.getByTestId(`art-level-${id}`).scrollIntoViewIfNeeded();
    await expect
      .poll(() => galleryPictures(page), { timeout: 15_000 })
      // An image level shows its picture three times, its flash and its hint; an animation level its hint.
      .toEqual({ images: 10 * 5 + 6, loaded: 10 * 5 + 6, flares: Array(6 * 3).fill('ready') });
    // Animations draw their artboard.
    expect(await gallery.locator('[data-flare] path').count()).toBeGreaterThan(6 * 3 * 20);

    for (const [id, [left, top, side]] of LEVELS) {
      const square = await page.getByTestId(`art-square-${id}`).boundingBox();
      const tile = await page.getByTestId(`art-square-${id}`).locator('..').boundingBox();
      expect(square && tile).toBeTruthy();
      const k = tile!.width / 360;
      expect(Math.abs(square!.x - tile!.x - left * k)).toBeLessThan(1.5);
      expect(Math.abs(square!.y - tile!.y - top * k)).toBeLessThan(1.5);
      expect(Math.abs(square!.width - side * k)).toBeLessThan(1.5);
    }

    // Where an image level's solved picture differs from its riddle, that change sits in the square.
    const centres = await page.evaluate(async (levels) => {
      const draw = async (src: string) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const c = document.createElement('canvas');
        c.width = 360;
        c.height = 430;
        const ctx = c.getContext('2d')!;
        ctx.drawImage(img, 0, 0, 360, 430);
        return ctx.getImageData(0, 0, 360, 430).data;
      };
      const out: Record<string, [number, number]> = {};
      for (const id of levels) {
        const [a, b] = await Promise.all([draw(`assets/animations/${id}_normal.svg`), draw(`assets/animations/${id}_correct.svg`)]);
        let sx = 0;
        let sy = 0;
        let n = 0;
        for (let i = 0; i < a.length; i += 4) {
          if (Math.abs(a[i] - b[i]) + Math.abs(a[i + 1] - b[i + 1]) + Math.abs(a[i + 2] - b[i + 2]) > 60) {
            sx += (i / 4) % 360;
            sy += Math.floor(i / 4 / 360);
            n++;
          }
        }
        out[id] = [sx / n, sy / n];
      }
      return out;
    }, LEVELS.filter(([, , image]) => image).map(([id]) => id));
    for (const [id, [left, top, side], image] of LEVELS) {
      if (!image) continue;
      const [x, y] = centres[id];
      expect(x > left && x < left + side && y > top && y < top + side, `${id}: change centred at ${x}, ${y}`).toBe(true);
    }

    expect(failed).toEqual([]);
    expect(consoleErrors).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
