/**
 * A rectangle on a level picture, in design units of the 360 x 430 frame laid over the
 * picture area: origin at its top left, y downwards.
 */
export class RectScope {
  constructor(
    readonly left: number,
    readonly top: number,
    readonly width: number,
    readonly height: number,
  ) {}

  toString(): string {
    return `RectScope{left: ${this.left}, top: ${this.top}, width: ${this.width}, height: ${this.height}}`;
  }
}
