// @vitest-environment happy-dom
import { act, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { entry } from '../scope/model_scope';
import { ProviderScope } from '../scope/provider_scope';
import { GlobalRouteObserver } from './global_route_observer';
import { NavigatorState } from './navigator_state';
import { NavigatorView } from './navigator_view';
import { Route } from './route';
import { useRouteAware } from './route_hooks';
import { showDialog } from './show_dialog';

// React expects this flag wherever act is used; without it, act warns that the environment is not
// set up for it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shared by the pages of all tests here, so it is emptied after each one.
 */
const events: string[] = [];

/**
 * The count lives in the component's own state, so a page that was unmounted and mounted again
 * would start from 0.
 */
function Page({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  useRouteAware({ didPushNext: () => events.push(`${name} covered`), didPopNext: () => events.push(`${name} uncovered`) });
  return (
    <button type="button" data-testid={name} onClick={() => setCount(count + 1)}>
      {name} {count}
    </button>
  );
}

/** Lets the transitions run to their end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

let root: Root | undefined;
// Unmounts before emptying the events, so nothing recorded during the unmount reaches the next
// test.
afterEach(() => {
  act(() => root?.unmount());
  NavigatorState.root = undefined;
  events.length = 0;
});

/**
 * The one observer goes both to the navigator, which reports to it, and into the scope for the
 * pages. Home is pushed before the first render, without a transition.
 */
function mount() {
  const observer = new GlobalRouteObserver();
  const nav = new NavigatorState((target) => new Route({ name: target, builder: () => <Page name={target} /> }), [observer]);
  NavigatorState.root = nav;
  nav.push(new Route({ name: 'home', builder: () => <Page name="home" />, transition: 'none' }));
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() =>
    root?.render(
      <ProviderScope entries={[entry(GlobalRouteObserver, () => observer)]}>
        <NavigatorView navigator={nav} />
      </ProviderScope>,
    ),
  );
  // Looks only inside this mount's host and answers null once the route's layer is gone.
  const layer = (name: string) => host.querySelector<HTMLElement>(`[data-route="${name}"]`);
  return { nav, host, layer };
}

describe('NavigatorView', () => {
  it('keeps a covered page mounted but hidden, and shows it again with its state when uncovered', async () => {
    const { nav, host, layer } = mount();
    // Raises home's count to 1; the later 'home 1' proves that its state outlived being covered.
    act(() => host.querySelector<HTMLElement>('[data-testid="home"]')?.click());
    // The void keeps the push's promise from act, which would wait for it, and it resolves only
    // when the route is popped.
    act(() => void nav.pushNamed('game'));
    await settle();
    expect(layer('home')?.style.visibility).toBe('hidden');
    expect(layer('game')?.textContent).toBe('game 0');
    act(() => void nav.pop());
    await settle();
    expect(layer('game')).toBeNull();
    expect(layer('home')?.style.visibility).toBe('');
    expect(layer('home')?.textContent).toBe('home 1');
    expect(events).toEqual(['home covered', 'home uncovered']);
  });

  it('draws a dialog over the dimmed page, which stays visible; a tap on the barrier closes it', async () => {
    const { host, layer } = mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      // This context throws on read, so the test fails if opening the dialog reads a model that
      // way.
      result = showDialog({ read: () => { throw new Error('unused'); }, tryRead: () => undefined }, {
        name: 'dialog_test',
        builder: () => <p>Sure?</p>,
      });
    });
    expect(layer('home')?.style.visibility).toBe('');
    expect(layer('dialog_test')?.textContent).toBe('Sure?');
    // Picks the div right after the barrier, so the click lands on that element and not on the
    // barrier itself.
    const outside = host.querySelector<HTMLElement>('[data-route="dialog_test"] [data-testid="dialog-barrier"] + div');
    await settle();
    act(() => outside?.click());
    await expect(result).resolves.toBeUndefined();
    await settle();
    expect(layer('dialog_test')).toBeNull();
    // A dialog counts as covering the page for the observer, even though the page stays visible.
    expect(events).toEqual(['home covered', 'home uncovered']);
  });
});
