/*
 * Checks HomeLogic through a real HomeModel in a small ModelScope, with dialogs, preferences and
 * frame clocks replaced by ones the tests control. Most cases follow one path: build a home page,
 * fire a HomeEvent or call a logic method, let pending promise steps run, then read the tab, the
 * refresh count or the recorded analytics. The event bus, the analytics sink, the preference
 * backend and PageConfig are shared by the whole run, so scopes are disposed and shared state is
 * reset or restored between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { eventBus } from '../../core/event_bus';
import { RemoteConfigModel } from '../../core/models/remote_config_model';
import { GlobalModel } from '../../core/models/global_model';
import { PageConfig, type PageOperations } from '../../core/page_config';
import { ScreenUtil } from '../../core/screen_config';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { ModelScope, entry } from '../../core/scope/model_scope';
import { AnimationController } from '../../core/widgets/animation_controller';
import { ManualFrameClock } from '../../platform/flare/frame_clock';
import { PetRewardedLevelModel } from '../../pet/models/pet_rewarded_level_model';
import { HomePetModel } from '../../pet/models/home_pet_model';
import { PetModel } from '../../pet/models/pet_model';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys } from '../../core/sp/shared_preferences_keys';
import { HomeEvent } from '../home_event';
import { HomeLogic, TAB_TIP_MS } from './home_logic';
import { type HomeDialogs, HomeModel } from './home_model';
import { StoryListModel } from './story_list_model';

/**
 * Builds a started home page. The default dialogs close at once; a test that watches one passes
 * its own. The context is set before the listener is added, so refreshes made while it is being
 * set are not counted.
 */
function homeScope(dialogs: HomeDialogs = { showChristmasGuideDialog: async () => undefined, showSettingDialog: async () => undefined, showPetFamilyTaskDialog: async () => undefined }) {
  const scope = new ModelScope([
    entry(RemoteConfigModel, () => new RemoteConfigModel()),
    entry(PetRewardedLevelModel, (c) => new PetRewardedLevelModel(c)),
    entry(PetModel, () => new PetModel()),
    entry(HomePetModel, () => new HomePetModel()),
    entry(HomeModel, () => new HomeModel(dialogs)),
    entry(StoryListModel, (c) => new StoryListModel(c)),
  ]);
  const model = scope.read(HomeModel);
  model.setContext(scope.context);
  let refreshes = 0;
  model.addListener(() => refreshes++);
  return { scope, model, refreshes: () => refreshes };
}

/** Events reach their listeners after the firing step. */
const delivered = () => new Promise<void>((resolve) => queueMicrotask(resolve));

/**
 * Scopes to dispose after the test. The event bus outlives a test, so a home model left alive
 * would go on answering the events fired by later ones.
 */
let scopes: ModelScope[] = [];
beforeEach(() => {
  // A first start: the start-up chain stops at once.
  PreferenceStore.replaceBackend(new MemoryPreferences());
  // A fixed phone-sized screen, so that lengths and offsets do not depend on the machine that runs
  // the tests.
  ScreenUtil.setTabletDetector(() => false);
  ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1 });
});
afterEach(() => {
  for (const s of scopes) s.dispose();
  scopes = [];
});

