/*
 * Checks the texts and small rewards around a level: the pet's speech bubble, the riddle and end
 * text, the reply to a wrong drawing, the more-than label and the like buttons. Each test gets a
 * fresh device and a fake clock, and most build their models over one scope with fake services.
 * Time moves only when a test advances it, while `settle` lets pending asynchronous work finish
 * before stored or reloaded values are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalModel } from '../../core/models/global_model';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { RichTextData } from '../../core/widgets/rich_text_data';
import { Locale } from '../../strings/locale';
import { FakeGameServices } from '../../../tests/support/fake_game_services';
import { freshDevice, settle } from '../../../tests/support/game_test_kit';
import { levelTexts } from '../../../tests/support/quiet_back_ends';
import type { GameRunView } from '../game/draw_game';
import { GameServices } from '../game/game_services';
import { GameHelpModel } from './game_help_model';
import { GameLevelTitleModel, strings } from './game_level_title_model';
import { GameLikeModel } from './game_like_model';
import { PlayerModel } from './player_model';

/**
 * Returns the services and the global model that the scope itself hands out, so a test can change
 * the language or inspect a fake and reach the same objects as the title model.
 */
function page() {
  const services = new FakeGameServices();
  const scope = new ModelScope([
    entry(GlobalModel, () => new GlobalModel()),
    entry(PlayerModel, () => new PlayerModel()),
    entry(GameServices, () => services),
  ]);
  return { scope, services, global: scope.read(GlobalModel), title: new GameLevelTitleModel(scope.context) };
}

/**
 * Gives `undefined` while the bubble is hidden, even if old text is still in the list, so one
 * comparison covers both visibility and wording.
 */
const said = (title: GameLevelTitleModel) => (title.isShowPetTip ? title.petTipTextList.map((p) => p.text).join(' ') : undefined);

