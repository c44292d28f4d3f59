// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { freshDevice, openGame, settle, storedInt, type Page } from '../../../../tests/support/game_test_kit';
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalRouteObserver } from '../../../core/navigation/global_route_observer';
import { Route } from '../../../core/navigation/route';
import { RouteContext } from '../../../core/navigation/route_hooks';
import { entry, ModelScope } from '../../../core/scope/model_scope';
import { ScopeHost } from '../../../core/scope/provider_scope';
import { SharedPreferencesKeys as K } from '../../../core/sp/shared_preferences_keys';
import { setFlareFetcher } from '../../../platform/flare/flare_loader';
import { FrameClockContext, ManualFrameClock } from '../../../platform/flare/frame_clock';
import { GameMode } from '../../../puzzle/game/base_game';
import { Localizations } from '../../../strings/localizations';
import { GameBottomOperateWidget } from './game_bottom_operate_widget';
import { GameDrawTipWidget } from './game_draw_tip_widget';

// React reads this flag to know that updates are wrapped in `act`; without it, it warns about each
// such use.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shared with the helpers below and replaced by each `show`; `root` is undefined whenever nothing
 * is mounted, which makes the cleanup harmless for a test that has already unmounted.
 */
let root: Root | undefined;
let host: HTMLElement;
let clock: ManualFrameClock;

beforeEach(() => {
  // The level's pictures are not served here.
  vi.stubGlobal('fetch', async () => new Response(null, { status: 404 }));
  // A new clock for each test, so animation time starts afresh and moves only when the test
  // advances it.
  clock = new ManualFrameClock();
  // Animation files have a fetcher of their own, so stubbing the global `fetch` does not cover
  // them.
  setFlareFetcher(async () => ({ ok: false, status: 404, json: async () => ({}) }));
});

