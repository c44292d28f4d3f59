/*
 * Checks the main-line grid's state and tap rules on a 360 by 640 screen, with progress kept in
 * in-memory preferences. The helper stores a progress, puts the models into a scope, hands in a
 * scroll controller that records its offsets, and only then calls setContext, so the first jump
 * lands in a list. Tap tests run the real logic but spy on the page start, so they judge whether a
 * level would open and with which arguments.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigModel } from '../../core/models/remote_config_model';
import { PageConfig } from '../../core/page_config';
import { ModelScope, entry } from '../../core/scope/model_scope';
import { ScreenUtil } from '../../core/screen_config';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { PetRewardedLevelModel } from '../../pet/models/pet_rewarded_level_model';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { gridMetrics, jumpOffset } from './level_list_logic';
import { LevelListModel } from './level_list_model';

/**
 * Lets a test choose the reward levels: getSpecialLevel reads this getter while setContext runs.
 */
class RewardRemote extends RemoteConfigModel {
  constructor(private readonly rewards: string[]) {
    super();
  }
  override get rewardLevelList(): string[] {
    return this.rewards;
  }
}

/**
 * With `passed` undefined nothing is written, so the 0 comes from the fallback in getCustomPass
 * rather than from a stored value. The controller and the width are set before setContext because
 * that call ends with the jump; without a controller the jump would only be left pending.
 */
async function gridScope(passed: number | undefined, rewards: string[] = []) {
  const sp = await SpUtil.instance;
  if (passed !== undefined) await sp.putInt('customsPass', passed);
  const scope = new ModelScope([
    entry(RemoteConfigModel, () => new RewardRemote(rewards)),
    entry(PetRewardedLevelModel, (c) => new PetRewardedLevelModel(c)),
    entry(LevelListModel, () => new LevelListModel()),
  ]);
  const model = scope.read(LevelListModel);
  const jumps: number[] = [];
  model.setScrollController({ jumpTo: (o) => jumps.push(o) });
  model.gridKey.current = { clientWidth: 360 };
  await model.setContext(scope.context);
  return { scope, model, jumps };
}

// The fresh backend keeps one test's progress out of the next, and restoreAllMocks removes the
// spies from PageConfig.instance, which the tests share.
beforeEach(() => {
  PreferenceStore.replaceBackend(new MemoryPreferences());
  ScreenUtil.setTabletDetector(() => false);
  ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1 });
  vi.restoreAllMocks();
});

describe('jump to the current row', () => {
  // Computed while the tests are collected, before beforeEach sets the screen, so the rows with a
  // non-zero offset hold only if gridMetrics gives the same result before and after that set-up.
  const pitch = gridMetrics(360).pitch;
  // The row is floor(passed / 3 - 1), held at 0 or more: 2 passed gives -1 and so 0, 5 gives 0, 7
  // gives 1, and 148 gives floor(48.33) = 48.
  it.each([
    [0, 0],
    [2, 0],
    [3, 0],
    [5, 0],
    [6, 1],
    [7, 1],
    [148, 48],
  ])('with %s passed the grid starts %s rows down', (passed, rows) => {
    expect(jumpOffset(passed, 360)).toBeCloseTo(rows * pitch);
  });

  it('one row is a tile of 86/100 of a third of the inner width, plus the row gap', () => {
    // The inner width is 297, so a tile is 99 wide and 85.14 high, and the pitch is 98.14.
    expect(pitch).toBeCloseTo(((360 - 27 - 16 - 20) / 300) * 86 + 13);
  });

  it('reads the progress once, then jumps; nothing stored counts as 0', async () => {
    // Has to come before the scope with 7 passed: both use the same store, and this one needs it
    // empty.
    const fresh = await gridScope(undefined);
    expect(fresh.model.passCount).toBe(0);
    expect(fresh.jumps).toEqual([0]);
    const seven = await gridScope(7);
    expect(seven.model.passCount).toBe(7);
    expect(seven.jumps).toEqual([jumpOffset(7, 360)]);
    await seven.model.setContext(seven.scope.context);
    expect(seven.jumps).toHaveLength(1);
  });

  it('jumps once the grid hands in its controller when the progress was read first', async () => {
    const sp = await SpUtil.instance;
    await sp.putInt('customsPass', 9);
    const scope = new ModelScope([
      entry(RemoteConfigModel, () => new RewardRemote([])),
      entry(LevelListModel, () => new LevelListModel()),
    ]);
    const model = scope.read(LevelListModel);
    await model.setContext(scope.context);
    // Must precede the controller, since handing that in jumps at once. A width of 0 would give a
    // negative pitch, and the offset would clamp to 0 instead of 196.28 for 9 passed.
    model.gridKey.current = { clientWidth: 360 };
    const jumps: number[] = [];
    model.setScrollController({ jumpTo: (o) => jumps.push(o) });
    model.setScrollController(undefined);
    // The first jump cleared pendingJump, so a grid that is shown again gets no second jump.
    model.setScrollController({ jumpTo: (o) => jumps.push(o) });
    expect(jumps).toEqual([jumpOffset(9, 360)]);
  });

  it('keeps the remote reward levels as they are written', async () => {
    const { model } = await gridScope(0, ['12', ' 20']);
    expect(model.specialLevelList).toEqual(['12', ' 20']);
  });
});

