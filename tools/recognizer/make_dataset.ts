/**
 * Data step of the recogniser's training: reads the drawings, varies them in stroke
 * space and renders every copy through the game's own recognition image into a
 * training set for the trainer (train.py).
 *
 *   npx tsx tools/recognizer/make_dataset.ts [--data <quickdraw folder>] [--out <folder>] [--views N]
 *
 * Stroke drawings come from `train/`, `train-extra/` and `train-more/`; the data set's own
 * 28 x 28 pictures (`bitmaps/`, `bitmaps-more/`) are passed on as they are, in a set of
 * their own, for the trainer to weigh against the rendered strokes.
 */
import { createCanvas } from '@napi-rs/canvas';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawDetectImage, DETECT_IMAGE_SIZE, type Stroke } from '../../src/puzzle/recognition/detect_image';
import { augment, NONE, Random, STRONG } from './augment';
import { LABELS_WITHOUT_DRAWINGS } from './labels';
import { EXPORT_PATTERNS } from './patterns';
import { labelOfCategory, readFolder, type Drawing } from './quickdraw';
import { dataFolderOrExit } from './data_folder';
import { GENERATORS } from './generators';

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, '../..');

function option(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 && process.argv[i + 1] ? process.argv[i + 1] : fallback;
}

const dataDir = dataFolderOrExit(root, option('data', '') || undefined);
const outDir = resolve(option('out', join(here, 'build')));
const views = Number(option('views', '48'));
const generatedPerLabel = Number(option('generated', '600'));
/** Drawings per category kept out of training to check the model on (the last ones of each file). */
const VALIDATION_PER_CATEGORY = 2;
/**
 * Varied copies a category gets at most, spread over its drawings: a category with many
 * drawings gets fewer copies of each, so that it does not crowd out the others.
 */
const COPIES_PER_CATEGORY = views * 24;
/** Copies of each drawing at the least, however many drawings its category has. */
const MIN_VIEWS = 3;
const PIXELS = DETECT_IMAGE_SIZE * DETECT_IMAGE_SIZE;

const canvas = createCanvas(DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE);
const ctx = canvas.getContext('2d');

function render(strokes: Stroke[], into: Buffer, at: number): void {
  drawDetectImage(ctx, strokes);
  const { data } = ctx.getImageData(0, 0, DETECT_IMAGE_SIZE, DETECT_IMAGE_SIZE);
  for (let i = 0; i < PIXELS; i++) into[at * PIXELS + i] = data[i * 4];
}

/** A set of rendered pictures and their class numbers, written as raw bytes for the trainer. */
class SetWriter {
  private readonly images: Buffer[] = [];
  private readonly classes: number[] = [];

  add(strokes: Stroke[], cls: number): void {
    const image = Buffer.alloc(PIXELS);
    render(strokes, image, 0);
    this.addPictures(image, cls);
  }

  /** Pictures already drawn, one after another, all of one class. */
  addPictures(pictures: Buffer, cls: number): void {
    this.images.push(pictures);
    for (let i = 0; i < pictures.length / PIXELS; i++) this.classes.push(cls);
  }

  write(name: string): number {
    writeFileSync(join(outDir, `${name}_x.u8`), Buffer.concat(this.images));
    writeFileSync(join(outDir, `${name}_y.i32`), Buffer.from(new Int32Array(this.classes).buffer));
    return this.classes.length;
  }
}

/** The stroke drawings of a folder, or none when the folder is not there. */
function optionalFolder(name: string): Map<string, Drawing[]> {
  const dir = join(dataDir, name);
  return existsSync(dir) ? readFolder(dir) : new Map<string, Drawing[]>();
}

/** The data set's own pictures of the folders (one `.bin` file a category, 784 bytes a picture), by game label. */
function readBitmaps(folders: string[]): Map<string, Buffer[]> {
  const byLabel = new Map<string, Buffer[]>();
  for (const folder of folders) {
    const dir = join(dataDir, folder);
    if (!existsSync(dir)) continue;
    for (const file of readdirSync(dir).filter((f) => f.endsWith('.bin')).sort()) {
      const bytes = readFileSync(join(dir, file));
      const whole = bytes.subarray(0, bytes.length - (bytes.length % PIXELS));
      const label = labelOfCategory(file.slice(0, -'.bin'.length));
      byLabel.set(label, [...(byLabel.get(label) ?? []), whole]);
    }
  }
  return byLabel;
}

function main(): void {
  if (!existsSync(join(dataDir, 'train'))) {
    console.error(`no drawings in ${dataDir}/train (pass --data <quickdraw folder>)`);
    process.exit(2);
  }
  mkdirSync(outDir, { recursive: true });
  const real = readFolder(join(dataDir, 'train'));
  const extra = [optionalFolder('train-extra'), optionalFolder('train-more')];
  const bitmaps = readBitmaps(['bitmaps', 'bitmaps-more']);
  const labels = [...new Set([...real.keys(), ...LABELS_WITHOUT_DRAWINGS])].sort();
  const index = new Map(labels.map((l, i) => [l, i]));

  const rng = new Random(20270101);
  const train = new SetWriter();
  const validation = new SetWriter();
  const generatedTrain = new SetWriter();
  const generatedValidation = new SetWriter();
  const pictures = new SetWriter();
  for (const [label, drawings] of real) {
    const cls = index.get(label)!;
    const kept = drawings.length - VALIDATION_PER_CATEGORY;
    const pool = [...drawings.slice(0, kept), ...extra.flatMap((more) => more.get(label) ?? [])];
    const copies = Math.min(views, Math.max(MIN_VIEWS, Math.round(COPIES_PER_CATEGORY / pool.length)));
    for (const d of pool) for (let v = 0; v < copies; v++) train.add(augment(d.strokes, rng, STRONG), cls);
    for (const d of drawings.slice(kept)) validation.add(augment(d.strokes, rng, NONE), cls);
  }
  for (const [label, files] of bitmaps) {
    const cls = index.get(label);
    if (cls !== undefined) for (const f of files) pictures.addPictures(f, cls);
  }
  const generated: string[] = [];
  for (const [label, generate] of Object.entries(GENERATORS)) {
    const cls = index.get(label);
    if (cls === undefined) throw new Error(`generator for unknown label ${label}`);
    generated.push(label);
    for (let i = 0; i < generatedPerLabel; i++) generatedTrain.add(augment(generate(rng), rng, STRONG), cls);
    for (let i = 0; i < 10; i++) generatedValidation.add(augment(generate(rng), rng, NONE), cls);
  }

  const patterns = Object.entries(EXPORT_PATTERNS).map(([name, strokes]) => {
    const image = Buffer.alloc(PIXELS);
    render(strokes, image, 0);
    return { name, pixels: [...image] };
  });
  const counts = {
    train: train.write('train'),
    validation: validation.write('validation'),
    generatedTrain: generatedTrain.write('generated_train'),
    generatedValidation: generatedValidation.write('generated_validation'),
    pictures: pictures.write('pictures'),
  };
  const untrained = labels.filter((l) => !real.has(l) && !generated.includes(l));
  writeFileSync(join(outDir, 'dataset.json'), JSON.stringify({ labels, generated, untrained, counts, views, patterns }, null, 1));
  console.log(`${labels.length} classes (${generated.length} generated, ${untrained.length} untrained); ${JSON.stringify(counts)} pictures in ${outDir}`);
}

main();
