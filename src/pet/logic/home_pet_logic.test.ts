/*
 * Checks what the duck says on the pet tab, how its bubble and the upgrade tip share the screen,
 * and how the scene-upgrade button answers. Each test builds real pet models over in-memory
 * preferences, with a fake home shell and spied animation controllers, then calls the logic
 * directly. Fake timers drive the auto-hide delays, so a tip's end is seen as a call to reverse on
 * its controller. The show flags are read from the model, and the stored flags and analytics
 * records show which branch ran.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../base';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { ModelScope, entry } from '../../core/scope/model_scope';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys } from '../../core/sp/shared_preferences_keys';
import { AnimationController } from '../../core/widgets/animation_controller';
import { ManualFrameClock } from '../../platform/flare/frame_clock';
import { HomePetModel, type PetHomeShell } from '../models/home_pet_model';
import { HomeSceneModel, HomeScene } from '../models/home_scene_model';
import { PetModel } from '../models/pet_model';
import { PetUpgradeNoCoinModel } from '../models/pet_upgrade_no_coin_model';
import { PetUpgradeTip } from './home_pet_logic';

/**
 * Stands in for the home page. Index 0 is the pet tab, which onResume requires to be in front, and
 * waves counts the playWave calls so that tests can tell lines with a wave from silent ones.
 */
class FakeHome extends ChangeNotifier implements PetHomeShell {
  currentIndex = 0;
  waves = 0;
  readonly logic = {
    onChangePage: vi.fn(),
    // An arrow function in a field initializer, so this is the FakeHome and not the logic object
    // around it.
    playWave: () => void this.waves++,
    onPetTask: vi.fn(),
    onPen: vi.fn(),
    onStore: vi.fn(),
  };
  setEggController(): void {}
  setPetDuckAnimController(): void {}
}

/** A home page with a pet loaded from `stored`; `random` picks the first welcome. */
async function petTab(stored: Record<string, number | boolean>, random = () => 0.2) {
  // Stored before the models are made, so that whatever they load already finds these values.
  for (const [k, v] of Object.entries(stored)) {
    const sp = await SpUtil.instance;
    if (typeof v === 'boolean') await sp.putBool(k, v);
    else await sp.putInt(k, v);
  }
  const scope = new ModelScope([
    entry(PetModel, () => new PetModel()),
    entry(HomeSceneModel, () => new HomeSceneModel()),
    entry(PetUpgradeNoCoinModel, () => new PetUpgradeNoCoinModel()),
    entry(HomePetModel, () => new HomePetModel(random)),
  ]);
  // Registered for afterEach, which disposes the scope even when the test fails.
  scopes.push(scope);
  const pet = scope.read(PetModel);
  // Awaited so that the pet's level is loaded before a test asks whether the duck has hatched.
  await pet.setContext(scope.context);
  const home = new FakeHome();
  const model = scope.read(HomePetModel);
  model.setContext(scope.context, home);
  // The manual clock is not stepped in these tests, so the animations do not play to their end;
  // the spies on reverse show when a hide was asked for.
  const speak = new AnimationController(250, clock);
  const reversed = vi.spyOn(speak, 'reverse');
  model.setSpeakController(speak);
  const upgrade = new AnimationController(250, clock);
  const upgradeReversed = vi.spyOn(upgrade, 'reverse');
  model.setUpgradeTipController(upgrade);
  return { scope, pet, home, model, logic: model.logic, reversed, upgradeReversed };
}

/**
 * Joins the coloured parts of a line with a bar; a duck that has said nothing gives undefined.
 */
const line = (pet: PetModel) => pet.speak?.map((r) => r.text).join('|');
/**
 * Reads a flag or a number through one helper: the number is looked up when there is no boolean,
 * and a key that was not written gives undefined.
 */
