// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, settle, type Page } from '../../../puzzle/game/game_test_kit';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageConfig } from '../../../core/page_config';
import { ScopeHost } from '../../../core/scope/provider_scope';
import { FrameClockContext, ManualFrameClock } from '../../../platform/flare/frame_clock';
import { PetModel } from '../../../pet';
import { GameMode } from '../../../puzzle/game/base_game';
import { Localizations } from '../../../strings/localizations';
import { GameFollowTopBarWidget, GameTopBarWidget } from './game_top_bar_widget';

vi.mock('../../../commerce/ad/ad_proxy', () => ({ showRewarded: async () => false, showInterstitial: async () => false }));
vi.mock('../../../core/feedback_util', () => ({ FeedbackUtil: { click: vi.fn(), pass: vi.fn(async () => {}) } }));
vi.mock('../../../core/translation/translation_helper', () => ({
  TranslationHelper: {
    translationTitle: async (_c: unknown, t: string) => t,
    translationEndTitle: async (_c: unknown, t: string) => t,
    translationAnswer: async (_c: unknown, l: string) => l,
  },
}));

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
let host: HTMLElement;
let clock: ManualFrameClock;

beforeEach(() => {
  clock = new ManualFrameClock();
  vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
});

afterEach(() => {
  act(() => root?.unmount());
  root = undefined;
  host?.remove();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

async function bar(gameMode: number, level: number): Promise<Page> {
  const p = await openGame(gameMode, level);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () =>
    root?.render(
      <FrameClockContext value={clock}>
        <ScopeHost scope={p.page}>
          <Localizations locale={{ languageCode: 'en' }}>
            <GameTopBarWidget />
            <GameFollowTopBarWidget />
          </Localizations>
        </ScopeHost>
      </FrameClockContext>,
    ),
  );
  await act(() => settle());
  return p;
}

const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/** The test ids of the bar's row, left to right. */
const row = () => [...(q('game-top-bar')?.firstElementChild?.querySelectorAll('[data-testid^="game-top-"], [data-testid="game-light-num"]') ?? [])].map((e) => e.getAttribute('data-testid'));

describe('GameTopBarWidget', () => {
  it('moves the settings button right when the pet hatches and puts the answer-area button in the pet’s place once it leaves', async () => {
    await freshDevice();
    const p = await bar(GameMode.normal, 3);
    expect(row()).toEqual(['game-top-setting', 'game-light-num']);
    expect(q('game-level-title')?.textContent).toBe('Level 4');

    const pet = p.global.read(PetModel);
    pet.isComplete = true;
    await act(async () => pet.notifyListeners());
    expect(row()).toEqual(['game-top-empty', 'game-top-setting', 'game-light-num']);

    await act(async () => p.game.petLeaving());
    await act(async () => clock.advance(300));
    expect(row()).toEqual(['game-top-area', 'game-top-setting', 'game-light-num']);
  });

  it('shows "Pet Level" in a bonus pet level', async () => {
    await freshDevice();
    await bar(GameMode.petRewarded, 2);
    expect(q('game-level-title')?.textContent).toBe('Pet Level');
  });

  it('the bulb counter shows the bulbs and opens the store with the game mode; the badge turns into the coins once solved', async () => {
    await freshDevice({ tipCount: 4 });
    const open = vi.spyOn(PageConfig.instance, 'startStorePage').mockResolvedValue(undefined);
    const p = await bar(GameMode.normal, 3);
    expect(q('game-bulbs')?.textContent).toBe('4');
    expect(q('game-coins')).toBeNull();
    await act(async () => q('game-light-num')?.click());
    expect(open).toHaveBeenCalledTimes(1);

    // During the hint tutorial of the main line the counter does not open the store.
    p.help.isShowTutorial = true;
    await act(async () => q('game-light-num')?.click());
    expect(open).toHaveBeenCalledTimes(1);

    const game = p.game.baseGame;
    if (!game) throw new Error('no game');
    game.gameStatus = 'correct';
    await act(async () => p.game.refresh());
    await act(async () => clock.advance(100));
    expect(q('game-coins')?.textContent).toBe(String(p.player.coin));
  });
});
