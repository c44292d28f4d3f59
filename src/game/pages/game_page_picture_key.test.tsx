// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, settle } from '../../../tests/support/game_test_kit';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { GlobalRouteObserver } from '../../core/navigation/global_route_observer';
import { Route } from '../../core/navigation/route';
import { RouteContext } from '../../core/navigation/route_hooks';
import { entry } from '../../core/scope/model_scope';
import { ProviderScope, ScopeHost } from '../../core/scope/provider_scope';
import { FrameClockContext, ManualFrameClock } from '../../platform/flare/frame_clock';
import { GameMode } from '../../puzzle/game/base_game';
import { GameModel } from '../../puzzle/models/game_model';
import { Localizations } from '../../strings/localizations';
import { GamePage } from './game_page';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * A list rather than one root, as two pages are alive at the same time here.
 */
const roots: Root[] = [];
beforeEach(() => vi.stubGlobal('fetch', async () => new Response(null, { status: 404 })));
// `splice(0)` hands over the roots and empties the list in one go, so none is carried into another
// test. A root that the test has already unmounted comes by again, which React takes as a no-op.
afterEach(() => {
  act(() => roots.splice(0).forEach((r) => r.unmount()));
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

/** A game page of its own, as the navigator shows one route over another. */
async function pageOn(level: number): Promise<{ root: Root; host: HTMLElement }> {
  // Each call opens its own level run with its own models; what the two pages share is the static
  // `GameModel.gameEffectKey`, the subject of this test.
  const p = await openGame(GameMode.normal, level);
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  roots.push(root);
  await act(async () =>
    root.render(
      <FrameClockContext value={new ManualFrameClock()}>
        <ScopeHost scope={p.page}>
          <ProviderScope entries={[entry(GlobalRouteObserver, () => new GlobalRouteObserver())]}>
            <RouteContext value={new Route({ name: `page_game?level=${level}&&gameMode=1`, builder: () => null })}>
              <Localizations locale={{ languageCode: 'en' }}>
                <GamePage />
              </Localizations>
            </RouteContext>
          </ProviderScope>
        </ScopeHost>
      </FrameClockContext>,
    ),
  );
  await act(() => settle());
  return { root, host };
}

// The order matters: page 2 sets the key, page 3 overwrites it, and then page 2 goes. Its ref
// clean-up compares the key with its own element, finds another one and leaves it. A clean-up that
// cleared without comparing would take the key from a page still on show.
it('leaves the picture key to the page that came next when the page before it goes', async () => {
  await freshDevice();
  const first = await pageOn(2);
  const next = await pageOn(3);
  act(() => first.root.unmount());
  expect(GameModel.gameEffectKey.current).toBe(next.host.querySelector('[data-testid="game-picture"]'));
  // The other half of the rule: the page that does own the key clears it, so no removed element
  // stays referenced.
  act(() => next.root.unmount());
  expect(GameModel.gameEffectKey.current).toBeNull();
});
