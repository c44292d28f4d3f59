// @vitest-environment happy-dom
import { freshDevice, openGame, settle } from '../../../tests/support/game_test_kit';
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { gameDom } from '../../../tests/support/game_widget_test_kit';
import { GameProfileBean } from '../../puzzle/beans/game_profile_bean';
import { GameMultiModeBean } from '../../puzzle/beans/game_multi_mode_bean';
import { gameNormalList } from '../../puzzle/catalogue/game_normal_list';
import { RandomLevelList } from '../../puzzle/level_order/random_level_list';
import { _getAnswer, _getNumberAddZero, answerRecordOf, UserAnswerPage } from './user_answer_page';

const dom = gameDom();
/**
 * The cast hides a failed search: a tag that is not in the list gives undefined at run time, and
 * the test then fails where the record is used.
 */
const byTag = (tag: string) => gameNormalList.find((b) => b.umentTag === tag) as GameProfileBean;

describe('names of the other players drawings', () => {
  // 9 and 10 sit on both sides of the padding limit; 148 shows that three digits pass unchanged.
  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [148, '148'],
  ])('number %i is written %s', (n, text) => {
    expect(_getNumberAddZero(n)).toBe(text);
  });

  it.each([
    ['light_bulb', 'light_bulb'],
    ['wheel', 'circle'],
  ])('the level %s stores its drawings as %s', (tag, name) => {
    expect(_getAnswer(byTag(tag))).toBe(name);
  });

  it('spaces of the answer become "_"', () => {
    // A record made by hand with two spaces in its answer, so replacing only the first one would
    // fail here.
    const balloon = new GameProfileBean(['hot air balloon'], 'hot_air_balloon', 'p', byTag('rake').rectScope, 't', 0);
    expect(_getAnswer(balloon)).toBe('hot_air_balloon');
  });
});

describe('the record of the page', () => {
  it('a two-step level gives its last step, a drawing', async () => {
    await freshDevice();
    const index = gameNormalList.findIndex((b) => b instanceof GameMultiModeBean);
    // The expected record is read through `RandomLevelList`, the same lookup `answerRecordOf`
    // uses, and the last of its steps must be the very same object.
    const multi = RandomLevelList.instance.getGameBean(index) as GameMultiModeBean;
    expect(answerRecordOf(index)).toBe(multi.beans[multi.beans.length - 1]);
    expect(answerRecordOf(index)).toBeInstanceOf(GameProfileBean);
  });

  // NaN and -1 are turned away before the lookup; 148 is a valid integer, so it reaches the level
  // list and finds no drawing record there.
  it.each([[undefined], [Number.NaN], [148], [-1]])('level %s gives no record', async (level) => {
    await freshDevice();
    expect(answerRecordOf(level)).toBeUndefined();
  });
});

const q = (id: string) => dom.host.querySelector<HTMLElement>(`[data-testid="${id}"]`);
/**
 * Collects only images still in the page, so a cell whose picture failed is not counted.
 */
const cells = () => [...dom.host.querySelectorAll<HTMLImageElement>('[data-user-answer]')].map((i) => i.getAttribute('src'));

describe('the answers page', () => {
  it('the wheel: badge, its own answer as label, the six drawings of "circle"', async () => {
    await freshDevice();
    const page = await openGame(1, 0);
    const index = gameNormalList.indexOf(byTag('wheel'));
    await dom.render(page, <UserAnswerPage level={index} />);
    // Lets the translation arrive; until then the label is empty.
    await act(() => settle());
    // The index counts from 0 and the badge from 1. The label says 'wheel' while the files say
    // "circle", because the two come from different fields of the record.
    expect(q('user-answer-badge')?.textContent).toBe(_getNumberAddZero(index + 1));
    expect(q('user-answer-label')?.textContent).toBe('wheel');
    expect(cells()).toEqual([1, 2, 3, 4, 5, 6].map((n) => `/assets/user_answer/circle0${n}.png`));
  });

  it.each([[undefined], [Number.NaN], [148]])('level %s: the bar and no grid', async (level) => {
    await freshDevice();
    const page = await openGame(1, 0);
    await dom.render(page, <UserAnswerPage level={level} />);
    expect(q('user-answer-back')).not.toBeNull();
    expect(q('user-answer-grid')).toBeNull();
  });

  it('a drawing that fails to load leaves its cell white', async () => {
    await freshDevice();
    const page = await openGame(1, 0);
    await dom.render(page, <UserAnswerPage level={3} />);
    const first = dom.host.querySelector('[data-user-answer]');
    // The error is sent to the image directly, so the result does not depend on real loading; one
    // of six images goes and five remain.
    act(() => void first?.dispatchEvent(new Event('error')));
    expect(cells()).toHaveLength(5);
  });
});
