import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Stroke } from '../../src/puzzle/recognition/detect_image';

/** One drawing of the public data set: its category and its strokes. */
export interface Drawing {
  readonly word: string;
  readonly strokes: Stroke[];
}

/** A stroke as the data set stores it: x values, y values and, in the raw form, times. */
type RawStroke = [number[], number[], ...number[][]];

/** The data set's category names that the game spells differently. */
const GAME_NAMES: Record<string, string> = { 'see saw': 'seesaw' };

/** The game's label for a category of the data set. */
export function labelOfCategory(category: string): string {
  return GAME_NAMES[category] ?? category;
}

function toStrokes(drawing: RawStroke[]): Stroke[] {
  return drawing.map(([xs, ys]) => xs.map((x, i) => ({ x, y: ys[i] })));
}

/** Every drawing of one `.ndjson` file. */
export function readDrawings(file: string): Drawing[] {
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '')
    .map((line) => {
      const row = JSON.parse(line) as { word: string; drawing: RawStroke[] };
      return { word: row.word, strokes: toStrokes(row.drawing) };
    });
}

/** The drawings of a folder of `.ndjson` files, by game label. */
export function readFolder(dir: string): Map<string, Drawing[]> {
  const byLabel = new Map<string, Drawing[]>();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.ndjson')).sort()) {
    byLabel.set(labelOfCategory(file.slice(0, -'.ndjson'.length)), readDrawings(join(dir, file)));
  }
  return byLabel;
}
