/*
 * Opens the game in two tabs of one browser context and hands it back and forth, checking which
 * tab may store values. A coin count written through the `__scribblix` hooks is the evidence: each
 * takeover must find the last accepted value. The steps form one sequence, since each tab's state
 * follows from the takeover before it.
 */
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { closeSession, openSession, type Session } from './harness';

interface Hooks {
  __scribblix: {
    navigator: { routes: { name: string }[] };
    SpUtil: { instance: Promise<{ getInt(key: string): number | undefined; putInt(key: string, value: number): Promise<boolean> }> };
    DeviceStorage: { state: string };
  };
}

let session: Session | undefined;
afterEach(async () => {
  await closeSession(session);
  session = undefined;
});

async function started(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 20_000 });
}

/**
 * Passes on the boolean from `putInt`, which the test uses to tell an accepted write from a
 * refused one.
 */
const put = (page: Page, key: string, value: number) =>
  page.evaluate(async ([k, v]) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).putInt(k, v), [key, value] as const);
const read = (page: Page, key: string) => page.evaluate(async (k) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt(k), key);

describe('one game per device', () => {
  it('a second tab says the game is open elsewhere; playing there stops the first, and nothing is lost', async () => {
    session = await openSession();
    const first = session.page;
    await started(first);
    expect(await put(first, 'coin', 100)).toBe(true);

    // A page of the same context shares its stored data with the first tab; a separate context
    // would act as another device.
    const second = await session.context.newPage();
    await second.goto(session.baseUrl);
    await second.getByTestId('open-elsewhere').waitFor();
    expect(await second.getByTestId('open-elsewhere').innerText()).toContain('The game is open in another tab or window.');
    // The first tab plays on and stores while the second waits.
    expect(await put(first, 'coin', 105)).toBe(true);

    await second.getByTestId('play-here').click();
    await started(second);
    // 105 rather than 100 shows that the second tab picks up what was stored while it waited.
    expect(await read(second, 'coin')).toBe(105);
    // The first tab learns of the takeover on its own time, so its notice is awaited before its
    // state is read.
    await first.getByTestId('open-elsewhere').waitFor();
    expect(await first.evaluate(() => (window as unknown as Hooks).__scribblix.DeviceStorage.state)).toBe('stopped');

    // The first tab writes nothing more; the second's writes stand.
    expect(await put(first, 'coin', 1)).toBe(false);
    expect(await put(second, 'coin', 110)).toBe(true);
    // After a reload the value has to come from storage, not from the page's memory.
    await second.reload();
    await started(second);
    expect(await read(second, 'coin')).toBe(110);

    // Back in the first tab, playing there again takes the game back.
    // The page starts again, reading what the other stored.
    await Promise.all([first.waitForEvent('load'), first.getByTestId('play-here').click()]);
    await started(first);
    // The count is the second tab's 110, not the 1 that was refused here earlier.
    expect(await read(first, 'coin')).toBe(110);
    await second.getByTestId('open-elsewhere').waitFor();
    expect(session.errors).toEqual([]);
  });
});
