import { type BuildContext, PageConfig, showTransitionAnim, StoryDbProvider, TranslationHelper } from '../core';
import { gameStoryList } from './catalogue/game_story_list';
import { GameMode } from './game/base_game';
import { storyEndPageType } from './game/story_draw_impl';

/** The seasonal story: hidden from the story list, opened by its guide and the pet tab. */
export const SPRING_STORY = 'Spring';

export interface StoryOpening {
  /** Runs just before the story's game page opens (never before its end page). */
  beforeGame?: () => void;
}

/**
 * Opens a story where the player stands in it: a story never begun starts behind the black
 * curtain with its opening line, one under way continues at once, a finished one opens its
 * end page above the current page. One opening at a time: from a tap until its page has
 * been pushed, another tap (on a card, on a guide's Go) is ignored, so two quick taps never
 * stack two curtains or two game pages.
 */
export class StoryOpener {
  private static _instance: StoryOpener | undefined;
  private opening = false;

  static get instance(): StoryOpener {
    return (StoryOpener._instance ??= new StoryOpener());
  }

  /** Whether an opening is under way: its page is not pushed yet. */
  get isOpening(): boolean {
    return this.opening;
  }

  /**
   * Opens the story at catalogue `index` by its row among `rows` (matched by title);
   * nothing while another opening is under way.
   */
  open(context: BuildContext, index: number, rows: readonly StoryDbProvider[] | undefined, options: StoryOpening = {}): Promise<void> {
    return this.serially(() => this.openByRow(context, index, rows, options));
  }

  /**
   * The spring story, from its guide's Go or the pet tab's button: `announce` sends the
   * caller's event, then the progress table is read afresh. It has no unlock test, and no
   * "play_game_mode" is sent. A failed read opens nothing and fails the returned operation.
   */
  openSpring(context: BuildContext, announce: () => void): Promise<void> {
    return this.serially(async () => {
      announce();
      const rows = await new StoryDbProvider().queryStoryList();
      const index = gameStoryList.findIndex((story) => story.name === SPRING_STORY);
      await this.openByRow(context, index, rows, {});
    });
  }

  /** The black curtain with its lines; `onShown` runs once it covers the screen. */
  showCurtain(lines: string[], onShown: () => void): void {
    showTransitionAnim(lines, onShown);
  }

  private async serially(task: () => Promise<void>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await task();
    } finally {
      this.opening = false;
    }
  }

  /** Completes once the story's page has been pushed. */
  private async openByRow(context: BuildContext, index: number, rows: readonly StoryDbProvider[] | undefined, { beforeGame }: StoryOpening): Promise<void> {
    const story = gameStoryList[index];
    if (!story) return;
    const schedule = rows?.find((row) => row.title === story.name)?.schedule ?? 0;
    const pages = PageConfig.instance;
    const startGame = () => {
      beforeGame?.();
      void pages.startGamePage(context, index, { gameMode: GameMode.story });
    };
    if (schedule <= 0) {
      const text = await TranslationHelper.translationTitle(context, story.startKey);
      await new Promise<void>((pushed) =>
        this.showCurtain([text], () => {
          startGame();
          pushed();
        }),
      );
    } else if (schedule < story.levels.length) {
      startGame();
    } else {
      // From here a story without an ending shows "Pass All" too (form 2), never "to be continued".
      const form = Math.max(2, await storyEndPageType(story));
      void pages.startStoryEndPage(context, index, form, { replace: false });
    }
  }
}
