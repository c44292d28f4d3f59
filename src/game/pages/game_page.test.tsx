// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, settle, type Page } from '../../../tests/support/game_test_kit';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalRouteObserver } from '../../core/navigation/global_route_observer';
import { Route } from '../../core/navigation/route';
import { RouteContext } from '../../core/navigation/route_hooks';
import { entry } from '../../core/scope/model_scope';
import { ProviderScope, ScopeHost } from '../../core/scope/provider_scope';
import { FrameClockContext, ManualFrameClock } from '../../platform/flare/frame_clock';
import { GameMode } from '../../puzzle/game/base_game';
import { Localizations } from '../../strings/localizations';
import { GamePage } from './game_page';

// React reads this global to learn that updates are wrapped in `act`; without it, `act` logs
// warnings about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Undefined while no page is mounted, which lets the clean-up run even after a test that failed
 * before rendering.
 */
let root: Root | undefined;
let host: HTMLElement;
let clock: ManualFrameClock;

beforeEach(() => {
  clock = new ManualFrameClock();
  // Each fetch is answered with an empty 404, so the page runs without its files and no test
  // depends on a network.
  vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
});

// Unmounts before the host and the stubs go, so the effect clean-ups of the page still find its
// elements and the stubbed `fetch`. Clearing `root` keeps the next clean-up from working on an old
// page.
afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host?.remove();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Mounts `GamePage` on a real level run and returns that run, so a test can change its models and
 * watch the page follow. `level` is an index from 0. Nothing in these tests advances `clock`, so
 * what is timed by it stands still.
 */
async function page(level: number): Promise<Page> {
  const p = await openGame(GameMode.normal, level);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  const route = new Route({ name: `page_game?level=${level}&&gameMode=1`, builder: () => null });
  await act(async () =>
    root?.render(
      <FrameClockContext value={clock}>
        <ScopeHost scope={p.page}>
          <ProviderScope entries={[entry(GlobalRouteObserver, () => new GlobalRouteObserver())]}>
            <RouteContext value={route}>
              <Localizations locale={{ languageCode: 'en' }}>
                <GamePage />
              </Localizations>
            </RouteContext>
          </ProviderScope>
        </ScopeHost>
      </FrameClockContext>,
    ),
  );
  // Work started by the mount goes on after the first render; waiting inside `act` gets its state
  // updates drawn before a test looks.
  await act(() => settle());
  return p;
}

const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/** The stacking level of the layer that holds the element. */
const z = (id: string) => Number(q(id)?.closest<HTMLElement>('[style*="z-index"]')?.style.zIndex);

describe('GamePage', () => {
  it('lays the bars and tips under the board during the hint tutorial and back above it after, keeping the same elements', async () => {
    await freshDevice();
    const p = await page(1);
    const overlay = q('game-overlay-group');
    const bar = q('game-top-bar');
    // Outside the tutorial the page gives the overlay 6 and the board 3. If an element were
    // missing, `z` would return NaN, and a comparison with NaN fails, so a lost layer cannot pass
    // unnoticed.
    expect(Number(overlay?.style.zIndex)).toBeGreaterThan(z('game-board'));
    expect(q('game-coach-mark-host')).toBeNull();

    // The change is made inside `act` so that the render it causes is done before the checks. The
    // layers then stand at overlay 3, coach mark host 4 and board 5.
    await act(async () => {
      p.help.isShowTutorial = true;
    });
    expect(Number(q('game-overlay-group')?.style.zIndex)).toBeLessThan(z('game-board'));
    expect(z('game-coach-mark-host')).toBeGreaterThan(Number(q('game-overlay-group')?.style.zIndex));
    expect(z('game-coach-mark-host')).toBeLessThan(z('game-board'));

    await act(async () => {
      p.help.isShowTutorial = false;
    });
    expect(Number(q('game-overlay-group')?.style.zIndex)).toBeGreaterThan(z('game-board'));
    // Nothing in the group was built again.
    expect(q('game-overlay-group')).toBe(overlay);
    // `toBe` compares identity: a bar that was unmounted and mounted again would look the same but
    // fail here.
    expect(q('game-top-bar')).toBe(bar);
  });

  // The picture blinks for level indices 0 to 2 of the main line, with no tutorial and no finger
  // down. Index 1 meets this, the tutorial switches it off, and index 3 is the first one past the
  // limit. The expected values are strings because they are read from a data attribute.
  it.each([
    [1, false, 'true'],
    [1, true, 'false'],
    [3, false, 'false'],
  ])('on main-line level index %i (tutorial %s) the answer picture blinks: %s', async (level, tutorial, blink) => {
    await freshDevice();
    const p = await page(level);
    await act(async () => {
      p.help.isShowTutorial = tutorial;
    });
    expect(q('game-answer-image')?.dataset.blink).toBe(blink);
  });
});
