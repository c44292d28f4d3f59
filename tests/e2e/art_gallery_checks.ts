import { expect } from 'vitest';
import type { Session } from './harness';

interface Hooks {
  __scribblix: { navigator: { routes: { name: string }[]; pushNamed(target: string): Promise<unknown> } };
}

/**
 * A level of the gallery: its id, its answer square [left, top, side], whether its picture is
 * an image, and the name its picture files take when the catalogue names them otherwise.
 */
export type GalleryLevel = [id: string, square: [number, number, number], image: boolean, picture?: string];

/**
 * Opens the level art gallery over home (with `query` choosing its range) and checks it as
 * a player's phone shows it: the rows of `levels` in order, every picture loaded (`images`
 * pictures and three animations a row for the animation levels), each answer square in
 * its place, each image level's solved picture changing inside its square, and no failed
 * request and no console error on the way. Image levels' pictures ship in `pictures` (the
 * main line's folder unless told otherwise).
 */
export async function expectGallery(session: Session, levels: readonly GalleryLevel[], images: number, query = '', pictures = 'assets/animations'): Promise<void> {
  const { page } = session;
  const consoleErrors: string[] = [];
  const failed: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') consoleErrors.push(`${m.text()} ${m.location().url}`);
  });
  page.on('response', (r) => {
    if (r.status() >= 400) failed.push(`${r.status()} ${r.url()}`);
  });
  // Start-up leaves the splash for home (and the first level on a first start): push the
  // gallery once the routes have settled.
  await page.waitForFunction(() => (window as unknown as Partial<Hooks>).__scribblix?.navigator?.routes.some((r) => r.name.startsWith('page_home')), undefined, { timeout: 15_000 });
  await page.waitForTimeout(1500);
  // Only what the gallery does counts: the home page below has pictures of its own.
  consoleErrors.length = 0;
  failed.length = 0;
  await page.evaluate((q) => void (window as unknown as Hooks).__scribblix.navigator.pushNamed(`page_level_art_gallery${q}`), query);
  const gallery = page.getByTestId('level-art-gallery');
  await expect.poll(() => gallery.isVisible(), { timeout: 10_000 }).toBe(true);

  const rows = await page.locator('[data-testid^="art-level-"]').evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
  expect(rows).toEqual(levels.map(([id]) => `art-level-${id}`));

  // Scroll through the page so that every picture is fetched, then wait for all of them.
  for (const [id] of levels) await page.getByTestId(`art-level-${id}`).scrollIntoViewIfNeeded();
  const animations = levels.filter(([, , image]) => !image).length;
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          // Pages below the gallery stay mounted (the first level's game page among them): count the gallery's own.
          const root = document.querySelector('[data-testid="level-art-gallery"]');
          const imgs = [...(root?.querySelectorAll<HTMLImageElement>('[data-gallery-image]') ?? [])];
          const flares = [...(root?.querySelectorAll('[data-flare]') ?? [])].map((f) => f.getAttribute('data-flare-state'));
          return { images: imgs.length, loaded: imgs.filter((i) => i.complete && i.naturalWidth > 0).length, flares };
        }),
      { timeout: 20_000 },
    )
    .toEqual({ images, loaded: images, flares: Array(animations * 3).fill('ready') });
  // Animations draw their artboard.
  if (animations > 0) expect(await gallery.locator('[data-flare] path').count()).toBeGreaterThan(animations * 3 * 20);

  for (const [id, [left, top, side]] of levels) {
    const square = await page.getByTestId(`art-square-${id}`).boundingBox();
    const tile = await page.getByTestId(`art-square-${id}`).locator('..').boundingBox();
    expect(square && tile, id).toBeTruthy();
    const k = tile!.width / 360;
    expect([square!.x - tile!.x - left * k, square!.y - tile!.y - top * k, square!.width - side * k].every((d) => Math.abs(d) < 1.5), id).toBe(true);
  }

  // Where an image level's solved picture differs from its riddle, that change sits in the square.
  const centres = await page.evaluate(async ([ids, folder]) => {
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
    for (const [id, picture] of ids) {
      const [a, b] = await Promise.all([draw(`${folder}/${picture}_normal.svg`), draw(`${folder}/${picture}_correct.svg`)]);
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
  }, [levels.filter(([, , image]) => image).map(([id, , , picture]) => [id, picture ?? id] as [string, string]), pictures] as const);
  for (const [id, [left, top, side], image] of levels) {
    if (!image) continue;
    const [x, y] = centres[id];
    expect(x > left && x < left + side && y > top && y < top + side, `${id}: change centred at ${x}, ${y}`).toBe(true);
  }

  expect(failed).toEqual([]);
  expect(consoleErrors).toEqual([]);
  expect(session.errors).toEqual([]);
}