describe('home events', () => {
  // Columns are the event type, its data and the tab expected. Each case starts on tab 1, which no
  // row expects, so an event that changed nothing would fail. Type 4 without data still selects
  // tab 2; only the scrolling is left out.
  it.each([
    [0, undefined, 0],
    [1, undefined, 0],
    [4, undefined, 2],
    [4, 3, 2],
    [6, undefined, 3],
    [9, undefined, 0],
    [10, undefined, 0],
  ])('type %s (data %s) selects tab %s with one refresh', async (type, data, tab) => {
    const home = homeScope();
    scopes.push(home.scope);
    home.model.currentIndex = 1;
    eventBus.fire(new HomeEvent(type, data));
    await delivered();
    expect(home.model.currentIndex).toBe(tab);
    expect(home.refreshes()).toBe(1);
  });

  it('type 4 scrolls the story list only when a story index is given', async () => {
    const home = homeScope();
    scopes.push(home.scope);
    const jumps: number[] = [];
    home.scope.read(StoryListModel).setScrollController({ jumpTo: (offset) => jumps.push(offset) });
    eventBus.fire(new HomeEvent(4));
    await delivered();
    expect(jumps).toEqual([]);
    eventBus.fire(new HomeEvent(4, 3));
    await delivered();
    expect(jumps).toEqual([990]);
  });

  it('type 8 keeps the selected tab and refreshes once; unknown types are ignored', async () => {
    const home = homeScope();
    scopes.push(home.scope);
    home.model.currentIndex = 2;
    // These types reach the default branch, which returns before the refresh. They are fired in
    // one batch, so a single wait covers all six, and the count of 0 holds for the batch.
    for (const type of [2, 3, 5, 7, 11, -1]) eventBus.fire(new HomeEvent(type));
    await delivered();
    expect(home.refreshes()).toBe(0);
    eventBus.fire(new HomeEvent(8));
    await delivered();
    expect(home.model.currentIndex).toBe(2);
    expect(home.refreshes()).toBe(1);
  });

  it('type 1 rocks the egg from the start when the egg is shown', async () => {
    const home = homeScope();
    scopes.push(home.scope);
    const clock = new ManualFrameClock();
    // The clock is not advanced in this test, so the animation cannot reach its end before its
    // status is read.
    const egg = new AnimationController(1000, clock);
    home.model.setEggController(egg);
    eventBus.fire(new HomeEvent(1));
    await delivered();
    expect(egg.status).toBe('forward');
  });

  it('type 9 reports the rescued ducklings, 0 before the bonus levels are loaded', async () => {
    const home = homeScope();
    scopes.push(home.scope);
    // Drops what was recorded earlier, so the labels compared below come from this test's two
    // events alone.
    AnalyticsSink.instance.clear();
    eventBus.fire(new HomeEvent(9));
    await delivered();
    home.scope.read(PetRewardedLevelModel).rescuedCount = 4;
    eventBus.fire(new HomeEvent(9));
    await delivered();
    // The logic passes the count under label, while the recorded parameters are read under lable.
    // The count is sent as text, hence '0' and '4' rather than numbers.
    const labels = AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === 'unlock_pet_num').map((r) => r.params.lable);
    expect(labels).toEqual(['0', '4']);
  });

  // Columns are a name, the event type, whether the egg has hatched, whether the hatching was
  // shown before, and the expected tab with the number of dialogs. From tab 2, type 8 moves to tab
  // 0 only when the dialog is due, while type 0 selects tab 0 in any case.
  it.each([
    ['type 8, hatched this run', 8, true, false, [0, 1]],
    ['type 8, shown before', 8, true, true, [2, 0]],
    ['type 8, still an egg', 8, false, false, [2, 0]],
    ['type 0, hatched this run', 0, true, false, [0, 1]],
    ['type 0, shown before', 0, true, true, [0, 0]],
  ])('%s: the pet tab and the hatching only when it is due', async (_name, type, hatched, shown, [tab, dialogs]) => {
    const home = homeScope();
    scopes.push(home.scope);
    const sp = await SpUtil.instance;
    // The flag and the hatched state must be in place before the event is fired, because the
    // handler decides from them whether the dialog is due.
    if (shown) await sp.putBool(SharedPreferencesKeys.showPetBroken, true);
    home.scope.read(PetModel).isComplete = hatched;
    const pet = home.scope.read(HomePetModel);
    const hatching = vi.fn(async () => undefined);
    // Replaces the dialog in its module, so the calls are counted and no real dialog has to be
    // closed.
    vi.spyOn(await import('../../pet/dialogs/egg_broken_dialog'), 'showEggBrokenDialog').mockImplementation(hatching);
    const resume = vi.spyOn(pet.logic, 'onResume');
    home.model.currentIndex = 2;
    eventBus.fire(new HomeEvent(type));
    await delivered();
    await vi.waitFor(async () => expect(await pet.logic._isShowPetBroken()).toBe(hatched && !shown));
    // The handler does not wait for the hatching check, so its remaining promise steps get one
    // more timer turn. Without that, a count of 0 dialogs could simply mean that the check had not
    // finished.
    await new Promise((r) => setTimeout(r, 0));
    // The last 0 shows that reaching the pet tab through an event does not resume its logic,
    // unlike a tab change through onChangePage.
    expect([home.model.currentIndex, hatching.mock.calls.length, resume.mock.calls.length]).toEqual([tab, dialogs, 0]);
  });

  // Of the three changes, the first goes to tab 0 with resuming turned off, the second goes to tab
  // 1, and only the third resumes, which makes the single call expected.
  it('the selected tab resumes the pet tab when it comes forward, unless told not to', () => {
    const home = homeScope();
    scopes.push(home.scope);
    const resume = vi.spyOn(home.scope.read(HomePetModel).logic, 'onResume');
    home.model.currentIndex = 1;
    home.model.logic.onChangePage(0, { isDoSomeThing: false });
    home.model.logic.onChangePage(1);
    home.model.logic.onChangePage(0);
    expect(resume).toHaveBeenCalledTimes(1);
  });

  it('subscribes once and stops listening when disposed', async () => {
    const home = homeScope();
    // homeScope has already set the context once. If this second call subscribed again, the first
    // subscription would lose its handle, survive the disposal and move the tab to 3. The scope is
    // disposed in the test itself, so it is not added to the list.
    home.model.setContext(home.scope.context);
    home.model.currentIndex = 1;
    home.scope.dispose();
    eventBus.fire(new HomeEvent(6));
    await delivered();
    expect(home.model.currentIndex).toBe(1);
  });
});

