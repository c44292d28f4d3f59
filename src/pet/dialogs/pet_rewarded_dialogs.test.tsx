// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { PetRewardedDbProvider } from '../../core/db/provider/pet_rewarded_db_provider';
import { GlobalRouteObserver } from '../../core/navigation/global_route_observer';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { NavigatorView } from '../../core/navigation/navigator_view';
import { Route } from '../../core/navigation/route';
import { PageConfig, type PageOperations } from '../../core/page_config';
import { ScreenUtil } from '../../core/screen_config';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { ScopeHost } from '../../core/scope/provider_scope';
import { PreferenceStore } from '../../core/sp/preference_store';
import { MemoryPreferences } from '../../core/sp/preferences_backend';
import { SpUtil } from '../../core/sp/shared_preferences';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { AnalyticsSink, FrameClockContext, ManualFrameClock } from '../../platform';
import { petRewardedList } from '../../puzzle/beans/pet_rewarded_level_bean';
import { Localizations } from '../../strings';
import { PetRewardedLevelModel } from '../models/pet_rewarded_level_model';
import { PET_CHALLENGE_DIALOG, petItemState, showPetChallengeDialog } from './pet_challenge_dialog';
import { PET_REWARDED_LEVEL_DIALOG, showPetRewardedLevelDialog } from './pet_rewarded_level_dialog';

// Tells React that this environment supports act; without it React warns about updates made in
// tests.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe("a challenge card's state", () => {
  // The columns are status, scene level, level the row needs and expected state. The -1 rows test
  // below, at and above the needed level; the 0 and 1 rows show that the levels no longer matter
  // once a status is set.
  it.each([
    [-1, 3, 4, 'locked'],
    [-1, 4, 4, 'needsAd'],
    [-1, 9, 4, 'needsAd'],
    [0, 0, 6, 'ready'],
    [0, 9, 6, 'ready'],
    [1, 0, 0, 'cleared'],
    [1, 2, 8, 'cleared'],
  ])('status %i at scene %i for a row needing %i: %s', (status, scene, rowLevel, state) => {
    expect(petItemState(status, scene, rowLevel)).toBe(state);
  });
});

let root: Root | undefined;
let installed: PageOperations;
/**
 * One entry for each requested level start: the level index and the replace option, undefined when
 * the caller gave none.
 */
let starts: [number, boolean | undefined][];

beforeEach(() => {
  setDebugPrint(() => {});
  // Must come before anything is mounted, so that the countdown's setInterval is created on the
  // fake clock that pass() advances.
  vi.useFakeTimers();
  PreferenceStore.replaceBackend(new MemoryPreferences());
  ScreenUtil.setTabletDetector(() => false);
  ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1 });
  AnalyticsSink.instance.clear();
  // Kept before the stub goes in, both to fill in the other operations of the stub and to be put
  // back in afterEach.
  installed = PageConfig.instance;
  starts = [];
  PageConfig.install({ ...installed, startPetRewardedLevelPage: async (_c, index, options) => void starts.push([index, options?.replace]) });
});

afterEach(() => {
  // Unmounting comes first, while the fake timers are still installed, so effects clean up on the
  // clock they started on. The optional call covers tests that mount nothing, such as the
  // petItemState table.
  act(() => root?.unmount());
  NavigatorState.root = undefined;
  PageConfig.install(installed);
  vi.useRealTimers();
});

/**
 * Sets just the fields the dialogs read; whatever else a row has keeps its default.
 */
const row = (petName: string, petStatus: number, sceneLevel: number) => Object.assign(new PetRewardedDbProvider(), { petName, petStatus, sceneLevel });

