/**
 * Recogniser benchmark: accuracy on the held-out drawings, the level solve rate under each
 * level's own judging rule, and the time of one recognition in Node and in Chromium.
 *
 *   npm run bench:recognizer [-- --data <quickdraw folder>] [--no-browser]
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { existsSync, readFileSync } from 'node:fs';
import { delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import { detectInputOf, drawDetectImage, DETECT_IMAGE_SIZE, type Stroke } from '../../src/puzzle/recognition/detect_image';
import { DrawingRecognizer, LABELS_PATH, MODEL_PATH, parseLabels, startWasmBackend } from '../../src/puzzle/recognition/drawing_recognizer';
import { drawingLevels } from '../recognizer/levels';
import { modelFiles } from '../recognizer/model_files';
import { readFolder } from '../recognizer/quickdraw';
import { EXPORT_PATTERNS } from '../recognizer/patterns';
import { gameAssets } from '../vite/game_assets_plugin';
import type { BrowserTimes } from './recognizer/page';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const dataDir = resolve(option('data', resolve(root, '../shared/data/quickdraw')));
/** Answers that the game tries again turned in 30-degree steps when the first look misses. */
const DIFFICULT = ['bone', 'razor', 'hammer', 'eraser', 'sleeping bag', 'cursor', 'banknote', 'glove', 'hook', 'broom', 'finger', 'carrot', 'light bulb'];
/** The remote "recognition_number" default: a level compares at least this many top labels. */
const RECOGNITION_NUMBER = 5;

/** A drawing's probabilities and its labels' order, most likely first. */
interface Ranked {
  probs: Float32Array;
  order: number[];
}

/** A held-out drawing with its picture, kept for the turned retries of difficult levels. */
interface Seen extends Ranked {
  label: string;
  canvas: Canvas;
  turned?: Ranked[];
}

const pct = (n: number, of: number) => (of === 0 ? '-' : `${((100 * n) / of).toFixed(1)} %`);

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** The recognition image of a drawing turned about its centre, the uncovered corners black. */
function rotated(source: Canvas, angle: number): Float32Array {
  const c = createCanvas(DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE);
  const ctx = c.getContext('2d');
  ctx.translate(DETECT_IMAGE_SIZE / 2, DETECT_IMAGE_SIZE / 2);
  ctx.rotate(angle);
  ctx.drawImage(source, -DETECT_IMAGE_SIZE / 2, -DETECT_IMAGE_SIZE / 2);
  return detectInputOf(ctx);
}

function findChromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome']) {
      if (dir && existsSync(join(dir, name))) return join(dir, name);
    }
  }
  return undefined;
}

