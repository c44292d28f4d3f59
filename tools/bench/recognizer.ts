/**
 * Recogniser benchmark: accuracy on the held-out drawings, the level solve rate under each
 * level's own judging rule, the drawings of other answers that levels would accept, and the
 * time of one recognition in Node and in Chromium; then the same figures of the previous
 * committed model beside them.
 *
 *   npm run bench:recognizer [-- --data <quickdraw folder>] [--holdout <folder>] [--model <model folder>]
 *                               [--against <model folder>] [--no-browser] [--quick] [--levels <id,id,...>]
 *
 * `--holdout` measures any folder of the holdout's form (one `.ndjson` file a category) in its
 * place. `--model` measures a model folder (model.json, its weights, labels.txt and, if there,
 * model_card.json) instead of the shipped model, and then compares it with the shipped one.
 * `--against` compares with a model folder instead of the model of the last commit that changed
 * the shipped one.
 * `--quick` measures a few drawings of each category and times fewer runs, to show that the
 * benchmark works, not to judge a model.
 */
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { basename, delimiter, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { createServer, type Plugin } from 'vite';
import { detectInputOf, drawDetectImage, DETECT_IMAGE_SIZE, type Stroke } from '../../src/puzzle/recognition/detect_image';
import { DrawingRecognizer, LABELS_PATH, MODEL_PATH, parseLabels, startWasmBackend } from '../../src/puzzle/recognition/drawing_recognizer';
import { findDataFolder } from '../recognizer/data_folder';
import { drawingLevels } from '../recognizer/levels';
import { modelFilesFrom } from '../recognizer/model_files';
import { readFolder, type Drawing } from '../recognizer/quickdraw';
import { EXPORT_PATTERNS } from '../recognizer/patterns';
import { gameAssets } from '../vite/game_assets_plugin';
import type { BrowserTimes } from './recognizer/page';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const quick = process.argv.includes('--quick');
/** `--levels <id,id,...>`: levels whose solve rate is printed beside the worst ten. */
const LEVELS_SHOWN = process.argv.includes('--levels') ? option('levels', '').split(',').filter(Boolean) : [];
/** The held-out drawings; a checkout without the shared drawings still times the recogniser, on its own patterns. */
const { holdoutDir, noHoldout } = ((): { holdoutDir: string; noHoldout?: string } => {
  const given = option('holdout', '');
  if (given) return { holdoutDir: resolve(given) };
  try {
    return { holdoutDir: join(findDataFolder(root, option('data', '') || undefined), 'holdout') };
  } catch (e) {
    return { holdoutDir: '', noHoldout: (e as Error).message };
  }
})();
const MODEL_DIR = dirname(MODEL_PATH);
const CARD_PATH = 'tools/recognizer/model_card.json';
/** Answers that the game tries again turned in 30-degree steps when the first look misses. */
const DIFFICULT = ['bone', 'razor', 'hammer', 'eraser', 'sleeping bag', 'cursor', 'banknote', 'glove', 'hook', 'broom', 'finger', 'carrot', 'light bulb'];
/** The remote "recognition_number" default: a level compares at least this many top labels. */
const RECOGNITION_NUMBER = 5;
/** Drawings of each category that the quick mode measures. */
const QUICK_PER_CATEGORY = 1;
const TIMING_RUNS = quick ? 40 : 300;

/** A model to measure, with its labels and which of them it learnt from real drawings. */
interface Subject {
  name: string;
  recognizer: DrawingRecognizer;
  labels: readonly string[];
  real: ReadonlySet<string>;
  weightBytes: number;
}

/** A drawing's probabilities and its labels' order, most likely first. */
interface Ranked {
  probs: Float32Array;
  order: number[];
}

/** A held-out drawing as one model saw it, with its picture kept for the turned retries of difficult levels. */
interface Seen extends Ranked {
  label: string;
  canvas: Canvas;
  turned?: Ranked[];
}

interface LevelFigure {
  tag: string;
  answers: readonly string[];
  n: number;
  ok: number;
}

/** Whether a drawing's own label was a model's first answer, and among its first five. */
interface Hit {
  label: string;
  top1: boolean;
  top5: boolean;
}

/** Top-1 and top-5 over the drawings of the categories a model (or both compared models) learnt from real drawings. */
interface Accuracy {
  drawings: number;
  categories: number;
  top1: number;
  top5: number;
}

interface Figures {
  hits: Hit[];
  trials: number;
  solved: number;
  others: number;
  accepted: number;
  levels: LevelFigure[];
  renderMs: number[];
  modelMs: number[];
}

const pct = (n: number, of: number, digits = 1) => (of === 0 ? '-' : `${((100 * n) / of).toFixed(digits)} %`);
const share = (n: number, of: number) => (of === 0 ? NaN : (100 * n) / of);

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

/** Reads files of the commit before the shipped model (the one committed last, or the one before it when the shipped model is that one). */
function previousCommitted(): { rev: string; read: (path: string) => Buffer } | string {
  const git = (...args: string[]) => execFileSync('git', args, { cwd: root, maxBuffer: 64 << 20, stdio: ['ignore', 'pipe', 'ignore'] });
  try {
    const revs = git('log', '--format=%h', '--', MODEL_DIR).toString().trim().split('\n').filter(Boolean);
    let unchanged = true;
    try {
      git('diff', '--quiet', revs[0], '--', MODEL_DIR);
    } catch {
      unchanged = false;
    }
    const rev = unchanged ? revs[1] : revs[0];
    if (!rev) return 'no earlier model in git history';
    return { rev, read: (path) => git('show', `${rev}:${path}`) };
  } catch (error) {
    return `git history not readable (${String(error).split('\n')[0]})`;
  }
}

/** A model folder of the trainer's form: model.json, its weights, labels.txt and model_card.json. */
function folderSubject(dir: string): Promise<Subject> {
  const at = resolve(dir);
  for (const file of ['model.json', 'labels.txt']) {
    if (!existsSync(join(at, file))) {
      throw new Error(`${join(at, file)} is missing: a model folder holds the trainer's model.json, its weights and labels.txt (its --labels file)`);
    }
  }
  return loadSubject(at, (path) => readFileSync(join(at, path)), { model: '.', labels: 'labels.txt', card: 'model_card.json' });
}

async function loadSubject(name: string, read: (path: string) => Buffer, paths: { model: string; labels: string; card: string }): Promise<Subject> {
  const labels = parseLabels(read(paths.labels).toString('utf8'));
  const { handler, weightBytes } = modelFilesFrom((file) => read(join(paths.model, file)));
  const recognizer = await DrawingRecognizer.load(handler, labels);
  let card = { generated: [] as string[], untrained: [] as string[] };
  try {
    card = JSON.parse(read(paths.card).toString('utf8')) as typeof card;
  } catch {
    // A model without its card: every label counts as learnt from real drawings.
  }
  const real = new Set(labels.filter((l) => !card.generated.includes(l) && !card.untrained.includes(l)));
  return { name, recognizer, labels, real, weightBytes };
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

function accuracy(f: Figures, known: ReadonlySet<string>): Accuracy {
  const hits = f.hits.filter((h) => known.has(h.label));
  return {
    drawings: hits.length,
    categories: new Set(hits.map((h) => h.label)).size,
    top1: hits.filter((h) => h.top1).length,
    top5: hits.filter((h) => h.top5).length,
  };
}

/** Every figure of one model on the drawings. */
function measure(subject: Subject, holdout: Map<string, Drawing[]>): Figures {
  const { recognizer, labels } = subject;
  const canvas = createCanvas(DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE);
  const ctx = canvas.getContext('2d');
  const ranked = (probs: Float32Array): Ranked => ({ probs, order: Array.from(probs.keys()).sort((a, b) => probs[b] - probs[a] || a - b) });
  const f: Figures = { hits: [], trials: 0, solved: 0, others: 0, accepted: 0, levels: [], renderMs: [], modelMs: [] };
  const seen: Seen[] = [];
  for (const [label, list] of holdout) {
    for (const d of list) {
      const t0 = performance.now();
      drawDetectImage(ctx, d.strokes);
      const input = detectInputOf(ctx);
      const t1 = performance.now();
      const r = ranked(recognizer.probabilities(input));
      f.modelMs.push(performance.now() - t1);
      f.renderMs.push(t1 - t0);
      const copy = createCanvas(DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE);
      copy.getContext('2d').drawImage(canvas, 0, 0);
      seen.push({ label, ...r, canvas: copy });
      const best = r.order.slice(0, 5).map((i) => labels[i]);
      f.hits.push({ label, top1: best[0] === label, top5: best.includes(label) });
    }
  }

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
  const levels = drawingLevels();
  const answers = new Set(levels.flatMap((level) => level.answer));
  for (const level of levels) {
    const hits = (list: string[]) => list.some((l) => level.answer.includes(l));
    const passes = (s: Seen) =>
      hits(topLabels(s, Math.max(RECOGNITION_NUMBER, level.tfResultCount), level.tfThreshold)) ||
      (DIFFICULT.includes(level.answer[0]) && turned(s).some((r) => hits(topLabels(r, level.tfResultCount, level.tfThreshold))));
    let n = 0;
    let ok = 0;
    for (const s of seen) {
      if (level.answer.includes(s.label)) {
        n++;
        if (passes(s)) ok++;
      } else if (answers.has(s.label)) {
        // A drawing of another level's answer.
        f.others++;
        if (passes(s)) f.accepted++;
      }
    }
    if (n > 0) f.levels.push({ tag: level.umentTag, answers: level.answer, n, ok });
    f.trials += n;
    f.solved += ok;
  }
  return f;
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

/** The URL under which the browser half loads a model folder given with `--model`. */
const MODEL_URL = '/bench-model/';

/** Serves the files of `dir` (a model folder) under MODEL_URL, and only those. */
function modelFolderPlugin(dir: string): Plugin {
  return {
    name: 'bench-model-folder',
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = (req.url ?? '').split('?')[0];
        if (!path.startsWith(MODEL_URL)) return next();
        const name = basename(path.slice(MODEL_URL.length));
        const file = join(dir, name);
        if (name !== path.slice(MODEL_URL.length) || !existsSync(file)) {
          res.statusCode = 404;
          return res.end();
        }
        res.end(readFileSync(file));
      });
    },
  };
}

