/*
 * Holds the texts shown over the picture as plain fields and notifies listeners after changing
 * them. The pet's line, the answer-area tip and the upgrade question have a flag each; a spoken
 * line raises its own and lowers the other two, then a timer takes it down. Titles depend on
 * order: loadLevelTitle stores levelName, which loadEndTitle and the two language listeners read
 * later. Timers that may be restarted have their own fields, one-shot waits sit in `delays`, and
 * dispose clears both kinds.
 */
import { BaseModel } from '../../base';
import { type BuildContext, GlobalModel, RichTextData, TranslationHelper } from '../../core';
import { S } from '../../strings';
import type { GameRunView, PetTipModel } from '../game/draw_game';
import { GameServices } from '../game/game_services';
import { GameHelper } from '../judging/game_helper';
import type { Recognition } from '../recognition/drawing_recognizer';
import type { GameHelpModel } from './game_help_model';

const upgradeQuestionMs = 5000;

/** The catalogue of the current language; English before any has loaded. */
export function strings(): S {
  return S.current ?? new S();
}

/**
 * The texts over the picture: the riddle of the running level, its end text once solved,
 * and the pet's speech bubble with all its lines, the answer-area tip and the pet's
 * question whether to upgrade the home scene.
 */
export class GameLevelTitleModel extends BaseModel implements PetTipModel {
  /**
   * Optional: without a GlobalModel in the scope the titles still load, but they do not follow a
   * change of language.
   */
  private readonly globalModel: GlobalModel | undefined;
  private readonly services: GameServices;
  petTipTextList: RichTextData[] = [];
  isShowPetTip = false;
  isShowAreaTips = false;
  petTipTimer: ReturnType<typeof setTimeout> | undefined;
  levelTitle = '';
  endTitle = '';
  isShowUpgradeSceneTips = false;
  upgradeSceneTimer: ReturnType<typeof setTimeout> | undefined;
  levelName = '';
  private readonly delays = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly context: BuildContext) {
    super();
    this.globalModel = context.tryRead(GlobalModel);
    this.services = context.read(GameServices);
  }

  /** A one-shot delay that is dropped when the page goes. */
  private later(ms: number, action: () => void): void {
    const t = setTimeout(() => {
      this.delays.delete(t);
      // The id leaves the set before the action runs, so an action may call `later` again, as
      // refuseUpgradeSceneTips does, and the set holds just the waits still pending.
      if (!this.disposed) action();
    }, ms);
    this.delays.add(t);
  }

  /** The pet says the pieces for `time` seconds; a new line replaces the shown one. */
  showPetTipText(pieces: readonly RichTextData[], { time = 2 }: { time?: number } = {}): void {
    this.isShowPetTip = true;
    this.isShowAreaTips = false;
    this.isShowUpgradeSceneTips = false;
    // A copy, so a caller that changes its own array afterwards does not alter the line on show.
    this.petTipTextList = [...pieces];
    this.notifyListeners();
    // The old timer has to go first; otherwise a line started 1.5 s after a 2 s line would be
    // hidden after half a second.
    if (this.petTipTimer !== undefined) clearTimeout(this.petTipTimer);
    this.petTipTimer = setTimeout(() => {
      this.petTipTimer = undefined;
      this.isShowPetTip = false;
      this.notifyListeners();
    }, time * 1000);
  }

  private say(text: string, time = 2): void {
    this.showPetTipText([new RichTextData(text)], { time });
  }

  /**
   * Lowers the flag but leaves the text and the timer. When that timer fires it merely lowers the
   * flag again, and a new line cancels it.
   */
  hidePetTip(): void {
    this.isShowPetTip = false;
    this.notifyListeners();
  }

  async answerError(labels: readonly string[], wide: readonly Recognition[] | undefined, gameModel: GameRunView, helpModel: GameHelpModel): Promise<void> {
    // No wide list means its model run failed: the level just stays wrong, with nothing said.
    if (wide === undefined) return;
    const s = strings();
    // With no labels there is nothing to build a hint from, so the pet says a fixed line;
    // otherwise GameHelper chooses the text from the labels and the wide list.
    const text = labels.length > 0 ? GameHelper.getErrorHitText(labels, wide, gameModel, helpModel, s) : s.HowIsThatPossible;
    this.say(text);
  }

  answerCorrectRangeError(): void {
    this.say(strings().correctButWrongLocation);
  }

  showLookNewPetTip(): void {
    // Waits half a second, then speaks for 4 s instead of the usual 2, so the line is gone about
    // 4.5 s after the call.
    this.later(500, () => this.say(strings().goToLookNewPet, 4));
  }

  showSwitchLevel(): void {
    this.say(strings().timeOutChangeNewLevel);
  }

  showTimingTip(): void {
    this.say(strings().thisIsALimitedTimeLevel);
  }

  /** A tap on the pet: it says its next line. */
  async showSpeak(): Promise<void> {
    this.services.analytics.umengEvent('click_pet_speak', { label: 'game_page' });
    const line = await this.services.pet.changeSpeak();
    // An empty result leaves the bubble as it is, and of a longer one just the first entry is
    // said.
    if (line.length > 0) this.say(line[0].text);
  }

  /**
   * Asks the question for upgradeQuestionMs and treats silence as a refusal. Left unanswered,
   * `callback` runs about 9 s after the call: 5 s of question, 1 s of pause and 3 s for the pet's
   * reply.
   */
  showUpgradeSceneTips(callback?: () => void): void {
    this.isShowPetTip = false;
    this.isShowAreaTips = false;
    this.isShowUpgradeSceneTips = true;
    this.notifyListeners();
    if (this.upgradeSceneTimer !== undefined) clearTimeout(this.upgradeSceneTimer);
    this.upgradeSceneTimer = setTimeout(() => {
      this.upgradeSceneTimer = undefined;
      this.refuseUpgradeSceneTips(callback);
    }, upgradeQuestionMs);
  }

  refuseUpgradeSceneTips(callback?: () => void): void {
    // Needed when the player refuses by hand: a timer left running would refuse a second time and
    // run the callback twice.
    if (this.upgradeSceneTimer !== undefined) clearTimeout(this.upgradeSceneTimer);
    this.upgradeSceneTimer = undefined;
    this.isShowUpgradeSceneTips = false;
    this.notifyListeners();
    this.later(1000, () => {
      this.say(strings().im_back_after_upgrading);
      // Counted from the start of the reply, which shows for 2 s, so the callback comes about a
      // second after the bubble closes. Both waits go through `later`, so a disposed model does
      // not run the callback.
      this.later(3000, () => callback?.());
    });
  }

  agreeUpgradeSceneTips(): void {
    this.services.pages.popToHomeShowUpgradeScene(this.context);
  }

  showAreaTips(): void {
    if (this.isShowAreaTips) return;
    this.isShowPetTip = false;
    // The spoken line ends here, so its timer is dropped with it and cannot send a needless
    // notification later.
    if (this.petTipTimer !== undefined) clearTimeout(this.petTipTimer);
    this.petTipTimer = undefined;
    this.isShowAreaTips = true;
    this.notifyListeners();
  }

  hideAreaTips(): void {
    this.isShowAreaTips = false;
    this.notifyListeners();
  }

  /** The level's riddle in the current language; nothing, rather than the level's id, when the texts lack it. */
  private async riddleOf(levelName: string): Promise<string> {
    const title = await TranslationHelper.translationTitle(this.context, levelName);
    return title === levelName ? '' : title;
  }

  async loadLevelTitle(levelName: string): Promise<void> {
    // Stored before the wait, because loadEndTitle and the language listeners look the texts up by
    // this name.
    this.levelName = levelName;
    const title = await this.riddleOf(levelName);
    // dispose has already removed the listeners by then; going on would register one again on a
    // model that is finished.
    if (this.disposed) return;
    this.levelTitle = title;
    this.endTitle = '';
    this.globalModel?.logic.addChangeLanguageListener(this.changeLanguageLevelTitleListener);
    // The end title was just emptied. With its listener still registered, a language change would
    // fill in the end text of a level that has not been solved yet.
    this.globalModel?.logic.removeChangeLanguageListener(this.changeLanguageEndTitleListener);
    this.notifyListeners();
  }

  clearLevelTitle(): void {
    this.levelTitle = '';
    // Without this a change of language would bring the cleared riddle back.
    this.globalModel?.logic.removeChangeLanguageListener(this.changeLanguageLevelTitleListener);
    this.notifyListeners();
  }

  /**
   * Takes its level from levelName, so loadLevelTitle must have been called first. The riddle's
   * listener stays registered, and both texts then follow the language.
   */
  async loadEndTitle(): Promise<void> {
    const text = await TranslationHelper.translationEndTitle(this.context, this.levelName);
    if (this.disposed) return;
    this.endTitle = text;
    this.globalModel?.logic.addChangeLanguageListener(this.changeLanguageEndTitleListener);
    this.notifyListeners();
  }

  /**
   * An arrow function held in a field, so that adding and removing pass the same function object;
   * a method bound anew at each call could not be removed.
   */
  readonly changeLanguageLevelTitleListener = async (): Promise<void> => {
    this.levelTitle = await this.riddleOf(this.levelName);
    this.notifyListeners();
  };

  readonly changeLanguageEndTitleListener = async (): Promise<void> => {
    this.endTitle = await TranslationHelper.translationEndTitle(this.context, this.levelName);
    this.notifyListeners();
  };

  resetHideLevelTitle({ isRefresh = false }: { isRefresh?: boolean } = {}): void {
    if (isRefresh) this.notifyListeners();
  }

  override dispose(): void {
    if (this.petTipTimer !== undefined) clearTimeout(this.petTipTimer);
    if (this.upgradeSceneTimer !== undefined) clearTimeout(this.upgradeSceneTimer);
    for (const t of this.delays) clearTimeout(t);
    this.delays.clear();
    this.globalModel?.logic.removeChangeLanguageListener(this.changeLanguageLevelTitleListener);
    this.globalModel?.logic.removeChangeLanguageListener(this.changeLanguageEndTitleListener);
    super.dispose();
  }
}
