/*
 * Checks the first impression of the app: its frame fills a phone viewport, stands centred in a
 * desktop window, and its preferences outlive a reload. The layout tests measure the frame's
 * bounding box, while the last test goes through the app's preferences object before and after the
 * reload.
 */
import { describe, expect, it } from 'vitest';
import { openSession } from './harness';

interface Hooks {
  __scribblix: {
    SpUtil: {
      instance: Promise<{
        putInt(k: string, v: number): Promise<boolean> | undefined;
        putStringList(k: string, v: string[]): Promise<boolean> | undefined;
        getInt(k: string): number | undefined;
        getStringList(k: string): string[] | undefined;
      }>;
    };
  };
}

describe('start', () => {
  it('shows the game on a phone, edge to edge', async () => {
    const session = await openSession();
    const { page } = session;
    await expect.poll(() => page.getByText('Scribblix').isVisible()).toBe(true);
    const frame = await page.getByTestId('app-frame').boundingBox();
    expect(frame).toMatchObject({ x: 0, y: 0, width: 390, height: 780 });
    expect(session.errors).toEqual([]);
  });

  it('stands in a phone-shaped frame in a desktop window', async () => {
    const session = await openSession({ width: 1400, height: 900, touch: false });
    const frame = await session.page.getByTestId('app-frame').boundingBox();
    // A missing box gives undefined through `?.`, which fails the comparison instead of throwing.
    expect(frame?.height).toBe(900);
    expect(frame?.width).toBe(506);
    // Equal margins on both sides: 1400 - 506 leaves 894, so the frame starts at x = 447.
    expect(frame?.x).toBe((1400 - 506) / 2);
  });

  it('keeps preferences across a reload', async () => {
    const session = await openSession();
    const { page } = session;
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined);
    await page.evaluate(async () => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      // This write is not awaited, unlike the list write after it. The page reloads once the
      // second has settled, so the check for 17 also requires that the earlier write was not left
      // behind.
      void sp.putInt('coin', 17);
      await sp.putStringList('current_language_code', ['pt', 'BR']);
    });
    await page.reload();
    // The reload discards the page's globals, so the hook has to be awaited again before reading.
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined);
    const read = await page.evaluate(async () => {
      const sp = await (window as unknown as Hooks).__scribblix.SpUtil.instance;
      return { coin: sp.getInt('coin'), language: sp.getStringList('current_language_code') };
    });
    expect(read).toEqual({ coin: 17, language: ['pt', 'BR'] });
  });
});