describe('tabs and locked-tab tips', () => {
  // The tip's delay runs on fake timers here. Real ones must be back afterwards, since the
  // start-up tests wait with setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tapping the selected tab changes nothing', () => {
    const home = homeScope();
    scopes.push(home.scope);
    // The model starts on tab 0, so this call returns early and refreshes nothing; the next one
    // really changes the tab and refreshes once.
    home.model.logic.onChangePage(0, { click: true });
    expect(home.refreshes()).toBe(0);
    home.model.logic.onChangePage(1, { click: true });
    expect(home.model.currentIndex).toBe(1);
    expect(home.refreshes()).toBe(1);
  });

  // Two clocks are at work: fake timers drive the delay and the manual clock drives the animation.
  // The taps come at 0, 1000 and 2000 ms, and each restarts the delay of 3000, so the tip must
  // still stand at 4999 and begin to shrink at 5000.
  it('a tip stays until 3 s after the last tap; the other locked tab replaces it at once', () => {
    const home = homeScope();
    scopes.push(home.scope);
    const { model } = home;
    const clock = new ManualFrameClock();
    const story = new AnimationController(250, clock);
    model.logic.onLockStory();
    expect(model.showTabStoryTip).toBe(true);
    // The first tap found no controller and only made the tip visible. The controller is attached
    // after that, so the test starts its first run by hand and takes it past its 250 ms.
    model.setTabStoryTipController(story);
    story.forward();
    clock.advance(300);
    vi.advanceTimersByTime(1000);
    model.logic.onLockStory();
    vi.advanceTimersByTime(1000);
    model.logic.onLockStory();
    vi.advanceTimersByTime(TAB_TIP_MS - 1);
    expect(story.status).not.toBe('reverse');
    vi.advanceTimersByTime(1);
    expect(story.status).toBe('reverse');
    // Leaves the story tip partway through its shrinking, so the value of 0 below can only come
    // from the detective tap ending it at once.
    clock.advance(100);

    const dismissed: string[] = [];
    story.addStatusListener((s) => dismissed.push(s));
    model.logic.onLockDetective();
    expect(model.showTabDetectiveTip).toBe(true);
    expect(story.value).toBe(0);
    expect(dismissed).toContain('dismissed');
  });
});

describe('settings button', () => {
  it('sends "click_setting" and opens the settings at every tap, without waiting for them to close', () => {
    // A promise that never settles stands for a dialog left open, so the second tap has to open
    // the settings without the first having closed.
    const settings = vi.fn(() => new Promise<unknown>(() => {}));
    const home = homeScope({ showChristmasGuideDialog: async () => undefined, showSettingDialog: settings, showPetFamilyTaskDialog: async () => undefined });
    scopes.push(home.scope);
    AnalyticsSink.instance.clear();
    home.model.logic.onSettings();
    home.model.logic.onSettings();
    expect(settings).toHaveBeenCalledTimes(2);
    expect(settings).toHaveBeenCalledWith(home.model.context);
    expect(AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === 'click_setting')).toHaveLength(2);
  });
});

