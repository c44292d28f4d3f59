/*
 * Plays stories through StoryDrawImpl and GameStoryEndModel and checks what they leave behind: the
 * story's row, the stored maximum, the analytics events and the page calls. Stored state is seeded
 * before the game opens, because loading picks the level from the row. Several writes are not
 * awaited by the code under test, so the cases call settle() before they read the results back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoryDbProvider } from '../../core/db/provider/story_db_provider';
import { ModelScope } from '../../core/scope/model_scope';
import { DynamicKeys } from '../../core/sp/shared_preferences_keys';
import { gameStoryList } from '../catalogue/game_story_list';
import { GameStoryEndModel } from '../models/game_story_end_model';
import { StoryHelper } from '../story_helper';
import { FakeGameServices } from '../../../tests/support/fake_game_services';
import { events, freshDevice, labels, openGame, placeBoard, settle, storedInt } from '../../../tests/support/game_test_kit';
import { StoryDrawImpl } from './story_draw_impl';

beforeEach(() => placeBoard());
afterEach(() => vi.restoreAllMocks());

const row = (name: string) => new StoryDbProvider().queryStory(name);

/** Solves the running story level with its own answer. */
async function solve(run: StoryDrawImpl): Promise<void> {
  const bean = run.gameProfile!;
  const r = bean.rectScope;
  // One unit inside the answer area on each side, since the scope check counts a point on the edge
  // as outside.
  run.paintBoardModel.validRect = { left: r.left + 1, top: r.top + 1, right: r.left + r.width - 1, bottom: r.top + r.height - 1 };
  await run.showResult([bean.answer[0]], labels(bean.answer[0]));
  // answerCorrect writes to storage and waits on a zero-delay timer, so its effects are read only
  // after this.
  await settle();
}

describe('a story run', () => {
  it('plays its levels in turn, keeps its place and hint stage in its row, and counts replays as not new', async () => {
    // A maximum of 2 marks levels 0 and 1 as finished before, so both are replays and level 2 is
    // the first new one.
    await freshDevice({ [K('the_christmas_festival')]: 2 });
    const story = gameStoryList[0];
    const { game } = await openGame(2, 0);
    const run = game.baseGame as StoryDrawImpl;
    expect([run.schedule, run.levelName, run.lightBulbCount, run.isNewLevel]).toEqual([0, story.levels[0].umentTag, 3, false]);

    run.saveHintRecord(2);
    await settle();
    expect((await row(story.name))?.lightBulbNum).toBe(2);
    await solve(run);
    expect([run.gameStatus, run.schedule]).toEqual(['correct', 1]);
    // The row already names the next level with a full 3 bulbs, although the run has not loaded
    // that level yet.
    expect([(await row(story.name))?.schedule, (await row(story.name))?.lightBulbNum]).toEqual([1, 3]);
    expect(events('gt_end_play')).toHaveLength(1);
    expect(events('level_end')).toEqual([]);

    // The pass has moved schedule already, so this call resets the board and loads index 1 without
    // counting again.
    await run.nextLevel();
    await settle();
    expect([run.schedule, run.levelName, run.gameStatus, run.isNewLevel]).toEqual([1, story.levels[1].umentTag, 'normal', false]);
    // A skip moves the story on like a pass and sends no skip event.
    run.lightBulbCount = 1;
    // With one bulb left this ends in skipSuccess. Schedule goes from 1 to 2, and the stored
    // maximum stays 2 because the skipped index 1 is below it.
    run.hintSuccess();
    await settle();
    expect([run.schedule, run.isNewLevel, await storedInt(K(story.name))]).toEqual([2, true, 2]);
    expect(events('game_skip_success')).toEqual([]);
  });

  // Type 1 is a story without an ending, 2 an ending without pictures, 3 an ending not yet seen
  // and 4 one seen before.
  it.each([
    // story index, ending seen before, end page type
    [2, false, 1],
    [0, false, 2],
    [1, false, 3],
    [1, true, 4],
  ])('story %i (ending seen: %s) ends on page type %i after a closing transition', async (index, seen, type) => {
    const story = gameStoryList[index];
    await freshDevice();
    if (seen) await StoryHelper.finishAllStory(story.name);
    // Puts the row on the last level, so that a single solve brings schedule to levels.length.
    await new StoryDbProvider().addMaterial(story.name, story.levels.length - 1, 3);
    const lines: string[][] = [];
    const { game, pageConfig, services } = await openGame(2, index);
    // Keeps the text and runs the callback at once, so the page start inside it can be checked
    // without an animation.
    services.screens.showTransitionAnim = (text, onShown) => {
      lines.push(text);
      onShown?.();
    };
    const run = game.baseGame as StoryDrawImpl;
    await solve(run);
    // Solving alone opens no page; the end page is started from nextLevel.
    expect(pageConfig.startStoryEndPage).not.toHaveBeenCalled();
    await run.nextLevel();
    expect(lines).toEqual([[`title:${story.endKey}`]]);
    expect(pageConfig.startStoryEndPage).toHaveBeenCalledWith(run.context, index, type, { replace: true });
  });

  it('opens the end page of a story that is already finished instead of a level past its end', async () => {
    const story = gameStoryList[0];
    await freshDevice();
    // This is one past the last index, so loading finds no level to show and hands over to
    // nextLevel before a gameBean is set.
    await new StoryDbProvider().addMaterial(story.name, story.levels.length, 3);
    const { game, pageConfig } = await openGame(2, 0);
    expect(game.baseGame?.gameBean).toBeUndefined();
    expect(pageConfig.startStoryEndPage).toHaveBeenCalledWith(game.baseGame!.context, 0, 2, { replace: true });
  });
});

describe('the story end page', () => {
  it('answers the survey, sees the ending and plays again from the first level', async () => {
    await freshDevice();
    const story = gameStoryList[1];
    const services = new FakeGameServices();
    const model = new GameStoryEndModel(services);
    model.storyIndex = 1;
    await model.initPage(1);
    expect([model.pageType, model.finished]).toEqual([1, false]);
    model.haveEvaluation('need');
    expect(model.pageType).toBe(2);
    expect(events('story_evaluation')).toEqual([{ storyEvaluation: `${story.name}/need` }]);

    const shown: (readonly string[])[] = [];
    // Keeps the pictures it is given and reports the end at once, which lets the model mark the
    // ending as seen.
    services.screens.showStoryEndAnim = (_c, images, onDone) => {
      shown.push(images);
      onDone();
    };
    await model.initPage(3);
    const context = new ModelScope([]).context;
    model.seeEnding(context);
    await settle();
    // After the ending the page goes from type 3 to 2, and the stored mark makes storyEndPageType
    // give 4 from then on.
    expect([model.pageType, model.finished, shown, await StoryHelper.isFinishAllStory(story.name)]).toEqual([2, true, [story.endImages], true]);

    // A late level with one bulb left, so that the reset to level 0 and 3 bulbs is visible.
    await new StoryDbProvider().addMaterial(story.name, 9, 1);
    await model.playAgain(context);
    expect([(await row(story.name))?.schedule, (await row(story.name))?.lightBulbNum]).toEqual([0, 3]);
    expect(services.pages.startGamePage).toHaveBeenCalledWith(context, 1, { gameMode: 2, replace: true });
  });
});

/**
 * The preference key of a story's maximum, which is the index just past the highest level
 * finished.
 */
function K(name: string): string {
  return DynamicKeys.maximum(name);
}
