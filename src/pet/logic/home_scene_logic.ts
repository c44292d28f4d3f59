import { createElement } from 'react';
import { AdMobModel, umengEvent } from '../../commerce';
import { DeviceStorage, SharedPreferencesKeys, showSpotlight, SpUtil } from '../../core';
import { MAX_SCENE_LEVEL, type Scene, sceneCatalogue } from '../beans/scene';
import { homeOverlayKey, SCENE_UPGRADE_KEY } from '../models/home_scene_keys';
import type { HomeSceneModel } from '../models/home_scene_model';
import { PetModel } from '../models/pet_model';
import { HomeSceneTutorial } from '../widgets/home_scene_tutorial';

/** The scene's rules: loading the stored level, buying the next scene, the upgrade tutorial, the ducklings' thanks. */
export class HomeSceneLogic {
  sceneList: Scene[] = [];
  /** The current scene level; none until `getLevel` has run. */
  level: number | undefined;
  /** A purchase is being handled; a second one meanwhile is turned away. */
  private upgrading = false;

  constructor(readonly model: HomeSceneModel) {}

  getList(): void {
    this.sceneList = sceneCatalogue();
  }

  async getLevel(): Promise<void> {
    const sp = await SpUtil.instance;
    this.level = sp.getInt(SharedPreferencesKeys.sceneLevel) ?? 0;
  }

  async _saveLevel(): Promise<void> {
    const sp = await SpUtil.instance;
    if (this.level !== undefined) await sp.putInt(SharedPreferencesKeys.sceneLevel, this.level);
  }

  /** The current scene; a stored level past the last one is brought back to it and stored so. */
  getScene(): void {
    if (this.level === undefined) return;
    if (this.level >= this.sceneList.length) {
      this.level = MAX_SCENE_LEVEL;
      void this._saveLevel();
    }
    this.model.scene = this.sceneList[this.level];
  }

  getUpgradeScene(): void {
    if (this.level === undefined) return;
    if (this.level < MAX_SCENE_LEVEL) this.model.upgradeScene = this.sceneList[this.level + 1];
    else this.model.isMax = true;
  }

  /**
   * Buys the next scene: true after a purchase, false when the coins fall short, no value at
   * the last scene, before the stored level is loaded, and while another purchase is running.
   */
  async onUpgrade(): Promise<boolean | undefined> {
    const model = this.model;
    const next = model.upgradeScene;
    if (model.isMax || this.upgrading || this.level === undefined || !next) return undefined;
    const wallet = model.playerModel;
    // The coins spent and the level bought reach the disk together, or neither does.
    const unit = DeviceStorage.instance.beginUnit('scene purchase');
    if (!wallet?.logic.useCoin(next.coin)) {
      unit.end();
      return false;
    }
    this.upgrading = true;
    try {
      const sp = await SpUtil.instance;
      const passed = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
      const required = model.context?.tryRead(PetModel)?.logic.level2SceneLevel(passed);
      this.level += 1;
      this.getScene();
      this.getUpgradeScene();
      model.refresh();
      if (this.level === required) model.homePetModel?.logic.showPetComeBack();
      void this._saveLevel();
      return true;
    } finally {
      this.upgrading = false;
      unit.end();
    }
  }

  /**
   * The spotlight on the upgrade button, until it has been finished once; a tap anywhere on
   * it is a tap on the button. Completes when it has ended (at once when it is done already).
   */
  async showUpgradeTutorial(): Promise<void> {
    const model = this.model;
    const petLogic = () => model.homePetModel?.logic;
    const sp = await SpUtil.instance;
    if (sp.getBool(SharedPreferencesKeys.homeSceneTutorial) === true) {
      await petLogic()?.showSceneTutorialSpeak();
      return;
    }
    const ads = model.context?.tryRead(AdMobModel);
    ads?.logic.updateAllowBannerStatus(false);
    umengEvent('show_scene_tutorial');
    const host = homeOverlayKey.current;
    const shown = await new Promise<boolean>((resolve) => {
      const onScreen = showSpotlight({
        host,
        target: () => host?.querySelector(`[data-key="${SCENE_UPGRADE_KEY}"]`) ?? null,
        steps: [{ contents: createElement(HomeSceneTutorial) }],
        shadeOpacity: 0.76,
        focusMargin: 0,
        tapAnywhere: true,
        onTargetTap: () => void petLogic()?.onSceneUpgrade(),
        onFinish: () => resolve(true),
      });
      if (!onScreen) resolve(false);
    });
    if (!shown) {
      // Nothing to show it on: it comes again with the next request.
      ads?.logic.updateAllowBannerStatus(true);
      return;
    }
    umengEvent('home_scene_tutorial_complete');
    await sp.putBool(SharedPreferencesKeys.homeSceneTutorial, true);
    await petLogic()?.showSceneTutorialSpeak();
    ads?.logic.updateAllowBannerStatus(true);
  }

  /** Shows the thanks of duckling number `count` (0: none). */
  showPetRewardedTip(count: number): void {
    this.model.petRewardedTipIndex = count;
    this.model.refresh();
  }

  petRewardedTipComplete(): void {
    this.model.petRewardedTipIndex = 0;
    this.model.refresh();
  }
}
