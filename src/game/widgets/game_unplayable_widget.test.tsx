// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, settle, storedInt } from '../../../tests/support/game_test_kit';
import { gameDom } from '../../../tests/support/game_widget_test_kit';
import { act } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GlobalRouteObserver } from '../../core/navigation/global_route_observer';
import { Route } from '../../core/navigation/route';
import { RouteContext } from '../../core/navigation/route_hooks';
import { entry } from '../../core/scope/model_scope';
import { ProviderScope } from '../../core/scope/provider_scope';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { CrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { GameMode } from '../../puzzle/game/base_game';
import { eraseGameFactory } from '../../puzzle/game/create_factory';
import { GamePage } from '../pages/game_page';

// A build whose story kind cannot be made: its constructor throws.
const noStory = vi.hoisted(() => ({ on: false }));
vi.mock('../../puzzle/game/story_draw_impl', async (original) => {
  const real = await original<typeof import('../../puzzle/game/story_draw_impl')>();
  class StoryDrawImpl extends real.StoryDrawImpl {
    constructor() {
      if (noStory.on) throw new Error('no story here');
      super();
    }
  }
  return { ...real, StoryDrawImpl };
});

const dom = gameDom();
const rubbing = eraseGameFactory.create;
afterEach(() => {
  eraseGameFactory.create = rubbing;
  noStory.on = false;
});

const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

async function show(mode: number, level: number) {
  const page = await openGame(mode, level);
  const route = new Route({ name: `page_game?level=${level}&&gameMode=${mode}`, builder: () => null });
  await dom.render(
    page,
    <ProviderScope entries={[entry(GlobalRouteObserver, () => new GlobalRouteObserver())]}>
      <RouteContext value={route}>
        <GamePage />
      </RouteContext>
    </ProviderScope>,
  );
  await act(() => settle());
  return page;
}

describe('a level whose game cannot be made', () => {
  it('on the main line: reported, captioned with its own number, a message with Home and Skip; Skip stores the pass and opens the next index', async () => {
    await freshDevice({ [K.customsPass]: 7 });
    eraseGameFactory.create = undefined;
    const recorded = vi.spyOn(CrashReporting.instance, 'recordError');
    const page = await show(GameMode.normal, 7);
    expect(recorded).toHaveBeenCalledTimes(1);
    expect(q('game-level-title')?.textContent).toBe('Level 8');
    expect(q('game-unplayable-text')?.textContent).toBe('This level cannot be played right now.');
    expect(q('game-hint')).toBeNull();

    await act(async () => q('game-unplayable-home')?.click());
    expect(page.services.pages.popToHomeFromGame).toHaveBeenCalledTimes(1);

    await act(async () => q('game-unplayable-skip')?.click());
    expect(await storedInt(K.customsPass)).toBe(8);
    expect(page.services.pages.startGamePage).toHaveBeenCalledWith(page.game.context, 8, { gameMode: GameMode.normal, replace: true });
  });

  it('in a story whose game cannot be made: the message and Home, no Skip', async () => {
    await freshDevice();
    noStory.on = true;
    await show(GameMode.story, 0);
    expect(q('game-unplayable-text')).not.toBeNull();
    expect(q('game-unplayable-home')).not.toBeNull();
    expect(q('game-unplayable-skip')).toBeNull();
  });
});