/** The home page with today's rows, and a way to open a dialog over it. */
async function home(rows: PetRewardedDbProvider[], sceneLevel = 0) {
  // Stored before the dialog opens, because the challenge dialog asks for the scene level as soon
  // as it is mounted.
  await (await SpUtil.instance).putInt(K.sceneLevel, sceneLevel);
  const clock = new ManualFrameClock();
  const observer = new GlobalRouteObserver();
  const scope = new ModelScope([entry(GlobalRouteObserver, () => observer), entry(PetRewardedLevelModel, (c) => new PetRewardedLevelModel(c))]);
  // Puts the rows straight into the model, so each test decides exactly which cards exist.
  scope.read(PetRewardedLevelModel).todayRows = rows;
  const nav = new NavigatorState((target) => new Route({ name: target, builder: () => null }), [observer]);
  NavigatorState.root = nav;
  // Gives the dialogs a page to lie over; without a transition it is in place at once and needs no
  // frames.
  nav.push(new Route({ name: 'page_home', builder: () => <div />, transition: 'none' }));
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () =>
    root?.render(
      <FrameClockContext.Provider value={clock}>
        <ScopeHost scope={scope}>
          <Localizations locale={{ languageCode: 'en' }}>
            <NavigatorView navigator={nav} />
          </Localizations>
        </ScopeHost>
      </FrameClockContext.Provider>,
    ),
  );
  const pass = async (ms: number) => {
    // Intervals run on the fake timers and animations on the manual frame clock, so both move
    // together. Each step of 100 ms has its own act, letting React render in between. A time that
    // is no multiple of 100 is rounded up: 250 advances 300.
    for (let t = 0; t < ms; t += 100) await act(async () => void (vi.advanceTimersByTime(100), clock.advance(100)));
  };
  // Taps the i-th match in document order. If there is none, nothing is tapped and no error is
  // raised, so a test has to check the outcome.
  const tap = (testId: string, i = 0) => act(async () => void host.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)[i]?.click());
  const open = (name: string) => nav.routes.some((r) => r.name === name);
  return { scope, nav, host, pass, tap, open };
}

describe('the bonus level dialog', () => {
  async function offer(status: number) {
    const h = await home([row('pet_2', status, 4)]);
    let answer: boolean | undefined;
    // The dialog's promise settles only when the dialog closes, so it isn't awaited here; answer
    // stays undefined until then.
    await act(async () => void showPetRewardedLevelDialog(h.scope.context, petRewardedList[1], 2, true).then((a) => (answer = a)));
    const left = () => h.host.querySelector('[data-testid="pet-rewarded-countdown"]')?.getAttribute('data-left');
    return { ...h, answer: () => answer, left };
  }

  it('counts 5 to 1 and closes with false at the fifth second, refusing the back key meanwhile', async () => {
    const d = await offer(0);
    expect(d.host.textContent).toContain('2 left for today');
    const seen = [d.left()];
    // The back key is tried while the count still runs; the dialog must be open afterwards and
    // keep counting.
    await act(async () => void (await d.nav.maybePop()));
    for (let i = 0; i < 4; i++) {
      await d.pass(1000);
      seen.push(d.left());
    }
    expect([seen, d.open(PET_REWARDED_LEVEL_DIALOG)]).toEqual([['5', '4', '3', '2', '1'], true]);
    // The first value is read before any time passes, so four seconds lead from 5 to 1 and this
    // one more second ends the offer.
    await d.pass(1000);
    expect([d.open(PET_REWARDED_LEVEL_DIALOG), d.answer(), starts]).toEqual([false, false, []]);
  });

  it.each([
    ['one tap', 1, 0],
    ['two quick taps', 2, 0],
    ['a tap on the fifth tick', 1, 1000],
  ])('%s on an unlocked level: one start, in place of the page, and the count stands still', async (_what, taps, delay) => {
    const d = await offer(0);
    await d.pass(4000 - delay);
    // The timers and the taps share one act, so a tap can land right behind a tick before the new
    // count has been rendered.
    await act(async () => {
      vi.advanceTimersByTime(delay);
      for (let i = 0; i < taps; i++) d.host.querySelector<HTMLElement>('[data-testid="pet-rewarded-challenge"]')?.click();
    });
    // Leaves time for the closing animation, and for a timer that wasn't stopped to run past the
    // five-second limit.
    await d.pass(3000);
    // The fifth tick may come first: then the dialog has closed on its own and nothing starts.
    const expected = d.answer() ? [[1, true]] : [];
    expect([d.open(PET_REWARDED_LEVEL_DIALOG), starts]).toEqual([false, expected]);
    // The expectation above follows from the answer and would also accept a dialog that closed by
    // itself, so the cases without a delay must insist on true.
    if (delay === 0) expect(d.answer()).toBe(true);
  });

  it('the close button answers false and starts nothing', async () => {
    const d = await offer(-1);
    expect(d.host.querySelector('[data-needs-ad]')?.getAttribute('data-needs-ad')).toBe('true');
    await d.tap('pet-rewarded-close');
    // Longer than the whole countdown, to show that no later tick changes the answer or starts a
    // level.
    await d.pass(6000);
    expect([d.answer(), starts, AnalyticsSink.instance.all.some((r) => r.name === 'click_pet_rewarded_level_close')]).toEqual([false, [], true]);
  });
});

