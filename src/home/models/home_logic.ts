import { umengEvent } from '../../commerce';
import { eventBus, type EventSubscription, FeedbackUtil, PageConfig, SharedPreferencesKeys, SpUtil } from '../../core';
import { HomeEvent } from '../home_event';
import type { HomeModel } from './home_model';

/** A locked-tab tip stays this long after the last tap on a locked tab, in ms. */
export const TAB_TIP_MS = 3000;

/** The rules of the home page: tabs, locked-tab tips and the messages of returning pages. */
export class HomeLogic {
  homeEventSubscription: EventSubscription | undefined;
  tipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly model: HomeModel) {}

  initEventBus(): void {
    this.homeEventSubscription ??= eventBus.on(HomeEvent, (event) => this.onHomeEvent(event));
  }

  /** Selects the tab a returning page asked for, without the click sound, and runs its follow-up. */
  private onHomeEvent(event: HomeEvent): void {
    const model = this.model;
    switch (event.type) {
      case 0:
        model.currentIndex = 0;
        void model.homePetModel?.logic.showPetBroken();
        break;
      case 1:
        model.currentIndex = 0;
        model.eggController?.forward(0);
        break;
      case 4:
        model.currentIndex = 2;
        if (typeof event.data === 'number') model.storyListModel?.scrollToIndex(event.data);
        break;
      case 6:
        model.currentIndex = 3;
        break;
      case 8:
        // Back from a game: the selected tab stays, unless the hatching is due.
        void this.popFromGame();
        break;
      case 9: {
        model.currentIndex = 0;
        const rescued = model.petRewardedLevelModel?.rescuedCount ?? 0;
        umengEvent('unlock_pet_num', { label: String(rescued) });
        break;
      }
      case 10:
        model.currentIndex = 0;
        break;
      default:
        return;
    }
    model.refresh();
  }

  /**
   * Selects a tab; the selected one again changes nothing, not even the click sound. The
   * pet tab resumes its logic when it comes forward, unless `isDoSomeThing` is false.
   */
  onChangePage(index: number, { click = false, isDoSomeThing = true } = {}): void {
    if (index === this.model.currentIndex) return;
    this.model.currentIndex = index;
    if (click) FeedbackUtil.click();
    if (isDoSomeThing && index === 0) void this.model.homePetModel?.logic.onResume();
    this.model.refresh();
  }

  /** Back from a game: the hatching dialog when it is due; completes when it has closed. */
  async popFromGame(): Promise<void> {
    await this.model.homePetModel?.logic.showPetBroken();
  }

  /** The duck on the pet tab waves once. */
  playWave(): void {
    this.model.petDuckAnimController?.playWave();
  }

  onLockStory(): void {
    const model = this.model;
    if (!model.showTabStoryTip) {
      model.showTabStoryTip = true;
      model.refresh();
    }
    model.tabDetectiveTipController?.reverse(0);
    model.tabStoryTipController?.forward();
    FeedbackUtil.click();
    this.restartTipTimer();
  }

  onLockDetective(): void {
    const model = this.model;
    if (!model.showTabDetectiveTip) {
      model.showTabDetectiveTip = true;
      model.refresh();
    }
    model.tabStoryTipController?.reverse(0);
    model.tabDetectiveTipController?.forward();
    FeedbackUtil.click();
    this.restartTipTimer();
  }

  /** After the last tap on a locked tab, both tips shrink away. */
  private restartTipTimer(): void {
    if (this.tipTimer !== undefined) clearTimeout(this.tipTimer);
    this.tipTimer = setTimeout(() => {
      this.tipTimer = undefined;
      this.model.tabStoryTipController?.reverse();
      this.model.tabDetectiveTipController?.reverse();
    }, TAB_TIP_MS);
  }

  hideTabStoryTip(): void {
    this.model.showTabStoryTip = false;
    this.model.refresh();
  }

  hideTabDetectiveTip(): void {
    this.model.showTabDetectiveTip = false;
    this.model.refresh();
  }

  /** The settings button of the top bar: the settings dialog, not waited for. */
  onSettings(): void {
    umengEvent('click_setting');
    FeedbackUtil.click();
    const context = this.model.context;
    if (context) void this.model.dialogs.showSettingDialog(context);
  }

  /** The task button of the pet tab: the pet's chores, not waited for. */
  onPetTask(): void {
    umengEvent('home_click_pet_task');
    FeedbackUtil.click();
    const context = this.model.context;
    if (context) void this.model.dialogs.showPetFamilyTaskDialog(context);
  }

  /** The pen button of the pet tab: the brush list. */
  onPen(): void {
    umengEvent('click_pen_list');
    FeedbackUtil.click();
    const context = this.model.context;
    if (context) void PageConfig.instance.startBrushListPage(context);
  }

  /** The store button of the pet tab: the store, opened from home rather than from a game. */
  onStore(): void {
    umengEvent('home_click_store_page');
    FeedbackUtil.click();
    if (this.model.globalModel) this.model.globalModel.isGameToStore = false;
    const context = this.model.context;
    if (context) void PageConfig.instance.startStorePage(context);
  }

  /**
   * The home page's start-up steps, run once: nothing on the very first start; else the
   * spring guide when it is due, and the last step when it was not.
   */
  async autoTask(): Promise<void> {
    if (await this.checkFirstEnterApp()) return;
    if (!(await this.showSpring())) this.lastAutoTask();
  }

  /** The very first start: no main-line progress is stored yet. */
  async checkFirstEnterApp(): Promise<boolean> {
    const sp = await SpUtil.instance;
    return sp.getInt(SharedPreferencesKeys.customsPass) === undefined;
  }

  /**
   * Invites the player once to the spring story while the remote switch is on. The flag
   * is stored only after the guide has closed, so a guide left open by a closed program
   * comes back at the next start. Answers whether the guide was shown.
   */
  async showSpring(): Promise<boolean> {
    const sp = await SpUtil.instance;
    const isShowSpring = sp.getBool(SharedPreferencesKeys.isShowSpring) ?? false;
    const context = this.model.context;
    if (isShowSpring || !context || !this.model.remoteConfigModel?.showSpringEntrance) return false;
    umengEvent('home_show_spring_guide');
    await this.model.dialogs.showChristmasGuideDialog(context);
    await sp.putBool(SharedPreferencesKeys.isShowSpring, true);
    return true;
  }

  /** The start-up's last step, when no spring guide was shown: the duck's welcome of the day. */
  lastAutoTask(): void {
    void this.model.homePetModel?.logic.showPetWelcome();
  }

  /** The home page's own back-key guard always agrees; the double-back guard decides. */
  async onWillPop(): Promise<boolean> {
    return true;
  }

  dispose(): void {
    this.homeEventSubscription?.cancel();
    this.homeEventSubscription = undefined;
    if (this.tipTimer !== undefined) clearTimeout(this.tipTimer);
    this.tipTimer = undefined;
  }
}
