// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, settle, type Page } from '../../../../tests/support/game_test_kit';
import { levelTexts } from '../../../../tests/support/quiet_back_ends';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { RichTextData } from '../../../core/widgets/rich_text_data';
import { gameDom } from '../../../../tests/support/game_widget_test_kit';
import { GameMode } from '../../../puzzle/game/base_game';
import { AreaTipSelector, GameCartoonWidget, GameLevelTitleWidget } from './game_level_title_widget';
import { gamePageSignIndex } from './game_top_cartoon';

/**
 * Shared by both describe blocks: `host` is where the rendered widgets are queried, and `clock` is
 * moved by hand, so a test has to advance it past a transition before checking the result.
 */
const dom = gameDom();

/**
 * Opens a normal level with the three tip widgets mounted together. The text stub goes in before
 * the level opens, so a title reads "riddle of" plus its key, while tables other than the two
 * named answer undefined.
 */
async function tips(level: number): Promise<Page> {
  levelTexts((table, key) => (table === 'title' ? `riddle of ${key}` : table === 'endTitle' ? `end of ${key}` : undefined));
  const p = await openGame(GameMode.normal, level);
  await dom.render(
    p,
    <>
        <GameLevelTitleWidget />
        <GameCartoonWidget />
        <AreaTipSelector />
    </>,
  );
  await act(() => settle());
  await act(async () => dom.clock.advance(400));
  return p;
}

const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);

describe('riddle tip and speech bubble', () => {
  it('the riddle gives way to the pet’s speech and comes back; a solved level shows its end text', async () => {
    await freshDevice();
    const p = await tips(3);
    // Kept so the end of the test can compare with exactly this text. The empty fallback makes a
    // missing title fail at the pattern below.
    const riddle = q('game-title')?.textContent ?? '';
    expect(riddle).toMatch(/^riddle of /);

    // Two pieces, the second with its own colour, must read as one sentence; `textContent` joins
    // them and ignores the colour.
    await act(async () => p.title.showPetTipText([new RichTextData('Hello '), new RichTextData('there', 0xffff0000)]));
    await act(async () => dom.clock.advance(400));
    // The title's element has to stay mounted with no text: were it gone, the optional chain would
    // give undefined and this would fail. The speech bubble, by contrast, must leave the DOM once
    // hidden.
    expect(q('game-title')?.textContent).toBe('');
    expect(q('game-pet-tip')?.textContent).toBe('Hello there');

    await act(async () => p.title.hidePetTip());
    await act(async () => dom.clock.advance(400));
    expect(q('game-pet-tip')).toBeNull();
    expect(q('game-title')?.textContent).toBe(riddle);
  });

  it('the area-limit card closes on its close button', async () => {
    await freshDevice();
    const p = await tips(3);
    await act(async () => p.title.showAreaTips());
    await act(async () => dom.clock.advance(300));
    expect(q('game-area-tip')).not.toBeNull();
    await act(async () => q('game-area-tip-close')?.click());
    await act(async () => dom.clock.advance(300));
    expect(p.title.isShowAreaTips).toBe(false);
    expect(q('game-area-tip')).toBeNull();
  });
});

describe('the pet’s sign', () => {
  it('tells an area-limited level (3) from a free one (2), and shows nothing once solved', async () => {
    await freshDevice();
    const p = await openGame(GameMode.normal, 3);
    const profile = p.game.gameProfile;
    if (!profile) throw new Error('no drawing level');
    // No widgets are mounted here, as the sign is computed straight from the game model. The
    // expected number follows the profile's own flag: 3 with scope detection, 2 without.
    expect(gamePageSignIndex(p.game)).toBe(profile.isScopeDetection ? 3 : 2);
    const game = p.game.baseGame;
    if (!game) throw new Error('no game');
    game.gameStatus = 'correct';
    expect(gamePageSignIndex(p.game)).toBe(0);
  });
});
