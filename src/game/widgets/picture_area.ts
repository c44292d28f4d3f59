import { bottomAdHeight, ScreenUtil } from '../../core';

/** The largest 36 : 43 box inside width x height. */
export function pictureBox(width: number, height: number): { width: number; height: number } {
  const w = Math.max(0, Math.min(width, (height * 36) / 43));
  return { width: w, height: (w * 43) / 36 };
}

/** Where the level picture lies on the game page. */
export interface PictureArea {
  /** The room kept above and below it, clear of the top bar and of the bottom bar with the banner. */
  readonly top: number;
  readonly bottom: number;
  /** The picture's 36 : 43 box, centred in the room between them; its place on the page. */
  readonly left: number;
  readonly boxTop: number;
  readonly width: number;
  readonly height: number;
}

export function pictureArea(): PictureArea {
  const w = ScreenUtil.w;
  const top = w(90);
  const bottom = Math.min(w(100), ScreenUtil.screenHeight / 7) + w(10) + bottomAdHeight();
  const room = ScreenUtil.screenHeight - top - bottom;
  const box = pictureBox(ScreenUtil.screenWidth, room);
  return { top, bottom, left: (ScreenUtil.screenWidth - box.width) / 2, boxTop: top + (room - box.height) / 2, width: box.width, height: box.height };
}
