// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, placeBoard, settle, type Page } from '../../../../tests/support/game_test_kit';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScopeHost } from '../../../core/scope/provider_scope';
import { FrameClockContext, ManualFrameClock } from '../../../platform/flare/frame_clock';
import { GameMode } from '../../../puzzle/game/base_game';
import { GameAnswerFlashing } from './game_answer_flashing';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;
/**
 * Time for the animation moves only when a test advances this clock, so opacity can be read at
 * exact moments.
 */
const clock = new ManualFrameClock();

beforeEach(() => {
  vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
  placeBoard();
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host?.remove();
  vi.unstubAllGlobals();
});

/**
 * Mounts the widget on a level that is open but not yet solved, under the page's scope and the
 * manual clock. The clock has to be in the context at mount, since the animation controller is
 * built with it.
 */
async function page(level: number): Promise<Page> {
  await freshDevice();
  const p = await openGame(GameMode.normal, level);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () =>
    root?.render(
      <FrameClockContext value={clock}>
        <ScopeHost scope={p.page}>
          <GameAnswerFlashing />
        </ScopeHost>
      </FrameClockContext>,
    ),
  );
  return p;
}

/**
 * Sets the status by hand instead of drawing an answer, then refreshes the model so that the
 * widget's selector runs again. The settle lets pending work finish before the test looks at the
 * DOM.
 */
async function solve(p: Page): Promise<void> {
  if (!p.game.baseGame) throw new Error('no game');
  p.game.baseGame.gameStatus = 'correct';
  await act(async () => p.game.refresh());
  await act(() => settle());
}

const flash = () => host.querySelector<HTMLImageElement>('[data-testid="answer-flashing"]');

describe('GameAnswerFlashing', () => {
  it('fades the answer in at its place, blinks three times and stays fully visible from 3,500 ms', async () => {
    const p = await page(3);
    expect(flash()).toBeNull();
    await solve(p);
    const img = flash();
    expect(img?.getAttribute('src')).toBe('/assets/correct_answer/mouth.png');
    // The design rectangle (151, 243, 53, 29) on a board of the design frame's size.
    expect([img?.style.left, img?.style.top, img?.style.width, img?.style.height]).toEqual(['151px', '243px', '53px', '29px']);
    // Each sample is taken before the clock moves, so the first is the opacity at 0 ms. One fade
    // lasts 500 ms: in by 500, then three rounds of out and in, 7 x 500 = 3,500 ms in all. The
    // samples at 4,000 and 4,500 show that no fourth blink starts.
    const seen: number[] = [];
    for (let t = 0; t <= 4500; t += 500) {
      // Rounded to two decimals so that tiny errors of the easing curve don't matter.
      seen.push(Math.round(Number(flash()?.style.opacity) * 100) / 100);
      act(() => clock.advance(500));
    }
    expect(seen).toEqual([0, 1, 0, 1, 0, 1, 0, 1, 1, 1]);
  });

  it('shows nothing on a solved level without an answer area', async () => {
    // The level is solved like the other one, so only the absent answer area keeps the image away.
    const p = await page(0);
    await solve(p);
    expect(flash()).toBeNull();
  });
});
