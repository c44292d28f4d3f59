// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, settle } from '../../../../tests/support/game_test_kit';
import { gameDom } from '../../../../tests/support/game_widget_test_kit';
import { act } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { entry } from '../../../core/scope/model_scope';
import { ProviderScope } from '../../../core/scope/provider_scope';
import { GameMode } from '../../../puzzle/game/base_game';
import { GamePenModel } from '../../../puzzle/pen/game_pen_model';
import { GameHand, handBox, handLevel } from './game_hand';

const dom = gameDom();

// Only the timeout functions are faked: the hand's delay is then moved by the test, while promises
// and the other timers run on for `settle`.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

/**
 * A state in which only the level decides; each row below adds a level and changes at most one
 * other thing.
 */
const normal = { gameMode: GameMode.normal, solved: false, penVisible: false, tutorial: false };

describe('which hand shows', () => {
  // The last three rows use level 1, which shows a hand by itself, so their `undefined` can only
  // come from the one flag they set.
  it.each([
    [{ ...normal, level: 0 }, 0],
    [{ ...normal, level: 1 }, 1],
    [{ ...normal, level: 2 }, 2],
    [{ ...normal, level: 3 }, undefined],
    [{ ...normal, gameMode: GameMode.erase, level: 0 }, 0],
    [{ ...normal, gameMode: GameMode.erase, level: 1 }, undefined],
    [{ ...normal, gameMode: GameMode.story, level: 0 }, undefined],
    [{ ...normal, level: 1, solved: true }, undefined],
    [{ ...normal, level: 1, penVisible: true }, undefined],
    [{ ...normal, level: 1, tutorial: true }, undefined],
  ])('%o: the hand of index %s', (state, expected) => {
    expect(handLevel(state)).toBe(expected);
  });

  it('lies over the answer in the picture: index 0 at (0.8, -0.5) of a full-width picture, 200 of its 360 units wide', () => {
    // The scale is 720 / 360 = 2, so the box is 400 wide. Left is (720 - 400) * 1.8 / 2 = 288, and
    // top is 100 + (860 - 400) * 0.5 / 2 = 100 + 115.
    const box = handBox({ file: '', animation: '', size: 200, x: 0.8, y: -0.5, shift: 0 }, { left: 0, top: 100, width: 720, height: 860 });
    expect(box).toEqual({ left: 288, top: 100 + 115, width: 400, height: 400 });
  });
});

describe('GameHand', () => {
  it('shows 300 ms after the level loads, goes while the finger draws and comes back 300 ms after it lifts', async () => {
    await freshDevice();
    const p = await openGame(GameMode.normal, 0);
    // Made outside the scope so that the test can move the very pen the widget watches.
    const pen = new GamePenModel();
    await dom.render(
      p,
      <ProviderScope entries={[entry(GamePenModel, () => pen)]}>
        <GameHand />
      </ProviderScope>,
    );
    await act(() => settle());
    // Three answers: `undefined` when no hand is mounted, 'false' while it waits out its delay,
    // 'true' once it shows.
    const shown = () => dom.host.querySelector<HTMLElement>('[data-testid="game-hand"] [data-shown]')?.dataset.shown;
    expect(shown()).toBe('false');
    await act(async () => void vi.advanceTimersByTime(300));
    expect(shown()).toBe('true');

    await act(async () => pen.logic.updateOffset({ x: 10, y: 10 }));
    expect(shown()).toBeUndefined();
    // Lifting the finger mounts a new delay box, so the 300 ms are counted afresh.
    await act(async () => pen.logic.hide());
    expect(shown()).toBe('false');
    await act(async () => void vi.advanceTimersByTime(300));
    expect(shown()).toBe('true');

    // The coach mark removes the hand at once, with no timer moved.
    await act(async () => {
      p.help.isShowTutorial = true;
    });
    expect(shown()).toBeUndefined();
  });
});