afterEach(() => {
  // Unmounting comes first, while the fake timers and stubs are still installed, so that effect
  // cleanups clear their timeouts on the same timers that created them.
  act(() => root?.unmount());
  root = undefined;
  host?.remove();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/** The page's rewarded ads can show and end as `earned` says. */
function adsReady(p: Page, earned: boolean): void {
  // Both parts are needed: the ready flag lets the bar offer an ad, and the mocked promise decides
  // whether watching it counts.
  p.services.ads.isRewardedReady = true;
  p.services.ads.showRewarded.mockResolvedValue(earned);
}

/**
 * Mounts a widget on a page already opened by `openGame`. The page's scope is the parent of the
 * extra one, so the widget reads the same game and player that the test inspects through `p`.
 */
async function show(p: Page, node = <GameBottomOperateWidget />): Promise<void> {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  // The route observer of the ad buttons' reports.
  const extra = new ModelScope([entry(GlobalRouteObserver, () => new GlobalRouteObserver())], p.page);
  // The asynchronous form of `act` also waits for promises started by the first render; the
  // `settle` that follows lets longer chains finish before anything is checked.
  await act(async () =>
    root?.render(
      <FrameClockContext value={clock}>
        <ScopeHost scope={extra}>
          <Localizations locale={{ languageCode: 'en' }}>
            <RouteContext value={new Route({ name: 'page_game', builder: () => null })}>{node}</RouteContext>
          </Localizations>
        </ScopeHost>
      </FrameClockContext>,
    ),
  );
  await act(() => settle());
}

const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/** The text of an outlined label (drawn twice, outline and fill). */
const outlined = (id: string) => q(id)?.querySelector('[data-stroke-text]')?.getAttribute('data-stroke-text');

/**
 * Marks the level as solved directly, without drawing. Both fields must be set before `refresh`,
 * because that call makes the widgets look at the game again and the reward depends on
 * `isNewLevel`.
 */
async function solve(p: Page, isNew: boolean): Promise<void> {
  const game = p.game.baseGame;
  if (!game) throw new Error('no game');
  game.isNewLevel = isNew;
  game.gameStatus = 'correct';
  await act(async () => p.game.refresh());
  await act(() => settle());
}

describe('drawing bar', () => {
  it('shows clear and hint; the hint face follows the stage and a paid hint floats "-1"', async () => {
    // Two bulbs in stock, so the hint can be paid for: one is spent and the player's `light` ends
    // at 1.
    await freshDevice({ [K.tipCount]: 2 });
    const p = await openGame(GameMode.normal, 3);
    await show(p);
    expect(q('game-clear')?.textContent).toBe('Clear');
    expect([q('game-hint')?.dataset.face, q('game-hint')?.textContent]).toEqual(['3', 'Hint']);
    expect(q('hint-change')).toBeNull();
    await act(async () => q('game-hint')?.click());
    await act(() => settle());
    expect(q('game-hint')?.dataset.face).toBe('2');
    expect(outlined('hint-change')).toBe('-1');
    expect(p.player.light).toBe(1);
  });

  // The game keeps its count of spent bulbs for the whole page: here one was spent on an earlier level.
  it.each([
    { how: 'a paid hint', bulbs: 2, earned: false, floats: true },
    { how: 'a hint earned by a watched ad', bulbs: 0, earned: true, floats: false },
  ])('$how advances the face and floats "-1": $floats', async ({ bulbs, earned, floats }) => {
    await freshDevice({ [K.tipCount]: bulbs });
    const p = await openGame(GameMode.normal, 3);
    // Stands in for the prompt dialog and answers at once. With no bulbs in stock, `earned: true`
    // is what lets the hint through without spending one.
    p.services.screens.showPromptDialog = async () => earned;
    const game = p.game.baseGame as { tipUseCount: number } | undefined;
    // Starting from 1 means a count above zero alone does not prove that this hint was paid. In
    // the ad case the face must still advance while no "-1" floats.
    if (game) game.tipUseCount = 1;
    await show(p);
    await act(async () => q('game-hint')?.click());
    await act(() => settle());
    expect(q('game-hint')?.dataset.face).toBe('2');
    // `?? null` turns the undefined of a missing label into the null that the table row expects.
    expect(outlined('hint-change') ?? null).toBe(floats ? '-1' : null);
  });

  it('marks a missing bulb with the plus badge, but never on the first level, whose hint is half transparent', async () => {
    await freshDevice();
    const later = await openGame(GameMode.normal, 3);
    await show(later);
    expect(q('game-add-hint')?.dataset.shown).toBe('true');
    // The first page is unmounted by hand because `show` is about to replace `root`; from then on
    // `q` searches the new host only.
    act(() => root?.unmount());
    root = undefined;
    const first = await openGame(GameMode.normal, 0);
    await show(first);
    expect(q('game-add-hint')?.dataset.shown).toBe('false');
    expect(q('game-hint')?.style.opacity).toBe('0.5');
  });
});

describe('next-level bar', () => {
  // No ad is ready in these cases, so the plain reward shows without a multiply button.
  it.each([
    [true, '+5', 5],
    [false, '+2', 2],
  ])('a pass of a level (new: %s) shows %s and credits it once', async (isNew, text, coins) => {
    await freshDevice();
    const p = await openGame(GameMode.normal, 3);
    await show(p);
    await solve(p, isNew);
    expect(q('game-draw-bottom')).toBeNull();
    expect(outlined('game-next-coins')).toBe(text);
    // A second refresh of the solved level renders the bar again; the coins must stay at 5 or 2
    // and not double.
    await act(async () => p.game.refresh());
    await act(() => settle());
    expect(p.player.coin).toBe(coins);
    expect(q('game-coin-ad')).toBeNull();
  });

  it('with an ad ready and the cycle at its 6th bar offers x4; a watched ad multiplies the coins and hides the button', async () => {
    // The stored counter starts at 5, and showing the bar raises it to 6, which brings the x4
    // offer. A new level pays 5, so the watched ad brings the total to 5 × 4 = 20, not 5 + 20, and
    // sets the counter back to 0.
    await freshDevice({ [K.nextLevelNoVideo]: 5 });
    const p = await openGame(GameMode.normal, 3);
    adsReady(p, true);
    await show(p);
    await solve(p, true);
    expect(q('game-coin-ad')?.textContent).toBe('x4');
    expect(await storedInt(K.nextLevelNoVideo)).toBe(6);
    await act(async () => q('game-coin-ad')?.click());
    await act(() => settle());
    expect(outlined('game-next-coins')).toBe('+20');
    expect(q('game-coin-ad')).toBeNull();
    expect(p.player.coin).toBe(20);
    expect(await storedInt(K.nextLevelNoVideo)).toBe(0);
  });

  it('an ad not watched to its end keeps the offer and pays nothing more', async () => {
    // Starting at 3 instead of 5 gives the smaller x2 offer. The level is not new, so 2 coins are
    // paid on the pass, and the unfinished ad leaves both the amount and the button as they were.
    await freshDevice({ [K.nextLevelNoVideo]: 3 });
    const p = await openGame(GameMode.normal, 3);
    adsReady(p, false);
    await show(p);
    await solve(p, false);
    await act(async () => q('game-coin-ad')?.click());
    await act(() => settle());
    expect([outlined('game-next-coins'), q('game-coin-ad')?.textContent, p.player.coin]).toEqual(['+2', 'x2', 2]);
  });

  it('comes in over 3,050 ms: "Bingo!", then the coins, then share and next', async () => {
    await freshDevice();
    const p = await openGame(GameMode.normal, 3);
    await show(p);
    await solve(p, true);
    // The animated styles sit on the wrappers around the marked elements, hence `parentElement`.
    const at = () => [
      (q('next-bingo')?.parentElement as HTMLElement).style.transform,
      (q('game-next-coins')?.parentElement as HTMLElement).style.opacity,
      (q('next-share')?.parentElement as HTMLElement).style.opacity,
    ];
    expect(at()).toEqual(['scale(0)', '0', '0']);
    // The steps add up to 1300, 2200 and 3100 ms. The last lies beyond the 3,050 ms end, so it
    // checks the resting state, in which "Bingo!" has shrunk away again and the other parts are
    // fully visible.
    act(() => clock.advance(1300));
    expect(at()).toEqual(['scale(1)', '0', '0']);
    act(() => clock.advance(900));
    expect(at()).toEqual(['scale(1)', '1', '0']);
    act(() => clock.advance(900));
    expect(at()).toEqual(['scale(0)', '1', '1']);
  });
});

describe('draw tip', () => {
  it('pops the wrong-drawing bubble in, switches to the wrong-place bubble and goes after 2 s', async () => {
    // Only the two timeout functions are faked. The bubble's lifetime follows these timers and its
    // scaling follows the frame clock, so the test has to move both.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await freshDevice();
    const p = await openGame(GameMode.normal, 3);
    await show(p, <GameDrawTipWidget />);
    expect(q('draw-tip')).toBeNull();
    act(() => p.help.showDrawTip(1));
    expect(q('draw-tip')?.textContent).toBe('Incorrect!');
    act(() => clock.advance(450));
    // The second tip arrives 1000 ms into the first one's life and must start the 2 s again.
    // Otherwise the bubble would be gone 1000 ms later, well before the check at 1900.
    act(() => {
      vi.advanceTimersByTime(1000);
      p.help.showDrawTip(2);
    });
    act(() => clock.advance(250));
    expect(q('draw-tip')?.textContent).toBe('Correct, but wrong location!');
    act(() => vi.advanceTimersByTime(1900));
    expect(q('draw-tip')).not.toBeNull();
    // Completes the 2000 ms of the second tip. This only starts the exit, and the bubble leaves
    // the page after the frame clock has run the closing animation.
    act(() => vi.advanceTimersByTime(100));
    act(() => clock.advance(250));
    expect(q('draw-tip')).toBeNull();
  });
});
