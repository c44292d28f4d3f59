/** One outfit of the duck: its level and the child of each outfit part of the duck's animation (1-based). */
export class PetDecoration {
  constructor(
    /** The outfit level, 0 to 12. */
    readonly level: number,
    readonly hatIndex: number,
    readonly glassesIndex: number,
    /** Also the child of both sleeves. */
    readonly clothesIndex: number,
  ) {}

  /** What the duck wears until its state has been loaded. */
  static readonly def = new PetDecoration(0, 1, 1, 1);
}
