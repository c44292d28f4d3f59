// @vitest-environment happy-dom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalRouteObserver } from '../../../core/navigation/global_route_observer';
import { Route } from '../../../core/navigation/route';
import { RouteContext } from '../../../core/navigation/route_hooks';
import { RemoteConfigModel } from '../../../core/models/remote_config_model';
import { mainLineOrder } from '../../../puzzle/level_order/main_line_order';
import { entry, ModelScope } from '../../../core/scope/model_scope';
import { ProviderScope } from '../../../core/scope/provider_scope';
import { PreferenceStore } from '../../../core/sp/preference_store';
import { MemoryPreferences } from '../../../core/sp/preferences_backend';
import { AdSimulator } from '../../../platform/ads/ad_simulator';
import { AnalyticsSink } from '../../../platform/analytics/analytics_sink';
import { setFlareFetcher } from '../../../platform/flare/flare_loader';
import { FrameClockContext, ManualFrameClock } from '../../../platform/flare/frame_clock';
import { GameHelpModel } from '../../../puzzle/models/game_help_model';
import { GameModel } from '../../../puzzle/models/game_model';
import { PlayerModel } from '../../../puzzle/models/player_model';
import { Localizations } from '../../../strings/localizations';
import { FakeGameServices } from '../../../../tests/support/fake_game_services';
import { quietBackEnds } from '../../../../tests/support/quiet_back_ends';
import { GameMoreThanPeopleWidget } from './game_more_than_people_widget';
import { GameRewardLabelSlot } from './game_reward_label_widget';

// React expects this flag before act() is used; without it, it warns that the environment does not
// support act.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A television whose animation "1" lasts one second. */
const tv = { format: 'scribblix-flare', version: 1, artboard: { width: 10, height: 10, nodes: [] }, animations: [{ name: '1', duration: 1, tracks: [] }] };

/**
 * These are replaced for each test, so a flag raised or bulbs paid in one test cannot leak into
 * the next. The helpers below read them when called, not when defined.
 */
let root: Root | undefined;
let host: HTMLElement;
let clock: ManualFrameClock;
let remote: RemoteConfigModel;
let help: GameHelpModel;
let player: PlayerModel;

beforeEach(async () => {
  // Only the two timeout functions are faked. Promises keep running for real, so the awaits in the
  // tests still settle without moving any time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  PreferenceStore.replaceBackend(new MemoryPreferences());
  quietBackEnds();
  AnalyticsSink.instance.clear();
  // Any animation file asked for resolves to the one-second television, whatever its URL.
  setFlareFetcher(async () => ({ ok: true, status: 200, json: async () => tv }));
  clock = new ManualFrameClock();
  remote = new RemoteConfigModel(mainLineOrder);
  help = new GameHelpModel(new FakeGameServices());
  player = new PlayerModel();
  // The player gets an empty model scope and is awaited here, so its light count is ready before a
  // test reads it.
  await player.setContext(new ModelScope([]).context);
});

// Unmounting comes first, inside act, so that effect cleanups such as the label's
// controller.dispose() run while the host and the fake timers still exist.
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host.remove();
  vi.useRealTimers();
});

async function render(node: ReactNode): Promise<void> {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // The label's tap handler reads just gameMode from this model, so a bare object is enough. The 1
  // comes back as the string '1' in the analytics event.
  const game = { gameMode: 1 } as unknown as GameModel;
  await act(async () =>
    root?.render(
      <FrameClockContext value={clock}>
        <ProviderScope
          entries={[
            entry(GlobalRouteObserver, () => new GlobalRouteObserver()),
            entry(RemoteConfigModel, () => remote),
            entry(PlayerModel, () => player),
            entry(GameHelpModel, () => help),
            entry(GameModel, () => game),
          ]}
        >
          <Localizations locale={{ languageCode: 'en' }}>
            <RouteContext value={new Route({ name: 'page_game', builder: () => null })}>{node}</RouteContext>
          </Localizations>
        </ProviderScope>
      </FrameClockContext>,
    ),
  );
  // A second, empty act lets promises started by the first render settle and commits the updates
  // they cause.
  await act(async () => {});
}

/**
 * Moves both sources of time by the same amount: the frame clock behind the label's slide and
 * television, and the faked timeouts. Doing it inside act commits the resulting renders before the
 * test looks at the page.
 */
