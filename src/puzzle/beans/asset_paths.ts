// Where each level asset lives. The catalogues store whole paths built by these rules;
// the asset manifest and the screens read the same rules.
import { flareAssetPath } from '../../platform';

/** A path whose last dot-separated part is "flr" is a vector animation; any other is an image. */
export function isFlrPath(path: string): boolean {
  return path.split('.').pop() === 'flr';
}

/** Animation picture of a main-line drawing level. */
export function normalAnimationPath(id: string): string {
  return `assets/animations/${id}.flr`;
}

/** Image picture of a main-line drawing level. */
export function normalImagePath(id: string): string {
  return `assets/animations/${id}_normal.png`;
}

/** Reference drawing of a main-line drawing level (its last paid hint). */
export function normalTipPath(id: string): string {
  return `assets/answers/${id}.png`;
}

/** Picture of a story level. */
export function storyImagePath(id: string): string {
  return `assets/story/${id}_normal.png`;
}

/** Reference drawing of a story level. */
export function storyTipPath(id: string): string {
  return `assets/story/${id}.png`;
}

/** A story's progress picture in the game's top bar. */
export function storyProgressImagePath(shortWord: string): string {
  return `assets/images/game_top_bar_${shortWord}_progress.png`;
}

/** Picture `n` (from 1) of a story's ending slideshow. */
export function storyEndImagePath(shortWord: string, n: number): string {
  return `assets/story/${shortWord}_end_${n}.png`;
}

/** Image to rub of a rubbing level. */
export function eraseImagePath(name: string): string {
  return `assets/erase/${name}_normal.png`;
}

/** Animation to rub of a rubbing step. */
export function eraseAnimationPath(name: string): string {
  return `assets/erase/${name}.flr`;
}

/** The "must rub away" mask of a rubbing picture. */
export function eraseMaskPath(name: string): string {
  return `assets/erase/${name}_mask_correct.png`;
}

/** Picture of a bonus pet level. */
export function petImagePath(id: string): string {
  return `assets/pet/${id}_normal.png`;
}

/** Reference drawing of a bonus pet level. */
export function petTipPath(id: string): string {
  return `assets/pet/${id}.png`;
}

/** The picture that fills a bonus level's dialog. */
export function petDialogImagePath(word: string): string {
  return `assets/images/pet_rewarded_${word}_dialog_bg.png`;
}

/** The picture that flashes over a solved level in its answer-flash area. */
export function correctAnswerPath(id: string): string {
  return `assets/correct_answer/${id}.png`;
}

/** An image picture's solved twin: every "normal" in the path becomes "correct". */
export function solvedImagePath(path: string): string {
  return path.replaceAll('normal', 'correct');
}

/** How many other players' drawings the answers page shows for a level. */
export const userAnswerPictureCount = 6;

/**
 * Other players' drawing `n` (from 1) of an answer: the answer with spaces as "_", then
 * the number written with at least two digits ("circle01.png").
 */
export function userAnswerPath(answer: string, n: number): string {
  return `assets/user_answer/${answer.replaceAll(' ', '_')}${String(n).padStart(2, '0')}.png`;
}

/**
 * The file that ships for a catalogue path. An animation ("….flr") is a file of the game's
 * own animation format (`flareAssetPath`); a level picture "…_normal.png" and its solved
 * twin "…_correct.png" of the main line (assets/animations/), of a story (assets/story/), of
 * a rubbing level (assets/erase/) or of a bonus pet level (assets/pet/) are vector pictures, shipped as SVG under the same name;
 * every other path (reference drawings, flashes, story endings and the rubbing masks
 * "…_mask_correct.png", whose pixels are read) ships as it is named.
 */
export function shippedAssetPath(path: string): string {
  if (isFlrPath(path)) return flareAssetPath(path);
  if (/_mask_[^/]+\.png$/.test(path)) return path;
  if (/^assets\/(animations|erase|story|pet)\/[^/]+_(normal|correct)\.png$/.test(path)) return path.replace(/\.png$/, '.svg');
  return path;
}
