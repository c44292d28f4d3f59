/*
 * Checks the label file, read from disk with the project's own parser, against the answers the
 * drawing levels accept.
 */
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { LABELS_PATH, parseLabels } from '../../src/puzzle/recognition/drawing_recognizer';
import { drawingLevels } from './levels';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const labels = parseLabels(readFileSync(resolve(root, LABELS_PATH), 'utf8'));

describe('the label file', () => {
  it('holds every accepted answer of every drawing level', () => {
    const levels = drawingLevels();
    // Guards the check below, which would pass without testing anything if the level list came
    // back empty.
    expect(levels.length).toBeGreaterThan(100);
    const known = new Set(labels);
    // Pairs each absent answer with its level's tag, so a failure shows what to add.
    const missing = levels.flatMap((level) => level.answer.filter((a) => !known.has(a)).map((a) => `${level.umentTag}: ${a}`));
    expect(missing).toEqual([]);
  });

  it('holds "squiggle" for the wrong-answer feedback, and every label once', () => {
    expect(labels).toContain('squiggle');
    expect(new Set(labels).size).toBe(labels.length);
  });
});
