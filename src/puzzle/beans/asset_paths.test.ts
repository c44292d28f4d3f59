/*
 * Pins the path rules as plain string mappings; no asset file is opened, so a passing run doesn't
 * show that the files exist. The cases cover telling animations from images, deriving solved
 * twins, numbering other players' drawings, and turning catalogue paths into shipped ones.
 */
import { describe, expect, it } from 'vitest';
import { isFlrPath, shippedAssetPath, solvedImagePath, userAnswerPath } from './asset_paths';

describe('asset path rules', () => {
  // The last row has "flr" as the file's name, not its ending: the part after the final dot is
  // "png", so it is an image.
  it.each([
    ['assets/animations/apple.flr', true],
    ['assets/erase/ladder.flr', true],
    ['assets/animations/apple_normal.png', false],
    ['assets/animations/flr.png', false],
  ])('%s is an animation: %s', (path, expected) => {
    expect(isFlrPath(path)).toBe(expected);
  });

  it('turns every "normal" into "correct" for the solved picture, and leaves other paths alone', () => {
    expect(solvedImagePath('assets/erase/stone_normal.png')).toBe('assets/erase/stone_correct.png');
    // Without "normal" in it the path comes back unchanged, so a caller can't tell from the result
    // alone that a twin exists.
    expect(solvedImagePath('assets/pet/pet_key.png')).toBe('assets/pet/pet_key.png');
  });

  it('names other players\' drawings with underscores and at least two digits', () => {
    // Padding fills to two digits, so 1 becomes "01" while 10 stays as it is.
    expect(userAnswerPath('traffic light', 1)).toBe('assets/user_answer/traffic_light01.png');
    expect(userAnswerPath('circle', 10)).toBe('assets/user_answer/circle10.png');
  });

  // The rubbing masks also end in "_correct.png" and would match the SVG rule, so
  // `shippedAssetPath` must test for masks first. Animations directly in `assets/animations/` lose
  // that folder, while those in `assets/erase/` keep an `erase/` subfolder, so a shared name can't
  // collide.
  it.each([
    ['assets/animations/line_swing_normal.png', 'assets/animations/line_swing_normal.svg'],
    ['assets/animations/line_swing_correct.png', 'assets/animations/line_swing_correct.svg'],
    ['assets/animations/apple.flr', 'assets/flare/apple.json'],
    ['assets/answers/line_swing.png', 'assets/answers/line_swing.png'],
    ['assets/correct_answer/line_swing.png', 'assets/correct_answer/line_swing.png'],
    ['assets/erase/stone_normal.png', 'assets/erase/stone_normal.svg'],
    ['assets/erase/stone_correct.png', 'assets/erase/stone_correct.svg'],
    ['assets/erase/stone_mask_correct.png', 'assets/erase/stone_mask_correct.png'],
    ['assets/erase/frame.flr', 'assets/flare/erase/frame.json'],
    ['assets/erase/ladder.flr', 'assets/flare/erase/ladder.json'],
    ['assets/animations/ladder_normal.png', 'assets/animations/ladder_normal.svg'],
    ['assets/story/christmas_hat_normal.png', 'assets/story/christmas_hat_normal.svg'],
    ['assets/story/christmas_hat_correct.png', 'assets/story/christmas_hat_correct.svg'],
    ['assets/story/christmas_hat.png', 'assets/story/christmas_hat.png'],
    ['assets/story/princess_end_1.png', 'assets/story/princess_end_1.png'],
    ['assets/pet/pet_key_normal.png', 'assets/pet/pet_key_normal.svg'],
    ['assets/pet/pet_key_correct.png', 'assets/pet/pet_key_correct.svg'],
    ['assets/pet/pet_key.png', 'assets/pet/pet_key.png'],
    ['assets/images/pet_rewarded_key_dialog_bg.png', 'assets/images/pet_rewarded_key_dialog_bg.png'],
  ])('ships %s as %s', (path, shipped) => {
    expect(shippedAssetPath(path)).toBe(shipped);
  });
});