describe('pet task button', () => {
  it('sends "home_click_pet_task" and opens the task dialog, without waiting for it to close', () => {
    const tasks = vi.fn(() => new Promise<unknown>(() => {}));
    const home = homeScope({ showChristmasGuideDialog: async () => undefined, showSettingDialog: async () => undefined, showPetFamilyTaskDialog: tasks });
    scopes.push(home.scope);
    AnalyticsSink.instance.clear();
    home.model.logic.onPetTask();
    expect(tasks).toHaveBeenCalledWith(home.model.context);
    // Compares the whole list of umeng events, so an additional or repeated event would fail as
    // well.
    expect(AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng').map((r) => r.name)).toEqual(['home_click_pet_task']);
  });
});

describe('start-up chain', () => {
  // Fixes the remote switch for a test by overriding the getter that showSpring reads.
  class SpringRemote extends RemoteConfigModel {
    constructor(private readonly on: boolean) {
      super();
    }
    override get showSpringEntrance(): boolean {
      return this.on;
    }
  }

  /** A home page starting over the stored values, its guide held open until `closeGuide`. */
  async function start(values: { customsPass?: number; isShowSpring?: boolean }, remoteOn: boolean) {
    const prefs = new MemoryPreferences();
    // The memory backend is filled with text, so 3 is stored as '3' and true as 'true'; the stored
    // flag is compared as text for the same reason.
    for (const [k, v] of Object.entries(values)) prefs.data.set(k, String(v));
    // Has to come before the context is set, because setting it starts the chain, and the chain's
    // first step reads the stored progress.
    PreferenceStore.replaceBackend(prefs);
    AnalyticsSink.instance.clear();
    // The spy sits on the prototype because the chain starts as soon as the context is set, before
    // a test could reach the model's own logic object.
    const last = vi.spyOn(HomeLogic.prototype, 'lastAutoTask');
    // Replaced by the real resolver when the guide opens. The returned closeGuide is a wrapper
    // that looks up the current function when called; before the guide opens, it does nothing.
    let closeGuide = () => {};
    const guide = vi.fn(() => new Promise<unknown>((resolve) => (closeGuide = () => resolve(undefined))));
    const scope = new ModelScope([
      entry(RemoteConfigModel, () => new SpringRemote(remoteOn)),
      entry(PetRewardedLevelModel, (c) => new PetRewardedLevelModel(c)),
      entry(HomeModel, () => new HomeModel({ showChristmasGuideDialog: guide, showSettingDialog: async () => undefined, showPetFamilyTaskDialog: async () => undefined })),
      entry(StoryListModel, (c) => new StoryListModel(c)),
    ]);
    scopes.push(scope);
    scope.read(HomeModel).setContext(scope.context);
    await settle();
    const stored = () => prefs.data.get('isShowSpring');
    const events = () => AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === 'home_show_spring_guide').length;
    return { guide, last, stored, events, closeGuide: () => closeGuide() };
  }

  // A timer of 0 ms fires after the promise steps already queued, which brings the chain to its
  // end or to the open guide.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Takes the spy off the shared prototype, so its calls do not add up across tests.
  afterEach(() => vi.restoreAllMocks());

  // Three ways to miss the guide. With nothing stored it is a first start, and the chain ends
  // before the last step. With the switch off, or with the flag already stored, showSpring answers
  // false and the last step runs.
  it.each([
    // stored values, remote switch, guide shown, last step run, flag stored afterwards
    [{}, true, false, false, undefined],
    [{ customsPass: 3 }, false, false, true, undefined],
    [{ customsPass: 3, isShowSpring: true }, true, false, true, 'true'],
  ])('with %o and the switch %s: guide %s, last step %s, flag %s', async (stored, remoteOn, guideShown, lastRun, flag) => {
    const run = await start(stored, remoteOn);
    expect(run.guide).toHaveBeenCalledTimes(guideShown ? 1 : 0);
    expect(run.last).toHaveBeenCalledTimes(lastRun ? 1 : 0);
    expect(run.stored()).toBe(flag);
    expect(run.events()).toBe(0);
  });

  it('with progress and the switch on shows the guide once, and stores the flag only after it closes', async () => {
    const run = await start({ customsPass: 3 }, true);
    expect(run.events()).toBe(1);
    expect(run.guide).toHaveBeenCalledTimes(1);
    // The guide is still open here. A flag stored at this point would keep the guide from coming
    // back after a start that was cut short.
    expect(run.stored()).toBeUndefined();
    run.closeGuide();
    await settle();
    expect(run.stored()).toBe('true');
    // showSpring answers true once the guide has closed, so the duck's welcome is left out on that
    // start.
    expect(run.last).not.toHaveBeenCalled();
  });
});

describe('the pet tab buttons', () => {
  let installed: PageOperations;
  beforeEach(() => {
    // The page operations are shared by the program, so the installed set is kept and put back
    // after each test.
    installed = PageConfig.instance;
    AnalyticsSink.instance.clear();
  });
  afterEach(() => PageConfig.install(installed));

  it('the store opens the store as from home and the tasks button reports its tap', async () => {
    const startStorePage = vi.fn<PageOperations['startStorePage']>(async () => undefined);
    // Only the store page is replaced; the other operations stay as installed.
    PageConfig.install({ ...installed, startStorePage });
    const home = homeScope();
    scopes.push(home.scope);
    const global = new GlobalModel();
    // Starts as true, so the false expected below must have been set by onStore.
    global.isGameToStore = true;
    home.model.globalModel = global;
    home.model.logic.onStore();
    home.model.logic.onPetTask();
    expect([global.isGameToStore, startStorePage.mock.calls.length]).toEqual([false, 1]);
    expect(AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng').map((r) => r.name)).toEqual(['home_click_store_page', 'home_click_pet_task']);
  });

  it('the last start-up step has the duck say the day\'s welcome', () => {
    const home = homeScope();
    scopes.push(home.scope);
    const welcome = vi.spyOn(home.scope.read(HomePetModel).logic, 'showPetWelcome').mockResolvedValue();
    // Called directly: with empty preferences the chain stops at its first step, so the one
    // welcome counted comes from this call.
    home.model.logic.lastAutoTask();
    expect(welcome).toHaveBeenCalledTimes(1);
  });
});