// The device is prepared before the clock is faked, so any timeout used in that preparation still
// runs by itself. Only the two timeout functions are replaced; promises go on as usual.
beforeEach(async () => {
  await freshDevice();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the title model', () => {
  it('lets a new line replace the shown one and keeps it 2 s from the newer', async () => {
    const { title } = page();
    title.showPetTipText([new RichTextData('one')]);
    await vi.advanceTimersByTimeAsync(1500);
    title.showPetTipText([new RichTextData('two')]);
    // This is 3000 ms after the first line, past the 2000 ms at which its own timer would have
    // hidden the bubble. The second line, shown at 1500 ms, is due to go at 3500 ms.
    await vi.advanceTimersByTimeAsync(1500);
    expect(said(title)).toBe('two');
    await vi.advanceTimersByTimeAsync(500);
    expect(said(title)).toBeUndefined();
  });

  it('hides the speech bubble for the answer-area tip, and a second tap changes nothing', () => {
    const { title } = page();
    title.showPetTipText([new RichTextData('hi')]);
    title.showAreaTips();
    let notified = 0;
    // The listener is added after the first tap, so the expected 0 counts the second tap alone.
    title.addListener(() => notified++);
    title.showAreaTips();
    expect([title.isShowPetTip, title.isShowAreaTips, notified]).toEqual([false, true, 0]);
  });

  it('shows no riddle for a level the texts lack, rather than its id', async () => {
    // Returning `undefined` makes a key absent from the texts. The table name is part of the
    // answer, so the last check also shows which table the riddle came from.
    levelTexts((table, key) => (key === 'apple' ? `${table}:apple` : undefined));
    const { title } = page();
    await title.loadLevelTitle('no_such_level');
    expect(title.levelTitle).toBe('');
    await title.loadLevelTitle('apple');
    expect(title.levelTitle).toBe('title:apple');
  });

  // Each text carries its language, table and key, so a stale language or a wrong table shows up
  // in the comparison. Clearing the riddle does not forget the level, as the end text is still
  // looked up under `apple`. After `dispose` a further change must leave the French text alone.
  it('follows a change of language with the riddle while unsolved and with the end text once solved', async () => {
    levelTexts((table, key, language) => `${language}:${table === 'title' ? 'title' : 'end'}:${key}`);
    const { title, global } = page();
    await title.loadLevelTitle('apple');
    await global.logic.changeLanguage(new Locale('de'));
    await settle();
    expect([title.levelTitle, title.endTitle]).toEqual(['de:title:apple', '']);
    title.clearLevelTitle();
    await title.loadEndTitle();
    await global.logic.changeLanguage(new Locale('fr'));
    await settle();
    expect([title.levelTitle, title.endTitle]).toEqual(['', 'fr:end:apple']);
    title.dispose();
    await global.logic.changeLanguage(new Locale('es'));
    await settle();
    expect(title.endTitle).toBe('fr:end:apple');
  });

  it('takes a home-scene question left alone for 5 s as refused: the pet says it will be back, then leaves', async () => {
    const { title, services } = page();
    const leave = vi.fn();
    const home = services.pages.popToHomeShowUpgradeScene;
    title.showUpgradeSceneTips(leave);
    expect(title.isShowUpgradeSceneTips).toBe(true);
    // The steps add up to 9 s: the question closes by 5 s, the farewell line is up by 6 s and
    // `leave` has run by 9 s. The jump to the home scene belongs to the other answer and must not
    // happen.
    await vi.advanceTimersByTimeAsync(5000);
    expect(title.isShowUpgradeSceneTips).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(said(title)).toBe(strings().im_back_after_upgrading);
    await vi.advanceTimersByTimeAsync(3000);
    expect([leave.mock.calls.length, home.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('the wrong-drawing text', () => {
  const rec = (...labels: string[]) => labels.map((label) => ({ label, confidence: 0.1 }));
  // `labels` is the short top list, `wide` the longer one, and the answer is `apple`. A missing
  // wide list keeps the pet silent even when the top list is empty, which otherwise earns a reply.
  // The expected texts are functions so that the strings are read while the test runs, not when
  // the table is built.
  it.each([
    { case: 'no top labels', labels: [], wide: rec('cat'), text: () => strings().HowIsThatPossible },
    { case: 'the answer nowhere in the wide list', labels: ['cat'], wide: rec('cat', 'dog'), text: () => strings().HowIsThatPossible },
    { case: 'the answer just after the top list', labels: ['cat'], wide: rec('cat', 'apple'), text: () => strings().PoorLittle },
    { case: 'a missing wide list', labels: ['cat'], wide: undefined, text: () => undefined },
    { case: 'a missing wide list and no top labels', labels: [], wide: undefined, text: () => undefined },
  ])('$case', async ({ labels, wide, text }) => {
    const { title, services } = page();
    const help = new GameHelpModel(services);
    // Only four fields are filled in, and the cast hides the rest from the type checker. If
    // `answerError` comes to read another field of the run, it will find `undefined` here.
    const run = { gameProfile: { answer: ['apple'] }, baseGame: undefined, gameEffectKey: { current: null }, gameHelpModel: help };
    await title.answerError(labels, wide, run as unknown as GameRunView, help);
    expect(said(title)).toBe(text());
  });
});

describe('the more-than label', () => {
  // The argument is a level index counted from 0: 6 becomes level 7, which has the entry `9`,
  // while 7 becomes level 8, which has none.
  it('shows "9%" for 3 s after the 7th level once per installation, and nothing after the 8th', async () => {
    const help = new GameHelpModel(new FakeGameServices());
    expect(await help.showMoreThanLabel(7)).toBe(false);
    expect(await help.showMoreThanLabel(6)).toBe(true);
    expect([help.isShowMoreThan, help.moreThanLabel]).toEqual([true, '9%']);
    await vi.advanceTimersByTimeAsync(3000);
    expect(help.isShowMoreThan).toBe(false);
    // The once-only mark is set without being awaited, so it is given time to land before the
    // second try.
    await settle();
    expect(await help.showMoreThanLabel(6)).toBe(false);
  });
});

describe('the like buttons', () => {
  it('credit one coin for one rating per visit, and a rated level shows no buttons again', async () => {
    const { scope, services } = page();
    const player = scope.read(PlayerModel);
    const like = new GameLikeModel(services);
    await like.hasLike('apple');
    expect(like.likeVisible).toBe(true);
    like.onLike('apple', true, scope.context);
    // The opposite rating in the same visit must not pay again, so the balance stays at 1.
    like.onLike('apple', false, scope.context);
    expect([player.coin, like.coinTipVisible]).toEqual([1, true]);
    await settle();
    // A new model has no memory of the visit, so hidden buttons here prove that the rating was
    // stored.
    const again = new GameLikeModel(services);
    await again.hasLike('apple');
    expect(again.likeVisible).toBe(false);
  });
});
