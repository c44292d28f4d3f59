// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, settle, type Page } from '../../../../tests/support/game_test_kit';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalRouteObserver } from '../../../core/navigation/global_route_observer';
import { Route } from '../../../core/navigation/route';
import { RouteContext } from '../../../core/navigation/route_hooks';
import { entry, ModelScope } from '../../../core/scope/model_scope';
import { ScopeHost } from '../../../core/scope/provider_scope';
import { FrameClockContext, ManualFrameClock } from '../../../platform/flare/frame_clock';
import { GameMode } from '../../../puzzle/game/base_game';
import { Localizations } from '../../../strings/localizations';
import { GameBottomGuideWidget, GameNeedGuessWidget, showsBottomGuide } from './game_bottom_guide_widget';

// React reads this global to decide whether act() is supported here; without it, updates in the
// tests would log warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Set by show() and taken down in afterEach. It stays undefined in tests that mount nothing, such
 * as the showsBottomGuide table, hence the optional calls there.
 */
let root: Root | undefined;
let host: HTMLElement;
let observer: GlobalRouteObserver;
const route = new Route({ name: 'page_game', builder: () => null });

beforeEach(() => {
  // Requests made through fetch get an empty 404, so the outcome doesn't depend on a network or a
  // server.
  vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
  // Just the timeout and interval functions are faked. Promises still resolve by themselves, so
  // awaiting the game's setup doesn't need the clock to be moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  // Unmounting has to come before useRealTimers(): the widgets' cleanups must clear their fake
  // timers with the fake clear functions that belong to them.
  act(() => root?.unmount());
  root = undefined;
  host?.remove();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Mounts a node as the game page would hold it. The new scope has the opened page's scope as its
 * parent, so widgets find the running game's models there and the test's own route observer here.
 * The manual frame clock is not moved by these tests, so they read the label's data-hidden flag
 * and not its scale.
 */
async function show(p: Page, node: ReactNode): Promise<void> {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  observer = new GlobalRouteObserver();
  const scope = new ModelScope([entry(GlobalRouteObserver, () => observer)], p.page);
  await act(async () =>
    root?.render(
      <FrameClockContext value={new ManualFrameClock()}>
        <ScopeHost scope={scope}>
          <Localizations locale={{ languageCode: 'en' }}>
            <RouteContext value={route}>{node}</RouteContext>
          </Localizations>
        </ScopeHost>
      </FrameClockContext>,
    ),
  );
}

const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Moves the fake clock inside act(), so that state set by a due timer is rendered before the next
 * expectation reads the DOM.
 */
const later = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

describe('the bottom guide', () => {
  // Indexes 1 and 5 lie just outside the accepted range of 2 to 4; the last three rows each break
  // one other condition, in turn stage, solved and mode.
  it.each([
    [{ level: 2, gameMode: GameMode.normal, solved: false, stage: 3 }, true],
    [{ level: 3, gameMode: GameMode.normal, solved: false, stage: 3 }, true],
    [{ level: 4, gameMode: GameMode.normal, solved: false, stage: 3 }, true],
    [{ level: 1, gameMode: GameMode.normal, solved: false, stage: 3 }, false],
    [{ level: 5, gameMode: GameMode.normal, solved: false, stage: 3 }, false],
    [{ level: 3, gameMode: GameMode.normal, solved: false, stage: 2 }, false],
    [{ level: 3, gameMode: GameMode.normal, solved: true, stage: 3 }, false],
    [{ level: 2, gameMode: GameMode.story, solved: false, stage: 3 }, false],
  ])('%o shows: %s', (state, expected) => {
    expect(showsBottomGuide(state)).toBe(expected);
  });

  it('shows the answer word under "Beginner Tips", which goes after 3 s, and goes when a hint is used', async () => {
    await freshDevice();
    const p = await openGame(GameMode.normal, 2);
    await show(p, <GameBottomGuideWidget />);
    await act(() => settle());
    expect(q('game-bottom-guide-answer')?.textContent).toBe('leaf');
    // Checks both sides of the limit: at 2999 ms the label is still up, and the next millisecond
    // fires the 3000 ms timer.
    await later(2999);
    expect(q('game-novice-tips')?.dataset.hidden).toBe('false');
    await later(1);
    expect(q('game-novice-tips')?.dataset.hidden).toBe('true');

    // A stage other than 3 makes showsBottomGuide false, so the whole guide goes, not just the
    // label. The refresh() is there to have the widget's selector read the changed game.
    p.game.baseGame!.lightBulbCount = 2;
    await act(async () => p.game.refresh());
    expect(q('game-bottom-guide')).toBeNull();
  });

  // Opens level index 3 with the guide mounted. The returned uncover() plays a dialog opening and
  // closing above the page; the pop names the page's route as the one uncovered, which leads to
  // the label's didPopNext.
  async function guide(): Promise<{ p: Page; uncover: () => void }> {
    await freshDevice();
    const p = await openGame(GameMode.normal, 3);
    await act(() => settle());
    await show(p, <GameBottomGuideWidget />);
    const dialog = new Route({ name: 'dialog_x', builder: () => null });
    const uncover = () => {
      observer.didPush(dialog, route);
      observer.didPop(dialog, route);
    };
    return { p, uncover };
  }

  it('counts 3 s more each time the page comes back from a dialog while the label shows; the first count still ends it', async () => {
    const { uncover } = await guide();
    await later(1000);
    // Compared with a baseline, since the page may have timers of its own pending.
    const n = vi.getTimerCount();
    uncover();
    expect(vi.getTimerCount()).toBe(n + 1);
    // 1000 + 2000 ms brings the first timer, set at mounting, to its 3000 ms. The one added by
    // uncover() would be due at 4000 ms and doesn't postpone the hiding.
    await later(2000);
    expect(q('game-novice-tips')?.dataset.hidden).toBe('true');
    const m = vi.getTimerCount();
    // With the label hidden, coming back must not start another count, so the number of timers
    // stays at m.
    uncover();
    expect(vi.getTimerCount()).toBe(m);
  });

  it('leaves none of its timers when it is removed', async () => {
    const { p, uncover } = await guide();
    await later(1000);
    uncover();
    const n = vi.getTimerCount();
    p.game.baseGame!.gameStatus = 'correct';
    await act(async () => p.game.refresh());
    expect(q('game-bottom-guide')).toBeNull();
    // Two timers were pending, one from mounting and one from uncover(); removing the label clears
    // both.
    expect(vi.getTimerCount()).toBe(n - 2);
  });
});

describe('the need-to-guess tip', () => {
  async function tip(): Promise<Page> {
    await freshDevice();
    const p = await openGame(GameMode.normal, 5);
    await act(() => settle());
    await show(p, <GameNeedGuessWidget />);
    // Level index 5 alone isn't enough: the tip waits for the help model's flag, which
    // showNeedGuess() raises.
    expect(q('game-need-guess')).toBeNull();
    await act(async () => p.help.showNeedGuess());
    return p;
  }

  it('counts down 8 to 1 on its OK button and goes at the eighth second, bringing the riddle back', async () => {
    const p = await tip();
    // Spying after the mount still works, because the widget looks the method up on the model when
    // it closes and not when it renders.
    const refresh = vi.spyOn(p.title, 'resetHideLevelTitle');
    // Starts with the label before any tick, 8s; the loop adds the seven that follow, down to 1s.
    const seen = [q('game-need-guess-ok')?.textContent];
    for (let s = 1; s < 8; s++) {
      await later(1000);
      seen.push(q('game-need-guess-ok')?.textContent);
    }
    expect(seen).toEqual(['OK(8s)', 'OK(7s)', 'OK(6s)', 'OK(5s)', 'OK(4s)', 'OK(3s)', 'OK(2s)', 'OK(1s)']);
    await later(1000);
    expect([q('game-need-guess'), p.help.isShowNeedGuess]).toEqual([null, false]);
    expect(refresh).toHaveBeenCalledWith({ isRefresh: true });
  });

  it('goes at once on OK after 3 s, and no later tick changes anything', async () => {
    const p = await tip();
    const refresh = vi.spyOn(p.title, 'resetHideLevelTitle');
    const hide = vi.spyOn(p.help, 'hideNeedGuess');
    await later(3000);
    await act(async () => q('game-need-guess-ok')?.click());
    expect([q('game-need-guess'), p.help.isShowNeedGuess]).toEqual([null, false]);
    // Long enough for the eighth tick to have come if the interval had outlived the tip; one call
    // to each method shows that it didn't.
    await later(10_000);
    expect([hide.mock.calls.length, refresh.mock.calls.length]).toEqual([1, 1]);
  });
});
