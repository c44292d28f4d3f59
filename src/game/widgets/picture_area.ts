import { bottomAdHeight, ScreenUtil, tws_1_5 } from '../../core';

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

/** The riddle's font size and line height, which the riddle tip sets its text in. */
export const RIDDLE_SIZE = 18;
export const RIDDLE_LINE = 1.25;
const RIDDLE_LINES = 3;

export function pictureArea(): PictureArea {
  const w = ScreenUtil.w;
  // Below the riddle's place (from 65 units, up to three lines of its text in the longer languages) even where its letters are large.
  const top = Math.max(w(90), w(65) + RIDDLE_LINES * RIDDLE_LINE * ScreenUtil.sp(RIDDLE_SIZE) + w(4));
  const barRoom = Math.min(w(100), ScreenUtil.screenHeight / 7) + w(10) + bottomAdHeight();
  // Once solved, the coin band of the next-level bar rises to 70 + 51 units (x1.5 on tablets)
  // above the bar's bottom: the picture keeps clear of it where the room would let it reach lower.
  const band = w(15) + bottomAdHeight() + tws_1_5(70 + 51 + 4);
  const free = ScreenUtil.screenHeight - top - barRoom;
  const centred = pictureBox(ScreenUtil.screenWidth, free);
  const bandTop = ScreenUtil.screenHeight - band;
  const room = top + (free + centred.height) / 2 > bandTop ? bandTop - top : free;
  const box = pictureBox(ScreenUtil.screenWidth, room);
  return { top, bottom: ScreenUtil.screenHeight - top - room, left: (ScreenUtil.screenWidth - box.width) / 2, boxTop: top + (room - box.height) / 2, width: box.width, height: box.height };
}
