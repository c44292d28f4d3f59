// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../../base';
import { AnalyticsSink } from '../../platform/analytics/analytics_sink';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { ModelScope, entry } from '../../core/scope/model_scope';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { PlayerModel } from '../../puzzle/models/player_model';
import { HomePetModel, type PetHomeShell } from '../models/home_pet_model';
import { HomeSceneModel } from '../models/home_scene_model';
import { PetModel } from '../models/pet_model';
import { PetUpgradeNoCoinModel } from '../models/pet_upgrade_no_coin_model';

/**
 * A home page whose calls do nothing; the tests below look at the scene, the wallet and the pet
 * instead.
 */
class FakeHome extends ChangeNotifier implements PetHomeShell {
  currentIndex = 0;
  readonly logic = { onChangePage: vi.fn(), playWave: vi.fn(), onPetTask: vi.fn(), onPen: vi.fn(), onStore: vi.fn() };
  setEggController(): void {}
  setPetDuckAnimController(): void {}
}

let scopes: ModelScope[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  PreferenceStore.replaceBackend(new MemoryPreferences());
  AnalyticsSink.instance.clear();
});
afterEach(() => {
  // Disposed while the fake timers are still in place, before the real ones come back.
  for (const s of scopes) s.dispose();
  scopes = [];
  vi.useRealTimers();
});

/** A home page with `stored` preferences and `coins` in the wallet, its scene loaded. */
async function home(stored: Record<string, number>, coins: number) {
  const sp = await SpUtil.instance;
  for (const [k, v] of Object.entries(stored)) await sp.putInt(k, v);
  const scope = new ModelScope([
    entry(PetModel, () => new PetModel()),
    entry(PlayerModel, () => new PlayerModel()),
    entry(HomeSceneModel, () => new HomeSceneModel()),
    entry(PetUpgradeNoCoinModel, () => new PetUpgradeNoCoinModel()),
    entry(HomePetModel, () => new HomePetModel()),
  ]);
  scopes.push(scope);
  await scope.read(PetModel).setContext(scope.context);
  const wallet = scope.read(PlayerModel);
  await wallet.setContext(scope.context);
  // Set after the wallet has its context, so that a balance loaded there does not replace the
  // test's coins.
  wallet.coin = coins;
  const pet = scope.read(HomePetModel);
  // Given its context before the scene loads, so the duck's side is ready when a purchase makes it
  // speak.
  pet.setContext(scope.context, new FakeHome());
  const scene = scope.read(HomeSceneModel);
  await scene.setContext(scope.context);
  return { scope, scene, wallet, pet, sp };
}

/** Lets the writes that were not waited for land. */
const settle = async () => {
  // Promise callbacks are not held by the fake timers, so a few empty awaits let pending writes
  // finish without moving the clock.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('loading the scene', () => {
  // Level 20 is the last. A stored 25 is brought down to 20 and written back, while a fresh start
  // leaves the key unwritten.
  it.each([
    ['nothing stored', {}, 0, 1, false, undefined],
    ['level 19', { [K.sceneLevel]: 19 }, 19, 20, false, 19],
    ['level 20', { [K.sceneLevel]: 20 }, 20, undefined, true, 20],
    ['a stored 25', { [K.sceneLevel]: 25 }, 20, undefined, true, 20],
  ])('with %s', async (_what, stored, level, next, isMax, storedAfter) => {
    const { scene, sp } = await home(stored, 0);
    await settle();
    expect([scene.scene.level, scene.upgradeScene?.level, scene.isMax, sp.getInt(K.sceneLevel)]).toEqual([level, next, isMax, storedAfter]);
  });

  it('a fresh scene has no water and no fish, and level 1 costs 10; water from 2, fish from 11', async () => {
    const { scene } = await home({}, 0);
    const list = scene.logic.sceneList;
    expect([scene.scene, list[1].coin, list[2].showWater, list[10].showFish, list[11].showFish]).toEqual([list[0], 10, true, false, true]);
    // There are 21 scenes, 0 to 20, and the whole way costs 10 + 20 + ... + 200 = 2100 coins.
    expect([list[0].showWater, list[0].showFish, list[0].coin, list.length, list.reduce((n, s) => n + s.coin, 0)]).toEqual([false, false, 0, 21, 2100]);
  });

  it('a second load while the first runs, and before it, does nothing; an upgrade before the load ends buys nothing', async () => {
    // Built by hand because home() waits for the load, and this test needs the moments before and
    // during it.
    const scope = new ModelScope([entry(PlayerModel, () => new PlayerModel()), entry(HomeSceneModel, () => new HomeSceneModel())]);
    scopes.push(scope);
    scope.read(PlayerModel).coin = 100;
    const scene = scope.read(HomeSceneModel);
    // Undefined and not false: 100 coins would pay for level 1, so the refusal comes from the
    // missing load and not from the price.
    expect(await scene.logic.onUpgrade()).toBeUndefined();
    const getLevel = vi.spyOn(scene.logic, 'getLevel');
    // Left unawaited so that the next call arrives while this load is running; getLevel being
    // called once shows that the second did not load again.
    const first = scene.setContext(scope.context);
    await scene.setContext(scope.context);
    await first;
    expect([getLevel.mock.calls.length, scope.read(PlayerModel).coin]).toEqual([1, 100]);
  });
});

