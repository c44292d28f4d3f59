import { umengEvent } from '../../commerce';
import { FeedbackUtil, RichTextData, SharedPreferencesKeys, SpUtil } from '../../core';
import { S } from '../../strings';
import { showEggBrokenDialog } from '../dialogs/egg_broken_dialog';
import type { HomePetModel } from '../models/home_pet_model';
import { PetUpgradeNoCoinModel } from '../models/pet_upgrade_no_coin_model';

/** The tips beside the scene-upgrade button. */
export enum PetUpgradeTip {
  guide = 'guide',
  noComplete = 'noComplete',
  fullLevel = 'fullLevel',
  noCoin = 'noCoin',
}

/** What the shared auto-hide timer closes: the upgrade tip or the speech bubble. */
const TIP_KIND_UPGRADE = 1;
const TIP_KIND_SPEAK = 3;
/** A bubble or tip stays this long, in seconds; the upgrade guide longer. */
export const TIP_SECONDS = 3;
export const GUIDE_SECONDS = 5;
/** The all-locked bubble of the challenge button stays this long, in ms. */
export const CHALLENGE_LOCK_TIP_MS = 3000;
/** The red of a number of levels in the duck's lines. */
const RED = 0xfff0504d;
/** The duck says the leaving line only from this many passed levels on. */
const LEAVING_FROM_PASSED = 17;

const texts = (): S => S.current ?? new S();

