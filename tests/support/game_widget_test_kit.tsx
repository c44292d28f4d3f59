import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, vi } from 'vitest';
import { ScopeHost } from '../../src/core/scope/provider_scope';
import { FrameClockContext, ManualFrameClock } from '../../src/platform/flare/frame_clock';
import type { Page } from './game_test_kit';
import { Localizations } from '../../src/strings/localizations';

/** A page of game widgets in the test's DOM, on a clock that moves only when told. */
export interface GameDom {
  readonly host: HTMLElement;
  readonly clock: ManualFrameClock;
  /** Shows `children` inside the level's page scope, in English. */
  render(page: Page, children: ReactNode): Promise<void>;
  /** Takes the page down, as leaving the level does. */
  unmount(): void;
}

/**
 * For tests of the game page's widgets (happy-dom): each test gets a fresh clock and a
 * page whose pictures are not served; the page is taken down after the test.
 */
export function gameDom(): GameDom {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  let root: Root | undefined;
  let host: HTMLElement | undefined;
  let clock = new ManualFrameClock();

  beforeEach(() => {
    clock = new ManualFrameClock();
    vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
  });

  afterEach(() => {
    act(() => root?.unmount());
    root = undefined;
    host?.remove();
    host = undefined;
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  return {
    get host() {
      if (!host) throw new Error('Nothing has been rendered yet');
      return host;
    },
    get clock() {
      return clock;
    },
    unmount() {
      act(() => root?.unmount());
      root = undefined;
    },
    async render(page, children) {
      host = document.createElement('div');
      document.body.append(host);
      const r = createRoot(host);
      root = r;
      await act(async () =>
        r.render(
          <FrameClockContext value={clock}>
            <ScopeHost scope={page.page}>
              <Localizations locale={{ languageCode: 'en' }}>{children}</Localizations>
            </ScopeHost>
          </FrameClockContext>,
        ),
      );
    },
  };
}
