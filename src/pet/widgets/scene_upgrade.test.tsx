// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenUtil } from '../../core/screen_config';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { ScopeHost } from '../../core/scope/provider_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { FrameClockContext, ManualFrameClock } from '../../platform';
import { PlayerModel } from '../../puzzle/models/player_model';
import { Localizations } from '../../strings';
import { sceneCatalogue } from '../beans/scene';
import { PetUpgradeTip } from '../logic/home_pet_logic';
import { HomePetModel } from '../models/home_pet_model';
import { HomeSceneModel } from '../models/home_scene_model';
import { PetModel } from '../models/pet_model';
import { HomePetLeftContent } from '../pages/home_pet_page';
import { HomeSceneFore, SceneUpgradeCongratulation } from './home_scene_layers';
import { setFlareFetcher } from '../../platform/flare/flare_loader';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
// Each test starts with empty in-memory preferences and the same phone-sized screen, so neither
// stored values nor the scaling of sizes carries over from another test.
beforeEach(() => {
  vi.useFakeTimers();
  PreferenceStore.replaceBackend(new MemoryPreferences());
  ScreenUtil.setTabletDetector(() => false);
  ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1 });
  // happy-dom lays nothing out: the scene's frame takes the screen's size.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(640);
});
afterEach(() => {
  // Unmounting comes first, while the mocked sizes and fake timers are still in place for any
  // cleanup the components do.
  act(() => root?.unmount());
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/** The upgrade column and the scene's front layer, at scene `level` with `coins`. */
async function show({ level, coins = 0, hatched = true, tip = 0 }: { level: number; coins?: number; hatched?: boolean; tip?: number }) {
  // Real models in a fresh scope, filled in before the first render, so the components start from
  // the state under test instead of changing into it.
  const scope = new ModelScope([
    entry(PetModel, () => new PetModel()),
    entry(PlayerModel, () => new PlayerModel()),
    entry(HomeSceneModel, () => new HomeSceneModel()),
    entry(HomePetModel, () => new HomePetModel()),
  ]);
  scope.read(PetModel).isComplete = hatched;
  scope.read(PlayerModel).coin = coins;
  const scene = scope.read(HomeSceneModel);
  const list = sceneCatalogue();
  scene.scene = list[level];
  // The next scene is one further in the catalogue, held at index 20: scene 5 offers 6, and scene
  // 20 offers itself with `isMax` set.
  scene.upgradeScene = list[Math.min(level + 1, 20)];
  scene.isMax = level === 20;
  scene.petRewardedTipIndex = tip;
  const pet = scope.read(HomePetModel);
  pet.setContext(scope.context, { currentIndex: 0, logic: { onChangePage() {}, playWave() {}, onPetTask() {}, onPen() {}, onStore() {} }, addListener() {}, removeListener() {}, setEggController() {}, setPetDuckAnimController() {} });
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () =>
    root?.render(
      <FrameClockContext.Provider value={new ManualFrameClock()}>
        <ScopeHost scope={scope}>
          <Localizations locale={{ languageCode: 'en' }}>
            <HomePetLeftContent />
            <HomeSceneFore />
            <SceneUpgradeCongratulation />
          </Localizations>
        </ScopeHost>
      </FrameClockContext.Provider>,
    ),
  );
  // The lookups search this test's own host and not the whole document; the text helpers give
  // undefined when the element is absent.
  const has = (id: string) => host.querySelector(`[data-testid="${id}"]`) !== null;
  const text = (id: string) => host.querySelector(`[data-testid="${id}"]`)?.textContent ?? undefined;
  // An outlined text is drawn twice, its outline under its fill.
  const stroked = (id: string) => host.querySelector(`[data-testid="${id}"] [data-stroke-text]`)?.getAttribute('data-stroke-text') ?? undefined;
  return { scope, host, has, text, stroked, pet };
}

describe('the scene’s upgrade column', () => {
  // The egg is decided before the last scene: an unhatched pet at scene 20 still gets the lock and
  // not the "20" button.
  it.each([
    ['an egg at scene 5', { level: 5, hatched: false }, 'scene-lock'],
    ['a duck at scene 5', { level: 5 }, 'scene-upgrade'],
    ['a duck at scene 20', { level: 20 }, 'scene-max'],
    ['an egg at scene 20', { level: 20, hatched: false }, 'scene-lock'],
  ])('%s shows %s', async (_what, options, button) => {
    const { has, stroked } = await show(options);
    // Filtering all three ids proves that the expected button is there and that the other two are
    // not.
    expect(['scene-lock', 'scene-upgrade', 'scene-max'].filter(has)).toEqual([button]);
    if (button === 'scene-max') expect(stroked('scene-max')).toBe('20');
  });

  // The price is met at equality: 59 coins hide the point and 60 show it. The level and price
  // shown belong to the scene on offer, so scene 5 reads "6" and "60".
  it.each([
    [59, false],
    [60, true],
  ])('with a next price of 60 and %s coins shows the red point: %s, gone after the first tap', async (coins, shown) => {
    const { has, host, text, stroked } = await show({ level: 5, coins });
    expect([has('scene-upgrade-red-point'), stroked('scene-upgrade-level'), text('scene-upgrade-coin')]).toEqual([shown, '6', '60']);
    // The tap marks the button as clicked, and that alone keeps the red point away, whatever the
    // purchase does to the coins. The async `act` also lets the purchase's pending promises move
    // on, as the button does not wait for them.
    await act(async () => void host.querySelector<HTMLElement>('[data-testid="scene-upgrade"]')?.click());
    expect(has('scene-upgrade-red-point')).toBe(false);
  });

  // The first text joins two differently coloured spans with no space between them, hence
  // "firstAfter".
  it.each([
    [PetUpgradeTip.noComplete, 'Must have a pet firstAfter level. 7'],
    [PetUpgradeTip.noCoin, 'Not enough coins. Play more games!'],
    [PetUpgradeTip.fullLevel, 'Full level'],
    [PetUpgradeTip.guide, 'Upgrade background here'],
  ])('the %s tip reads %s', async (kind, expected) => {
    const { pet, text } = await show({ level: 5 });
    await act(async () => {
      // The kind has to be in place when the bubble mounts, as the bubble reads it once and keeps
      // it; `refresh` then announces both fields together.
      pet.upgradeTip = kind;
      pet.isShowUpgradeTip = true;
      pet.refresh();
    });
    expect(text('scene-upgrade-tip')).toBe(expected);
  });
});

describe('the scene’s front layer', () => {
  // Scenes 10 and 11 are the two sides of the step at which the fish appears.
  it.each([
    [10, false],
    [11, true],
  ])('at scene %s shows the fish: %s', async (level, fish) => {
    expect((await show({ level })).has('home-scene-fish')).toBe(fish);
  });

  it.each([
    [0, []],
    [4, ['pet-rewarded-tip-4']],
  ])('with thanks index %s shows %j', async (tip, shown) => {
    const { host } = await show({ level: 3, tip });
    // Matching by the id's prefix collects whichever thanks are on screen, so index 4 must bring
    // up its own and no other, and index 0 none.
    expect([...host.querySelectorAll('[data-testid^="pet-rewarded-tip-"]')].map((e) => e.getAttribute('data-testid'))).toEqual(shown);
  });
});

describe('the celebration of a purchase', () => {
  it('without its animation file ends at once, so the upgrade button takes taps again', async () => {
    // The answer is a 404, so the animation can never play to its end, and the celebration has to
    // finish through the load failure.
    setFlareFetcher(async () => ({ ok: false, status: 404, json: async () => undefined }));
    const { pet, has } = await show({ level: 3 });
    await act(async () => {
      // Stands for a purchase just made: the flag goes up and `refresh` tells the widgets.
      pet.isShowCoinChange = true;
      pet.refresh();
    });
    // The failure arrives through promises after the render, so the flag is polled; under fake
    // timers `waitFor` moves the timers on by itself between its checks.
    await vi.waitFor(() => expect(pet.isShowCoinChange).toBe(false));
    expect(has('scene-upgrade-congratulation')).toBe(false);
  });
});
