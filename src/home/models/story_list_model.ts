import { umengEvent } from '../../commerce';
import { BaseModel, debugPrint } from '../../base';
import { type BuildContext, FeedbackUtil, LockModeModel, SharedPreferencesKeys, SpUtil, StoryDbProvider, tws_1_5 } from '../../core';
import { type GameProfileBean, gameStoryList, StoryOpener } from '../../puzzle';

/** What the story list scrolls with: an offset from the top, in screen units. */
export interface StoryScrollController {
  jumpTo(offset: number): void;
}

/** A card's height and the spacing above and below it, in design units: one story's share of the list. */
const STORY_ITEM_EXTENT = 280 + 50;

/** The story tab's state: the main-line progress, the story rows, and the list on screen. */
export class StoryListModel extends BaseModel {
  /** Main-line levels passed; read again by every `initData`. */
  passedCount = 0;
  /** The story_history table, made afresh by every `initData`. */
  storyDbProvider: StoryDbProvider | undefined;
  /** Every progress row in table order; undefined before the first read and while the table is empty. */
  storyList: StoryDbProvider[] | undefined;
  /** The list on screen; undefined while none is shown. */
  scrollController: StoryScrollController | undefined;

  constructor(readonly context: BuildContext) {
    super();
  }

  /**
   * Reads the progress and the rows again, then rebuilds the list. The first read (`init`)
   * marks every story under way as new. A failed read keeps the rows the list had.
   */
  async initData({ init = false }: { init?: boolean } = {}): Promise<void> {
    debugPrint('story --> initData');
    const sp = await SpUtil.instance;
    this.passedCount = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
    this.storyDbProvider = new StoryDbProvider();
    this.storyList = await this.storyDbProvider.queryStoryList();
    if (init && this.storyList) {
      for (const story of gameStoryList) {
        const row = this.rowOf(story.name);
        if (row && (row.schedule ?? 0) < story.levels.length) story.isNew = true;
      }
    }
    this.refresh();
  }

  /**
   * A tap on the card of story `index`: the click, its event and the end of its new mark;
   * then, once the main line has reached the story, the story opens. Ignored while another
   * story is opening.
   */
  async clickStoryItem(index: number): Promise<void> {
    const opener = StoryOpener.instance;
    const story = gameStoryList[index];
    if (!story || opener.isOpening) return;
    FeedbackUtil.click();
    umengEvent('story_list_click_index', { label: story.name });
    story.isNew = false;
    const lock = this.context.read(LockModeModel).lockModeMap.get(story.name);
    if (!lock || !(lock.unlockLevel < this.passedCount + 1)) return;
    await opener.open(this.context, index, this.storyList, {
      beforeGame: () => umengEvent('play_game_mode', { map: { normal: 'story', type: 'Home' } }),
    });
  }

  /** How many levels of story `index` are passed: its row's schedule, 0 without one. */
  getSchedule(index: number): number {
    const story = gameStoryList[index];
    return (story && this.rowOf(story.name)?.schedule) || 0;
  }

  /** The level the card of story `index` shows: the one to play next, the last once all are passed. */
  getScheduleAnimation(index: number): GameProfileBean {
    const levels = gameStoryList[index].levels;
    return levels[Math.min(this.getSchedule(index), levels.length - 1)];
  }

  /** Jumps, without animation and unclamped, to the place of story `index`; nothing while no list is shown. */
  scrollToIndex(index: number): void {
    this.scrollController?.jumpTo(tws_1_5(STORY_ITEM_EXTENT) * index);
  }

  setScrollController(controller: StoryScrollController | undefined): void {
    this.scrollController = controller;
  }

  private rowOf(name: string): StoryDbProvider | undefined {
    return this.storyList?.find((row) => row.title === name);
  }
}