const stored = async (key: string) => (await SpUtil.instance).getBool(key) ?? (await SpUtil.instance).getInt(key);
const umeng = (name: string) => AnalyticsSink.instance.all.filter((r) => r.channel === 'umeng' && r.name === name);

let scopes: ModelScope[] = [];
let clock: ManualFrameClock;
beforeEach(() => {
  // Installed before the logic runs, so that its setTimeout calls land on the fake clock.
  vi.useFakeTimers();
  // A fresh backend for each test; the once-only flags and the welcome count would otherwise leak
  // into the next one.
  PreferenceStore.replaceBackend(new MemoryPreferences());
  clock = new ManualFrameClock();
  AnalyticsSink.instance.clear();
});
afterEach(() => {
  for (const s of scopes) s.dispose();
  scopes = [];
  vi.useRealTimers();
});

describe('the day\'s welcome', () => {
  // The random number matters at count 0 only: 0.2 is below 0.5 and picks the first line, 0.7 the
  // second. From count 2 on the short line stays, as the row with 9 shows.
  it.each([
    [0, 0.2, 'I was wondering where you are.'],
    [0, 0.7, "How come you're gone for so long?"],
    [1, 0.2, 'Welcome back! We got a lot to do.'],
    [2, 0.2, 'Welcome back!'],
    [9, 0.9, 'Welcome back!'],
  ])('count %i (random %f) says "%s", with a wave, and counts one more', async (count, random, expected) => {
    const { pet, home, model, logic } = await petTab({ customsPass: 20, petWelcomeCount: count }, () => random);
    await logic.showPetWelcome();
    expect([line(pet), model.isShowSpeak, home.waves]).toEqual([expected, true, 1]);
    expect(await stored(SharedPreferencesKeys.petWelcomeCount)).toBe(count + 1);
  });

  it('says nothing to an egg, and counts nothing', async () => {
    // Four passed levels leave the egg unhatched, so the method returns before it reads or raises
    // the count, which stays 0.
    const { pet, model, logic } = await petTab({ customsPass: 4, petWelcomeCount: 0 });
    await logic.showPetWelcome();
    expect([pet.speak, model.isShowSpeak, await stored(SharedPreferencesKeys.petWelcomeCount)]).toEqual([undefined, false, 0]);
  });

  it('closes the bubble three seconds after the line, and a new line restarts the three seconds', async () => {
    const { logic, reversed } = await petTab({ customsPass: 20, petWelcomeCount: 2 });
    await logic.showPetWelcome();
    // The first line would close at 3000 ms. The second, at 2000, moves that to 5000: after 2999
    // more the time is 4999 and nothing has closed, and the next millisecond closes the bubble
    // once.
    vi.advanceTimersByTime(2000);
    await logic.showPetWelcome();
    vi.advanceTimersByTime(2999);
    expect(reversed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reversed).toHaveBeenCalledTimes(1);
  });
});

