/**
 * In-app banner benchmark: the frame times of the game page while unlock banners (the
 * largest kind: picture, text, count-down badge, Yes and No) drop in over it, a new one
 * every second so that each 800 ms elastic drop lands on the ones before, in Chromium on a 390 x 844
 * phone viewport at pixel ratio 2, at full CPU speed and with the CPU slowed four times, as
 * on a modest phone. 60 frames a second leave 16.7 ms a frame.
 *
 *   npm run bench -- (all benchmarks), or: npx tsx tools/bench/banner_frames.ts
 */
import { describeFrames, firstLevelShown, framesDuring, withGamePage } from './lib/browser_frames';

interface Hooks {
  __scribblix?: {
    context: unknown;
    SpUtil: { instance: Promise<{ putBool(k: string, v: boolean): Promise<boolean> | undefined }> };
    NotificationConfig: { showUnlockHelpLitterSister(context: unknown): void };
  };
}

/** Drop-ins measured at each CPU speed, a second apart. */
const DROPS = 3;

console.log('In-app banners: frame times while unlock banners drop in over the game page, one a second, 390 x 844 at pixel ratio 2');
await withGamePage({ cacheName: 'banner-bench', viewport: { width: 390, height: 844 }, hasTouch: true }, async (page, context) => {
  // A first start opens the first level above home; its tutorial counts as seen.
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.NotificationConfig !== undefined, undefined, { timeout: 60_000 });
  await page.evaluate(async () => {
    const sp = await (window as unknown as Hooks).__scribblix?.SpUtil.instance;
    await sp?.putBool('show_draw_tutorial', false);
    await sp?.putBool('isShowTipTutorial', true);
  });
  await page.reload();
  await firstLevelShown(page);
  const cdp = await context.newCDPSession(page);
  for (const slowdown of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const f = await framesDuring(page, async () => {
      for (let i = 0; i < DROPS; i++) {
        await page.evaluate(() => {
          const h = (window as unknown as Hooks).__scribblix;
          h?.NotificationConfig.showUnlockHelpLitterSister(h.context);
        });
        await page.waitForTimeout(1000);
      }
    });
    // Every banner runs its course before the next speed is measured.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="notification"]').length === 0, undefined, { timeout: 15_000 });
    console.log(describeFrames(slowdown, f));
  }
});
