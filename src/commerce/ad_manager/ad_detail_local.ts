/** One house ad as the house-ad page receives it, passed as JSON in its route. */
export interface AdDetailLocal {
  readonly [field: string]: unknown;
}
