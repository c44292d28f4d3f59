/**
 * Lighthouse on the built game (`vite build` served by Vite's preview server) with its
 * mobile settings: a mid-range phone, its CPU four times slower and a slow 4G network,
 * simulated. Prints the category scores and the load metrics.
 *
 *   npm run lighthouse
 */
import { rmSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { buildGame, findChromium, served } from '../bench/lib/browser_frames';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const chromePath = findChromium();
if (!chromePath) {
  console.error('Lighthouse needs Chromium: none found (set CHROMIUM_PATH)');
  process.exit(1);
}
const out = join(root, 'dist-lighthouse');
buildGame(out, false);
const chrome = await chromeLauncher.launch({ chromePath, chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'] });
try {
  const result = await served(out, (url) =>
    lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices', 'seo'] }),
  );
  if (!result) throw new Error('Lighthouse gave no result');
  const { categories, audits } = result.lhr;
  console.log(`Lighthouse ${result.lhr.lighthouseVersion}, mobile, on the built game`);
  for (const c of Object.values(categories)) console.log(`  ${c.title.padEnd(16)} ${Math.round((c.score ?? 0) * 100)}`);
  for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'speed-index', 'cumulative-layout-shift', 'bootup-time']) {
    const a = audits[id];
    if (a) console.log(`  ${a.title.padEnd(26)} ${a.displayValue ?? ''}`);
  }
  const failing = Object.values(audits).filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative' && a.scoreDisplayMode !== 'manual' && a.scoreDisplayMode !== 'notApplicable');
  if (failing.length > 0) console.log(`  below 90: ${failing.map((a) => a.id).join(', ')}`);
} finally {
  await chrome.kill();
  rmSync(out, { recursive: true, force: true });
}
