import type { S } from '../../strings';

/** The titles of the detective cases, in case order. */
export const detectiveTitles: readonly ((s: S) => string)[] = [
  (s) => s.detective_title_1,
  (s) => s.detective_title_2,
  (s) => s.detective_title_3,
  (s) => s.detective_title_4,
  (s) => s.detective_title_5,
  (s) => s.detective_title_6,
  (s) => s.detective_title_7,
  (s) => s.detective_title_8,
  (s) => s.detective_title_9,
  (s) => s.detective_title_10,
  (s) => s.detective_title_11,
  (s) => s.detective_title_12,
  (s) => s.detective_title_13,
  (s) => s.detective_title_14,
  (s) => s.detective_title_15,
  (s) => s.detective_title_16,
  (s) => s.detective_title_17,
  (s) => s.detective_title_18,
  (s) => s.detective_title_19,
  (s) => s.detective_title_20,
];
