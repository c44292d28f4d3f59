/*
 * Runs a story as a chain of levels inside one game. Loading takes the level index from the
 * story's row, a pass or a skip stores the next index there, and nextLevel then loads that level
 * or, past the last one, opens the end page. schedule ties these steps together: _saveMaximum has
 * to run before advance(), because it records the level just finished and advance() moves schedule
 * on.
 */
import { DynamicKeys, SpUtil, StoryDbProvider, TranslationHelper } from '../../core';
import type { GameStoryBean } from '../beans/game_story_bean';
import { gameStoryList } from '../catalogue/game_story_list';
import { StoryHelper } from '../story_helper';
import { GameMode } from './base_game';
import { BaseDrawGame } from './base_draw_game';

/** The page body the story end page opens with. */
export async function storyEndPageType(story: GameStoryBean): Promise<number> {
  if (!story.hasEnding) return 1;
  if (story.endImages.length === 0) return 2;
  return (await StoryHelper.isFinishAllStory(story.name)) ? 4 : 3;
}

/** The levels of one story in turn; its place is kept in the story's row of story_history. */
export class StoryDrawImpl extends BaseDrawGame {
  /** The index of the level inside the story. */
  schedule = 0;
  /** None when the route names no story. */
  storyBean: GameStoryBean | undefined;
  /**
   * Set in startGame, so nothing that reads or writes the row may run before that.
   */
  storyDbProvider!: StoryDbProvider;

  get gameMode(): number {
    return GameMode.story;
  }

  override startGame(level: number): void {
    super.startGame(level);
    this.storyDbProvider = new StoryDbProvider();
    this.storyBean = gameStoryList[level];
  }

  private get name(): string {
    return this.storyBean?.name ?? '';
  }

  override async loadGameResources(): Promise<void> {
    const story = this.storyBean;
    if (!story) return;
    this.lightBulbCount = 3;
    // The row outranks the field: the index that advance() stored is read back here.
    const row = await this.storyDbProvider.queryStory(this.name);
    if (row) {
      this.schedule = row.schedule ?? 0;
      this.lightBulbCount = row.lightBulbNum ?? 3;
    }
    // A story already played to its end (opened again from the game-complete page) goes to its end page.
    if (this.schedule >= story.levels.length) {
      await this.nextLevel();
      return;
    }
    const bean = story.levels[this.schedule];
    this.gameBean = bean;
    this.levelName = bean.umentTag;
    const sp = await SpUtil.instance;
    // With 2 stored, index 1 is a replay and index 2 is new.
    this.isNewLevel = this.schedule >= (sp.getInt(DynamicKeys.maximum(this.name)) ?? 0);
    super.loadGameResources();
    this.services.analytics.gtStartPlay(GameMode.story, this.continueFlag, this.level);
  }

  override saveHintRecord(stage: number): void {
    // The stage is stored together with the current index, so opening the story again resumes this
    // level at the same hint stage.
    void this.storyDbProvider.addMaterial(this.name, this.schedule, stage);
  }

  async _saveMaximum(): Promise<void> {
    const sp = await SpUtil.instance;
    const key = DynamicKeys.maximum(this.name);
    // The value only grows: finishing level 0 with 2 stored leaves 2, finishing level 2 writes 3.
    if (this.schedule >= (sp.getInt(key) ?? 0)) void sp.putInt(key, this.schedule + 1);
  }

  override async answerCorrect(): Promise<void> {
    const unit = this.beginPass('story pass');
    try {
      this.solvedCommon();
      await this._saveMaximum();
      // Lets work already queued, such as pending promise callbacks, run while schedule still
      // names the solved level.
      await new Promise((resolve) => setTimeout(resolve, 0));
      await this.advance();
    } finally {
      // The unit ends even when a write fails; the refresh below is then skipped and the error
      // reaches the caller.
      unit.end();
    }
    this.gameModel.refresh();
  }

  override async skipSuccess(): Promise<void> {
    const unit = this.beginPass('story skip', { withCoins: false });
    try {
      await this._saveMaximum();
      await this.advance();
    } finally {
      unit.end();
    }
    // Runs after the unit has ended. A pass has no such call and leaves the move to a later
    // nextLevel.
    await this.nextLevel();
  }

  /** The story moves on by one level, its row with it. */
  private async advance(): Promise<void> {
    this.schedule++;
    // Writing 3 keeps a hint stage used on the finished level from carrying over to the next.
    await this.storyDbProvider.addMaterial(this.name, this.schedule, 3);
    this.services.analytics.gtEndPlay('完成', GameMode.story, this.continueFlag, this.level);
  }

  override async nextLevel(): Promise<void> {
    await super.nextLevel();
    const story = this.storyBean;
    if (!story) return;
    if (this.schedule >= story.levels.length) {
      const text = await TranslationHelper.translationTitle(this.context, story.endKey);
      const type = await storyEndPageType(story);
      const { pages, screens } = this.services;
      // Text and type are fetched beforehand, so the callback can open the page without waiting.
      screens.showTransitionAnim([text], () => void pages.startStoryEndPage(this.context, this.level, type, { replace: true }));
      return;
    }
    this.lightBulbCount = 3;
    this.clearPaintBoard();
    this.paintBoardModel.lock = false;
    this.gameStatus = 'normal';
    await this.loadGameResources();
  }
}