async function browserTimes(drawings: Stroke[][], modelDir: string): Promise<BrowserTimes | string> {
  const executablePath = findChromium();
  if (!executablePath) return 'no Chromium found (set CHROMIUM_PATH)';
  const server = await createServer({
    configFile: false,
    root,
    plugins: [gameAssets(join(root, 'assets')), ...(modelDir ? [modelFolderPlugin(resolve(modelDir))] : [])],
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
    const files = modelDir ? { model: `${MODEL_URL}model.json`, labels: `${MODEL_URL}labels.txt` } : { model: `/${MODEL_PATH}`, labels: `/${LABELS_PATH}` };
    return await page.evaluate(
      ([list, wasmDir, runs, model]) =>
        (
          window as unknown as { benchRecognizer: (d: Stroke[][], w: string, r: number, m: { model: string; labels: string }) => Promise<BrowserTimes> }
        ).benchRecognizer(list, wasmDir, runs, model),
      [plain, `${base}node_modules/@tensorflow/tfjs-backend-wasm/dist/`, TIMING_RUNS, files] as const,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

/** Times recognitions (rendering, then model and sort) of the drawings in Node, adding to `f`'s times until there are enough. */
function timeInNode(subject: Subject, drawings: Stroke[][], f: Figures): void {
  const ctx = createCanvas(DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE).getContext('2d');
  for (let i = 0; f.renderMs.length < TIMING_RUNS; i++) {
    const t0 = performance.now();
    drawDetectImage(ctx, drawings[i % drawings.length]);
    const input = detectInputOf(ctx);
    const t1 = performance.now();
    subject.recognizer.recognize(input, 5, 0.01);
    f.modelMs.push(performance.now() - t1);
    f.renderMs.push(t1 - t0);
  }
}

function printFigures(f: Figures, a: Accuracy, holdoutSize: number, holdoutCategories: number): void {
  console.log(`held-out drawings (${holdoutDir}${quick ? `, ${QUICK_PER_CATEGORY} a category` : ''}):`);
  console.log(`  ${a.drawings} drawings in ${a.categories} categories the model knows (of ${holdoutSize} in ${holdoutCategories})`);
  console.log(`  top-1 ${pct(a.top1, a.drawings)}, top-5 ${pct(a.top5, a.drawings)}`);
  console.log(`level solve rate: ${pct(f.solved, f.trials)} of ${f.trials} (level, drawing) pairs; ${f.levels.length} of ${drawingLevels().length} drawing levels have drawings of an answer`);
  console.log(`  wrong drawings accepted: ${pct(f.accepted, f.others, 2)} of ${f.others} (level, drawing of another level's answer) pairs`);
  console.log('  worst ten levels:');
  for (const l of [...f.levels].sort((a, b) => a.ok / a.n - b.ok / b.n || b.n - a.n).slice(0, 10)) {
    console.log(`    ${l.tag} [${l.answers.join(', ')}]: ${pct(l.ok, l.n)} of ${l.n}`);
  }
  if (!LEVELS_SHOWN.length) return;
  console.log('  chosen levels:');
  for (const tag of LEVELS_SHOWN) {
    const l = f.levels.find((x) => x.tag === tag);
    console.log(`    ${tag}${l ? ` [${l.answers.join(', ')}]: ${pct(l.ok, l.n)} of ${l.n}` : ': no held-out drawings of its answers'}`);
  }
}

function sideBySide(now: Figures, before: Figures, both: ReadonlySet<string>, name: string): void {
  const [a, b] = [accuracy(now, both), accuracy(before, both)];
  const d = (a: number, b: number, digits = 1) => {
    const diff = a - b;
    return `${b.toFixed(digits)} -> ${a.toFixed(digits)} % (${diff >= 0 ? '+' : ''}${diff.toFixed(digits)})`;
  };
  console.log(
    `against ${name}, on the ${a.drawings} drawings of categories both know: top-1 ${d(share(a.top1, a.drawings), share(b.top1, b.drawings))},` +
      ` top-5 ${d(share(a.top5, a.drawings), share(b.top5, b.drawings))},` +
      ` solve rate ${d(share(now.solved, now.trials), share(before.solved, before.trials))},` +
      ` wrong accepted ${d(share(now.accepted, now.others), share(before.accepted, before.others), 2)},` +
      ` Node model and sort ${median(before.modelMs).toFixed(3)} -> ${median(now.modelMs).toFixed(3)} ms`,
  );
}

async function main(): Promise<void> {
  await startWasmBackend();
  const fromTree = (path: string) => readFileSync(join(root, path));
  const modelDir = option('model', '');
  const shipped = () => loadSubject(MODEL_PATH, fromTree, { model: MODEL_DIR, labels: LABELS_PATH, card: CARD_PATH });
  const current = modelDir ? await folderSubject(modelDir) : await shipped();
  console.log(
    `recogniser: ${current.name}, ${(current.weightBytes / 1024 / 1024).toFixed(2)} MB of weights, ${current.labels.length} labels` +
      ` (${current.real.size} with real drawings, ${current.labels.length - current.real.size} generated or untrained)`,
  );

  const timingDrawings: Stroke[][] = Object.values(EXPORT_PATTERNS);
  let holdout = new Map<string, Drawing[]>();
  if (noHoldout !== undefined || !existsSync(holdoutDir)) console.log(`${noHoldout ?? `no held-out drawings in ${holdoutDir}`}: accuracy and solve rate skipped`);
  else {
    holdout = readFolder(holdoutDir);
    if (quick) holdout = new Map([...holdout].map(([label, list]) => [label, list.slice(0, QUICK_PER_CATEGORY)]));
  }
  const holdoutSize = [...holdout.values()].reduce((n, list) => n + list.length, 0);
  for (const [label, list] of holdout) if (current.real.has(label)) for (const d of list.slice(0, 1)) if (timingDrawings.length < 60) timingDrawings.push(d.strokes);

  const figures = measure(current, holdout);
  timeInNode(current, timingDrawings, figures);
  if (holdout.size > 0) printFigures(figures, accuracy(figures, current.real), holdoutSize, holdout.size);

  // The model this one replaced (or, for a model folder, the shipped one), on the same drawings.
  const againstDir = option('against', '');
  let before: Subject | string = 'no held-out drawings';
  if (holdout.size > 0 && againstDir) before = await folderSubject(againstDir);
  else if (holdout.size > 0 && modelDir) before = await shipped();
  else if (holdout.size > 0) {
    const previous = previousCommitted();
    before = typeof previous === 'string' ? previous : await loadSubject(`the model of ${previous.rev}`, previous.read, { model: MODEL_DIR, labels: LABELS_PATH, card: CARD_PATH });
  }
  if (typeof before === 'string') console.log(`side by side: skipped, ${before}`);
  else {
    const both = new Set([...current.real].filter((l) => (before as Subject).real.has(l)));
    const then = measure(before, holdout);
    timeInNode(before, timingDrawings, then);
    sideBySide(figures, then, both, before.name);
    before.recognizer.dispose();
  }

  current.recognizer.dispose();
  console.log('one recognition, median:');
  console.log(`  Node (@napi-rs/canvas, tfjs wasm): rendering ${median(figures.renderMs).toFixed(3)} ms, model and sort ${median(figures.modelMs).toFixed(3)} ms`);
  if (process.argv.includes('--no-browser')) return;
  const browser = await browserTimes(timingDrawings, modelDir);
  if (typeof browser === 'string') console.log(`  Chromium: skipped, ${browser}`);
  else {
    console.log(
      `  Chromium (canvas, tfjs ${browser.backend}): rendering ${browser.renderMs.toFixed(3)} ms, model and sort ${browser.recognizeMs.toFixed(3)} ms,` +
        ` in all ${browser.totalMs.toFixed(3)} ms (${browser.runs} runs)`,
    );
    // The model learnt from Node's rendering: the browser's must give the same pictures.
    const ctx = createCanvas(DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE).getContext('2d');
    let worst = 0;
    let sum = 0;
    timingDrawings.forEach((d, k) => {
      drawDetectImage(ctx, d);
      detectInputOf(ctx).forEach((v, i) => {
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
