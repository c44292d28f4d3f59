// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalRouteObserver } from '../../core/navigation/global_route_observer';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { Route } from '../../core/navigation/route';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { ProviderScope } from '../../core/scope/provider_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { FrameClockContext, ManualFrameClock } from '../../platform/flare/frame_clock';
import { PlayerModel } from '../models/player_model';
import { showRewardLightDialog } from './reward_light_dialog';
import { showRewardSuccessDialog } from './reward_success_dialog';

// Tells React that this environment supports `act`, which it otherwise warns about.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;
let clock: ManualFrameClock;
let nav: NavigatorState;
let player: PlayerModel;
let scope: ModelScope;

beforeEach(async () => {
  // Only these two timers are faked; promises still settle by themselves, and frames come from
  // `clock`.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  PreferenceStore.replaceBackend(new MemoryPreferences());
  clock = new ManualFrameClock();
  player = new PlayerModel();
  const observer = new GlobalRouteObserver();
  // The dialogs are opened with this scope's context, while the page gets its models from
  // `ProviderScope`. Both must hold the same observer and player, or a credit would not show in
  // the drawn counter.
  scope = new ModelScope([entry(GlobalRouteObserver, () => observer), entry(PlayerModel, () => player)]);
  await player.setContext(scope.context);
  nav = new NavigatorState((target) => new Route({ name: target, builder: () => null }), [observer]);
  NavigatorState.root = nav;
  // A page lies below the dialogs, and without a transition it is in place at once.
  nav.push(new Route({ name: 'page_game', builder: () => <p>game</p>, transition: 'none' }));
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root?.render(
      <FrameClockContext.Provider value={clock}>
        <ProviderScope entries={[entry(GlobalRouteObserver, () => observer), entry(PlayerModel, () => player)]}>
          <NavigatorView navigator={nav} />
        </ProviderScope>
      </FrameClockContext.Provider>,
    ),
  );
});

afterEach(() => {
  act(() => root?.unmount());
  host.remove();
  // `root` is static and would otherwise outlive the test.
  NavigatorState.root = undefined;
  vi.useRealTimers();
});

/** Moves the frames and the timers on together. */
function advance(ms: number): void {
  // `act` has React apply the updates before the next check reads the page.
  act(() => {
    clock.advance(ms);
    vi.advanceTimersByTime(ms);
  });
}

/**
 * Asks the navigator's route stack, not the DOM, so the answer does not depend on what is still
 * drawn.
 */
