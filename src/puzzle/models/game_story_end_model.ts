import { umengEvent } from '../../commerce/analytics/umeng_util';
import { BaseModel } from '../../base/change_notifier';
import { StoryDbProvider } from '../../core/db/provider/story_db_provider';
import { FeedbackUtil } from '../../core/feedback_util';
import { NavigatorState } from '../../core/navigation/navigator_state';
import { PageConfig } from '../../core/page_config';
import type { BuildContext } from '../../core/scope/model_scope';
import type { GameStoryBean } from '../beans/game_story_bean';
import { gameStoryList } from '../catalogue/game_story_list';
import { gameScreens } from '../game/game_screens';
import { StoryHelper } from '../story_helper';
import { strings } from './game_level_title_model';

/** The story end page: which story, which of the four bodies shows, and the page's actions. */
export class GameStoryEndModel extends BaseModel {
  /** The story's position in the story list; the page writes it from its route. */
  storyIndex = 0;
  pageType = 1;
  finished = false;

  get story(): GameStoryBean | undefined {
    return gameStoryList[this.storyIndex];
  }

  private get name(): string {
    return this.story?.name ?? '';
  }

  async initPage(pageType: number): Promise<void> {
    this.pageType = pageType;
    this.finished = await StoryHelper.isFinishAllStory(this.name);
    this.notifyListeners();
  }

  getSeeEndingText(_context: BuildContext): string {
    return strings().doYouWantToCheckTheEnding;
  }

  seeEnding(context: BuildContext): void {
    umengEvent('see_ending', { label: this.name });
    gameScreens.showStoryEndAnim(context, this.story?.endImages ?? [], () => {
      this.pageType = 2;
      this.finished = true;
      this.notifyListeners();
      void StoryHelper.finishAllStory(this.name);
    });
  }

  haveEvaluation(answer: string): void {
    FeedbackUtil.click();
    umengEvent('story_evaluation', { map: { storyEvaluation: `${this.name}/${answer}` } });
    this.pageType = 2;
    this.notifyListeners();
  }

  async playAgain(context: BuildContext): Promise<void> {
    FeedbackUtil.click();
    umengEvent('story_end_play_again', { label: this.name });
    umengEvent('play_game_mode', { map: { mode: 'story', type: 'GameComplete' } });
    await new StoryDbProvider().addMaterial(this.name, 0, 3);
    void PageConfig.instance.startGamePage(context, this.storyIndex, { gameMode: 2, replace: true });
  }

  popHome(context: BuildContext): void {
    FeedbackUtil.click();
    umengEvent('story_end_return', { label: this.name });
    void NavigatorState.of(context).maybePop();
  }
}
