/*
 * Checks two features that end outside the page: audio playback and the system share sheet. Sound
 * is observed through a log of audio requests that the app exposes, not by listening. Sharing is
 * observed by replacing the browser's share functions with a recorder whose answer the test picks,
 * then calling the app's shareImage directly. Both groups first wait for the sound player, so
 * start-up is over before a test acts or takes its baseline.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openSession } from './harness';

interface Hooks {
  __scribblix: {
    splashLeftAt?: number;
    context: unknown;
    navigator: { routes: { name: string }[] };
    PageConfig: { startStorePage(context: unknown): Promise<unknown> };
    audioRequests?: string[];
    SoundPlayer: { instance: { inited: boolean } };
    ImageUtils: { shareImage(context: unknown, key: { current: Element | null }): Promise<void> };
  };
}

/** Waits until the home page has started the sound player and its effects are loaded. */
async function soundReady(page: Page): Promise<void> {
  // Leaving the splash comes first; the player's `inited` flag is polled afterwards with a timeout
  // of its own, so a slow splash doesn't eat into the time allowed for loading.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.splashLeftAt !== undefined, undefined, { timeout: 15_000 });
  await expect.poll(() => page.evaluate(() => (window as unknown as Hooks).__scribblix.SoundPlayer.instance.inited), { timeout: 10_000 }).toBe(true);
}

/**
 * Returns a copy of the log in request order, or an empty list while the app has not created one.
 */
const requests = (page: Page) => page.evaluate(() => [...((window as unknown as Hooks).__scribblix.audioRequests ?? [])]);

const routeNames = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__scribblix.navigator.routes.map((r) => r.name));

describe('sound', () => {
  it("plays the music from the start and the click sound when the store's back arrow is tapped", async () => {
    const session = await openSession();
    const { page } = session;
    await soundReady(page);
    // Exact equality works here because nothing has been tapped yet: the log holds the open and
    // the play of the music and no effect.
    expect(await requests(page)).toEqual(['music:open:assets/music/background.mp3', 'music:play']);

    await page.evaluate(() => {
      const hooks = (window as unknown as Hooks).__scribblix;
      // The promise is not awaited, so evaluate doesn't hang on however long the store route stays
      // open.
      void hooks.PageConfig.startStorePage(hooks.context);
    });
    const back = page.getByTestId('store-back');
    await expect.poll(() => back.isVisible(), { timeout: 10_000 }).toBe(true);
    // Tap once the page has slid in.
    await expect
      .poll(() => page.evaluate(() => [...document.querySelectorAll('[data-route-status]')].every((e) => e.getAttribute('data-route-status') === 'idle')))
      .toBe(true);
    await back.tap();
    await expect.poll(() => requests(page)).toContain('effect:assets/music/button.mp3');
    await expect.poll(() => routeNames(page)).not.toContain('page_store');
    expect(session.errors).toEqual([]);
  });
});

describe('sharing a region of the screen', () => {
  /** Replaces the browser's share sheet: it records what it was given and answers with `outcome`. */
  async function stubShare(page: Page, outcome: 'dismiss' | 'share' | 'unsupported'): Promise<void> {
    // The outcome travels as an argument because the callback runs in the browser and cannot see
    // the test's variables.
    await page.evaluate((how) => {
      const w = window as unknown as { shared: unknown[] };
      // A fresh list per stub, so the final check sees the one successful share and not the
      // dismissed attempt before it.
      w.shared = [];
      // `configurable` lets a second stubShare call on the same page redefine the property;
      // without it the second defineProperty would throw a TypeError.
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => how !== 'unsupported' });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { files: File[]; text: string }) => {
          const file = data.files[0];
          // Keeps the first four bytes of the file, enough to compare with the PNG signature 89 50
          // 4E 47 without moving the whole picture out of the page.
          const head = [...new Uint8Array(await file.arrayBuffer()).subarray(0, 4)];
          // Recorded before the outcome is decided, so `dialogOpen` tells whether the loading
          // dialog was up while the sheet was being shown.
          w.shared.push({
            name: file.name,
            type: file.type,
            text: data.text,
            head,
            dialogOpen: document.querySelector('[data-testid="loading-dialog"]') !== null,
          });
          // AbortError is what the Web Share API rejects with when the user dismisses the sheet.
          if (how === 'dismiss') throw new DOMException('Share canceled', 'AbortError');
        },
      });
    }, outcome);
  }

  // Turns the result into a string that can cross back to the test: `shared` when shareImage
  // resolves, by whatever route, otherwise the name of the error it rejected with.
  const share = (page: Page) =>
    page.evaluate(async () => {
      const hooks = (window as unknown as Hooks).__scribblix;
      try {
        await hooks.ImageUtils.shareImage(hooks.context, { current: document.querySelector('[data-testid="app-frame"]') });
        return 'shared';
      } catch (e) {
        return (e as Error).name;
      }
    });

  async function noDialogLeft(page: Page): Promise<void> {
    // The route must be gone as soon as shareImage settles, so it is read once; the dialog's
    // element may take a moment longer to leave the DOM and is polled.
    expect(await routeNames(page)).not.toContain('dialog_loading');
    await expect.poll(() => page.getByTestId('loading-dialog').count()).toBe(0);
  }

  it('closes the loading dialog when the player dismisses the share sheet, and again after a share', async () => {
    const session = await openSession();
    const { page } = session;
    await soundReady(page);
    const before = await routeNames(page);

    await stubShare(page, 'dismiss');
    expect(await share(page)).toBe('AbortError');
    await noDialogLeft(page);
    // Comparing with the list taken beforehand also catches the case where closing the dialog
    // popped a page beneath it as well.
    expect(await routeNames(page)).toEqual(before);

    await stubShare(page, 'share');
    expect(await share(page)).toBe('shared');
    await noDialogLeft(page);
    const shared = await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared);
    expect(shared).toEqual([
      { name: 'scribblix_level.png', type: 'image/png', text: 'share image', head: [0x89, 0x50, 0x4e, 0x47], dialogOpen: true },
    ]);
    expect(session.errors).toEqual([]);
  });

  it('downloads the picture where the browser cannot share files', async () => {
    const session = await openSession();
    const { page } = session;
    await soundReady(page);
    await stubShare(page, 'unsupported');
    // The download listener is set up before the share begins; awaiting the share first could miss
    // an event that fires while it runs.
    const [download, result] = await Promise.all([page.waitForEvent('download'), share(page)]);
    // With canShare answering false, `shared` means just that shareImage resolved; the download
    // event is the proof of delivery.
    expect(result).toBe('shared');
    expect(download.suggestedFilename()).toBe('scribblix_level.png');
    await noDialogLeft(page);
  });
});
