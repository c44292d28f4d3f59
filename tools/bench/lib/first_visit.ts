// One first visit of the built game by a new player, as the first-visit benchmark and the
// size budget read it: when the splash gives way and home shows, and what came over the
// wire until then.
import type { Browser } from 'playwright-core';

export interface Profile {
  name: string;
  cpu: number;
  network?: { downloadThroughput: number; uploadThroughput: number; latency: number };
}

export const PROFILES: Profile[] = [
  { name: 'fast desktop', cpu: 1 },
  { name: 'slow phone', cpu: 4, network: { downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8, latency: 150 } },
];

// Marks, in the page's own clock, the first frame in which the splash gives way (a second
// route appears above it) and the first in which the home page is drawn and the splash gone.
const WATCH = `(() => {
  window.__visit = {};
  const tick = () => {
    const v = window.__visit;
    const splash = document.querySelector('[data-testid="splash-page"]');
    if (splash) v.splashSeen = true;
    if (v.splashSeen && v.splashGone === undefined && document.querySelectorAll('[data-route-status]').length > 1) v.splashGone = performance.now();
    const home = document.querySelector('[data-testid="page-HomePage"]');
    if (v.splashSeen && v.home === undefined && !splash && home && home.getBoundingClientRect().width > 0) v.home = performance.now();
    if (v.home === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

export interface Visit {
  splashGoneMs: number;
  homeMs: number;
  bytesToHome: number;
  requestsToHome: number;
  bytesSettled: number;
  requestsSettled: number;
  offlineReload: boolean;
}

/** With `settle` false it stops once home shows (no settled figures, no offline reload). */
export async function visit(browser: Browser, url: string, profile: Profile, settle = true): Promise<Visit> {
  const context = await browser.newContext({ viewport: { width: 390, height: 780 }, deviceScaleFactor: 2, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
    // Bytes as they came over the wire, each with when it finished in the network's clock.
    const finished: { at: number; bytes: number }[] = [];
    let pageStart: number | undefined;
    cdp.on('Network.requestWillBeSent', (e) => {
      if (pageStart === undefined && e.type === 'Document') pageStart = e.timestamp;
    });
    cdp.on('Network.loadingFinished', (e) => finished.push({ at: e.timestamp, bytes: e.encodedDataLength }));
    await page.addInitScript(WATCH);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __visit: { home?: number } }).__visit.home !== undefined, undefined, { timeout: 120_000 });
    const marks = (await page.evaluate(() => (window as unknown as { __visit: { splashGone: number; home: number } }).__visit)) as { splashGone: number; home: number };
    // Let the page settle: the offline worker and whatever the home page asks for in idle time.
    await page.waitForTimeout(settle ? (profile.network ? 25_000 : 8_000) : 500);
    // The page's clock starts with the document's request (within a few milliseconds).
    const homeAt = (pageStart ?? 0) + marks.home / 1000;
    const toHome = finished.filter((f) => f.at <= homeAt);
    const offlineReload = await (async () => {
      if (!settle) return false;
      if (!(await page.evaluate(() => navigator.serviceWorker?.controller != null))) return false;
      await context.setOffline(true);
      await page.reload({ waitUntil: 'commit' });
      return page
        .waitForSelector('[data-testid="page-HomePage"]', { timeout: 30_000 })
        .then(() => true)
        .catch(() => false);
    })();
    return {
      splashGoneMs: marks.splashGone,
      homeMs: marks.home,
      bytesToHome: toHome.reduce((s, f) => s + f.bytes, 0),
      requestsToHome: toHome.length,
      bytesSettled: finished.reduce((s, f) => s + f.bytes, 0),
      requestsSettled: finished.length,
      offlineReload,
    };
  } finally {
    await context.close();
  }
}