describe('tapping a tile', () => {
  it('does nothing on a locked tile', async () => {
    const start = vi.spyOn(PageConfig.instance, 'startGamePage').mockResolvedValue(undefined);
    const { model } = await gridScope(2);
    await model.logic.clickLevelItem(3);
    expect(start).not.toHaveBeenCalled();
  });

  // Exactly 3 passed is the edge: the offer needs more than 3. Index 3 is the current level,
  // because passCount is also the index of the next level to play.
  it('starts a passed or the current level in game mode 1, without an offer up to 3 passed', async () => {
    const start = vi.spyOn(PageConfig.instance, 'startGamePage').mockResolvedValue(undefined);
    const { model, scope } = await gridScope(3);
    const offer = vi.spyOn(scope.read(PetRewardedLevelModel), 'showRewardedDialog');
    AnalyticsSink.instance.clear();
    await model.logic.clickLevelItem(3);
    await model.logic.clickLevelItem(0);
    expect(offer).not.toHaveBeenCalled();
    expect(start.mock.calls.map((c) => [c[1], c[2]])).toEqual([
      [3, { gameMode: 1 }],
      [0, { gameMode: 1 }],
    ]);
    const played = AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === 'play_game_mode');
    expect(played[0].params).toEqual({ normal: 'normal', type: 'Home' });
  });

  it('asks for the bonus-level offer first past 3 passed, and stays when it took the player away', async () => {
    const start = vi.spyOn(PageConfig.instance, 'startGamePage').mockResolvedValue(undefined);
    const { model, scope } = await gridScope(4);
    // The answer is mocked for the first tap only; the second runs the real dialog method, which
    // has to resolve to something falsy for the level to start.
    const offer = vi.spyOn(scope.read(PetRewardedLevelModel), 'showRewardedDialog').mockResolvedValueOnce(true);
    await model.logic.clickLevelItem(4);
    expect(offer).toHaveBeenCalledTimes(1);
    expect(start).not.toHaveBeenCalled();
    await model.logic.clickLevelItem(4);
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('re-reads the progress when the home page shows again', async () => {
    const { model } = await gridScope(1);
    const sp = await SpUtil.instance;
    await sp.putInt('customsPass', 2);
    let refreshed = 0;
    // Added after setContext has refreshed, so the count covers onUpdate alone.
    model.addListener(() => refreshed++);
    await model.logic.onUpdate();
    expect(model.passCount).toBe(2);
    expect(refreshed).toBe(1);
  });
});
