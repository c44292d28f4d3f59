import { debugPrint } from '../../base';

/** A count that must be a whole number from `min` to `max`. */
export interface WholeNumberRange {
  readonly min: number;
  readonly max: number;
}

/** Stored counts by preference key. */
export type StoredNumberRules = Readonly<Record<string, WholeNumberRange>>;

/** The highest number of coins or bulbs the game keeps. */
export const WALLET_CEILING = 1_000_000;

/**
 * The nearest sound value of a stored count: a whole number within the range. A number
 * written as text counts as that number; anything that is no number gives the lowest value.
 */
export function soundWholeNumber(value: unknown, { min, max }: WholeNumberRange): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (Number.isNaN(n)) return min;
  return Math.min(max, Math.max(min, Math.round(n)));
}

/** The stored values that break their rule, each with the value to store in its place (logged). */
export function checkStoredNumbers(values: ReadonlyMap<string, unknown>, rules: StoredNumberRules): Map<string, number> {
  const fixes = new Map<string, number>();
  for (const [key, range] of Object.entries(rules)) {
    if (!values.has(key)) continue;
    const stored = values.get(key);
    const sound = soundWholeNumber(stored, range);
    if (stored === sound) continue;
    debugPrint(`stored ${key} ${String(stored)} is not a whole number from ${range.min} to ${range.max}; ${sound} is kept`);
    fixes.set(key, sound);
  }
  return fixes;
}
