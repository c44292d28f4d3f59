// @vitest-environment happy-dom
// The level-run kit first: it loads the game kinds in the order they build on each other.
import { events, freshDevice, openGame, settle } from '../../../tests/support/game_test_kit';
import { gameDom } from '../../../tests/support/game_widget_test_kit';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { GlobalRouteObserver } from '../../core/navigation/global_route_observer';
import { Route } from '../../core/navigation/route';
import { RouteContext } from '../../core/navigation/route_hooks';
import { entry } from '../../core/scope/model_scope';
import { ProviderScope } from '../../core/scope/provider_scope';
import { gameStoryList } from '../../puzzle/catalogue/game_story_list';
import { GameServices } from '../../puzzle/game/game_services';
import { GameStoryEndModel } from '../../puzzle/models/game_story_end_model';
import { StoryHelper } from '../../puzzle/story_helper';
import { FakeGameServices } from '../../../tests/support/fake_game_services';
import { GameStoryEndPage, SEE_ENDING_PLACEMENT } from './game_story_end_page';

const dom = gameDom();
const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Looked up by name, so a change of order in the list does not disturb the tests. A name that is
 * no longer there gives -1.
 */
const PRINCESS = gameStoryList.findIndex((s) => s.name === 'rescue_princess');
const ISLAND = gameStoryList.findIndex((s) => s.name === 'survival_on_a_Deserted_Island');

/**
 * Opens the page on a fresh run. One `services` object goes to the run, the provider and the end
 * model alike, so a fake prepared by a test is the one the page calls. Pass it in whenever its
 * answers must be set before the page mounts.
 */
async function show(index: number, page: number | undefined, services = new FakeGameServices()) {
  const game = await openGame(1, 0, services);
  const route = new Route({ name: `page_story_end?index=${index}&&page=${page}`, builder: () => null });
  await dom.render(
    game,
    <ProviderScope
      entries={[
        entry(GlobalRouteObserver, () => new GlobalRouteObserver()),
        entry(GameServices, () => services),
        entry(GameStoryEndModel, () => new GameStoryEndModel(services)),
      ]}
    >
      <RouteContext value={route}>
        <GameStoryEndPage index={index} page={page} />
      </RouteContext>
    </ProviderScope>,
  );
  await act(() => settle());
  // The frame clock moves only by hand, so a transition timed by it needs this push of 400 ms to
  // get on before a test reads the card.
  act(() => dom.clock.advance(400));
  return { services, route };
}

/**
 * An empty string means the page is there without a card; undefined means the page itself is
 * absent.
 */
const card = () => q('page-GameStoryEndPage')?.getAttribute('data-card');
/**
 * Clicks, waits for the async work and moves the clock on, so the next card can be read straight
 * after. An id that is not on the page is passed over silently, so a test has to check the
 * outcome.
 */
const tap = async (id: string) => {
  await act(async () => q(id)?.click());
  await act(() => settle());
  act(() => dom.clock.advance(400));
};
/**
 * The ids come back in the order of this list, not in the order on screen, so expected lists have
 * to follow it.
 */
const controls = () =>
  ['story-end-very-much', 'story-end-yes', 'story-end-no', 'story-end-play-again', 'story-end-back', 'story-end-watch-ending', 'story-end-play', 'story-end-see-ending', 'story-end-back-arrow'].filter(
    (id) => q(id) !== null,
  );

