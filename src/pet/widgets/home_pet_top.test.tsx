// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteConfigModel } from '../../core/models/remote_config_model';
import { ScreenUtil } from '../../core/screen_config';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { ScopeHost } from '../../core/scope/provider_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { FrameClockContext, ManualFrameClock } from '../../platform';
import { HomePetModel } from '../models/home_pet_model';
import { HomeScene, HomeSceneModel } from '../models/home_scene_model';
import { PetModel } from '../models/pet_model';
import { PetRewardedLevelModel } from '../models/pet_rewarded_level_model';
import { Localizations } from '../../strings';
import { HomePetTop, NotAllLockTip } from './home_pet_top';

// React looks for this global flag; without it, state updates wrapped in act log a warning about
// an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("the pet tab's challenge button", () => {
  let root: Root | undefined;
  // Preferences and screen size are held globally, so both are set again before each test. At a
  // width of 360 on a non-tablet, the layout has a fixed size to work from.
  beforeEach(() => {
    vi.useFakeTimers();
    PreferenceStore.replaceBackend(new MemoryPreferences());
    ScreenUtil.setTabletDetector(() => false);
    ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1 });
  });
  // Unmounting comes first, while the fake timers are still installed, so that effect cleanups
  // clear the same timers they started.
  afterEach(() => {
    act(() => root?.unmount());
    vi.useRealTimers();
  });

  // Mounts the top bar and the lock bubble together on one scope, as they only communicate through
  // its models, and returns helpers that act on the mounted page.
  async function show({ hatched, rows, scene }: { hatched: boolean; rows: number[]; scene: number }) {
    const clock = new ManualFrameClock();
    const scope = new ModelScope([
      entry(RemoteConfigModel, () => new RemoteConfigModel()),
      entry(PetModel, () => new PetModel()),
      entry(HomeSceneModel, () => new HomeSceneModel()),
      entry(PetRewardedLevelModel, (c) => new PetRewardedLevelModel(c)),
      entry(HomePetModel, () => new HomePetModel()),
    ]);
    // The models are filled before the first render, so the button starts in the state under test.
    // Each row carries just the scene level.
    scope.read(PetModel).isComplete = hatched;
    scope.read(HomeSceneModel).scene = new HomeScene(scene, false, 0);
    scope.read(PetRewardedLevelModel).todayRows = rows.map((sceneLevel) => ({ sceneLevel }));
    const host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
    await act(async () =>
      root?.render(
        <FrameClockContext.Provider value={clock}>
          <ScopeHost scope={scope}>
            <Localizations locale={{ languageCode: 'en' }}>
              <HomePetTop />
              <NotAllLockTip />
            </Localizations>
          </ScopeHost>
        </FrameClockContext.Provider>,
      ),
    );
    // Looks inside this test's own host, and again on each call, so a re-rendered or removed
    // button is seen as it is now.
    const button = () => host.querySelector<HTMLElement>('[data-testid="home-pet-challenge"]');
    const tap = async () => {
      const b = button()!;
      // Press and release run in separate act calls, so whatever the press changes is rendered
      // before the release arrives. Both must bubble, because React listens at the root, and they
      // share one pointer id.
      await act(async () => void b.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true, pointerId: 1 })));
      await act(async () => void b.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, pointerId: 1 })));
    };
    const tip = () => host.querySelector('[data-testid="pet-challenge-lock-tip"]')?.textContent;
    const tag = () => host.querySelector('[data-testid="home-pet-challenge-tag"]') !== null;
    // Keeps just the file name, so the expectations don't depend on the folder or base that
    // assetUrl puts in front.
    const picture = () => button()?.querySelector('img')?.getAttribute('src')?.split('/').at(-1);
    // Timers and the frame clock are separate sources of time; both move by the same amount, or a
    // timeout could end without its animation progressing.
    const pass = (ms: number) => act(() => void (vi.advanceTimersByTime(ms), clock.advance(ms)));
    return { button, tap, tip, tag, picture, pass };
  }

  it('is not there without challenges today', async () => {
    const { button } = await show({ hatched: true, rows: [], scene: 5 });
    expect(button()).toBeNull();
  });

  // The lowest of 6, 4 and 9 is 4, and 4 <= 3 fails, so the button is locked. The rows are
  // unsorted on purpose of the case: taking the first would name 6.
  it('locked below the lowest level, a tap names that level for three seconds', async () => {
    const { tap, tip, tag, picture, pass } = await show({ hatched: true, rows: [6, 4, 9], scene: 3 });
    expect([picture(), tag(), tip()]).toEqual(['pet_challenge_lock.png', false, undefined]);
    await tap();
    expect(tip()).toBe('Must upgrade quest to level. 4');
    await pass(2900);
    expect(tip()).toBe('Must upgrade quest to level. 4');
    // Then it shrinks away over a quarter of a second.
    await pass(100);
    await pass(300);
    expect(tip()).toBeUndefined();
  });

  // Level 1 is within scene 5, so the unhatched pet alone keeps the button locked, and its tap
  // matches neither branch of the handler.
  it('locked on an egg, a tap shows nothing', async () => {
    const { tap, tip, picture, pass } = await show({ hatched: false, rows: [1], scene: 5 });
    await tap();
    await pass(300);
    expect([picture(), tip()]).toEqual(['pet_challenge_lock.png', undefined]);
  });

  // Scene 4 equals the lowest level, which checks that the limit itself counts as open.
  it('open at the lowest level with its bobbing tag, which the first tap takes away', async () => {
    const { tap, tag, picture } = await show({ hatched: true, rows: [4, 6], scene: 4 });
    expect([picture(), tag()]).toEqual(['ic_pet_challenge.png', true]);
    await tap();
    expect(tag()).toBe(false);
  });
});
