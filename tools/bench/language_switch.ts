/**
 * Language switch benchmark: the time from a tap on a language of the settings' language
 * page to the first frame that shows every text of the screen in that language (the open
 * dialog and the home page under it), in Chromium on a 390 x 844 phone viewport at pixel
 * ratio 2, at full CPU speed and with the CPU slowed four times. The texts must change
 * within 100 ms.
 *
 *   npm run bench -- (all benchmarks), or: npx tsx tools/bench/language_switch.ts
 */
import type { Page } from 'playwright-core';
import { withGamePage } from './lib/browser_frames';

interface Hooks {
  __scribblix?: {
    SpUtil: { instance: Promise<{ putInt(k: string, v: number): Promise<boolean> | undefined }> };
  };
}

/** Cells of the language page and the locale each one shows: simplified, traditional Chinese, English, German. */
const SWITCHES: [cell: number, lang: string][] = [
  [8, 'zh'],
  [9, 'zh-TW'],
  [0, 'en'],
  [1, 'de'],
];
const ROUNDS = 5;

/**
 * Taps a language cell and answers the milliseconds from the tap to the first frame after
 * the app's texts took the new language (the localisation scope's `lang`, which changes in
 * the same commit as every text below it).
 */
async function switchTo(page: Page, cell: number, lang: string): Promise<number> {
  // Given as text: the bundler of this script would wrap a named function in a helper the page lacks.
  await page.evaluate(`(() => {
    window.benchSwitch = new Promise((resolve) => {
      const cell = document.querySelector('[data-testid="setting-language-${cell}"]');
      cell.addEventListener('click', (e) => {
        const tapped = e.timeStamp;
        const check = (t) => {
          const scope = document.querySelector('#root [lang]');
          if (scope && scope.getAttribute('lang') === '${lang}') resolve(t - tapped);
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, { once: true, capture: true });
    });
  })()`);
  await page.getByTestId(`setting-language-${cell}`).tap();
  return (await page.evaluate('window.benchSwitch')) as number;
}

console.log('Language switch: tap on a language to the frame with every text in it, 390 x 844 at pixel ratio 2');
await withGamePage({ cacheName: 'language-switch-bench', viewport: { width: 390, height: 844 }, hasTouch: true }, async (page, context) => {
  await page.waitForFunction(() => (window as unknown as Hooks).__scribblix?.SpUtil !== undefined, undefined, { timeout: 60_000 });
  await page.evaluate(async () => {
    const sp = await (window as unknown as Hooks).__scribblix?.SpUtil.instance;
    await sp?.putInt('customsPass', 3);
  });
  await page.reload();
  await page.getByTestId('tab-1').waitFor({ timeout: 60_000 });
  await page.waitForTimeout(3000);
  await page.getByTestId('tab-1').tap();
  await page.getByTestId('home-main-line').getByTestId('home-settings').tap();
  await page.getByTestId('setting-language-pill').waitFor();
  await page.waitForTimeout(800);
  await page.getByTestId('setting-language-pill').tap();
  await page.getByTestId('setting-language-grid').waitFor();
  await page.waitForTimeout(800);
  // Each catalogue loads once; the figures are for switches between languages already shown.
  for (const [cell, lang] of SWITCHES) await switchTo(page, cell, lang);
  const cdp = await context.newCDPSession(page);
  for (const slowdown of [1, 4]) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const times: number[] = [];
    for (let round = 0; round < ROUNDS; round++) for (const [cell, lang] of SWITCHES) times.push(await switchTo(page, cell, lang));
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const worst = times[times.length - 1];
    const speed = slowdown === 1 ? 'at full speed  ' : `slowed ${slowdown} times`;
    console.log(`  CPU ${speed}: ${times.length} switches, median ${median.toFixed(1)} ms, worst ${worst.toFixed(1)} ms (${worst <= 100 ? 'within' : 'over'} 100 ms)`);
  }
});
