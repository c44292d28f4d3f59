import type { Color } from './color';

/** One run of a line of speech: its words and their colour (black unless told otherwise). */
export class RichTextData {
  constructor(
    readonly text: string,
    readonly color: Color = 0xff000000,
  ) {}
}
