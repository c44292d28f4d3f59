// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { FlareControls } from './flare_controls';
import { setFlareFetcher } from './flare_loader';
import { FlareView, type FlareViewProps } from './flare_view';
import { FrameClockContext, ManualFrameClock } from './frame_clock';

// React expects this flag wherever act is used and warns about updates without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const DEMO = 'assets/flare/fixtures/solo_demo.json';
const demo = readFileSync(join(import.meta.dirname, '../../../assets/flare/fixtures/solo_demo.json'), 'utf8');

let root: Root | undefined;
let host: HTMLElement;
afterEach(() => {
  act(() => root?.unmount());
  host.remove();
  setDebugPrint((...a) => console.log(...a));
});

/**
 * Mounts a view on a hand-driven clock. Setting the fetcher also empties the loader's cache, so
 * each test loads afresh, and any URL but the demo's gets a 404. The returned render draws into
 * the same root, so a test can change props on the living view.
 */
async function show(clock: ManualFrameClock, props: Omit<FlareViewProps, 'filename'> & { filename?: string }) {
  setFlareFetcher(async (url) => ({ ok: url === `/${DEMO}`, status: url === `/${DEMO}` ? 200 : 404, json: async () => JSON.parse(demo) }));
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // The async act waits until the load has settled and the state it sets is drawn, so a test can
  // check the view right after.
  const render = (p: typeof props) =>
    act(async () =>
      root?.render(
        <FrameClockContext value={clock}>
          <FlareView filename={DEMO} {...p} />
        </FrameClockContext>,
      ),
    );
  await render(props);
  return { render };
}

/**
 * The view hides the inactive children of a solo node with display "none", so the names left over
 * are what a player would see.
 */
const shownHat = () => [...host.querySelectorAll('[data-node="hat"] > *')].filter((e) => e.getAttribute('display') !== 'none').map((e) => e.getAttribute('data-node'));
const bodyTransform = () => host.querySelector('[data-node="body"]')?.getAttribute('transform');

describe('FlareView', () => {
  it('plays its own one-shot animation on the clock and reports its end once', async () => {
    const clock = new ManualFrameClock();
    const ended = vi.fn();
    await show(clock, { animation: 'cycle', onAnimationEnd: ended });
    // True before the clock moves, because the view draws a frame of zero seconds when it builds
    // the artboard.
    expect(shownHat()).toEqual(['red']);
    act(() => clock.advance(400));
    expect(shownHat()).toEqual(['green']);
    act(() => clock.advance(600));
    expect(ended).toHaveBeenCalledExactlyOnceWith('cycle');
    expect(shownHat()).toEqual(['red']);
    // The view lets go of its layer once it has ended, so more time cannot report the end twice.
    act(() => clock.advance(2000));
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('stands still while paused and runs a controller every frame', async () => {
    const clock = new ManualFrameClock();
    const controls = new FlareControls(0);
    const advance = vi.spyOn(controls, 'advance');
    const { render } = await show(clock, { animation: 'bob', controller: controls, isPaused: true });
    const still = bodyTransform();
    // The clock still ticks during the pause and the view keeps noting the time, so the 300 ms are
    // not made up for on resuming.
    act(() => clock.advance(300));
    expect(bodyTransform()).toBe(still);
    // The same controller object is passed again: a new one would rebuild the artboard and start
    // "bob" over.
    await render({ animation: 'bob', controller: controls, isPaused: false });
    const before = advance.mock.calls.length;
    act(() => clock.advance(300));
    expect(bodyTransform()).not.toBe(still);
    // Counted from after the resume, since mounting already called advance once. 300 ms at 60
    // frames a second is 18 frames.
    expect(advance.mock.calls.length - before).toBeGreaterThanOrEqual(18);
    // The controls play over the loop.
    controls.play('cycle');
    act(() => clock.advance(400));
    expect(shownHat()).toEqual(['green']);
  });

  it('draws nothing for a missing file, logs why and reports it once', async () => {
    const log = vi.fn();
    setDebugPrint(log);
    const failed = vi.fn();
    const clock = new ManualFrameClock();
    await show(clock, { filename: 'assets/animations/nothing.flr', onLoadFailed: failed });
    await act(async () => {});
    act(() => clock.advance(500));
    expect(host.querySelector('[data-flare]')?.getAttribute('data-flare-state')).toBe('failed');
    expect(host.querySelector('svg')?.children).toHaveLength(0);
    // The log carries the name as the view was given it, not the .json path it was mapped to.
    expect(String(log.mock.calls[0]?.[0])).toMatch(/nothing\.flr/);
    expect(failed.mock.calls).toEqual([['file']]);
  });

  it('reports an animation the file lacks, and nothing for one it has', async () => {
    setDebugPrint(() => {});
    const failed = vi.fn();
    const clock = new ManualFrameClock();
    const { render } = await show(clock, { animation: 'cycle', onLoadFailed: failed });
    // The file stays loaded, but the new name rebuilds the artboard, and the lookup fails there.
    // That happens once per build, so the frames that follow add no further report.
    await render({ animation: 'no such', onLoadFailed: failed });
    act(() => clock.advance(500));
    expect(failed.mock.calls).toEqual([['animation']]);
  });
});
