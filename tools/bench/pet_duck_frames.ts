/**
 * Pet duck benchmark: what the breathing duck of the game page costs a frame, in Chromium
 * on a 390 x 844 phone viewport at pixel ratio 2, at full CPU speed and with the CPU
 * slowed four times, as on a modest phone. The page's animation-frame work is timed on
 * the same picture level twice, once with a hatched duck peeking in and once with an egg
 * (no duck); the difference is the duck's view: its runtime, its controller and its SVG.
 *
 *   npm run bench -- (all benchmarks), or: npx tsx tools/bench/pet_duck_frames.ts
 */
import type { BrowserContext, Page } from 'playwright-core';
import { withGamePage } from './lib/browser_frames';

interface Hooks {
  __scribblix?: {
    navigator: { pushNamed(target: string): Promise<unknown>; routes: { name: string }[] };
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): unknown; putBool(k: string, v: boolean): unknown }> };
  };
}

/** A picture level (no animation of its own), the same for both runs. */
const LEVEL = 3;
const SECONDS = 3;

/** Times every animation-frame callback of the page; installed before the game's own code. */
const TIMER = `(() => {
  const raf = window.requestAnimationFrame.bind(window);
  window.benchWork = { ms: 0, frames: new Set() };
  window.requestAnimationFrame = (cb) => raf((t) => {
    const start = performance.now();
    try { cb(t); } finally { window.benchWork.ms += performance.now() - start; window.benchWork.frames.add(t); }
  });
})()`;

async function gamePageWith(page: Page, passed: number): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined, undefined, { timeout: 60_000 });
  await page.evaluate(async (n) => {
    const sp = await (window as unknown as Hooks).__scribblix!.SpUtil.instance;
    await sp.putInt('customsPass', n);
    await sp.putInt('petLevel', n);
    await sp.putInt('sceneLevel', 3);
    await sp.putBool('show_draw_tutorial', false);
    await sp.putBool('isShowTipTutorial', true);
  }, passed);
  await page.reload();
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.navigator?.routes.some((r) => r.name === 'page_home'), undefined, { timeout: 60_000 });
  await page.waitForTimeout(1500);
  await page.evaluate((l) => void (window as unknown as Hooks).__scribblix!.navigator.pushNamed(`page_game?level=${l}&&gameMode=1`), LEVEL);
  await page.getByTestId('page-GamePage').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(3000);
  const ducks = await page.locator('[data-testid="game-top-pet"] [data-flare-state="ready"]').count();
  if (ducks !== (passed >= 7 ? 1 : 0)) throw new Error(`expected ${passed >= 7 ? 'the duck' : 'no duck'} on the game page, found ${ducks}`);
}

/** Frame-callback work per frame over a few seconds of the still page, in ms. */
async function workPerFrame(page: Page): Promise<number> {
  await page.evaluate(() => {
    const w = (window as unknown as { benchWork: { ms: number; frames: Set<number> } }).benchWork;
    w.ms = 0;
    w.frames.clear();
  });
  await page.waitForTimeout(SECONDS * 1000);
  return page.evaluate(() => {
    const w = (window as unknown as { benchWork: { ms: number; frames: Set<number> } }).benchWork;
    return w.frames.size ? w.ms / w.frames.size : -1;
  });
}

async function measure(page: Page, context: BrowserContext, passed: number): Promise<number[]> {
  await gamePageWith(page, passed);
  const cdp = await context.newCDPSession(page);
  const out: number[] = [];
  for (const slowdown of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    out.push(await workPerFrame(page));
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return out;
}

console.log(`Pet duck: animation-frame work of the game page (level index ${LEVEL}) with and without the duck, 390 x 844 at pixel ratio 2`);
await withGamePage({ cacheName: 'pet-duck-bench', viewport: { width: 390, height: 844 }, hasTouch: true }, async (page, context) => {
  await context.addInitScript(TIMER);
  await page.reload();
  const egg = await measure(page, context, 5);
  const duck = await measure(page, context, 17);
  ['at full speed  ', 'slowed 4 times'].forEach((label, i) => {
    const cost = duck[i] - egg[i];
    console.log(`  CPU ${label}: ${duck[i].toFixed(3)} ms a frame with the duck, ${egg[i].toFixed(3)} ms without; the duck ${cost.toFixed(3)} ms a frame (budget 1 ms)`);
  });
});
