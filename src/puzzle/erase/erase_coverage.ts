import { debugPrint } from '../../base';
import { EraseType } from '../beans/erase_item';
import type { MaskPixels } from './erase_pixels_helper';

/** How much of one mask a stroke covers: mask pixels under the stroke, and mask pixels. */
export interface Coverage {
  readonly covered: number;
  readonly total: number;
}

/** The mask pixels (any non-zero value, a transparent pixel that keeps colour bits too) in the first `height` rows and `width` columns. */
export function maskTotal(mask: MaskPixels, width: number, height: number): number {
  let total = 0;
  const rows = Math.min(mask.length, height);
  for (let y = 0; y < rows; y++) {
    const m = mask[y];
    const columns = Math.min(m.length, width);
    for (let x = 0; x < columns; x++) if (m[x] !== 0) total++;
  }
  return total;
}

/**
 * The mask pixels under a stroke image whose top left corner lies at (`left`, `top`) of
 * the mask: where both values are non-zero (the stroke's soft edge covers too).
 */
export function countCovered(mask: MaskPixels, stroke: MaskPixels, left = 0, top = 0): number {
  let covered = 0;
  for (let j = 0; j < stroke.length && top + j < mask.length; j++) {
    const m = mask[top + j];
    const s = stroke[j];
    const columns = Math.min(s.length, m.length - left);
    for (let i = 0; i < columns; i++) if (s[i] !== 0 && m[left + i] !== 0) covered++;
  }
  return covered;
}

/** Counts over the rows both grids have, and the columns both rows have. */
export function countCoverage(mask: MaskPixels, stroke: MaskPixels): Coverage {
  return { covered: countCovered(mask, stroke), total: maskTotal(mask, stroke[0]?.length ?? 0, stroke.length) };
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