const open = (name: string) => nav.routes.some((r) => r.name === name);
const q = (testId: string) => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`);

describe('reward success dialog', () => {
  // A band appears only for an amount that is present and above 0, bulbs before coins.
  it.each([
    [{ light: 10, coin: 100 }, ['+10', '+100']],
    [{ coin: 20 }, ['+20']],
    [{ light: 3 }, ['+3']],
    [{}, []],
    [{ light: 0, coin: 0 }, []],
  ])('shows the bands of %o and closes by itself after 1,250 ms', async (reward, bands) => {
    let closed: Promise<void> | undefined;
    // The promise settles only when the dialog closes, so it is kept for later; `void` makes the
    // callback return nothing, which keeps `act` synchronous.
    act(() => void (closed = showRewardSuccessDialog(scope.context, { ...reward, type: 1 })));
    // The hyphen at the end of the prefix leaves out the dialog's own id, `reward-success`, and
    // matches only the bands.
    const shown = [...host.querySelectorAll('[data-testid^="reward-success-"]')].map((el) => el.textContent);
    expect(shown).toEqual(bands);
    // 1,240 and then 1,260 ms: 10 ms on either side of the closing time.
    advance(1240);
    expect(open('dialog_reward_success')).toBe(true);
    advance(20);
    expect(open('dialog_reward_success')).toBe(false);
    await expect(closed).resolves.toBeUndefined();
  });

  it('ignores the back key and still closes on time', async () => {
    act(() => void showRewardSuccessDialog(scope.context, { coin: 5 }));
    advance(300);
    await act(() => nav.maybePop());
    expect(open('dialog_reward_success')).toBe(true);
    // 1,300 ms in all. Had the back key restarted the wait at 300 ms, the dialog would still be
    // open until 1,550.
    advance(1000);
    expect(open('dialog_reward_success')).toBe(false);
  });

  // Types 1 and 2 have bars of their own; 0 and 3 stand for the other values, which share the
  // common bar.
  it.each([
    [1, 'store-top-bar'],
    [2, 'game-top-bar-light'],
    [0, 'common-top-bar'],
    [3, 'common-top-bar'],
  ])('type %i shows the %s, without a back button', (type, bar) => {
    act(() => void showRewardSuccessDialog(scope.context, { light: 1, type }));
    const dialog = q('reward-success');
    expect(dialog?.querySelector(`[data-testid="${bar}"]`)).not.toBeNull();
    expect(dialog?.querySelector('[data-testid="store-back"], [data-testid="top-bar-back"]')).toBeNull();
  });

  it('credits nothing itself', () => {
    act(() => void showRewardSuccessDialog(scope.context, { light: 10, coin: 100 }));
    // Well past the closing time, so a credit made on closing would show too.
    advance(2000);
    expect([player.light, player.coin]).toEqual([0, 0]);
  });
});

describe('bulb reward dialog', () => {
  it('credits each bulb as it lands, at 1,400, 1,650 and 1,900 ms, and closes after the last', async () => {
    act(() => void showRewardLightDialog(scope.context, { count: 3 }));
    expect(host.querySelectorAll('[data-testid="reward-light-bulb"]')).toHaveLength(3);
    const lights: number[] = [];
    const counter: (string | null | undefined)[] = [];
    // Samples 10 ms before and after each landing. Bulb i lands at 1,000 + 250 * i + 400 ms, so
    // the last of three lands at 1,900.
    for (const at of [1390, 1410, 1640, 1660, 1890, 1910]) {
      // The list holds clock times, so the step is the difference: from 1,390 to 1,410 it is 20
      // ms.
      advance(at - clock.now());
      // Read before pending promises settle: the wallet's number changes at the landing itself,
      // the drawn counter only afterwards.
      lights.push(player.light);
      // The counter shows a bulb once it is saved, a moment after it lands.
      await act(async () => vi.advanceTimersByTimeAsync(0));
      counter.push(q('reward-light')?.querySelector('[data-testid="light-counter"]')?.textContent);
    }
    expect(lights).toEqual([0, 1, 1, 2, 2, 3]);
    // The sixth sample comes after the dialog has closed, so its counter is not compared.
    expect(counter.slice(0, 5)).toEqual(['0', '1', '1', '2', '2']);
    expect(open('dialog_reward_light')).toBe(false);
  });

  // No count means two bulbs; 0 and negative counts are raised to one, so there is always a last
  // landing to close the dialog.
  it.each([
    [undefined, 2],
    [1, 1],
    [0, 1],
    [-3, 1],
  ])('with the count %s flies %i bulbs and closes', (count, bulbs) => {
    act(() => void showRewardLightDialog(scope.context, count === undefined ? {} : { count }));
    expect(host.querySelectorAll('[data-testid="reward-light-bulb"]')).toHaveLength(bulbs);
    // The last landing plus 20 ms: 1,420 for one bulb, 1,670 for two.
    advance(1400 + 250 * (bulbs - 1) + 20);
    expect(player.light).toBe(bulbs);
    expect(open('dialog_reward_light')).toBe(false);
  });

  it('closed by the back key during the pop-in, still credits every bulb once', async () => {
    let done = false;
    act(() => void showRewardLightDialog(scope.context, { count: 2 }).then(() => (done = true)));
    // Halfway through the pop-in no bulb has landed, so both credits must come from the closing.
    advance(500);
    await act(() => nav.maybePop());
    expect(open('dialog_reward_light')).toBe(false);
    // Gives the `then` callback a turn to run before `done` is read.
    await act(() => Promise.resolve());
    expect(done).toBe(true);
    expect(player.light).toBe(2);
    // Passes 1,400 and 1,650 ms, when the bulbs would have landed, to show that neither is
    // credited a second time.
    advance(3000);
    expect(player.light).toBe(2);
  });

  it('does not react to taps', () => {
    act(() => void showRewardLightDialog(scope.context));
    // First a tap on the barrier, then one on the dialog itself.
    act(() => host.querySelector<HTMLElement>('[data-testid="dialog-barrier"]')?.click());
    act(() => q('reward-light')?.click());
    expect(open('dialog_reward_light')).toBe(true);
  });
});