describe('the story end page', () => {
  // Types 1 to 4 each have their card. A missing type, an unknown one such as 7, or a story index
  // past the list such as 99 gives no card, and the back arrow remains as the way out. Card and
  // controls are compared together, so a failure shows both.
  it.each([
    [ISLAND, 1, '1', ['story-end-very-much', 'story-end-yes', 'story-end-no']],
    [ISLAND, 2, '2', ['story-end-play-again', 'story-end-back']],
    [PRINCESS, 3, '3', ['story-end-back', 'story-end-watch-ending']],
    [PRINCESS, 4, '4', ['story-end-play', 'story-end-see-ending', 'story-end-back-arrow']],
    [ISLAND, undefined, '', ['story-end-back-arrow']],
    [ISLAND, 7, '', ['story-end-back-arrow']],
    [99, 2, '', ['story-end-back-arrow']],
  ])('story %i, type %s: card "%s" with %j', async (index, type, shown, ids) => {
    await freshDevice();
    await show(index, type);
    expect([card(), controls()]).toEqual([shown, ids]);
  });

  it('shows no card before the page type is applied, and the last level solved', async () => {
    await freshDevice();
    const model = new GameStoryEndModel(new FakeGameServices());
    expect(model.pageType).toBeUndefined();
    await show(PRINCESS, 3);
    expect(q('material-view')?.getAttribute('data-solved')).toBe('true');
  });

  // Both clicks fall in one `act` on the same element, so the second can arrive before the page
  // has drawn card 2. Removing the button is therefore not enough to keep the event single.
  it('a survey answer turns to card 2 with one event, however often tapped', async () => {
    await freshDevice();
    await show(ISLAND, 1);
    const yes = q('story-end-yes');
    await act(async () => {
      yes?.click();
      yes?.click();
    });
    // A different answer, given after the card has turned, must not add an event either; the one
    // recorded stays the first answer, `need`.
    await tap('story-end-no');
    expect([card(), events('story_evaluation')]).toEqual(['2', [{ storyEvaluation: 'survival_on_a_Deserted_Island/need' }]]);
  });

  // An ad that was not earned leaves card 3 up and the ending unseen. An earned one shows the
  // ending pictures once, records the story as finished and turns to card 2.
  it.each([
    [false, '3', false],
    [true, '2', true],
  ])('card 3, ad earned %s: card %s, ending seen %s', async (earned, after, seen) => {
    await freshDevice();
    const services = new FakeGameServices();
    services.ads.showRewarded.mockResolvedValue(earned);
    const shown: (readonly string[])[] = [];
    // Takes the place of the ending animation: it notes the pictures it was given and calls
    // `onShown` at once, so the page goes on as if they had been shown.
    services.screens.showStoryEndAnim = (_c, images, onShown) => {
      shown.push(images);
      onShown();
    };
    await show(PRINCESS, 3, services);
    await tap('story-end-watch-ending');
    expect(services.ads.showRewarded).toHaveBeenCalledWith(expect.anything(), SEE_ENDING_PLACEMENT, { gameMode: 2 });
    expect([card(), await StoryHelper.isFinishAllStory('rescue_princess'), shown.length]).toEqual([after, seen, earned ? 1 : 0]);
    expect(q('story-end-ending-picture') !== null).toBe(seen);
    // After a refused ad the button must still work: the second tap asks for another ad, which
    // brings the count to 2.
    if (!earned) {
      await tap('story-end-watch-ending');
      expect(services.ads.showRewarded).toHaveBeenCalledTimes(2);
    }
  });

  it('card 4 with the ending seen: the last ending picture; See ending with no ad ends on card 2', async () => {
    await freshDevice();
    // Recorded before the page opens, so the page finds the ending already seen when it starts.
    await StoryHelper.finishAllStory('rescue_princess');
    const { services } = await show(PRINCESS, 4);
    expect(q('story-end-ending-picture')?.getAttribute('src')).toBe('/assets/story/princess_end_3.png');
    await tap('story-end-see-ending');
    // Zero ad calls is the point here: once seen, the ending costs no further ad.
    expect([card(), services.ads.showRewarded.mock.calls.length]).toEqual(['2', 0]);
  });

  // As with the survey, both clicks land in one `act`, before the first one's async start has
  // settled.
  it('Play again tapped twice opens one game page; the back key is refused', async () => {
    await freshDevice();
    const { services, route } = await show(ISLAND, 2);
    const again = q('story-end-play-again');
    await act(async () => {
      again?.click();
      again?.click();
    });
    await act(() => settle());
    expect(services.pages.startGamePage).toHaveBeenCalledTimes(1);
    expect(services.pages.startGamePage).toHaveBeenCalledWith(expect.anything(), ISLAND, { gameMode: 2, replace: true });
    // Asks the route itself, the way a back key would; false means the pop is refused.
    expect(await route.willPop()).toBe(false);
  });
});