describe('the challenge dialog', () => {
  async function challenge(rows: PetRewardedDbProvider[], sceneLevel: number) {
    const h = await home(rows, sceneLevel);
    // Starts as 'open' because undefined is a real answer of this dialog; otherwise a closed
    // dialog would look like one still waiting.
    let answer: boolean | undefined | 'open' = 'open';
    await act(async () => void showPetChallengeDialog(h.scope.context).then((a) => (answer = a)));
    // Lets the stored scene level arrive, since the cards are mounted only after it.
    await h.pass(100);
    const cards = () => [...h.host.querySelectorAll('[data-testid="pet-item"]')].map((c) => [c.getAttribute('data-name'), c.getAttribute('data-state'), c.querySelector('[data-testid="pet-item-badge"] [data-stroke-text]')?.getAttribute('data-stroke-text') ?? '']);
    return { ...h, answer: () => answer, cards };
  }

  it('lists today\'s rows by scene level with their states and badges', async () => {
    // The rows are given out of order to test the sorting. At scene 3, pet_4 needing 3 is just
    // reached and waits for an ad, while pet_3 needing 6 stays locked and shows 6 on its badge.
    const d = await challenge([row('pet_2', 0, 4), row('pet_3', -1, 6), row('pet_1', 1, 0), row('pet_4', -1, 3)], 3);
    expect(d.cards()).toEqual([['pet_1', 'cleared', ''], ['pet_4', 'needsAd', ''], ['pet_2', 'ready', ''], ['pet_3', 'locked', '6']]);
    // Indexes count the sorted cards: 3 is the locked pet_3 and 0 the cleared pet_1. Neither tap
    // may close the dialog or start a level.
    await d.tap('pet-item-button', 3);
    await d.tap('pet-item-button', 0);
    expect([d.open(PET_CHALLENGE_DIALOG), starts]).toEqual([true, []]);
  });

  it('a ready card starts its level once above the page, however often it is tapped', async () => {
    const d = await challenge([row('pet_5', 0, 12)], 2);
    // Both clicks fall in one act on the same element, so the second arrives before the closed
    // dialog has been drawn. The row needs 12 at scene 2, yet is ready because it is already
    // unlocked.
    await act(async () => {
      const button = d.host.querySelector<HTMLElement>('[data-testid="pet-item-button"]');
      button?.click();
      button?.click();
    });
    await d.pass(500);
    expect([d.open(PET_CHALLENGE_DIALOG), d.answer(), starts]).toEqual([false, true, [[4, undefined]]]);
  });

  it('shows no cards when no rows are left, and the close button answers nothing', async () => {
    const d = await challenge([], 5);
    expect(d.cards()).toEqual([]);
    await d.tap('pet-challenge-close');
    // The answer has changed from 'open' to undefined, which proves that the promise settled
    // without a value.
    expect([d.open(PET_CHALLENGE_DIALOG), d.answer()]).toEqual([false, undefined]);
  });
});
