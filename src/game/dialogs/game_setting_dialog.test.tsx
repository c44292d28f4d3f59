// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalModel } from '../../core/models/global_model';
import { GlobalRouteObserver } from '../../core/navigation/global_route_observer';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { Route } from '../../core/navigation/route';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { ScopeHost } from '../../core/scope/provider_scope';
import { SettingsToolModel } from '../../core/sound/settings_tool_model';
import { PetModel } from '../../pet';
import { Localizations } from '../../strings/localizations';
import { quietBackEnds } from '../../../tests/support/quiet_back_ends';
import { showGameSettingDialog } from './game_setting_dialog';

// React looks for this flag when `act` is used and logs warnings if it is not set.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;

// Unmounts first, so that React cleans up while its container is still in the document. The static
// `NavigatorState.root` is cleared as well, or the next test would start with this test's
// navigator.
afterEach(() => {
  act(() => root?.unmount());
  host?.remove();
  NavigatorState.root = undefined;
});

/**
 * Mounts a navigator with one page and opens the dialog over it. `page_game` gives the dialog a
 * page to fall back to, whose name the tests check after closing.
 */
async function open(exit: () => void) {
  quietBackEnds();
  const observer = new GlobalRouteObserver();
  const scope = new ModelScope([
    entry(GlobalRouteObserver, () => observer),
    entry(GlobalModel, () => new GlobalModel()),
    entry(PetModel, () => new PetModel()),
    entry(SettingsToolModel, () => new SettingsToolModel()),
  ]);
  // The navigator reports to the same observer instance that the scope hands out, so both work
  // from one record of the routes.
  const nav = new NavigatorState((target) => new Route({ name: target, builder: () => null }), [observer]);
  NavigatorState.root = nav;
  nav.push(new Route({ name: 'page_game', builder: () => <div />, transition: 'none' }));
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () =>
    root?.render(
      <ScopeHost scope={scope}>
        <Localizations locale={{ languageCode: 'en' }}>
          <NavigatorView navigator={nav} />
        </Localizations>
      </ScopeHost>,
    ),
  );
  let closed = false;
  await act(async () => {
    // Not awaited, because the promise settles only once the dialog closes and this helper would
    // wait for that forever.
    void showGameSettingDialog(scope.context, exit).then(() => (closed = true));
  });
  // `closed` is returned as a function: a plain value would be copied as false here and would not
  // follow the promise.
  return { nav, scope, closed: () => closed };
}

const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('in-game settings dialog', () => {
  it('shows the cartoon switch once the pet hatches, off while the global pet flag is down; a tap turns the comments on', async () => {
    const { scope } = await open(() => {});
    expect(q('setting-music')).not.toBeNull();
    expect(q('setting-cartoon')).toBeNull();

    // The pet model is changed by hand and then announced inside `act`, so the dialog has redrawn
    // before the next check.
    const pet = scope.read(PetModel);
    pet.isComplete = true;
    await act(async () => pet.notifyListeners());
    const global = scope.read(GlobalModel);
    global.isNotQuietCartoon = true;
    await act(async () => global.notifyListeners());
    // The global pet flag is still down: the switch shows off whatever the setting holds.
    expect(q('setting-cartoon')?.dataset.on).toBe('false');

    // Both flags are down now. The switch shows off, so the tap stores true, although the switch
    // itself cannot show on until the pet flag is up.
    global.isNotQuietCartoon = false;
    await act(async () => q('setting-cartoon')?.click());
    expect(global.isNotQuietCartoon).toBe(true);

    // With both flags up the switch reads on, and the next tap therefore stores false.
    await act(async () => global.logic.updatePetComplete(true));
    expect(q('setting-cartoon')?.dataset.on).toBe('true');
    await act(async () => q('setting-cartoon')?.click());
    expect(global.isNotQuietCartoon).toBe(false);
    expect(q('setting-cartoon')?.dataset.on).toBe('false');
  });

  it('the back key leaves it open; continue closes it without the exit action, leave runs it', async () => {
    const exit = vi.fn();
    const { nav, scope, closed } = await open(exit);
    // True means that the back press was dealt with, not that a route was popped: the dialog is
    // still on top.
    expect(await act(() => nav.maybePop())).toBe(true);
    expect(nav.top?.name).toBe('dialog_game_setting');

    await act(async () => q('game-setting-continue')?.click());
    expect(nav.top?.name).toBe('page_game');
    expect(closed()).toBe(true);
    expect(exit).not.toHaveBeenCalled();

    // The continue button has closed the first dialog, so the leave button needs a second one.
    await act(async () => {
      void showGameSettingDialog(scope.context, exit);
    });
    // Should two dialogs be in the document at once, the last match belongs to the one opened
    // later.
    const leave = [...host.querySelectorAll<HTMLElement>('[data-testid="game-setting-exit"]')].at(-1);
    await act(async () => leave?.click());
    expect(exit).toHaveBeenCalledTimes(1);
    expect(nav.top?.name).toBe('page_game');
  });
});
