// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { GlobalRouteObserver } from '../../core/navigation/global_route_observer';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { Route } from '../../core/navigation/route';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { ScopeHost } from '../../core/scope/provider_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { FrameClockContext, ManualFrameClock } from '../../platform';
import { setFlareFetcher } from '../../platform/flare/flare_loader';
import { EGG_BROKEN_DIALOG, showEggBrokenDialog } from './egg_broken_dialog';

// Tells React that updates are wrapped in `act` here; otherwise it logs warnings during the test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** A hatching file of our own: one shape and a one-second animation of the given name. */
const hatching = (animation: string) => ({
  format: 'scribblix-flare',
  version: 1,
  artboard: { width: 100, height: 100, nodes: [{ type: 'shape', name: 'egg', path: 'M10 10 H90 V90 H10 Z', fill: '#fff' }] },
  animations: [{ name: animation, duration: 1, tracks: [{ node: 'egg', property: 'opacity', frames: [{ time: 0, value: 1 }, { time: 1, value: 0 }] }] }],
});

let root: Root | undefined;
afterEach(() => {
  // The tree is unmounted before the shared navigator is cleared, so no mounted view outlives it.
  // The optional call covers a test that failed before creating a root.
  act(() => root?.unmount());
  NavigatorState.root = undefined;
  // `open` silences the debug output, which is shared by the module, so it is pointed back at the
  // console after each test.
  setDebugPrint((...a) => console.log(...a));
});

/**
 * Builds a navigator with a home page, opens the dialog over it and returns probes for the test.
 * Passing undefined as `file` makes the fetcher answer 404, which plays the missing file.
 */
async function open(file: object | undefined) {
  setDebugPrint(() => {});
  const backend = new MemoryPreferences();
  PreferenceStore.replaceBackend(backend);
  setFlareFetcher(async () => ({ ok: file !== undefined, status: file ? 200 : 404, json: async () => file }));
  // Animation time moves only when a test advances this clock, so the one-second hatching does not
  // depend on real time.
  const clock = new ManualFrameClock();
  const observer = new GlobalRouteObserver();
  const scope = new ModelScope([entry(GlobalRouteObserver, () => observer)]);
  const nav = new NavigatorState((target) => new Route({ name: target, builder: () => null }), [observer]);
  NavigatorState.root = nav;
  nav.push(new Route({ name: 'page_home', builder: () => <div />, transition: 'none' }));
  const host = document.createElement('div');
  root = createRoot(host);
  await act(async () =>
    root?.render(
      <FrameClockContext.Provider value={clock}>
        <ScopeHost scope={scope}>
          <NavigatorView navigator={nav} />
        </ScopeHost>
      </FrameClockContext.Provider>,
    ),
  );
  let closings = 0;
  await act(async () => {
    // The promise is counted, not awaited: it resolves when the dialog closes, and that needs
    // clock steps which come later. Waiting for it here would block the test.
    void showEggBrokenDialog(scope.context).then(() => closings++);
  });
  const isOpen = () => nav.routes.some((r) => r.name === EGG_BROKEN_DIALOG);
  const stored = async () => {
    // Pending writes are flushed first, so the read from the backend sees what the dialog has
    // stored.
    await PreferenceStore.current?.flush();
    return backend.data.get(K.showPetBroken);
  };
  const run = async (ms: number) => {
    // Time moves in frames of 100 ms, each in its own `act`, so React applies one frame's updates
    // before the next. 500 gives five frames; a value such as 250 would be rounded up to three.
    for (let t = 0; t < ms; t += 100) await act(async () => clock.advance(100));
  };
  return { nav, isOpen, stored, run, closings: () => closings };
}

describe('the hatching dialog', () => {
  it('refuses the back key, then stores the flag and closes once at the end of "1"', async () => {
    const d = await open(hatching('1'));
    await d.run(500);
    // After 500 ms the one-second animation is half done, so a dialog still open here shows that
    // the back key was refused, not that the key came too late.
    await act(async () => void (await d.nav.maybePop()));
    expect([d.isOpen(), await d.stored(), d.closings()]).toEqual([true, undefined, 0]);
    // This brings the total to 2000 ms, past the end of the animation, with time left for the
    // dialog to leave the route list.
    await d.run(1500);
    // The backend holds the flag as text, hence 'true' in quotes. A count of exactly 1 also
    // catches a dialog that completes twice.
    expect([d.isOpen(), await d.stored(), d.closings()]).toEqual([false, 'true', 1]);
    expect(d.nav.routes.map((r) => r.name)).toEqual(['page_home']);
  });

  // Neither case can reach the end of an animation named "1": one has no file at all, the other
  // only an animation named "2". The dialog must still finish, or the player could not leave it.
  it.each([
    ['a missing file', undefined],
    ['a file without "1"', hatching('2')],
  ])('with %s stores the flag and closes once instead of staying forever', async (_name, file) => {
    const d = await open(file);
    await d.run(3000);
    expect([d.isOpen(), await d.stored(), d.closings()]).toEqual([false, 'true', 1]);
    expect(d.nav.routes.map((r) => r.name)).toEqual(['page_home']);
  });
});
