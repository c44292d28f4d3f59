/*
 * Drives the page at the end of a story. The page sets storyIndex and calls initPage; watching the
 * ending or giving an opinion then moves it to card 2, while playAgain and popHome leave it. The
 * story's name is the key for the stored progress and the label in the events.
 */
import { BaseModel } from '../../base';
import { type BuildContext, NavigatorState, StoryDbProvider } from '../../core';
import type { GameStoryBean } from '../beans/game_story_bean';
import { gameStoryList } from '../catalogue/game_story_list';
import type { GameServices } from '../game/game_services';
import { StoryHelper } from '../story_helper';
import { strings } from './game_level_title_model';

/** The story end page: which story, which of the four bodies shows, and the page's actions. */
export class GameStoryEndModel extends BaseModel {
  /** The story's position in the story list; the page writes it from its route. */
  storyIndex = 0;
  /** The card shown (1 to 4); none until `initPage` has run. */
  pageType: number | undefined = undefined;
  finished = false;

  constructor(private readonly services: GameServices) {
    super();
  }

  /**
   * Undefined when the index lies outside the list; the methods here allow for that with
   * fallbacks.
   */
  get story(): GameStoryBean | undefined {
    return gameStoryList[this.storyIndex];
  }

  private get name(): string {
    return this.story?.name ?? '';
  }

  /**
   * The card is set before the wait, but listeners are told once `finished` is known too, so one
   * notification covers both.
   */
  async initPage(pageType: number): Promise<void> {
    this.pageType = pageType;
    this.finished = await StoryHelper.isFinishAllStory(this.name);
    this.notifyListeners();
  }

  getSeeEndingText(_context: BuildContext): string {
    return strings().doYouWantToCheckTheEnding;
  }

  seeEnding(context: BuildContext): void {
    this.services.analytics.umengEvent('see_ending', { label: this.name });
    // The callback holds everything that marks the ending as seen, so starting the animation alone
    // changes nothing. It updates the page first and does not wait for the store.
    this.services.screens.showStoryEndAnim(context, this.story?.endImages ?? [], () => {
      this.pageType = 2;
      this.finished = true;
      this.notifyListeners();
      void StoryHelper.finishAllStory(this.name);
    });
  }

  haveEvaluation(answer: string): void {
    const { analytics, feedback } = this.services;
    feedback.click();
    analytics.umengEvent('story_evaluation', { map: { storyEvaluation: `${this.name}/${answer}` } });
    this.pageType = 2;
    this.notifyListeners();
  }

  async playAgain(context: BuildContext): Promise<void> {
    const { analytics, feedback, pages } = this.services;
    feedback.click();
    analytics.umengEvent('story_end_play_again', { label: this.name });
    analytics.umengEvent('play_game_mode', { map: { mode: 'story', type: 'GameComplete' } });
    // Awaited, so the story's stored material is written before the game page opens and can read
    // it.
    await new StoryDbProvider().addMaterial(this.name, 0, 3);
    // Mode 2 is the story mode, where the level number is the position in the story list. The new
    // page replaces this one, so going back does not return to the end page.
    void pages.startGamePage(context, this.storyIndex, { gameMode: 2, replace: true });
  }

  popHome(context: BuildContext): void {
    const { analytics, feedback } = this.services;
    feedback.click();
    analytics.umengEvent('story_end_return', { label: this.name });
    NavigatorState.of(context).pop();
  }
}
