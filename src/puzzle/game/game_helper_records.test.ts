/*
 * Checks how passing a level and taking a hint change the stored main-line progress and hint
 * stage, and how picture paths are rewritten and recognised. The shared `records` is rebuilt on an
 * empty device before a test, and tests that need a starting state call `freshDevice` again with
 * seeded values. That works because the object keeps no stored numbers itself and asks `SpUtil`
 * for the store when a method runs.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { FakeGameServices } from '../../../tests/support/fake_game_services';
import { events, freshDevice, storedInt } from '../../../tests/support/game_test_kit';
import { GameHelperRecords } from './game_helper_records';

let records: GameHelperRecords;

beforeEach(async () => {
  await freshDevice();
  records = new GameHelperRecords(new FakeGameServices().analytics);
});

describe('progress and hint-stage records', () => {
  it.each([
    // stored progress, stored stage, passed index, progress after, stage after, level-up events
    [4, 1, 4, 5, 3, ['5']],
    [5, 2, 2, 5, 2, []],
    [undefined, undefined, 0, 1, 3, ['1']],
  ] as const)('progress %s, stage %s, passing index %i stores %i and stage %i', async (progress, stage, passed, after, stageAfter, levelUps) => {
    // An undefined cell leaves its key out of the store, so the third row runs on the default
    // progress 0 and index 0 counts as the newest level.
    await freshDevice({ ...(progress === undefined ? {} : { [K.customsPass]: progress }), ...(stage === undefined ? {} : { [K.lightBulbCount]: stage }) });
    await records.saveCustomsPass(K.customsPass, passed);
    expect([await storedInt(K.customsPass), await storedInt(K.lightBulbCount) ?? 3]).toEqual([after, stageAfter]);
    expect(events('gt_play_levelup').map((e) => e.play_aflev)).toEqual(levelUps);
    // A replay is tracked too: index 2 with progress 5 moves nothing but still sends label 3.
    expect(events('pass_level')).toEqual([{ lable: String(passed + 1) }]);
  });

  it('reports the whole main line once, when its last level is passed as the newest', async () => {
    await freshDevice({ [K.customsPass]: 147 });
    // Both calls compute 148 as the next level, so the length check holds twice and the flag set
    // by the first call stops a second event.
    await records.saveCustomsPass(K.customsPass, 147);
    await records.saveCustomsPass(K.customsPass, 147);
    expect(await storedInt(K.customsPass)).toBe(148);
    expect(events('have_customs_clearance')).toEqual([{ lable: 'normalMode' }]);
  });

  it('stores a hint stage taken on the newest level only', async () => {
    await freshDevice({ [K.customsPass]: 7 });
    expect(await records.getLightBulbCount()).toBe(3);
    await records.saveLightBulbCount(2, { customsPass: 6 });
    // Reads the store directly, since `getLightBulbCount` would answer 3 for an unwritten key.
    expect(await storedInt(K.lightBulbCount)).toBeUndefined();
    await records.saveLightBulbCount(2, { customsPass: 7 });
    expect(await records.getLightBulbCount()).toBe(2);
  });

  it.each([
    ['assets/animations/banana_normal.png', 'assets/animations/banana_correct.png'],
    ['normal/x_normal.png', 'correct/x_correct.png'],
  ])('the solved picture of %s is %s', (path, solved) => expect(GameHelperRecords.replaceEffect(path)).toBe(solved));

  it.each([
    ['a/b.flr', true],
    ['a/b.FLR', false],
    ['a/b.flr.png', false],
    ['flr', true],
  ])('%s names an animation: %s', (path, yes) => expect(GameHelperRecords.isFlrAnimation(path)).toBe(yes));
});
