/**
 * Pet tab benchmark: the frame times of the home page's pet tab while the hatched duck
 * breathes and drifts (with its shadow, the scene, the top bar and Play), in Chromium on a
 * 390 x 844 phone viewport at pixel ratio 2, measured with the browser's own frame timing
 * over five seconds of the still tab, at full CPU speed and with the CPU slowed four
 * times, as on a modest phone. 60 frames a second leave 16.7 ms a frame.
 *
 *   npm run bench -- (all benchmarks), or: npx tsx tools/bench/pet_tab_frames.ts
 */
import type { Page } from 'playwright-core';
import { describeFrames, framesDuring, withGamePage } from './lib/browser_frames';

interface Hooks {
  __scribblix?: {
    navigator: { routes: { name: string }[] };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): unknown; putBool(k: string, v: boolean): unknown }> };
  };
}

/** A returning player whose duck has hatched and seen its tips, back on the pet tab. */
async function petTab(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined, undefined, { timeout: 60_000 });
  await page.evaluate(async () => {
    const sp = await (window as unknown as Hooks).__scribblix!.SpUtil.instance;
    await sp.putInt('customsPass', 30);
    await sp.putInt('sceneLevel', 4);
    await sp.putBool('showPetBroken', true);
    await sp.putBool('showUpgradeGuide', true);
    await sp.putBool('homePetDecorationNextUpgradeTip', true);
    await sp.putInt('petWelcomeCount', 5);
  });
  await page.reload();
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.map((r) => r.name).join() === 'page_home', undefined, { timeout: 60_000 });
  await page.locator('[data-testid="home-pet-duck"][data-flare-state="ready"]').waitFor({ timeout: 60_000 });
  // The welcome has come and gone.
  await page.waitForTimeout(4000);
}

console.log('Pet tab: frame times while the duck breathes and drifts, 390 x 844 at pixel ratio 2');
await withGamePage({ cacheName: 'pet-tab-bench', viewport: { width: 390, height: 844 }, hasTouch: true }, async (page, context) => {
  await petTab(page);
  const cdp = await context.newCDPSession(page);
  for (const slowdown of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const f = await framesDuring(page, () => page.waitForTimeout(5000));
    console.log(describeFrames(slowdown, f));
  }
});