function advance(ms: number): void {
  act(() => {
    clock.advance(ms);
    vi.advanceTimersByTime(ms);
  });
}

/** The rewarded ads asked for so far: their placement and game mode. */
const rewardedAsked = () =>
  AnalyticsSink.instance.all
    .filter((e) => e.channel === 'umeng' && e.name === 'show_Rewarded_game_mode' && e.params.status === 'all')
    .map((e) => [e.params.adPosition, e.params.mode]);

/**
 * Looks inside the current host on every call, so a result is never a stale element; null means
 * the widget is not drawn.
 */
const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * The fields are set before the notification, because the widgets select their values again when
 * the model notifies.
 */
function showLabel(count: number): void {
  act(() => {
    remote.isShowLabel = true;
    remote.rewardCount = count;
    remote.notifyListeners();
  });
}

describe('free-hint label', () => {
  it('slides in from the right and settles 10 units beyond its place', async () => {
    await render(<GameRewardLabelSlot />);
    expect(q('reward-label')).toBeNull();
    showLabel(2);
    expect(q('reward-label')?.textContent).toBe('+2');
    const tab = () => (q('reward-label')?.parentElement as HTMLElement).style.transform;
    // At controller value 0 the offset is 108 + (10 - 108) * 0 = 108. The scale in this
    // environment makes one design unit one pixel.
    expect(tab()).toBe('translateX(108px)');
    // 520 ms is just past the 500 ms slide, so the value is exactly 1 and the offset is 108 - 98 =
    // 10.
    advance(520);
    expect(tab()).toBe('translateX(10px)');
  });

  it('a watched ad pays the shown bulbs once and takes the label away at once', async () => {
    await render(<GameRewardLabelSlot />);
    showLabel(2);
    AdSimulator.instance.nextOutcome = 'earned';
    // The awaited act covers the whole tap handler, including the ad's promise. No time is
    // advanced afterwards, which shows that the label goes without sliding out first.
    await act(async () => q('reward-label')?.click());
    expect(rewardedAsked()).toEqual([['道具_游戏右侧边栏激励广告奖励灯泡', '1']]);
    expect(player.light).toBe(2);
    expect(remote.isShowLabel).toBe(false);
    expect(q('reward-label')).toBeNull();
  });

  it('an ad not watched to its end changes nothing', async () => {
    await render(<GameRewardLabelSlot />);
    showLabel(1);
    // For this outcome the handler returns before paying and before remote.cancel(), so both the
    // light count and the label stay as they were.
    AdSimulator.instance.nextOutcome = 'closed';
    await act(async () => q('reward-label')?.click());
    expect(player.light).toBe(0);
    expect(q('reward-label')).not.toBeNull();
  });

  it('slides out when its television has played, then hides', async () => {
    await render(<GameRewardLabelSlot />);
    showLabel(1);
    // The television has to be loaded before the clock moves, or its one second would not start
    // counting in the next step.
    await act(async () => {});
    // 1100 ms carries the television past its 1000 ms, and its end callback starts the slide back.
    // The flag is still up, because it falls only when that slide is finished.
    advance(1100);
    expect(remote.isShowLabel).toBe(true);
    // Another 520 ms completes the 500 ms reverse slide; the 'dismissed' status then calls
    // remote.cancel(), which lowers the flag.
    advance(520);
    expect(remote.isShowLabel).toBe(false);
    expect(q('reward-label')).toBeNull();
  });
});

describe('beat label', () => {
  it('shows the share of players beaten for 3 s on a milestone level, once per device', async () => {
    await render(<GameMoreThanPeopleWidget />);
    expect(q('more-than-label')).toBeNull();
    await act(() => help.showMoreThanLabel(6));
    expect(q('more-than-label')?.textContent).toBe('You beat a 9% user!');
    // The first step ends the 3 s display. The second one, 300 ms, outlasts the 250 ms slide out,
    // which can begin only after the render that the first step caused.
    advance(3000);
    advance(300);
    expect(q('more-than-label')).toBeNull();
    // Level 6 has already been shown, so it is refused, while level 50 has its own turn and is
    // accepted.
    expect(await help.showMoreThanLabel(6)).toBe(false);
    expect(await help.showMoreThanLabel(50)).toBe(true);
    // The call above ran outside act, so this empty act commits the render it asked for.
    await act(async () => {});
    expect(q('more-than-label')?.textContent).toBe('You beat a 51% user!');
  });
});
