import { eraseAnimationPath, eraseImagePath } from './asset_paths';
import { BaseGameBean } from './base_game_bean';
import { EraseItem } from './erase_item';
import type { RectScope } from './rect_scope';

/** One rubbing level, or the rubbing step of a two-step level. */
export class EraseBean extends BaseGameBean {
  constructor(
    readonly umentTag: string,
    /** The picture to rub: an image or an animation. */
    readonly imagePath: string,
    /** The masks the verdict measures, in order. */
    readonly items: readonly EraseItem[],
    /**
     * Only with an animation picture: left and top place the step's check mark from the
     * picture area's origin; width and height are the mark's size.
     */
    readonly rectScope: RectScope | undefined,
    /** The step fails once more than this share of the "must stay" areas is rubbed away. */
    readonly errorThreshold: number,
    /** The step succeeds once more than this share of the "must rub away" areas is rubbed away. */
    readonly correctThreshold: number,
  ) {
    super();
  }

  /** A rubbing level on the image of that name. */
  static imageOneBT(name: string): EraseBean {
    return new EraseBean(`erase_${name}`, eraseImagePath(name), [EraseItem.eraseMaskImage(name)], undefined, 0.2, 0.8);
  }

  /** A rubbing step on the animation of that name, its check mark placed by `rect`. */
  static flrOneBT(name: string, rect: RectScope): EraseBean {
    return new EraseBean(`erase_${name}`, eraseAnimationPath(name), [EraseItem.eraseMaskImage(name)], rect, 0.2, 0.8);
  }
}
