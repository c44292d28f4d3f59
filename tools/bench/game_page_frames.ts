/**
 * Game page benchmark: the frame times of the whole game page (picture, board, bars, pet
 * and tips) while a finger draws, in Chromium on a 390 x 780 phone viewport at pixel ratio
 * 2, measured with the browser's own frame timing (the times of successive animation
 * frames while the strokes are drawn), at full CPU speed and with the CPU slowed four
 * times, as on a modest phone. 60 frames a second leave 16.7 ms a frame.
 *
 *   npm run bench -- (all benchmarks), or: npx tsx tools/bench/game_page_frames.ts
 */
import type { Page } from 'playwright-core';
import { describeFrames, firstLevelShown, framesDuring, withGamePage } from './lib/browser_frames';

/** Draws `strokes` zig-zag strokes over the picture. */
async function draw(page: Page, strokes: number): Promise<void> {
  const box = await page.getByTestId('game-picture').boundingBox();
  if (!box) throw new Error('no picture area');
  for (let s = 0; s < strokes; s++) {
    const y0 = box.y + box.height * (0.2 + (0.6 * s) / Math.max(1, strokes - 1));
    await page.mouse.move(box.x + box.width * 0.15, y0);
    await page.mouse.down();
    for (let i = 0; i <= 120; i++) {
      const x = box.x + box.width * (0.15 + (0.7 * i) / 120);
      await page.mouse.move(x, y0 + Math.sin(i / 6) * box.height * 0.04);
    }
    await page.mouse.up();
  }
}

console.log('Game page: frame times while drawing, 390 x 780 at pixel ratio 2');
await withGamePage({ cacheName: 'game-page-bench', viewport: { width: 390, height: 780 } }, async (page, context) => {
  // A first start opens the first level above home.
  await firstLevelShown(page);
  const cdp = await context.newCDPSession(page);
  for (const slowdown of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const f = await framesDuring(page, () => draw(page, 4));
    await page.getByTestId('game-clear').click();
    console.log(describeFrames(slowdown, f));
  }
});