describe('coming to the tab', () => {
  it.each([
    ['another tab in front', { customsPass: 20 }, 1],
    ['an egg', { customsPass: 5 }, 0],
  ])('does nothing with %s', async (_what, prefs, index) => {
    const { pet, home, model, logic } = await petTab(prefs);
    home.currentIndex = index;
    await logic.onResume();
    // The guide flag still being undefined proves the early return, as onResume stores it just
    // before it shows the guide.
    expect([model.isShowSpeak, model.isShowUpgradeTip, pet.speak, await stored(SharedPreferencesKeys.showUpgradeGuide)]).toEqual([false, false, undefined, undefined]);
  });

  it('does nothing while the hatching dialog is due', async () => {
    const { pet, model, logic } = await petTab({ customsPass: 20 });
    // Written after the pet has loaded, so this is the value onResume reads: not yet shown, with a
    // hatched duck, means the dialog is due.
    await (await SpUtil.instance).putBool(SharedPreferencesKeys.showPetBroken, false);
    await logic.onResume();
    expect([model.isShowUpgradeTip, pet.speak, await stored(SharedPreferencesKeys.showUpgradeGuide)]).toEqual([false, undefined, undefined]);
  });

  it('first points at the upgrade button for five seconds, then hints at the next outfit once, then chats', async () => {
    const { pet, model, logic, upgradeReversed } = await petTab({ customsPass: 20, sceneLevel: 3 });
    // Set by hand to fix the sum in the hint: the second outfit comes at level 29, and 29 - 20
    // gives the 9 levels expected below.
    pet.decorationLevel = 1;
    pet.petLevel = 20;
    await logic.onResume();
    expect([model.isShowUpgradeTip, model.upgradeTip, await stored(SharedPreferencesKeys.showUpgradeGuide)]).toEqual([true, PetUpgradeTip.guide, true]);
    // Coming to the tab first closes whatever showed.
    upgradeReversed.mockClear();
    vi.advanceTimersByTime(4999);
    expect(upgradeReversed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(upgradeReversed).toHaveBeenCalled();
    // The timer reverses the controller but leaves isShowUpgradeTip set; this clears it as the end
    // of the animation would.
    logic.hideUpgradeTip();

    // The guide flag is stored by now, so this visit moves on to the outfit hint, with only the
    // number in red.
    await logic.onResume();
    expect(pet.speak?.map((r) => [r.text, r.color.toString(16)])).toEqual([
      ['X more levels', 'ff000000'],
      ['9 levels', 'fff0504d'],
      ["And I'll have new outfit", 'ff000000'],
    ]);
    expect(await stored(SharedPreferencesKeys.homePetDecorationNextUpgradeTip)).toBe(true);

    // With both once-only flags stored, the third visit falls through to an idle line, the one
    // branch here that logs click_pet_speak.
    await logic.onResume();
    expect(model.isShowSpeak).toBe(true);
    expect(pet.speakList).toContain(line(pet));
    expect(umeng('click_pet_speak').map((r) => r.params)).toEqual([{ lable: 'pet_page' }]);
  });

  it('never hints at an outfit after the last one', async () => {
    // The guide flag is stored beforehand, so the first resume goes straight to the outfit check.
    const { pet, logic } = await petTab({ customsPass: 140, sceneLevel: 11, showUpgradeGuide: true });
    pet.isMaxDecoration = true;
    await logic.onResume();
    expect(pet.speakList).toContain(line(pet));
  });
});

describe('the scene lines', () => {
  // Two limits are tried: 16 passed is one short of the 17 the line needs, and 40 passed needs
  // scene 5, so scene 4 speaks and scene 5 does not.
  it.each([
    ['16 passed', { customsPass: 16, sceneLevel: 0 }, undefined],
    ['40 passed at scene 4', { customsPass: 40, sceneLevel: 4 }, "I'll go back when it's level 5 quest."],
    ['40 passed at scene 5', { customsPass: 40, sceneLevel: 5 }, undefined],
  ])('after the scene tutorial with %s', async (_what, prefs, expected) => {
    const { pet, logic, home } = await petTab(prefs);
    expect(await logic.showSceneTutorialSpeak()).toBe(expected !== undefined);
    expect(line(pet)).toBe(expected);
    // This line is set on the pet directly and not through speak, so there is no wave.
    expect(home.waves).toBe(0);
  });

  it('a bubble and the upgrade tip keep each other out, while a given line always takes the bubble', async () => {
    const { pet, model, logic } = await petTab({ customsPass: 40, sceneLevel: 4 });
    // Raises the upgrade tip, which then blocks three callers, though scene 4 with 40 passed would
    // otherwise bring the leaving line.
    logic.onSceneMax();
    expect(await logic.showSceneTutorialSpeak()).toBe(false);
    logic.showPetComeBack();
    await logic.showSpeak();
    expect([model.isShowSpeak, pet.speak]).toEqual([false, undefined]);

    // Clears both flags at once, without waiting for the controllers, so the next line can show.
    logic.reverseTip();
    logic.showPetComeBack();
    expect(line(pet)).toBe('Duck is back to help you.');
    logic.onSceneNoComplete();
    expect(model.isShowUpgradeTip).toBe(false);
    // The welcome goes through speak, which does not look at the flags and replaces the line that
    // is showing.
    await logic.showPetWelcome();
    expect(line(pet)).not.toBe('Duck is back to help you.');
  });
});

describe('the scene upgrade button', () => {
  it('with too few coins and no offer shows the no-coin tip for three seconds, not restarted by a second tap', async () => {
    const { model, logic, home, upgradeReversed, scope } = await petTab({ customsPass: 20 });
    const offer = vi.spyOn(scope.read(PetUpgradeNoCoinModel), 'showNoCoinDialog');
    await logic.onSceneUpgrade();
    expect([model.isShowUpgradeTip, model.upgradeTip, home.waves]).toEqual([true, PetUpgradeTip.noCoin, 1]);
    // The second tap asks for the offer again but finds the tip up, so the timer keeps its first
    // deadline: 2000 + 1000 = 3000 ms. A restart would move it to 5000.
    vi.advanceTimersByTime(2000);
    await logic.onSceneUpgrade();
    expect(offer).toHaveBeenCalledTimes(2);
    vi.advanceTimersByTime(1000);
    expect(upgradeReversed).toHaveBeenCalledTimes(1);
  });

  it('after a purchase floats the coins paid and ignores taps until the float is over', async () => {
    const { model, logic, scope } = await petTab({ customsPass: 20 });
    const scene = scope.read(HomeSceneModel);
    const upgrade = vi.spyOn(scene.logic, 'onUpgrade').mockImplementation(async () => {
      // The scene changes before the answer, because the logic reads the level and the coins from
      // the model after the await. The 300 floated is this scene's coin.
      scene.scene = new HomeScene(2, false, 300);
      return true;
    });
    await logic.onSceneUpgrade();
    expect([model.isShowCoinChange, model.coinChange]).toEqual([true, 300]);
    expect(umeng('pet_scene_upgrade_success').map((r) => r.params)).toEqual([{ lable: '2' }]);
    // Ignored while isShowCoinChange is set, so the purchase count stays at 1 until upgradeFinish
    // clears it.
    await logic.onSceneUpgrade();
    expect(upgrade).toHaveBeenCalledTimes(1);
    logic.upgradeFinish();
    await logic.onSceneUpgrade();
    expect(upgrade).toHaveBeenCalledTimes(2);
  });

  it('at the last scene does nothing after the wave', async () => {
    const { model, logic, scope } = await petTab({ customsPass: 20 });
    // Undefined is neither the false that brings the no-coin tip nor the true that floats the
    // coins, so both branches are skipped.
    vi.spyOn(scope.read(HomeSceneModel).logic, 'onUpgrade').mockResolvedValue(undefined);
    await logic.onSceneUpgrade();
    expect([model.isShowUpgradeTip, model.isShowCoinChange]).toEqual([false, false]);
  });
});

describe('the locked challenge bubble', () => {
  it('shows for three seconds on its own timer', async () => {
    const { model, logic, reversed } = await petTab({ customsPass: 20, petWelcomeCount: 3 });
    // Started before the welcome on purpose: on a shared timer the welcome would cancel this one,
    // and the flag would still be set after 3000 ms. With two timers both end then, the lock
    // bubble by its flag and the speech bubble by reverse.
    logic.showPetChallengeAllLockTip();
    await logic.showPetWelcome();
    expect([model.isShowChallengeAllLockTip, model.isShowSpeak]).toEqual([true, true]);
    vi.advanceTimersByTime(3000);
    expect(model.isShowChallengeAllLockTip).toBe(false);
    expect(reversed).toHaveBeenCalledTimes(1);
  });
});
