// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StoryDbProvider } from '../../core/db/provider/story_db_provider';
import { LockModeModel } from '../../core/models/lock_mode_model';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { ScopeHost } from '../../core/scope/provider_scope';
import { ScreenUtil } from '../../core/screen_config';
import { SpUtil } from '../../core/sp/shared_preferences';
import { gameStoryList } from '../../puzzle/catalogue/game_story_list';
import { StoryHelper } from '../../puzzle/story_helper';
import { Localizations } from '../../strings/localizations';
import { freshDevice, settle } from '../../../tests/support/game_test_kit';
import { StoryListModel } from '../models/story_list_model';
import { installStoryCardViews } from './story_card_views';
import { StoryItem } from './story_item';

// React's `act` checks this global flag; without it, React warns that the test environment is not
// set up for `act`.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const PRINCESS = 1;
let root: Root | undefined;
let host: HTMLElement;

beforeEach(() => {
  // The catalogue is shared by the whole module and `isNew` can be changed, so it is set again
  // before each test. The card's marker needs it to be true, which leaves the lock and the ending
  // flag to decide the marker assertions.
  for (const story of gameStoryList) story.isNew = true;
  // Card sizes are computed from ScreenUtil during render, so the screen must be set up before a
  // card is rendered.
  ScreenUtil.setTabletDetector(() => false);
  ScreenUtil.init({ width: 360, height: 640, textScaleFactor: 1 });
  installStoryCardViews({
    MaterialView: ({ record }) => <i data-testid="picture-of" data-level={'umentTag' in record ? String(record.umentTag) : ''} />,
    GameStoryProgress: ({ schedule, animate }) => <i data-testid="bar-at" data-schedule={schedule} data-animate={animate} />,
  });
});
afterEach(() => {
  act(() => root?.unmount());
  host?.remove();
});

/** The princess card over `passed` main-line levels (the ladder opened that far) and its row. */
async function princessCard(passed: number, schedule?: number, endingSeen = false) {
  await freshDevice({ customsPass: passed });
  if (schedule !== undefined) await new StoryDbProvider().addMaterial('rescue_princess', schedule, 3);
  if (endingSeen) await StoryHelper.finishAllStory('rescue_princess');
  await settle();
  const scope = new ModelScope([entry(LockModeModel, () => new LockModeModel()), entry(StoryListModel, (c) => new StoryListModel(c))]);
  // The lock model gets its context before the story list loads its data; both steps finish before
  // the first render, so the card starts from settled models.
  await scope.read(LockModeModel).setContext(scope.context);
  await scope.read(StoryListModel).initData({ init: true });
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  await act(async () =>
    root?.render(
      <ScopeHost scope={scope}>
        <Localizations locale={{ languageCode: 'en' }}>
          <StoryItem index={PRINCESS} generation={0} />
        </Localizations>
      </ScopeHost>,
    ),
  );
  // The title and the ending flag arrive through promises started in the card's effect. Settling
  // inside `act` lets those state updates reach the page before it is queried.
  await act(settle);
  const q = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
  // A missing element gives undefined for the text fields but null for `bar`, because `q` returns
  // null and `&&` passes it on. The expectations below depend on that difference.
  return {
    title: q('story-item-title')?.querySelector('[data-stroke-text]')?.getAttribute('data-stroke-text'),
    picture: q('picture-of')?.dataset.level,
    grey: q('story-item-picture')?.parentElement?.style.filter ?? '',
    lock: q('story-item-lock')?.querySelector('[data-stroke-text]')?.getAttribute('data-stroke-text'),
    bar: q('bar-at') && { schedule: q('bar-at')?.dataset.schedule, animate: q('bar-at')?.dataset.animate },
    passAll: q('story-item-all-passed')?.textContent,
    marker: q('story-item-new') !== null,
  };
}

const levelTag = (i: number) => gameStoryList[PRINCESS].levels[i].umentTag;

describe('a story card', () => {
  // Nine passed levels are just enough to open this story: the locked case below passes eight and
  // reads "Level. 9 to unlock".
  it('with no row shows its first level, an empty still bar and the new marker', async () => {
    expect(await princessCard(9)).toEqual({
      title: 'title:rescue_princess',
      picture: levelTag(0),
      grey: '',
      lock: undefined,
      bar: { schedule: '0', animate: 'false' },
      passAll: undefined,
      marker: true,
    });
  });

  it('with a full schedule shows its last level and a full bar; the marker stays until the ending is seen', async () => {
    // A schedule of 14 has no level at index 14, so the picture stays on the last one, index 13,
    // while the bar still receives 14.
    expect(await princessCard(9, 14)).toMatchObject({ picture: levelTag(13), bar: { schedule: '14' }, passAll: undefined, marker: true });
  });

  it('with the ending seen shows "Pass All" in place of the bar, and no marker', async () => {
    expect(await princessCard(9, 14, true)).toMatchObject({ picture: levelTag(13), bar: null, passAll: 'Pass All', marker: false });
  });

  it('while locked shows the picture in grey under the padlock and its level, with no bar, badge or marker', async () => {
    // Schedule 3 picks the level at index 3, the fourth. The picture follows the stored progress
    // even while locked; the bar, badge and marker all need an unlocked story.
    expect(await princessCard(8, 3)).toEqual({
      title: 'title:rescue_princess',
      picture: levelTag(3),
      grey: 'grayscale(1)',
      lock: 'Level. 9 to unlock',
      bar: null,
      passAll: undefined,
      marker: false,
    });
    expect((await SpUtil.instance).getBool('lock_rescue_princess')).toBe(false);
  });
});
