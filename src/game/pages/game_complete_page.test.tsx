// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { events, freshDevice, openGame } from '../../../tests/support/game_test_kit';
import { gameDom } from '../../../tests/support/game_widget_test_kit';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FeedbackUtil } from '../../core/feedback_util';
import { Route } from '../../core/navigation/route';
import { RouteContext } from '../../core/navigation/route_hooks';
import { PageConfig } from '../../core/page_config';
import { GameCompletePage } from './game_complete_page';

const dom = gameDom();
const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

/**
 * Renders the page inside a hand-made route on a fresh device. The route is returned so that a
 * test can ask it whether the page may be left.
 */
async function show(gameMode: number) {
  await freshDevice();
  const game = await openGame(1, 0);
  const route = new Route({ name: `page_game_complete?gameModel=${gameMode}`, builder: () => null });
  await dom.render(
    game,
    <RouteContext value={route}>
      <GameCompletePage gameMode={gameMode} />
    </RouteContext>,
  );
  return route;
}

describe('the game-complete page', () => {
  // Columns: mode, button, the page's own event, the mode events, the number of click sounds, and
  // the navigation call with its arguments. Restart differs by mode: mode 1 reports a normal game,
  // mode 2 reports nothing.
  it.each([
    [1, 'game-complete-story', ['game_complete_go_story'], [{ mode: 'story', type: 'GameComplete' }], 1, ['startGamePage', 0, { gameMode: 2, replace: true }]],
    [2, 'game-complete-story', ['game_complete_go_story'], [{ mode: 'story', type: 'GameComplete' }], 1, ['startGamePage', 0, { gameMode: 2, replace: true }]],
    [1, 'game-complete-home', [], [], 0, ['popToHome']],
    [2, 'game-complete-home', [], [], 0, ['popToHome']],
    [1, 'game-complete-restart', [], [{ mode: 'normal', type: 'GameComplete' }], 0, ['startGamePage', 0, { gameMode: 1, replace: true }]],
    [2, 'game-complete-restart', [], [], 0, ['startGamePage', 0, { gameMode: 2, replace: true }]],
  ])('mode %i, %s: events, sound and the way on', async (mode, button, ownEvents, modeEvents, clicks, [operation, ...args]) => {
    await show(mode);
    // The sound and both navigation calls are replaced by stubs, so a tap is recorded without
    // anything playing or another page opening.
    const click = vi.spyOn(FeedbackUtil, 'click').mockImplementation(() => {});
    const pages = PageConfig.instance;
    const start = vi.spyOn(pages, 'startGamePage').mockResolvedValue(undefined);
    const home = vi.spyOn(pages, 'popToHome').mockImplementation(() => {});
    // A missing button makes this do nothing; the navigation count below then fails.
    act(() => q(button)?.click());
    // Own events are reduced to their name, so only their number counts, while the mode events are
    // compared with their contents.
    expect([events('game_complete_go_story').map(() => 'game_complete_go_story'), events('play_game_mode'), click.mock.calls.length]).toEqual([ownEvents, modeEvents, clicks]);
    const called = operation === 'popToHome' ? home : start;
    expect(called).toHaveBeenCalledTimes(1);
    // The first argument is left out of the comparison. For the way home nothing may follow it, so
    // the expected list is empty.
    expect(called.mock.calls[0].slice(1)).toEqual(args);
    // The other way on must stay untouched, so one tap cannot navigate twice.
    expect((operation === 'popToHome' ? start : home).mock.calls).toHaveLength(0);
  });

  it('the back key is refused; the texts are the game-complete ones', async () => {
    const route = await show(1);
    expect(await route.willPop()).toBe(false);
    expect(q('game-complete-card')?.textContent).toContain('Pass All');
    expect(q('game-complete-card')?.textContent).toContain('"More exciting features \ncoming soon!"');
    // Each button's text content holds its label twice, so "Restart" reads as "RestartRestart".
    expect([q('game-complete-story'), q('game-complete-home'), q('game-complete-restart')].map((b) => b?.textContent)).toEqual([
      'Story ModeStory Mode',
      'Back to HomeBack to Home',
      'RestartRestart',
    ]);
  });
});
