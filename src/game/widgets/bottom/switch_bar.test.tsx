// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, settle, type Page } from '../../../../tests/support/game_test_kit';
import { gameDom } from '../../../../tests/support/game_widget_test_kit';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedPreferencesKeys as K } from '../../../core/sp/shared_preferences_keys';
import { setFlareFetcher } from '../../../platform/flare/flare_loader';
import { GameMode } from '../../../puzzle/game/base_game';
import { SwitchSceneStatus } from '../../../puzzle/models/game_scene_switch_model';
import { GameDrawBottom } from './game_draw_bottom';
import { EraseSwitchTip } from './game_erase_switch_tip';
import { GameScenePetSelector } from './game_scene_pet_hand';

const dom = gameDom();

// Every animation file is answered with a 404, so the tests need no network and measure only the
// timing of the widgets.
beforeEach(() => setFlareFetcher(async () => ({ ok: false, status: 404, json: async () => ({}) })));
afterEach(() => vi.useRealTimers());

const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * Opens the level and renders the bar with real timers, then installs fake ones just before the
 * switch starts. In that order the loading can finish by itself, while the timers set by the
 * switch move only through `after`.
 */
async function switching(level: number, status: SwitchSceneStatus): Promise<Page> {
  await freshDevice({ [K.customsPass]: level });
  const page = await openGame(GameMode.normal, level);
  await dom.render(
    page,
    <>
      <GameDrawBottom />
      <EraseSwitchTip />
      <GameScenePetSelector />
    </>,
  );
  vi.useFakeTimers();
  await act(async () => page.game.gameSceneSwitchModel.initSwitchAnim(status));
  return page;
}

/** Moves the frame clock and the timers on by `ms`, a frame at a time, the screen rebuilt after each. */
async function after(ms: number): Promise<void> {
  // Small steps matter because one stage starts the next: the hand starts its own 900 ms only when
  // it is mounted. `ms` is in effect rounded up to a multiple of 10.
  for (let done = 0; done < ms; done += 10) {
    await act(async () => {
      dom.clock.advance(10, 10);
      vi.advanceTimersByTime(10);
    });
  }
}

describe('the draw and rub switch', () => {
  it('to drawing: no eraser until the hand has swung in (550 + 900 ms), then the eraser and "Draw answer" for 3 s', async () => {
    const page = await switching(9, SwitchSceneStatus.eraseToDraw);
    expect(q('game-switch-bottom')).not.toBeNull();
    expect(q('game-switch-hint')?.dataset.x).toBe('0.000');
    // Just past the 550 ms in which the hint slides aside; the hand has now been mounted and
    // begins its swing.
    await after(560);
    expect(q('game-switch-hint')?.dataset.x).toBe('0.600');
    expect(q('game-pet-hand')).not.toBeNull();
    // At 1420 ms the hand, due at 550 + 900 = 1450, is still on its way in.
    await after(860);
    expect([q('game-clear'), q('game-switch-tip')]).toEqual([null, null]);
    await after(60);
    expect(q('game-clear')).not.toBeNull();
    expect(q('game-switch-tip-text')?.textContent).toBe('Draw answer');
    // At 2080 ms the swing out, due to end at 1450 + 550 = 2000, is over and the hand is
    // unmounted.
    await after(600);
    expect(q('game-pet-hand')).toBeNull();
    // At 4480 ms the tip, shown at about 1450, has had its 3000 ms.
    await after(2400);
    expect(q('game-switch-tip')).toBeNull();
    expect(page.game.gameSceneSwitchModel.hintAnimControl).toBe('stop');
  });

  it('to rubbing: the eraser goes with the hand, the hint reaches the middle after 900 + 550 + 550 ms, then "Erase answer"', async () => {
    await switching(7, SwitchSceneStatus.drawToErase);
    expect([q('game-clear') !== null, q('game-switch-hint')?.dataset.x, q('game-pet-hand') !== null]).toEqual([true, '0.600', true]);
    // This way round the hand starts at once, so at 920 ms its swing in is complete, which is when
    // it clears `showErase`.
    await after(920);
    expect(q('game-clear')).toBeNull();
    // At 1880 ms the hand has been gone since 900 + 550 = 1450 and the hint it released is still
    // sliding, until about 2000.
    await after(960);
    expect(Number(q('game-switch-hint')?.dataset.x)).toBeGreaterThan(0);
    expect(q('game-switch-tip')).toBeNull();
    await after(140);
    expect(q('game-switch-hint')?.dataset.x).toBe('0.000');
    expect(q('game-switch-tip-text')?.textContent).toBe('Erase answer');
  });

  it('hides the tip as soon as the level is solved', async () => {
    const page = await switching(9, SwitchSceneStatus.eraseToDraw);
    // The tip came up at about 1450 ms and has nearly all of its 3 s left, so when it goes below,
    // that is due to the solved status and not to its timer.
    await after(1500);
    expect(q('game-switch-tip')).not.toBeNull();
    await act(async () => {
      const game = page.game.baseGame;
      if (game) game.gameStatus = 'correct';
      page.game.refresh();
    });
    await act(() => settle());
    expect(q('game-switch-tip')).toBeNull();
  });
});