async function browserTimes(drawings: Stroke[][]): Promise<BrowserTimes | string> {
  const executablePath = findChromium();
  if (!executablePath) return 'no Chromium found (set CHROMIUM_PATH)';
  const server = await createServer({
    configFile: false,
    root,
    plugins: [gameAssets(join(root, 'assets'))],
    cacheDir: join(root, 'node_modules/.vite/recognizer-bench'),
    server: { host: '127.0.0.1', port: 0, strictPort: false },
    optimizeDeps: { entries: ['tools/bench/recognizer/page.html'], include: ['@tensorflow/tfjs', '@tensorflow/tfjs-backend-wasm'] },
    logLevel: 'warn',
  });
  await server.listen();
  const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    const base = server.resolvedUrls?.local[0] ?? '';
    await page.goto(`${base}tools/bench/recognizer/page.html`);
    await page.waitForFunction(() => 'benchRecognizer' in window, undefined, { timeout: 120_000 });
    const plain = drawings.map((d) => d.map((s) => s.map((p) => ({ x: p.x, y: p.y }))));
    return await page.evaluate(
      ([list, wasmDir]) => (window as unknown as { benchRecognizer: (d: Stroke[][], w: string, r: number) => Promise<BrowserTimes> }).benchRecognizer(list, wasmDir, 300),
      [plain, `${base}node_modules/@tensorflow/tfjs-backend-wasm/dist/`] as const,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

async function main(): Promise<void> {
  await startWasmBackend();
  const labels = parseLabels(readFileSync(join(root, LABELS_PATH), 'utf8'));
  const recognizer = await DrawingRecognizer.load(modelFiles(join(root, MODEL_PATH)), labels);
  const modelBytes = JSON.parse(readFileSync(join(root, MODEL_PATH), 'utf8')).weightsManifest.flatMap((g: { paths: string[] }) => g.paths).reduce((n: number, p: string) => n + readFileSync(join(root, 'assets/jolvy', p)).length, 0);
  const card = JSON.parse(readFileSync(join(root, 'tools/recognizer/model_card.json'), 'utf8')) as { generated: string[]; untrained: string[] };
  const real = new Set(labels.filter((l) => !card.generated.includes(l) && !card.untrained.includes(l)));
  console.log(`recogniser: ${MODEL_PATH}, ${(modelBytes / 1024 / 1024).toFixed(2)} MB of weights, ${labels.length} labels (${real.size} with real drawings, ${card.generated.length} generated, ${card.untrained.length} untrained)`);

  const canvas = createCanvas(DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE);
  const ctx = canvas.getContext('2d');
  const renderTimes: number[] = [];
  const modelTimes: number[] = [];
  const timingDrawings: Stroke[][] = Object.values(EXPORT_PATTERNS);

  const holdoutDir = join(dataDir, 'holdout');
  if (!existsSync(holdoutDir)) {
    console.log(`no held-out drawings in ${holdoutDir}: accuracy and solve rate skipped`);
  } else {
    const holdout = readFolder(holdoutDir);
    const known = new Set(labels.filter((l) => real.has(l)));
    const ranked = (probs: Float32Array): Ranked => ({ probs, order: Array.from(probs.keys()).sort((a, b) => probs[b] - probs[a] || a - b) });
    const seen: Seen[] = [];
    let drawings = 0;
    let top1 = 0;
    let top5 = 0;
    for (const [label, list] of holdout) {
      for (const d of list) {
        const t0 = performance.now();
        drawDetectImage(ctx, d.strokes);
        const input = detectInputOf(ctx);
        const t1 = performance.now();
        const r = ranked(recognizer.probabilities(input));
        modelTimes.push(performance.now() - t1);
        renderTimes.push(t1 - t0);
        const copy = createCanvas(DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE);
        copy.getContext('2d').drawImage(canvas, 0, 0);
        seen.push({ label, ...r, canvas: copy });
        if (!known.has(label)) continue;
        drawings++;
        const best = r.order.slice(0, 5).map((i) => labels[i]);
        if (best[0] === label) top1++;
        if (best.includes(label)) top5++;
        if (timingDrawings.length < 60) timingDrawings.push(d.strokes);
      }
    }
    const categories = [...holdout.keys()].filter((l) => known.has(l)).length;
    console.log(`holdout: ${drawings} drawings in ${categories} categories the model knows (of ${seen.length} in ${holdout.size})`);
    console.log(`  top-1 ${pct(top1, drawings)}, top-5 ${pct(top5, drawings)}`);

    // Each level judges with its own count and threshold, and turns difficult drawings.
    const topLabels = (r: Ranked, count: number, threshold: number) => {
      const out: string[] = [];
      for (const i of r.order) {
        if (out.length >= count || r.probs[i] < threshold) break;
        out.push(labels[i]);
      }
      return out;
    };
    const turned = (s: Seen) => (s.turned ??= [1, 2, 3, 4, 5, 6].map((i) => ranked(recognizer.probabilities(rotated(s.canvas, (i * Math.PI) / 6)))));
    let trials = 0;
    let solved = 0;
    let others = 0;
    let accepted = 0;
    const perLevel: { tag: string; answers: readonly string[]; n: number; ok: number }[] = [];
    const levels = drawingLevels();
    for (const level of levels) {
      const hits = (list: string[]) => list.some((l) => level.answer.includes(l));
      const passes = (s: Seen) =>
        hits(topLabels(s, Math.max(RECOGNITION_NUMBER, level.tfResultCount), level.tfThreshold)) ||
        (DIFFICULT.includes(level.answer[0]) && turned(s).some((r) => hits(topLabels(r, level.tfResultCount, level.tfThreshold))));
      let n = 0;
      let ok = 0;
      for (const s of seen) {
        const pass = passes(s);
        if (level.answer.includes(s.label)) {
          n++;
          if (pass) ok++;
        } else {
          others++;
          if (pass) accepted++;
        }
      }
      if (n > 0) perLevel.push({ tag: level.umentTag, answers: level.answer, n, ok });
      trials += n;
      solved += ok;
    }
    console.log(`level solve rate: ${pct(solved, trials)} of ${trials} (level, drawing) pairs; ${perLevel.length} of ${levels.length} drawing levels have held-out drawings of an answer`);
    console.log(`  wrong drawings accepted: ${pct(accepted, others)} of ${others} (level, drawing of something else) pairs`);
    console.log('  worst ten levels:');
    for (const l of [...perLevel].sort((a, b) => a.ok / a.n - b.ok / b.n || b.n - a.n).slice(0, 10)) {
      console.log(`    ${l.tag} [${l.answers.join(', ')}]: ${pct(l.ok, l.n)} of ${l.n}`);
    }
  }

  for (let i = 0; renderTimes.length < 300; i++) {
    const t0 = performance.now();
    drawDetectImage(ctx, timingDrawings[i % timingDrawings.length]);
    const input = detectInputOf(ctx);
    const t1 = performance.now();
    recognizer.recognize(input, 5, 0.01);
    modelTimes.push(performance.now() - t1);
    renderTimes.push(t1 - t0);
  }
  recognizer.dispose();
  console.log('one recognition, median:');
  console.log(`  Node (@napi-rs/canvas, tfjs wasm): rendering ${median(renderTimes).toFixed(3)} ms, model and sort ${median(modelTimes).toFixed(3)} ms`);
  if (process.argv.includes('--no-browser')) return;
  const browser = await browserTimes(timingDrawings);
  if (typeof browser === 'string') console.log(`  Chromium: skipped, ${browser}`);
  else {
    console.log(`  Chromium (canvas, tfjs ${browser.backend}): rendering ${browser.renderMs.toFixed(3)} ms, model and sort ${browser.recognizeMs.toFixed(3)} ms (${browser.runs} runs)`);
    // The model learnt from Node's rendering: the browser's must give the same pictures.
    let worst = 0;
    let sum = 0;
    timingDrawings.forEach((d, k) => {
      drawDetectImage(ctx, d);
      const node = detectInputOf(ctx);
      node.forEach((v, i) => {
        const diff = Math.abs(Math.round(v * 255) - browser.pictures[k][i]);
        worst = Math.max(worst, diff);
        sum += diff;
      });
    });
    console.log(`  Chromium's pictures against Node's, ${timingDrawings.length} drawings: largest pixel difference ${worst} of 255, mean ${(sum / (timingDrawings.length * 784)).toFixed(3)}`);
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
