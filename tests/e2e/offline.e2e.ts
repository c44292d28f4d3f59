import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import strokes from './fixtures/game_run_strokes.json';
import { type Strokes, drawStrokes, openSession } from './harness';

interface Hooks {
  __scribblix: {
    navigator: { routes: { name: string }[] };
    SpUtil: { instance: Promise<{ getInt(key: string): number | undefined }> };
  };
}

const gamePage = (page: Page) => page.getByTestId('page-GamePage');
const stored = (page: Page, key: string) => page.evaluate(async (k) => (await (window as unknown as Hooks).__scribblix.SpUtil.instance).getInt(k), key);

/** The offline worker looks after the page and has kept what it precaches and every file this visit fetched so far. */
async function workerReady(page: Page): Promise<void> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
  await page.waitForFunction(
    async () => {
      const used = [
        ...new Set(
          performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((url) => url.startsWith(location.origin) && (url.includes('/assets/') || url.includes('/bundle/'))),
        ),
      ];
      if (!['tfjs-backend-wasm', 'assets/flare/apple.json', 'baloo-2-latin-400'].every((part) => used.some((url) => url.includes(part)))) return false;
      const kept = await Promise.all(used.map((url) => caches.match(url, { ignoreSearch: true, ignoreVary: true })));
      return kept.every((response) => response !== undefined);
    },
    undefined,
    { timeout: 30_000, polling: 250 },
  );
}

describe('offline', () => {
  it('starts, plays a level and keeps the progress with the network off after one visit', async () => {
    const { page, context, errors } = await openSession({ touch: false, serviceWorkers: true });
    await gamePage(page).waitFor({ timeout: 15_000 });
    await expect.poll(() => gamePage(page).getAttribute('data-recognizer', { timeout: 1000 }), { timeout: 20_000 }).toBe('ready');
    await workerReady(page);

    await context.setOffline(true);
    const failed: string[] = [];
    await page.reload();
    // Requests of the page before the reload end as aborted; from here on every one must be answered.
    page.on('requestfailed', (request) => {
      // A request the page itself gave up (a worker it replaced, a picture it no longer shows) is no failure of the offline worker.
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') failed.push(`${request.url()} ${request.failure()?.errorText}`);
    });
    await gamePage(page).waitFor({ timeout: 15_000 });
    expect(await gamePage(page).getAttribute('data-level')).toBe('0');
    await expect.poll(() => gamePage(page).getAttribute('data-recognizer', { timeout: 1000 }), { timeout: 20_000 }).toBe('ready');
    await drawStrokes(page, 'game-picture', strokes.apple as Strokes);
    await expect.poll(() => gamePage(page).getAttribute('data-status', { timeout: 1000 }), { timeout: 5_000 }).toBe('correct');
    // A pass is saved with the coins of its next-level bar, in one go; the wallet shows them once they are on disk.
    await expect.poll(() => stored(page, 'customsPass'), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => gamePage(page).getByTestId('game-coins').first().textContent({ timeout: 1000 }), { timeout: 10_000 }).toContain('5');

    await page.reload();
    await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 15_000 });
    expect(await stored(page, 'customsPass')).toBe(1);
    // Every picture, animation, sound and font the game asked for came from the worker's caches.
    expect(failed).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('answers /favicon.ico with the icon and serves a manifest that makes the game installable', async () => {
    const { page, baseUrl } = await openSession({ serviceWorkers: true });
    const icon = await page.request.get(new URL('favicon.ico', baseUrl).href);
    expect(icon.status()).toBe(200);
    expect(icon.headers()['content-type']).not.toContain('html');
    const manifest = await (await page.request.get(new URL('manifest.webmanifest', baseUrl).href)).json();
    expect(manifest).toMatchObject({ name: 'Scribblix', display: 'standalone' });
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(['192x192', '512x512', '512x512']);
    // Chromium's own verdict on whether the page can be installed as an app.
    const cdp = await page.context().newCDPSession(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 30_000 });
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    // The test's browser profile is a private one, which no app can be installed from; that says nothing of the page.
    expect(installabilityErrors.filter((e) => e.errorId !== 'in-incognito')).toEqual([]);
    // Through the worker a missing picture is still a 404, never the game's page.
    const missing = await page.evaluate(async () => {
      const response = await fetch('assets/images/no_such_picture.png');
      return { status: response.status, type: response.headers.get('content-type') ?? '' };
    });
    expect(missing.status).toBe(404);
    expect(missing.type).not.toContain('html');
  });
});
