// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { events, firebaseEvents, freshDevice, openGame, placeBoard, settle, storedInt, type Page } from '../../tests/support/game_test_kit';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeGameServices } from '../../tests/support/fake_game_services';
import { AdjustHelper } from '../commerce/analytics/adjust_helper';
import { InAppReviewHelp } from '../core/email/in_app_review_help';
import { RemoteConfigModel } from '../core/models/remote_config_model';
import { splitRemoteList } from '../core/models/remote_config_logic';
import { NavigatorState } from '../core/navigation/navigator_state';
import { Route } from '../core/navigation/route';
import { SpUtil } from '../core/sp/shared_preferences';
import { DynamicKeys, SharedPreferencesKeys as K } from '../core/sp/shared_preferences_keys';
import { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import { BaseGame, GameMode } from '../puzzle/game/base_game';
import { eraseGameFactory } from '../puzzle/game/create_factory';
import type { NormalDrawImpl } from '../puzzle/game/normal_draw_impl';
import { GameHelpModel } from '../puzzle/models/game_help_model';
import { GameLikeModel } from '../puzzle/models/game_like_model';
import { MainLineShowHelper } from './main_line_show_helper';

// Tells React that this environment uses act; without it React warns about updates made in the
// tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A rubbing level as the hooks see it: it loads and calls the load hook as its last step. */
class RubbingLevel extends BaseGame {
  get gameMode(): number {
    return GameMode.erase;
  }

  /**
   * Goes through the services, where open has put the real MainLineShowHelper, so the rubbing rows
   * run the same hook as the drawing rows without needing a real rubbing board.
   */
  loadGameResources(): void {
    this.services.screens.mainLineShowHelper.startMainLineShow(this.gameModel);
  }
}

/** Every once-only flag of the guidance, as a player who has seen it all has them. */
const SEEN: Record<string, boolean> = {
  [K.showDrawTutorial]: false,
  [K.isShowTipTutorial]: true,
  [K.showNeedGuessDialog]: true,
  [K.showAnswerAreaTipDialog]: true,
  jfe7xo: true,
  tutorial_complete: true,
};

/**
 * Made anew before each test; the helpers below read these to see what the guidance put on screen.
 */
let navigator: NavigatorState;
let overlay: HTMLElement;
let hint: HTMLElement;

beforeEach(() => {
  // Requests get an empty 404, so no test depends on a network.
  vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
  // Only timeouts and intervals are faked. Promises and the date stay real, so awaited storage
  // calls still finish without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  placeBoard();
  eraseGameFactory.create = () => new RubbingLevel();
  navigator = new NavigatorState((target) => new Route({ name: target, builder: () => null }));
  // The game page is the bottom route. The routes helper leaves it out, and popUntil returns to
  // it.
  navigator.push(new Route({ name: 'page_game', builder: () => null }));
  NavigatorState.root = navigator;
  overlay = document.createElement('div');
  hint = document.createElement('div');
  document.body.append(overlay, hint);
  // The coach mark needs both anchors: it is drawn inside the overlay and points at the hint
  // element. Plain divs are enough for that.
  GameHelpModel.overlayKey.current = overlay;
  GameHelpModel.hintKey.current = hint;
});

// The factory, the root navigator, the clock, the spies and the stubbed fetch are global, so
// whatever stayed behind would leak into the next test.
afterEach(() => {
  overlay.remove();
  hint.remove();
  eraseGameFactory.create = undefined;
  NavigatorState.root = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * The stored numbers are in place before the page opens. The rewardLevels text is the raw remote
 * list, split by the real splitter, so spaces and repeated entries reach the helper as they would
 * from the remote config.
 */
interface Options {
  kind?: 'drawing' | 'rubbing';
  seen?: boolean;
  stored?: Record<string, number>;
  rewardLevels?: string;
  services?: FakeGameServices;
}

/** A device (fresh, or having seen every tip), then a game page on main-line `level` with the real guidance. */
async function open(level: number, { kind = 'drawing', seen = false, stored = {}, rewardLevels, services = new FakeGameServices() }: Options = {}): Promise<Page> {
  // The order is needed: the device is reset first, or the seen flags would be wiped again, and
  // the spy and the real helper go in before openGame, because the load itself calls the hook.
  await freshDevice(stored);
  if (seen) {
    const sp = await SpUtil.instance;
    for (const [key, value] of Object.entries(SEEN)) await sp.putBool(key, value);
  }
  if (rewardLevels !== undefined) vi.spyOn(RemoteConfigModel.prototype, 'rewardLevelList', 'get').mockReturnValue(splitRemoteList(rewardLevels));
  services.screens.mainLineShowHelper = MainLineShowHelper;
  return openGame(kind === 'drawing' ? GameMode.normal : GameMode.erase, level, services);
}

/**
 * Moves the fake clock inside act. The async variant lets promise callbacks run between timers, so
 * a step that awaits storage and then sets another timer is followed through, and React has
 * applied its updates when this returns.
 */
const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
/**
 * Drops the game page at index 0, so an empty list means that no dialog is open.
 */
const routes = () => navigator.routes.map((r) => r.name).slice(1);
const flag = async (key: string) => (await SpUtil.instance).getBool(key);

/** What the guidance has done on the page so far. */
async function effects(p: Page) {
  // Collects dialogs, marks, locks and events in one object, so a row fails on an unexpected extra
  // effect as well as on a missing one.
  return {
    dialogs: routes(),
    coachMark: overlay.querySelector('[data-testid="spotlight"]') !== null,
    tutorialOn: p.help.isShowTutorial,
    locked: p.board.lock,
    needGuess: p.help.isShowNeedGuess,
    areaTip: p.title.isShowAreaTips,
    begin: firebaseEvents('tutorial_begin').length,
    complete: firebaseEvents('tutorial_complete').length,
  };
}

/**
 * The quiet outcome. A table row names just what differs from it, and {} means that nothing at all
 * happened.
 */
const none = { dialogs: [], coachMark: false, tutorialOn: false, locked: false, needGuess: false, areaTip: false, begin: 0, complete: 0 };

describe('the load hook', () => {
  it.each([
    [0, 'drawing', false, { dialogs: ['dialog_tutorial'], begin: 1 }],
    [0, 'drawing', true, {}],
    [0, 'rubbing', false, { begin: 1 }],
    [1, 'drawing', false, { coachMark: true, tutorialOn: true, locked: true }],
    [1, 'drawing', true, {}],
    [1, 'rubbing', false, {}],
    [4, 'drawing', false, { complete: 1 }],
    [4, 'rubbing', false, { complete: 1 }],
    [4, 'drawing', true, {}],
    [5, 'drawing', false, { needGuess: true }],
    [5, 'drawing', true, {}],
    [5, 'rubbing', false, {}],
    [9, 'drawing', false, { areaTip: true }],
    [9, 'drawing', true, {}],
    [9, 'rubbing', false, {}],
    [12, 'drawing', false, {}],
    [12, 'rubbing', false, {}],
  ] as const)('index %i, %s level, tips seen %s', async (level, kind, seen, expected) => {
    // Levels are zero-based indexes here, while events, stored passes and the reward list count
    // from 1: index 4 is level 5.
    const p = await open(level, { kind, seen });
    // Well past the 400 ms and 1 s steps of the hook, so a quiet row means that nothing came, not
    // that it was still due.
    await later(2000);
    expect(await effects(p)).toEqual({ ...none, ...expected });
  });

  it('opens the drawing tutorial 1 s after the load, again on the next load until its button clears it, and sends "tutorial_begin" once', async () => {
    const p = await open(0);
    expect(firebaseEvents('tutorial_begin')).toHaveLength(1);
    expect(await flag(AdjustHelper.tutorialToken)).toBe(true);
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1 s; a single longer wait
    // would also pass with a shorter delay.
    await later(999);
    expect(routes()).toEqual([]);
    await later(1);
    expect(routes()).toEqual(['dialog_tutorial']);
    expect(events('show_tutorial_dialog')).toHaveLength(1);
    // Pops the route without pressing the button, so the stored flag stays as it was and the
    // second load opens the tutorial again. The begin event has a stored flag of its own and is
    // not repeated.
    navigator.pop();
    await act(async () => void (await p.game.baseGame?.loadGameResources()));
    await later(1000);
    expect(routes()).toEqual(['dialog_tutorial']);
    expect(firebaseEvents('tutorial_begin')).toHaveLength(1);
  });

  it('locks the board for the hint coach mark at once; each tap of its first two steps grants a hint for free, and its end stores it and frees the board', async () => {
    // The wallet starts with 4 hints and must end with 4, while the level's own count falls from 3
    // to 1. That is how the test shows that the two hints were free.
    const p = await open(1, { stored: { [K.tipCount]: 4 } });
    const run = p.game.baseGame as NormalDrawImpl;
    expect([p.help.isShowTutorial, p.board.lock, run.lightBulbCount]).toEqual([true, true, 3]);
    await later(999);
    expect(overlay.children).toHaveLength(0);
    await later(1);
    expect(overlay.children).toHaveLength(1);
    await later(600);
    // Looked up again on each use, so a render between two steps cannot leave the test clicking an
    // element that has gone.
    const target = () => overlay.querySelector('[data-testid="spotlight-target"]')!;
    // Two clicks in the same turn have to count as one tap: the count goes from 3 to 2, not to 1.
    await act(async () => {
      target().dispatchEvent(new MouseEvent('click', { bubbles: true }));
      target().dispatchEvent(new MouseEvent('click', { bubbles: true }));
    });
    expect(run.lightBulbCount).toBe(2);
    await later(600);
    await act(async () => void target().dispatchEvent(new MouseEvent('click', { bubbles: true })));
    expect(run.lightBulbCount).toBe(1);
    // The labels begin with the level counted from 1, so index 1 gives 2, and end with the running
    // number of the hint.
    expect(events('game_using_tips_v4').map((e) => e.lable)).toEqual(['2_line_swing_1', '2_line_swing_2']);
    expect(events('show_tip_tutorial')).toHaveLength(0);
    // The bulb alone, then the hole opens up and the coach mark goes.
    await later(600 + 250 + 600);
    expect(events('show_tip_tutorial')).toHaveLength(1);
    expect([p.help.isShowTutorial, p.board.lock, overlay.children.length, p.player.light]).toEqual([false, false, 0, 4]);
    expect(await flag(K.isShowTipTutorial)).toBe(true);
  });

  it('with no hint button to point at, ends the coach mark at once: stored, board free, no hint', async () => {
    // Cleared before the load, so the hook finds no button when its 1 s step comes due. The board
    // is locked from the start of the load, so this early end has to free it as well, or the
    // player could not draw.
    GameHelpModel.hintKey.current = null;
    const p = await open(1);
    await later(1000);
    expect([p.help.isShowTutorial, p.board.lock, p.game.baseGame?.lightBulbCount]).toEqual([false, false, 3]);
    expect(await flag(K.isShowTipTutorial)).toBe(true);
  });

  it.each([
    ['a new level at stage 3', 12, {}, 13],
    ['the newest level with a hint taken', 12, { [K.customsPass]: 12, [K.lightBulbCount]: 2 }, undefined],
  ])('arms the free-hint offer 400 ms after the load of %s only', async (_what, level, stored, expected) => {
    // Serves as the probe: arming the offer asks configLevel, whose second argument is the level
    // counted from 1, so index 12 gives 13. An undefined expectation in the table means that it
    // must not be asked.
    const configLevel = vi.spyOn(RemoteConfigModel.prototype, 'configLevel');
    await open(level, { stored });
    // One millisecond short of the delay, so an offer armed too early fails here.
    await later(399);
    expect(configLevel).not.toHaveBeenCalled();
    await later(1);
    expect(configLevel.mock.calls.map((c) => c[1])).toEqual(expected === undefined ? [] : [expected]);
  });

  it('never arms the free-hint offer on a rubbing level', async () => {
    const configLevel = vi.spyOn(RemoteConfigModel.prototype, 'configLevel');
    // Index 9 also has an area tip on drawing levels, but this kind gets neither that nor the
    // offer. The wait runs far beyond 400 ms.
    await open(9, { kind: 'rubbing' });
    await later(2000);
    expect(configLevel).not.toHaveBeenCalled();
  });

  it('announces the next outfit 1 s after the load, unless the pet has left the page', async () => {
    const check = vi.spyOn(BaseGame.prototype, 'checkPetDecorationNextUpgrade');
    const p = await open(12);
    await later(999);
    expect(check).not.toHaveBeenCalled();
    await later(1);
    expect(check).toHaveBeenCalledTimes(1);
    // The pet leaves before the second load, so the total stays at one call although another full
    // second passes.
    p.game.petLeaving();
    await act(async () => void (await p.game.baseGame?.loadGameResources()));
    await later(1000);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('the reward level', () => {
  it.each([
    ['"12"', 11, 1, '12'],
    ['" 12" (an entry is not trimmed)', 11, 0, ' 12'],
    ['"12,12" (listed twice)', 11, 1, '12,12'],
    ['"1,2,3,4"', 3, 0, '1,2,3,4'],
    ['"5"', 4, 1, '5'],
  ])('list %s at index %i opens the reward dialog %i time(s), and never again', async (_what, level, times, list) => {
    // The stored 3 hints come back in the event as item_left "3", next to item_num "1"; both are
    // sent as text.
    const p = await open(level, { rewardLevels: list, stored: { [K.tipCount]: 3 } });
    // The reward dialog comes without the 1 s delay, so 10 ms is enough, and the later guidance
    // steps are not due yet.
    await later(10);
    expect(routes().filter((r) => r === 'dialog_reward_light')).toHaveLength(times);
    if (times > 0) {
      expect(events('gt_get_item').at(-1)).toMatchObject({ method: '有奖励的关卡奖励', item_num: '1', item_left: '3' });
      // The paid flag is kept per level, counted from 1: index 11 sets the one for 12.
      expect(await flag(DynamicKeys.rewardLevel(level + 1))).toBe(true);
    }
    // Once per installation: the next load of the same level pays nothing.
    navigator.popUntil((r) => r.name === 'page_game');
    await act(async () => void (await p.game.baseGame?.loadGameResources()));
    await later(10);
    expect(routes()).toEqual([]);
  });
});

describe('the accepted hook', () => {
  it.each([
    [7, { review: 0, likeTip: true, sceneQuestion: false }],
    [8, { review: 0, likeTip: true, sceneQuestion: false }],
    [9, { review: 1, likeTip: false, sceneQuestion: false }],
    [16, { review: 0, likeTip: false, sceneQuestion: true }],
    [146, { review: 0, likeTip: false, sceneQuestion: false }],
  ])('index %i', async (level, expected) => {
    const requestReview = vi.fn(async () => {});
    InAppReviewHelp.review = { isAvailable: async () => true, requestReview };
    const services = new FakeGameServices();
    // The scene levels the pet requires there: 3 at index 16, none at 146.
    services.pet.level2SceneLevel = (n) => (n === 16 ? 3 : 0);
    // The page opens at index 12, where the load hook shows nothing on a drawing level. The row's
    // own index goes straight to the hooks below, so whatever is seen comes from them.
    const p = await open(12, { services });
    MainLineShowHelper.showRating(level);
    // Not awaited, because the delays pass only when later moves the fake clock.
    void MainLineShowHelper.showLikeTip(level, p.page.read(GameLikeModel));
    void MainLineShowHelper.showPetLeavingTip(level, p.game);
    await later(1250);
    // The like tip counts as shown when both its parts are visible and its event was sent exactly
    // once.
    expect({
      review: requestReview.mock.calls.length,
      likeTip: p.page.read(GameLikeModel).goodTipVisible && p.page.read(GameLikeModel).badTipVisible && events('show_like_tip').length === 1,
      sceneQuestion: p.title.isShowUpgradeSceneTips,
    }).toEqual(expected);
  });
});

describe('the end hook', () => {
  // Finishes a level with chosen answers from the three possible notices. The stored pass starts
  // equal to the index, so a saved result is visible as one more: 6 becomes 7.
  async function end(level: number, answers: { pet?: boolean | Error; unlock?: boolean | Error; label?: Error }) {
    const services = new FakeGameServices();
    const p = await open(level, { services, stored: { [K.customsPass]: level } });
    // Makes an async mock from an answer: an Error rejects, a boolean is returned, and a missing
    // answer counts as false, meaning no notice was shown.
    const step = (a: boolean | Error | undefined) => async () => {
      if (a instanceof Error) throw a;
      return a ?? false;
    };
    // Replaced after the page has opened and before endGame, so these answers apply to the end of
    // the level.
    services.pet.updateLevel.mockImplementation(step(answers.pet));
    const passLevel = vi.spyOn(services.lockModeModel.logic, 'passLevel').mockImplementation(step(answers.unlock));
    // Mocked only for the error case. Otherwise the real label code runs, and its flag on the help
    // model can be checked.
    if (answers.label) vi.spyOn(p.help, 'showMoreThanLabel').mockRejectedValue(answers.label);
    const recordError = vi.spyOn(CrashReporting.instance, 'recordError');
    await (p.game.baseGame as NormalDrawImpl).endGame();
    return { p, services, passLevel, recordError };
  }

  it.each([
    ['the pet banner', { pet: true, unlock: true }, { unlock: false, label: false }],
    ['an unlock banner', { pet: false, unlock: true }, { unlock: true, label: false }],
    ['the share-of-players label', { pet: false, unlock: false }, { unlock: true, label: true }],
  ])('shows at most one notice: %s', async (_what, answers, asked) => {
    // The notices are asked in turn, pet, unlock ladder, label, and the first true ends the chain.
    // With the pet answering true, the ladder must not even be asked, although it would also say
    // true.
    const { p, services, passLevel } = await end(6, answers);
    expect(services.pet.updateLevel).toHaveBeenCalledWith(7, false);
    expect(passLevel.mock.calls.length > 0).toBe(asked.unlock);
    expect(p.help.isShowMoreThan).toBe(asked.label);
  });

  it('shows nothing on a level without a share of players', async () => {
    // Pet and ladder both default to false here, so the chain reaches the label, which stays
    // hidden at index 12.
    const { p, passLevel } = await end(12, {});
    expect(passLevel).toHaveBeenCalledWith(13, expect.any(Function));
    expect(p.help.isShowMoreThan).toBe(false);
  });

  it('hands the ladder a follow-up that brings the riddle back', async () => {
    const { p, passLevel } = await end(12, { unlock: true });
    const refresh = vi.spyOn(p.title, 'resetHideLevelTitle');
    // The mocked passLevel never runs its second argument, so the test calls that follow-up
    // itself, after the spy is in place.
    (passLevel.mock.calls[0][1] as () => void)();
    expect(refresh).toHaveBeenCalledWith({ isRefresh: true });
  });

  it.each([
    ['the pet', { pet: new Error('pet') }],
    ['the unlock ladder', { unlock: new Error('ladder') }],
    ['the share-of-players label', { label: new Error('label') }],
  ])('reports an error in %s and still saves the pass', async (_what, answers) => {
    const { recordError } = await end(6, answers);
    // Exactly one report: a failing notice is recorded once and does not stop the rest of endGame.
    // The pass is saved and the end event goes out whichever of the three failed.
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(await storedInt(K.customsPass)).toBe(7);
    expect(firebaseEvents('level_end')).toEqual([{ level_name: expect.any(String), success: 'success' }]);
  });
});

describe('steps that come due late', () => {
  it('are skipped once the page has closed', async () => {
    const configLevel = vi.spyOn(RemoteConfigModel.prototype, 'configLevel');
    const check = vi.spyOn(BaseGame.prototype, 'checkPetDecorationNextUpgrade');
    // Index 0 on a fresh device has a tutorial waiting, so there is a delayed step that could
    // still fire after the page is disposed.
    const p = await open(0);
    p.page.dispose();
    await later(2000);
    expect([routes(), events('show_tutorial_dialog'), configLevel.mock.calls, check.mock.calls]).toEqual([[], [], [], []]);
  });

  it('act on the level loaded since on the same page', async () => {
    const p = await open(12, { stored: { [K.customsPass]: 12 } });
    await later(200);
    const run = p.game.baseGame as NormalDrawImpl;
    // Reuses the same run and page for another level, as moving on to the next one does, so the
    // first load's timers are still pending.
    run.level = 9;
    await act(async () => void (await run.loadGameResources()));
    // The first load's 400 ms step comes due 200 ms into the new level, and shows its area tip.
    await later(200);
    expect(p.title.isShowAreaTips).toBe(true);
    await settle();
  });
});
