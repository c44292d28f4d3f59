// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, settle, type Page } from '../../../../tests/support/game_test_kit';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageConfig } from '../../../core/page_config';
import { gameDom } from '../../../../tests/support/game_widget_test_kit';
import { GameMode } from '../../../puzzle/game/base_game';
import { GameLikeModel } from '../../../puzzle/models/game_like_model';
import { GameLikeWidget } from './game_like_widget';

const dom = gameDom();

/**
 * Opens a level, renders the widget while it is unsolved, then marks it solved and refreshes. It
 * leaves `freshDevice` to the caller on purpose of use: a second call in one test works on the
 * same stored data, which the replay check relies on.
 */
async function solvedPage(gameMode: number, level: number): Promise<Page> {
  const p = await openGame(gameMode, level);
  await dom.render(
    p,
    <>
        <GameLikeWidget />
    </>,
  );
  const game = p.game.baseGame;
  if (!game) throw new Error('no game');
  game.gameStatus = 'correct';
  await act(async () => p.game.refresh());
  await act(() => settle());
  return p;
}

const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('like block and answers button', () => {
  // The rows sit on both sides of the limits: index 1 and 2 around the answers button's start, 6
  // below the like block's start at 7. The last row has a high enough index for both, yet no
  // answers button, because that one also depends on the mode and the kind of game.
  it.each([
    [GameMode.normal, 1, false, false],
    [GameMode.normal, 2, false, true],
    [GameMode.normal, 6, false, true],
    [GameMode.normal, 9, true, true],
    [GameMode.petRewarded, 7, true, false],
  ])('mode %i, level index %i: like block %s, answers button %s', async (mode, level, like, answers) => {
    await freshDevice();
    await solvedPage(mode, level);
    expect([q('like-good') !== null, q('user-answer') !== null]).toEqual([like, answers]);
  });

  it('rates a level once for one coin: the "+1" rises for 1,500 ms, then the block goes for good', async () => {
    const device = await freshDevice();
    const p = await solvedPage(GameMode.normal, 9);
    act(() => q('like-good')?.click());
    // A second vote while the "+1" is still rising: the coin count below must stay at 1.
    act(() => q('like-bad')?.click());
    await act(() => settle());
    expect(p.player.coin).toBe(1);
    expect(q('hint-change')).not.toBeNull();
    // 1,400 ms is still inside the rise, and 200 more passes its end at 1,500.
    act(() => dom.clock.advance(1400));
    expect(q('like-good')).not.toBeNull();
    act(() => dom.clock.advance(200));
    expect(q('like-good')).toBeNull();
    expect(q('user-answer')).not.toBeNull();
    // Replayed, the rated level shows no block.
    dom.unmount();
    // One stored key for the one rated level. The device isn't reset before the next line, so the
    // vote is still there when the level opens again.
    expect([...device.prefs.data.keys()].filter((k) => k.includes('like_'))).toHaveLength(1);
    await solvedPage(GameMode.normal, 9);
    expect(q('like-good')).toBeNull();
  });

  it('shows the like tip bubbles 500 ms and 1,250 ms after the pass, gone 3 s later', async () => {
    // Only timeouts are faked; the bubbles' scaling follows `dom.clock`, which is why both are
    // advanced at the end.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await freshDevice();
    const p = await solvedPage(GameMode.normal, 10);
    const like = p.page.read(GameLikeModel);
    act(() => like.showGoodTip());
    const bubbles = () => [q('like-good-tip') !== null, q('like-bad-tip') !== null];
    act(() => vi.advanceTimersByTime(499));
    expect(bubbles()).toEqual([false, false]);
    act(() => vi.advanceTimersByTime(1));
    expect(bubbles()).toEqual([true, false]);
    // 500 + 750 = 1,250 ms, when the second bubble is due.
    act(() => vi.advanceTimersByTime(750));
    expect(bubbles()).toEqual([true, true]);
    act(() => vi.advanceTimersByTime(3000));
    // The scale-out lasts 250 ms, so 300 ms on the frame clock completes it and the bubbles leave
    // the DOM.
    act(() => dom.clock.advance(300));
    expect(bubbles()).toEqual([false, false]);
    vi.useRealTimers();
  });

  it('opens the other players\' answers of the level, with its bubble on index 2 and 3 only', async () => {
    await freshDevice();
    // Replaces the page change with a resolved promise, so the tap is recorded and no page opens.
    const start = vi.spyOn(PageConfig.instance, 'startUserAnswerPage').mockResolvedValue(undefined);
    await solvedPage(GameMode.normal, 3);
    expect(q('answer-tip')?.textContent).toBe('Answers from other players');
    act(() => q('user-answer')?.click());
    // The second argument is the level index; the first is the context.
    expect(start.mock.calls.map((c) => c[1])).toEqual([3]);
    dom.unmount();
    await solvedPage(GameMode.normal, 4);
    expect(q('answer-tip')).toBeNull();
  });
});
