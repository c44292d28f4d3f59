// @vitest-environment happy-dom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFlareFetcher } from '../../../platform/flare/flare_loader';
import { FrameClockContext, ManualFrameClock } from '../../../platform/flare/frame_clock';
import { EraseBean } from '../../../puzzle/beans/erase_bean';
import { GameProfileBean } from '../../../puzzle/beans/game_profile_bean';
import { RectScope } from '../../../puzzle/beans/rect_scope';
import { GameCongratulationsWidget } from './game_congratulations_widget';
import { MaterialView } from './material_view';

// Tells React that act() is in use here, which keeps its warnings out of the test output.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Four folders up from this one is the project root, from which a real animation file is read
 * below.
 */
const repo = join(import.meta.dirname, '../../../..');
let root: Root | undefined;
let host: HTMLElement;
/**
 * One clock serves all the tests here and is never reset, so they rely only on how far they
 * advance it, not on its absolute time.
 */
const clock = new ManualFrameClock();

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host.remove();
});

/**
 * The first call in a test creates the root and later calls render into the same one. React
 * therefore updates the mounted widget instead of building a new one, which the checks on kept
 * elements and kept state depend on.
 */
async function render(node: ReactNode): Promise<void> {
  if (!root) {
    host = document.createElement('div');
    document.body.append(host);
    root = createRoot(host);
  }
  await act(async () => root?.render(<FrameClockContext value={clock}>{node}</FrameClockContext>));
}

/**
 * Only the picture path varies between tests; the other arguments are plausible filler that
 * MaterialView does not read.
 */
function level(picture: string): GameProfileBean {
  return new GameProfileBean(['apple'], 'apple', picture, new RectScope(0, 0, 10, 10), 'assets/answers/apple.png', 0xff000000);
}

/**
 * Lists the images in document order. The src attribute is read instead of the property, since the
 * property would give an absolute URL.
 */
const images = () => [...host.querySelectorAll('img')].map((i) => [i.getAttribute('src'), i.style.visibility]);

describe('MaterialView', () => {
  it('draws the solved twin hidden while unsolved and shows that same element at the pass', async () => {
    const record = level('assets/animations/apple_normal.png');
    await render(<MaterialView record={record} solved={false} />);
    expect(images()).toEqual([
      ['/assets/animations/apple_normal.svg', 'visible'],
      ['/assets/animations/apple_correct.svg', 'hidden'],
    ]);
    // The second image is the solved twin. At the pass the first one is removed, and the key
    // "correct" lets React keep this very node, so no new load is needed.
    const twin = host.querySelectorAll('img')[1];
    await render(<MaterialView record={record} solved />);
    expect(images()).toEqual([['/assets/animations/apple_correct.svg', 'visible']]);
    expect(host.querySelector('img')).toBe(twin);
  });

  it('leaves out a picture that cannot load, unsolved and solved, so that no broken picture shows', async () => {
    const record = level('assets/animations/apple_normal.png');
    await render(<MaterialView record={record} solved={false} />);
    // Both images report an error, so both sources enter the failed list. That list is state of
    // the mounted view and survives the pass, which is why the solved picture stays hidden
    // afterwards.
    await act(async () => host.querySelectorAll('img').forEach((img) => img.dispatchEvent(new Event('error'))));
    expect(images()).toEqual([
      ['/assets/animations/apple_normal.svg', 'hidden'],
      ['/assets/animations/apple_correct.svg', 'hidden'],
    ]);
    await render(<MaterialView record={record} solved />);
    expect(images()).toEqual([['/assets/animations/apple_correct.svg', 'hidden']]);
  });

  it('shows the same picture solved and unsolved when its path has no "normal"', async () => {
    const record = EraseBean.imageOneBT('x');
    // With no "normal" in the path, the solved path equals the unsolved one. Just the single
    // "correct" image is drawn then, and it is visible from the start instead of waiting for the
    // pass.
    const plain = new EraseBean(record.umentTag, 'assets/erase/plain.png', record.items, undefined, 0.2, 0.8);
    await render(<MaterialView record={plain} solved={false} />);
    expect(images()).toEqual([['/assets/erase/plain.png', 'visible']]);
    await render(<MaterialView record={plain} solved />);
    expect(images()).toEqual([['/assets/erase/plain.png', 'visible']]);
  });

  it('plays an animation picture\'s "1" while unsolved and "2" once solved', async () => {
    // A picture whose animation "k" shows its k-th child.
    const solo = (k: number) => ({ name: String(k), duration: 0.1, tracks: [{ node: 'state', property: 'activeChild', frames: [{ time: 0, value: k }] }] });
    // The group starts at child 0, 'one', so the unsolved check also fits the picture at rest; the
    // switch to 'two' is what proves that the other animation runs.
    const picture = {
      format: 'scribblix-flare',
      version: 1,
      artboard: { width: 10, height: 10, nodes: [{ type: 'solo', name: 'state', activeChild: 0, children: [{ type: 'group', name: 'one', children: [] }, { type: 'group', name: 'two', children: [] }] }] },
      animations: [solo(1), solo(2)],
    };
    // Only this URL gets a good answer, so the test also pins how the .flr path is turned into the
    // address of the JSON file.
    setFlareFetcher(async (url) => ({ ok: url === '/assets/flare/twostate.json', status: 200, json: async () => picture }));
    // Collects the names of the group's children that are not switched off with display="none".
    const shown = () => [...host.querySelectorAll('[data-node="state"] > *')].filter((e) => e.getAttribute('display') !== 'none').map((e) => e.getAttribute('data-node'));
    const record = level('assets/animations/twostate.flr');
    await render(<MaterialView record={record} solved={false} />);
    // Lets the fetch finish before the clock moves. 50 ms then lies inside the 100 ms animation.
    await act(async () => {});
    act(() => clock.advance(50));
    expect(shown()).toEqual(['one']);
    await render(<MaterialView record={record} solved />);
    act(() => clock.advance(50));
    expect(shown()).toEqual(['two']);
  });
});

describe('GameCongratulationsWidget', () => {
  // This is the animation the app ships, so the times used below depend on its real length.
  const file = readFileSync(join(repo, 'assets/flare/congratulations.json'), 'utf8');

  it('takes no room while hidden, plays once when shown and calls back once at its end', async () => {
    // Parsing on each request gives every load its own object, so no test can be affected by
    // changes to a shared one.
    setFlareFetcher(async () => ({ ok: true, status: 200, json: async () => JSON.parse(file) }));
    const finished = vi.fn();
    await render(<GameCongratulationsWidget show={false} onFinished={finished} />);
    expect(host.querySelector('[data-flare]')).toBeNull();
    await render(<GameCongratulationsWidget show onFinished={finished} />);
    await act(async () => {});
    expect(host.querySelector('[data-flare]')?.getAttribute('data-flare-state')).toBe('ready');
    // The end must fall after 2400 ms and no later than 2600 ms, so a change in the file's length
    // breaks this test. The further 5000 ms shows that it does not loop or report twice.
    act(() => clock.advance(2400));
    expect(finished).not.toHaveBeenCalled();
    act(() => clock.advance(200));
    expect(finished).toHaveBeenCalledOnce();
    act(() => clock.advance(5000));
    expect(finished).toHaveBeenCalledOnce();
  });
});
