import { debugPrint } from '../../base';
import { EraseType } from '../beans/erase_item';
import type { MaskPixels } from './erase_pixels_helper';

/** How much of one mask a stroke covers: mask pixels under the stroke, and mask pixels. */
export interface Coverage {
  readonly covered: number;
  readonly total: number;
}

/**
 * Counts over the rows both grids have, and the columns both rows have: a mask pixel is
 * any non-zero value (a transparent pixel that keeps colour bits too), and it is covered
 * where the stroke's value is non-zero as well (the stroke's soft edge covers).
 */
export function countCoverage(mask: MaskPixels, stroke: MaskPixels): Coverage {
  let covered = 0;
  let total = 0;
  const rows = Math.min(mask.length, stroke.length);
  for (let y = 0; y < rows; y++) {
    const m = mask[y];
    const s = stroke[y];
    const columns = Math.min(m.length, s.length);
    for (let x = 0; x < columns; x++) {
      if (m[x] === 0) continue;
      total++;
      if (s[x] !== 0) covered++;
    }
  }
  return { covered, total };
}

export interface EraseThresholds {
  /** More than this share of the wrong masks rubbed fails. */
  readonly errorThreshold: number;
  /** More than this share of the right masks rubbed passes. */
  readonly correctThreshold: number;
}

/**
 * The verdict over the measured masks: at most `errorThreshold` of the wrong masks and
 * more than `correctThreshold` of the right ones rubbed; no right mask measured fails.
 */
export function eraseVerdict(items: readonly { type: EraseType; coverage: Coverage }[], thresholds: EraseThresholds): boolean {
  let correctCovered = 0;
  let correctTotal = 0;
  let errorCovered = 0;
  let errorTotal = 0;
  for (const { type, coverage } of items) {
    if (type === EraseType.Correct) {
      correctCovered += coverage.covered;
      correctTotal += coverage.total;
    } else {
      errorCovered += coverage.covered;
      errorTotal += coverage.total;
    }
  }
  debugPrint('correctThreshold: ', thresholds.correctThreshold, '  errorThreshold: ', thresholds.errorThreshold);
  if (errorTotal > 0) {
    const share = errorCovered / errorTotal;
    debugPrint('错误区域比例：', share);
    if (share > thresholds.errorThreshold) return false;
  }
  if (correctTotal < 1) return false;
  const share = correctCovered / correctTotal;
  debugPrint('正确区域比例：', share);
  return share > thresholds.correctThreshold;
}