/** The pet tab's rules: what the duck says on the tab, its tips, the scene-upgrade button. */
export class HomePetLogic {
  tipTimer: ReturnType<typeof setTimeout> | undefined;
  private lockTipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly model: HomePetModel,
    private readonly random: () => number = Math.random,
  ) {}

  /** The hatching dialog is due: the duck hatched and it has not been shown. */
  async _isShowPetBroken(): Promise<boolean> {
    const sp = await SpUtil.instance;
    if (sp.getBool(SharedPreferencesKeys.showPetBroken) === true) return false;
    return this.model.petModel?.isComplete === true;
  }

  /**
   * When the hatching dialog is due, brings the pet tab forward (without its resume) and
   * shows the dialog, completing when it has closed. Answers whether it was due.
   */
  async showPetBroken(): Promise<boolean> {
    const due = await this._isShowPetBroken();
    const context = this.model.context;
    if (due && context) {
      this.model.homeModel?.logic.onChangePage(0, { isDoSomeThing: false });
      await showEggBrokenDialog(context);
    }
    return due;
  }

  /** Says `line` at once, replacing whatever the duck was saying, with a wave. */
  speak(line: RichTextData[]): void {
    const model = this.model;
    model.homeModel?.logic.playWave();
    model.petModel?.logic.setSpeak(line);
    model.isShowSpeak = true;
    model.speakTipController?.forward(0);
    model.refresh();
    this._delayCancelTip(TIP_KIND_SPEAK);
  }

  /** Closes the tip of that kind after `time` seconds; a newer request replaces an older one. */
  _delayCancelTip(kind: number, { time = TIP_SECONDS }: { time?: number } = {}): void {
    if (this.tipTimer !== undefined) clearTimeout(this.tipTimer);
    this.tipTimer = setTimeout(() => {
      this.tipTimer = undefined;
      if (kind === TIP_KIND_UPGRADE) this.model.upgradeTipController?.reverse();
      else if (kind === TIP_KIND_SPEAK) this.model.speakTipController?.reverse();
    }, time * 1000);
  }

  /** The day's welcome, once the duck has hatched: two warmer lines first, then a short one. */
  async showPetWelcome(): Promise<void> {
    // The start-up chain can get here before the pet's level is read.
    await this.model.petModel?.loaded;
    if (this.model.petModel?.isComplete !== true) return;
    const sp = await SpUtil.instance;
    const n = sp.getInt(SharedPreferencesKeys.petWelcomeCount) ?? 0;
    void sp.putInt(SharedPreferencesKeys.petWelcomeCount, n + 1);
    const s = texts();
    let line: string;
    if (n === 0) line = this.random() < 0.5 ? s.pet_welcome1 : s.pet_welcome2;
    else if (n === 1) line = s.pet_welcome3;
    else line = s.welcome_back;
    this.speak([new RichTextData(line)]);
  }

  /**
   * The pet tab has come to the front: unless the hatching is due, the pointer to the
   * upgrade button the first time, else the next-outfit hint once, else an idle line.
   */
  async onResume(): Promise<void> {
    const model = this.model;
    if (model.homeModel?.currentIndex !== 0 || model.petModel?.isComplete !== true) return;
    if (await this._isShowPetBroken()) return;
    this.reverseTip();
    this.upgradeFinish();
    const sp = await SpUtil.instance;
    if (sp.getBool(SharedPreferencesKeys.showUpgradeGuide) !== true) {
      await sp.putBool(SharedPreferencesKeys.showUpgradeGuide, true);
      this._showUpgradeTip(PetUpgradeTip.guide, { isGuide: true });
      return;
    }
    if (!(await this._showNextDecorationUpgradeTip())) await this.showSpeak();
  }

  /** An idle line, unless a tip or a line already shows. */
  async showSpeak(): Promise<void> {
    const model = this.model;
    if (model.isShowUpgradeTip || model.isShowSpeak) return;
    umengEvent('click_pet_speak', { label: 'pet_page' });
    model.isShowSpeak = true;
    model.refresh();
    await model.petModel?.logic.changeSpeak();
    this._delayCancelTip(TIP_KIND_SPEAK);
  }

  /** Once per installation, from the first outfit on: how many levels to the next outfit. */
  async _showNextDecorationUpgradeTip(): Promise<boolean> {
    const pet = this.model.petModel;
    if (!pet || pet.isMaxDecoration || pet.decorationLevel < 1) return false;
    const sp = await SpUtil.instance;
    if (sp.getBool(SharedPreferencesKeys.homePetDecorationNextUpgradeTip) === true) return false;
    const next = pet.logic.decorationLevel2PetLevel(pet.decorationLevel + 1);
    if (next <= 0) return false;
    const s = texts();
    this.speak([
      new RichTextData(s.pass_level_new_clothes_tip_before),
      new RichTextData(s.number_levels(next - pet.petLevel), RED),
      new RichTextData(s.pass_level_new_clothes_tip_after),
    ]);
    void sp.putBool(SharedPreferencesKeys.homePetDecorationNextUpgradeTip, true);
    return true;
  }

  /** After the scene tutorial: while the scene is below what the progress needs, the line saying when the duck comes back. */
  async showSceneTutorialSpeak(): Promise<boolean> {
    const model = this.model;
    if (model.isShowUpgradeTip) return false;
    const sp = await SpUtil.instance;
    const passed = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
    const scene = sp.getInt(SharedPreferencesKeys.sceneLevel) ?? 0;
    const pet = model.petModel;
    const required = pet?.logic.level2SceneLevel(passed) ?? 0;
    if (model.isShowSpeak || scene >= required || passed < LEAVING_FROM_PASSED) return false;
    model.isShowSpeak = true;
    model.refresh();
    pet?.logic.setSpeak([new RichTextData(texts().pet_leaving_comeback(required))]);
    this._delayCancelTip(TIP_KIND_SPEAK);
    return true;
  }

  /** The duck is back in its scene. */
  showPetComeBack(): void {
    const model = this.model;
    if (model.isShowUpgradeTip || model.isShowSpeak) return;
    model.isShowSpeak = true;
    model.refresh();
    model.petModel?.logic.setSpeak([new RichTextData(texts().duck_is_back_to_help_you)]);
    this._delayCancelTip(TIP_KIND_SPEAK);
  }

  _showUpgradeTip(tip: PetUpgradeTip, { isGuide = false }: { isGuide?: boolean } = {}): void {
    const model = this.model;
    if (model.isShowUpgradeTip || model.isShowSpeak) return;
    model.isShowUpgradeTip = true;
    model.upgradeTip = tip;
    model.refresh();
    this._delayCancelTip(TIP_KIND_UPGRADE, isGuide ? { time: GUIDE_SECONDS } : {});
  }

  /** The scene-upgrade button: buys the next scene, or says why not. */
  async onSceneUpgrade(): Promise<void> {
    const model = this.model;
    if (model.isShowCoinChange) return;
    FeedbackUtil.click();
    model.homeModel?.logic.playWave();
    const sceneModel = model.homeSceneModel;
    const r = await sceneModel?.logic.onUpgrade();
    if (r === false) {
      const context = model.context;
      const ok = context ? await context.tryRead(PetUpgradeNoCoinModel)?.showNoCoinDialog(context) : false;
      if (ok !== true) this._showUpgradeTip(PetUpgradeTip.noCoin);
    } else if (r === true && sceneModel) {
      const scene = sceneModel.scene;
      umengEvent('pet_scene_upgrade_success', { label: String(scene.level) });
      model.coinChange = scene.coin;
      model.isShowCoinChange = true;
      model.refresh();
    }
  }

  onSceneMax(): void {
    this._showUpgradeTip(PetUpgradeTip.fullLevel);
  }

  onSceneNoComplete(): void {
    this._showUpgradeTip(PetUpgradeTip.noComplete);
  }

  /** The locked challenge button: the bubble naming the scene level today's challenges need, for 3 s. */
  showPetChallengeAllLockTip(): void {
    const model = this.model;
    model.isShowChallengeAllLockTip = true;
    model.refresh();
    if (this.lockTipTimer !== undefined) clearTimeout(this.lockTipTimer);
    this.lockTipTimer = setTimeout(() => {
      this.lockTipTimer = undefined;
      model.isShowChallengeAllLockTip = false;
      model.refresh();
    }, CHALLENGE_LOCK_TIP_MS);
  }

  hideSpeak(): void {
    this.model.isShowSpeak = false;
    this.model.refresh();
  }

  hideUpgradeTip(): void {
    this.model.isShowUpgradeTip = false;
    this.model.refresh();
  }

  upgradeFinish(): void {
    if (!this.model.isShowCoinChange) return;
    this.model.isShowCoinChange = false;
    this.model.refresh();
  }

  reverseTip(): void {
    const model = this.model;
    model.isShowUpgradeTip = false;
    model.isShowSpeak = false;
    model.refresh();
    model.upgradeTipController?.reverse();
    model.speakTipController?.reverse();
  }

  dispose(): void {
    if (this.tipTimer !== undefined) clearTimeout(this.tipTimer);
    this.tipTimer = undefined;
    if (this.lockTipTimer !== undefined) clearTimeout(this.lockTipTimer);
    this.lockTipTimer = undefined;
  }
}
