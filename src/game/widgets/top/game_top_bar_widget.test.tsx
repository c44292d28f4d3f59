// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, settle, type Page } from '../../../../tests/support/game_test_kit';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PageConfig } from '../../../core/page_config';
import { PetModel } from '../../../pet';
import { gameDom } from '../../../../tests/support/game_widget_test_kit';
import { GameMode } from '../../../puzzle/game/base_game';
import { GameFollowTopBarWidget, GameTopBarWidget } from './game_top_bar_widget';

const dom = gameDom();

/**
 * Mounts the bar and the badge below it in one host, so that a test can follow the bulb counter
 * and the coin counter side by side.
 */
async function bar(gameMode: number, level: number): Promise<Page> {
  const p = await openGame(gameMode, level);
  await dom.render(
    p,
    <>
        <GameTopBarWidget />
        <GameFollowTopBarWidget />
    </>,
  );
  await act(() => settle());
  return p;
}

const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/** The test ids of the bar's row, left to right. */
const row = () => [...(q('game-top-bar')?.firstElementChild?.querySelectorAll('[data-testid^="game-top-"], [data-testid="game-light-num"]') ?? [])].map((e) => e.getAttribute('data-testid'));

describe('GameTopBarWidget', () => {
  it('moves the settings button right when the pet hatches and puts the answer-area button in the pet’s place once it leaves', async () => {
    await freshDevice();
    const p = await bar(GameMode.normal, 3);
    expect(row()).toEqual(['game-top-setting', 'game-light-num']);
    // Levels count from 0 and the caption adds one, so level 3 reads "Level 4".
    expect(q('game-level-title')?.textContent).toBe('Level 4');

    const pet = p.global.read(PetModel);
    // The flag is written directly on the model, so the listeners must be notified by hand before
    // the bar redraws.
    pet.isComplete = true;
    await act(async () => pet.notifyListeners());
    // Hatched but not yet left: an empty slot holds the pet's place, and the settings button now
    // comes after it.
    expect(row()).toEqual(['game-top-empty', 'game-top-setting', 'game-light-num']);

    await act(async () => p.game.petLeaving());
    // 300 ms outlasts the 250 ms switch that brings in the answer-area button.
    await act(async () => dom.clock.advance(300));
    expect(row()).toEqual(['game-top-area', 'game-top-setting', 'game-light-num']);
  });

  it('shows "Pet Level" in a bonus pet level', async () => {
    await freshDevice();
    // In another mode level 2 would read "Level 3"; the bonus mode drops the number altogether.
    await bar(GameMode.petRewarded, 2);
    expect(q('game-level-title')?.textContent).toBe('Pet Level');
  });

  it('the bulb counter shows the bulbs and opens the store with the game mode; the badge turns into the coins once solved', async () => {
    await freshDevice({ tipCount: 4 });
    // The stub resolves at once in place of opening the store page, and its call count shows which
    // taps got through.
    const open = vi.spyOn(PageConfig.instance, 'startStorePage').mockResolvedValue(undefined);
    const p = await bar(GameMode.normal, 3);
    expect(q('game-bulbs')?.textContent).toBe('4');
    // While the level is unsolved, the badge's slot belongs to the count-down, so no coin counter
    // may exist.
    expect(q('game-coins')).toBeNull();
    await act(async () => q('game-light-num')?.click());
    expect(open).toHaveBeenCalledTimes(1);

    // During the hint tutorial of the main line the counter does not open the store.
    p.help.isShowTutorial = true;
    await act(async () => q('game-light-num')?.click());
    // Still one call, the one from the first tap. The block needs both normal mode, given by
    // `bar`, and the tutorial flag set above.
    expect(open).toHaveBeenCalledTimes(1);

    const game = p.game.baseGame;
    if (!game) throw new Error('no game');
    game.gameStatus = 'correct';
    // The refresh after the status change lets the badge select again and see the level as solved;
    // the next step outlasts its 50 ms fade.
    await act(async () => p.game.refresh());
    await act(async () => dom.clock.advance(100));
    expect(q('game-coins')?.textContent).toBe(String(p.player.coin));
  });
});
