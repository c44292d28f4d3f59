/*
 * Checks the coverage arithmetic and the verdict on small hand-made grids and counts, with no
 * canvas or worker involved. Strings become rows of pixel values, which the counting functions
 * compare cell by cell. The verdict cases skip the pixels and pass ready-made counts, so a failure
 * there points at the summing or the thresholds.
 */
import { describe, expect, it } from 'vitest';
import { EraseType } from '../beans/erase_item';
import { countCoverage, countCovered, eraseVerdict, type Coverage } from './erase_coverage';

/** A grid from strings: "#" a mask or stroke pixel (opaque), "c" a transparent pixel with colour bits, "." nothing. */
const grid = (...rows: string[]) => rows.map((r) => Array.from(r, (c) => (c === '#' ? 0xff000000 : c === 'c' ? 0x00c80000 : 0)));
/**
 * Both comparisons in the verdict are strict, so a share equal to its limit counts as not
 * exceeding it: 20 of 100 wrong pixels is tolerated, 80 of 100 right ones is not enough.
 */
const thresholds = { errorThreshold: 0.2, correctThreshold: 0.8 };
const correct = (covered: number, total: number) => ({ type: EraseType.Correct, coverage: { covered, total } });
const wrong = (covered: number, total: number) => ({ type: EraseType.Error, coverage: { covered, total } });

// The stroke grid's size also bounds the total: a 3 x 3 mask under a 2 x 2 stroke counts 4 mask
// pixels, not 9.
describe('the coverage of one mask', () => {
  it.each<[string, number[][], number[][], Coverage]>([
    ['a stroke over half the mask', grid('##..', '##..'), grid('#...', '#...'), { covered: 2, total: 4 }],
    ['a transparent mask pixel with colour bits is mask', grid('c.', '..'), grid('##', '##'), { covered: 1, total: 1 }],
    ['a stroke pixel that is only colour bits covers', grid('#', '#'), grid('c', '.'), { covered: 1, total: 2 }],
    ['unequal grids: only the rows and columns both have', grid('###', '###', '###'), grid('##', '##'), { covered: 4, total: 4 }],
    ['a stroke image larger than the mask', grid('#'), grid('###', '###'), { covered: 1, total: 1 }],
    ['an empty mask', grid('..', '..'), grid('##', '##'), { covered: 0, total: 0 }],
  ])('%s', (_, mask, stroke, expected) => {
    expect(countCoverage(mask, stroke)).toEqual(expected);
  });
});

// The offset clips the stroke at the mask's edges: at left 2 only one of its two columns fits,
// over two rows, giving 2.
describe("a stroke image of the strokes' box only", () => {
  it.each<[string, number, number, number]>([
    ['at the corner', 0, 0, 4],
    ['past the right edge', 2, 0, 2],
    ['past the bottom edge', 1, 1, 2],
    ['wholly outside', 3, 2, 0],
  ])('placed %s of a 3 x 2 mask', (_, left, top, covered) => {
    expect(countCovered(grid('###', '###'), grid('##', '##'), left, top)).toBe(covered);
  });
});

// Counts are summed before dividing, so 10 of 10 and 0 of 10 make 10 / 20 = 0.5, below 0.8.
describe('the verdict', () => {
  it.each([
    ['a correct share of exactly 0.8 fails', [correct(80, 100)], false],
    ['a correct share just above 0.8 passes', [correct(801, 1000)], true],
    ['an error share of exactly 0.2 does not fail', [correct(100, 100), wrong(20, 100)], true],
    ['an error share just above 0.2 fails, with the correct mask rubbed whole', [correct(100, 100), wrong(201, 1000)], false],
    ['no error masks: the correct share alone', [correct(9, 10)], true],
    ['no correct pixels fails', [correct(0, 0), wrong(0, 10)], false],
    ['nothing measured fails', [], false],
    ['two correct masks count together', [correct(10, 10), correct(0, 10)], false],
  ] as const)('%s', (_, items, expected) => {
    expect(eraseVerdict(items, thresholds)).toBe(expected);
  });
});
