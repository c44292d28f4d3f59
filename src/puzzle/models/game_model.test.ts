/*
 * Runs GameModel against fake services and a freshly prepared device store. openGame builds the
 * page's models for a mode and level; the tests then act on the game object or the model and check
 * the recorded events, the navigation calls and the pet's bubble. Cases that change the pet
 * service spy on it before openGame, because the GameModel constructor already starts the check
 * for a leaving pet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { FakeGameServices } from '../../../tests/support/fake_game_services';
import { events, firebaseEvents, freshDevice, labels, openGame, placeBoard, settle } from '../../../tests/support/game_test_kit';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { petRewardedList } from '../beans/pet_rewarded_level_bean';
import { PetRewardedDrawImpl } from '../game/pet_rewarded_draw_impl';
import { StoryDrawImpl } from '../game/story_draw_impl';
import { NormalDrawImpl } from '../game/normal_draw_impl';
import { strings } from './game_level_title_model';

beforeEach(() => placeBoard());
afterEach(() => vi.restoreAllMocks());

describe('the game model', () => {
  // Modes 1 and 5 share a class, so toBeInstanceOf tells the kinds apart but not these two modes.
  it.each([
    [1, NormalDrawImpl],
    [2, StoryDrawImpl],
    [8, PetRewardedDrawImpl],
    [5, NormalDrawImpl],
  ])('mode %i runs a %o', async (mode, kind) => {
    await freshDevice();
    const { game } = await openGame(mode, 0);
    expect(game.baseGame).toBeInstanceOf(kind);
  });

  it('leaving an unsolved level reports it failed and goes home with event 8; a solved one reports nothing', async () => {
    await freshDevice({ [K.customsPass]: 3 });
    const { game, pageConfig } = await openGame(1, 3);
    game.onTopBack();
    expect(events('game_back')).toHaveLength(1);
    expect(firebaseEvents('level_end')).toEqual([{ level_name: 'mouth', success: 'fail' }]);
    expect(pageConfig.popToHomeFromGame).toHaveBeenCalledTimes(1);

    // Set by hand instead of solving the level. The second return must add no level_end event, so
    // the count below stays at one while the navigation count rises to two.
    game.baseGame!.gameStatus = 'correct';
    game.onTopBack();
    expect(firebaseEvents('level_end')).toHaveLength(1);
    expect(pageConfig.popToHomeFromGame).toHaveBeenCalledTimes(2);
  });

  it('a bonus pet level pays no new-level coins, is reported passed, and returns home with event 9', async () => {
    await freshDevice();
    const { game, title, pageConfig, services } = await openGame(8, 2);
    const run = game.baseGame as PetRewardedDrawImpl;
    const bean = petRewardedList[2].gameProfile;
    expect([run.levelName, run.isNewLevel, run.isContinue]).toEqual([bean.umentTag, false, true]);
    const r = bean.rectScope;
    // One unit inside the answer's scope on all four sides, so the drawing counts as being in the
    // right place.
    run.paintBoardModel.validRect = { left: r.left + 1, top: r.top + 1, right: r.left + r.width - 1, bottom: r.top + r.height - 1 };
    await run.showResult([bean.answer[0]], labels(bean.answer[0]));
    expect(services.pet.passPetLevel).toHaveBeenCalledWith('pet_3');
    // The pet's line starts 500 ms after the pass, through a real timer; 550 ms lets it begin and
    // is far short of its 4 s.
    await new Promise((resolve) => setTimeout(resolve, 550));
    expect([title.isShowPetTip, title.petTipTextList[0]?.text]).toEqual([true, strings().goToLookNewPet]);
    // Mode 8 with a solved level takes the branch that unlocks the pet's location, so the ordinary
    // way home must stay unused.
    game.onTopBack();
    expect(pageConfig.popToHomeUnLockPetLocation).toHaveBeenCalledTimes(1);
    expect(pageConfig.popToHomeFromGame).not.toHaveBeenCalled();
  });

  // Row one stays because progress 16 ends the check before the scene levels are compared, though
  // 5 is required. Row two leaves: 3 is required, 1 is there, and (25 - 6) % 10 is 9. Row three
  // also lacks scene levels, but (26 - 6) % 10 is 0 and level 1 was enough for progress 16, so the
  // pet stays to ask.
  it.each([
    // progress, scene level, opened level, required scene level by progress, leaves
    [16, 0, 16, () => 5, false],
    [25, 1, 25, (p: number) => (p >= 25 ? 3 : 1), true],
    [26, 1, 26, (p: number) => (p >= 26 ? 3 : 1), false],
  ])('with progress %i and scene level %i the pet on level %i leaves or stays as the table says', async (p, s, level, required, leaves) => {
    await freshDevice({ [K.customsPass]: p, [K.sceneLevel]: s });
    const services = new FakeGameServices();
    vi.spyOn(services.pet, 'level2SceneLevel').mockImplementation(required);
    const { game } = await openGame(1, level, services);
    // The constructor does not wait for the pet check, which reads storage first; isPetLeaving is
    // settled only after this.
    await settle();
    expect(game.isPetLeaving).toBe(leaves);
  });

  // The distance to the next outfit decides: 20 - 15 is 5 and is announced, 20 - 14 is 6 and is
  // not. Wearing the last outfit silences the line even at distance 5.
  it.each([
    // level, next outfit at, wears the last outfit, shown
    [15, 20, false, true],
    [14, 20, false, false],
    [15, 20, true, false],
  ])('on level %i with the next outfit at level %i (last worn: %s) the pet announces it: %s', async (level, at, last, shown) => {
    await freshDevice({ [K.customsPass]: level });
    const services = new FakeGameServices();
    vi.spyOn(services.pet, 'decorationLevel2PetLevel').mockReturnValue(at);
    vi.spyOn(services.pet, 'isLastDecoration').mockReturnValue(last);
    const { game, title } = await openGame(1, level, services);
    game.baseGame!.checkPetDecorationNextUpgrade();
    // The line is built from three pieces with the remaining count, 5, in the middle; a hidden
    // bubble is compared as an empty list.
    expect(title.isShowPetTip ? title.petTipTextList.map((p) => p.text) : []).toEqual(
      shown ? [strings().pass_level_new_clothes_tip_before, strings().numberPass(5), strings().pass_level_new_clothes_tip_after] : [],
    );
  });
});
