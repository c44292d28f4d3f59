/** One pen picture that follows the finger while drawing. */
export class BrushBean {
  constructor(
    /** The picture's asset path. */
    readonly image: string,
    /** Width in logical pixels. */
    readonly width: number,
    /** Height in logical pixels. */
    readonly height: number,
    /** The brush id, stored as the equipped brush's name. */
    readonly name: string,
  ) {}
}