describe('buying the next scene', () => {
  // A scene costs ten times its level, so 9 coins fail and 10 leave 0 at the first step, and 200
  // pay exactly for level 20. False means too few coins, undefined that there is nothing left to
  // buy.
  it.each([
    ['9 coins at 0', 0, 9, false, 9, 0, 1, false],
    ['10 coins at 0', 0, 10, true, 0, 1, 2, false],
    ['200 coins at 19', 19, 200, true, 0, 20, undefined, true],
    ['any coins at 20', 20, 5000, undefined, 5000, 20, undefined, true],
    ['a stored 25', 25, 5000, undefined, 5000, 20, undefined, true],
  ])('%s', async (_what, level, coins, answer, balance, storedLevel, next, isMax) => {
    const { scene, wallet, sp } = await home({ [K.sceneLevel]: level }, coins);
    expect(await scene.logic.onUpgrade()).toBe(answer);
    await settle();
    // At the last scene the next one is not looked at, so this test asks nothing of what
    // upgradeScene holds there.
    const nextShown = scene.isMax ? undefined : scene.upgradeScene?.level;
    expect([wallet.coin, sp.getInt(K.sceneLevel) ?? 0, nextShown, scene.isMax]).toEqual([balance, storedLevel, next, isMax]);
    if (next !== undefined) expect(scene.upgradeScene?.coin).toBe(next * 10);
  });

  it('a second purchase before the first resolves answers nothing and spends nothing', async () => {
    const { scene, wallet, sp } = await home({}, 100);
    // Both calls start before either resolves. The first pays 10 and reaches level 1; the second
    // answers undefined, leaving 90 coins and not 70.
    const answers = await Promise.all([scene.logic.onUpgrade(), scene.logic.onUpgrade()]);
    await settle();
    expect([answers, wallet.coin, scene.scene.level, sp.getInt(K.sceneLevel)]).toEqual([[true, undefined], 90, 1, 1]);
    // The block ends with the first purchase: level 2 now costs 20, and 90 - 20 = 70.
    expect(await scene.logic.onUpgrade()).toBe(true);
    expect([wallet.coin, scene.scene.level]).toEqual([70, 2]);
  });

  // With 30 passed the line comes with the step to level 4 but not with the one to 5, so it does
  // not follow every purchase; with 137 passed, level 1 does not bring it.
  it.each([
    [30, 3, 4, true],
    [30, 4, 5, false],
    [10, 2, 3, true],
    [137, 0, 1, false],
    [137, 19, 20, false],
  ])('with %s levels passed, buying level %s+1 (%s) says the come-back line: %s', async (passed, from, _to, says) => {
    // A thousand coins cover the dearest row, level 20 at 200, so the purchase succeeds whatever
    // the line.
    const { scene, scope } = await home({ [K.sceneLevel]: from, [K.customsPass]: passed }, 1000);
    expect(await scene.logic.onUpgrade()).toBe(true);
    const pet = scope.read(PetModel);
    // Reduced to yes or no, because in the silent rows the duck may have said nothing or something
    // else.
    expect(pet.speak?.map((r) => r.text).join('') === 'Duck is back to help you.').toBe(says);
  });
});

describe('the rescued ducklings’ thanks', () => {
  // The count is the bubble's index, and 0 is also the state after clearing, so no rescued
  // ducklings means no bubble.
  it.each([
    [4, 4],
    [0, 0],
  ])('with %s rescued shows bubble %s, and its end clears it', async (count, index) => {
    const { scene } = await home({}, 0);
    scene.logic.showPetRewardedTip(count);
    expect(scene.petRewardedTipIndex).toBe(index);
    scene.logic.petRewardedTipComplete();
    expect(scene.petRewardedTipIndex).toBe(0);
  });
});

describe('the upgrade tutorial', () => {
  it('once finished, shows no overlay and only lets the duck say when it comes back', async () => {
    // 40 passed at scene 4 is below the scene that progress needs, so the duck has a reason to
    // speak.
    const { scene, pet, sp } = await home({ [K.customsPass]: 40, [K.sceneLevel]: 4 }, 0);
    // Marks the tutorial as finished before the call; the empty host below proves that no overlay
    // was added.
    await sp.putBool(K.homeSceneTutorial, true);
    const host = document.createElement('div');
    document.body.append(host);
    // The key is static and so shared between tests, which is why it is set back to null at the
    // end.
    HomeSceneModel.overlayKey.current = host;
    await scene.logic.showUpgradeTutorial();
    expect([host.children.length, pet.isShowSpeak]).toEqual([0, true]);
    host.remove();
    HomeSceneModel.overlayKey.current = null;
  });
});
