import { eraseMaskPath } from './asset_paths';

/** What the player must do with a mask's area. */
export enum EraseType {
  /** The area must be rubbed away. */
  Correct = 'Correct',
  /** The area must stay. */
  Error = 'Error',
}

/** One mask of a rubbing level: its non-zero pixels are the area that is measured. */
export class EraseItem {
  constructor(
    readonly path: string,
    readonly type: EraseType,
  ) {}

  /** The "must rub away" mask of a rubbing picture. */
  static eraseMaskImage(name: string): EraseItem {
    return new EraseItem(eraseMaskPath(name), EraseType.Correct);
  }
}
