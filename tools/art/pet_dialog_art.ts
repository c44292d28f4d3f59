// The pictures that fill the bonus level dialog, one per bonus level, written as SVG sources
// into content/art/ui/ (the interface art step renders them into assets/images/): a card
// with a window onto the level's riddle, the duckling in trouble, and its worried mother
// beside it asking for help. The dialog lays its own parts over the card, so the picture
// leaves them room: the speech bubble above the top left corner, the count-down circle of
// 100 x 100 at (102, 85), the line of offers left and the button along the bottom.
import { petLevelArts } from '../../content/art/pet_levels';
import { duckling } from '../../content/art/pet_levels/duckling';
import { C } from '../../content/art/kit/palette';
import type { ArtNode, Box } from '../../content/art/kit/scene';
import { circlePath, fillShape, flat, inkLine, rectPath } from '../../content/art/kit/shapes';
import { petRewardedList } from '../../src/puzzle/beans/pet_rewarded_level_bean';
import { toSvg } from './art_render';
import type { RenderedFile } from './build_art';

/** The dialog box in design units; the source is drawn at twice this size. */
export const DIALOG_FRAME = { width: 306, height: 382 } as const;
/** The window onto the riddle picture. */
export const DIALOG_WINDOW: Box = { left: 14, top: 40, width: 278, height: 200 };
/** Where the dialog draws its count-down. */
export const COUNTDOWN: Box = { left: 102, top: 85, width: 100, height: 100 };

/**
 * The part of each riddle picture that the window shows: left, top and width in the
 * 360 x 430 frame (the height follows from the window), chosen so that the duckling and
 * its trouble read round the count-down.
 */
const FOCUS: Record<string, [left: number, top: number, width: number, mother: 'left' | 'right']> = {
  pet_glasses: [0, 70, 330, 'right'],
  pet_hospital: [0, 150, 360, 'right'],
  pet_kangaroo: [60, 170, 300, 'left'],
  pet_key: [0, 60, 300, 'left'],
  pet_knife: [130, 200, 230, 'right'],
  pet_lion: [50, 200, 300, 'right'],
  pet_moustache: [100, 180, 260, 'right'],
  pet_passport: [0, 170, 330, 'right'],
  pet_cell_phone: [90, 220, 250, 'right'],
  pet_screwdriver: [60, 150, 240, 'left'],
};

/** The inner markup of an SVG document. */
const inner = (svg: string) => svg.replace(/^<svg[^>]*>/, '').replace(/<\/svg>\n?$/, '');

/** The dialog's word for a level: the part of its dialog picture's name between "pet_rewarded_" and "_dialog_bg". */
export function dialogWord(dialogBgImage: string): string {
  const word = /pet_rewarded_(.+)_dialog_bg\.png$/.exec(dialogBgImage)?.[1];
  if (!word) throw new Error(`not a bonus dialog picture: ${dialogBgImage}`);
  return word;
}

/** The dialog picture of the bonus level with this tag, as an SVG document at twice its size. */
export function petDialogSvg(tag: string): string {
  const art = petLevelArts.find((a) => a.id === tag);
  const focus = FOCUS[tag];
  if (!art || !focus) throw new Error(`content/art: no bonus level art "${tag}"`);
  const [left, top, width, mother] = focus;
  const w = DIALOG_WINDOW;
  const view = `${left} ${top} ${width} ${(width * w.height) / w.width}`;
  const riddle = inner(toSvg(art.scene(false)));
  const c = COUNTDOWN;
  const card: ArtNode[] = [
    flat(rectPath(3, 7, 300, 372, 22), C.floorDark),
    fillShape(rectPath(3, 3, 300, 372, 22), C.cream),
  ];
  const over: ArtNode[] = [
    inkLine(rectPath(w.left, w.top, w.width, w.height, 16), 3),
    // A pale ring for the count-down to sit in.
    flat(circlePath(c.left + c.width / 2, c.top + c.height / 2, c.width / 2 + 6), C.white, { opacity: 0.55 }),
    // The mother, white and worried, at a lower corner of the window, clear of the count-down.
    duckling(mother === 'right' ? 256 : 50, 238, 1.15, { mood: 'sad', wingUp: mother === 'right' ? 'left' : 'right', color: C.white }),
    // Ripples of the pond along the foot of the card, under the button row.
    inkLine('M26 362q10 -6 20 0t20 0M240 362q10 -6 20 0t20 0', 2.5, C.blueLight),
  ];
  const { width: fw, height: fh } = DIALOG_FRAME;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${fw * 2}" height="${fh * 2}" viewBox="0 0 ${fw} ${fh}">` +
    `<defs><clipPath id="window"><path d="${rectPath(w.left, w.top, w.width, w.height, 16)}"/></clipPath></defs>` +
    inner(toSvg(card, { left: 0, top: 0, ...DIALOG_FRAME })) +
    `<g clip-path="url(#window)"><svg x="${w.left}" y="${w.top}" width="${w.width}" height="${w.height}" viewBox="${view}" preserveAspectRatio="xMidYMid slice">${riddle}</svg></g>` +
    inner(toSvg(over, { left: 0, top: 0, ...DIALOG_FRAME })) +
    '</svg>\n'
  );
}

/** Every bonus level's dialog picture, named by its source path. */
export function renderPetDialogs(): RenderedFile[] {
  return petRewardedList.map((bonus) => ({
    path: `content/art/ui/pet_rewarded_${dialogWord(bonus.dialogBgImage)}_dialog_bg.svg`,
    bytes: petDialogSvg(bonus.gameProfile.umentTag),
  }));
}
