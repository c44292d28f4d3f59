/*
 * Checks the asset lists against the game's real catalogues, so a change to a level can change
 * what is expected here. The flat list is built once on load and only read by the first four
 * tests; the story and pet tests call their own per-level functions, which keep catalogue order
 * and add an index.
 */
import { describe, expect, it } from 'vitest';
import { catalogueAssets, petLevelAssets, storyLevelAssets } from './asset_manifest';
import { petRewardedList } from './beans/pet_rewarded_level_bean';

const assets = catalogueAssets();
const paths = assets.map((a) => a.path);
/**
 * Lookup from path to kind. Nothing is lost in it, because the list holds each path once, under
 * the kind that was added first.
 */
const kindOf = new Map(assets.map((a) => [a.path, a.kind]));

describe('catalogueAssets', () => {
  it('lists every path once, each under the game assets folder', () => {
    expect(new Set(paths).size).toBe(paths.length);
    for (const p of paths) expect(p).toMatch(/^assets\/[a-z_0-9A-Z/]+\.(png|flr)$/);
  });

  it('lists the pictures of each kind of level with their solved twins and reference drawings', () => {
    // The filter leaves only the expected paths that are absent, so a failure prints exactly which
    // ones are missing.
    expect(
      [
        'assets/animations/apple.flr',
        'assets/answers/apple.png',
        'assets/animations/line_swing_normal.png',
        'assets/animations/line_swing_correct.png',
        'assets/correct_answer/line_swing.png',
        'assets/animations/game_light_bulb.flr',
        'assets/animations/multiple_crow_drinks_water_two_normal.png',
        'assets/answers/multiple_crow_drinks_water_two.png',
        'assets/erase/stone_normal.png',
        'assets/erase/stone_correct.png',
        'assets/erase/stone_mask_correct.png',
        'assets/erase/ladder.flr',
        'assets/erase/ladder_mask_correct.png',
        'assets/answers/ambulance.png',
        'assets/story/christmas_hat_normal.png',
        'assets/story/christmas_hat_correct.png',
        'assets/story/christmas_hat.png',
        'assets/correct_answer/spring_matches.png',
        'assets/images/game_top_bar_island_progress.png',
        'assets/story/princess_end_3.png',
        'assets/pet/pet_lion_normal.png',
        'assets/pet/pet_lion_correct.png',
        'assets/pet/pet_lion.png',
        'assets/images/pet_rewarded_phone_dialog_bg.png',
      ].filter((p) => !kindOf.has(p)),
    ).toEqual([]);
    // An ".flr" path counts as an animation whether it is a level's picture or one of its rubbing
    // items; an image among the items counts as a mask.
    expect(kindOf.get('assets/erase/ladder.flr')).toBe('animation');
    expect(kindOf.get('assets/erase/stone_mask_correct.png')).toBe('mask');
  });

  it('lists no solved twin of an animation, nor a picture the catalogues do not use', () => {
    // Only image pictures get a solved twin; an animation is listed as a single file.
    expect(paths.filter((p) => p.endsWith('_correct.flr'))).toEqual([]);
    expect(kindOf.has('assets/animations/light_bulb.flr')).toBe(false);
    expect(kindOf.has('assets/animations/multiple_crow_drinks_water_normal.png')).toBe(false);
    expect(kindOf.has('assets/correct_answer/apple.png')).toBe(false);
  });

  it('names the six drawings of other players after the answer that the answers page shows', () => {
    const drawings = paths.filter((p) => p.startsWith('assets/user_answer/'));
    // The order matters here: numbers are added from 1 to 6 and the map behind the list keeps
    // insertion order. Equality also rules out a seventh drawing.
    expect(drawings.filter((p) => p.startsWith('assets/user_answer/light_bulb'))).toEqual(
      ['01', '02', '03', '04', '05', '06'].map((n) => `assets/user_answer/light_bulb${n}.png`),
    );
    expect(drawings).toContain('assets/user_answer/circle06.png');
    expect(drawings).toContain('assets/user_answer/cell_phone01.png');
    // The file name comes from the record's `userAnswer` when it has one, otherwise from the first
    // entry of `answer`; a two-step entry uses only its last step.
    expect(drawings).not.toContain('assets/user_answer/wheel01.png');
    // Each new answer adds six paths together and a repeated answer adds none, so the total stays
    // a multiple of six.
    expect(drawings.length % 6).toBe(0);
  });

  it('gives each story level its picture, solved twin, reference drawing and flash, story by story', () => {
    const levels = storyLevelAssets();
    // The total over all stories, so adding or removing a story level means changing this number.
    expect(levels).toHaveLength(53);
    // The whole object is compared, so an extra asset would fail too. There is no flash picture
    // because that is added only for a level with an `answerRectScope`.
    expect(levels[0]).toEqual({
      index: 0,
      id: 'christmas_hat',
      assets: [
        { path: 'assets/story/christmas_hat_normal.png', kind: 'picture' },
        { path: 'assets/story/christmas_hat_correct.png', kind: 'solved picture' },
        { path: 'assets/story/christmas_hat.png', kind: 'hint picture' },
      ],
    });
    // A level with an answer-flash area: the flash picture comes fourth, after the reference
    // drawing.
    expect(levels.find((l) => l.id === 'princess_lighthouse')?.assets.map((a) => a.kind)).toEqual(['picture', 'solved picture', 'hint picture', 'flash picture']);
  });

  it('gives each bonus pet level its picture, solved twin, reference drawing and dialog picture, in list order', () => {
    const levels = petLevelAssets();
    // Comparing ids with the source list proves that no bonus level is dropped, repeated or moved.
    expect(levels.map((l) => l.id)).toEqual(petRewardedList.map((p) => p.gameProfile.umentTag));
    // Index 9 is the tenth bonus level, as counting starts at 0. The dialog picture is last
    // because `petLevelAssets` appends it to the finished level art.
    expect(levels[9]).toEqual({
      index: 9,
      id: 'pet_screwdriver',
      assets: [
        { path: 'assets/pet/pet_screwdriver_normal.png', kind: 'picture' },
        { path: 'assets/pet/pet_screwdriver_correct.png', kind: 'solved picture' },
        { path: 'assets/pet/pet_screwdriver.png', kind: 'hint picture' },
        { path: 'assets/images/pet_rewarded_screwdriver_dialog_bg.png', kind: 'dialog picture' },
      ],
    });
  });
});
