import { BaseModel, type ChangeNotifier } from '../../base';
import { type AnimationController, type BuildContext } from '../../core';
import { HomePetLogic, type PetUpgradeTip } from '../logic/home_pet_logic';
import type { PetDuckAnimController } from '../widgets/pet_anim_controller';
import { HomeSceneModel } from './home_scene_model';
import { PetModel } from './pet_model';

/** The home page's rules the pet tab calls. */
export interface PetHomeLogic {
  onChangePage(index: number, options?: { click?: boolean; isDoSomeThing?: boolean }): void;
  playWave(): void;
  onPetTask(): void;
  onPen(): void;
  onStore(): void;
}

/**
 * What the pet tab sees of the home page, which sits above the pet: the tab in front
 * (listeners hear when it changes), the slots for the egg's wobble and the duck, its rules.
 */
export interface PetHomeShell extends Pick<ChangeNotifier, 'addListener' | 'removeListener'> {
  readonly currentIndex: number;
  readonly logic: PetHomeLogic;
  setEggController(controller: AnimationController | undefined): void;
  setPetDuckAnimController(controller: PetDuckAnimController | undefined): void;
}

/** The pet tab's state beside the pet itself; lives as long as the home page. */
export class HomePetModel extends BaseModel {
  context: BuildContext | undefined;
  readonly logic: HomePetLogic;
  homeModel: PetHomeShell | undefined;
  homeSceneModel: HomeSceneModel | undefined;
  petModel: PetModel | undefined;
  isShowUpgradeTip = false;
  upgradeTip: PetUpgradeTip | undefined;
  upgradeTipController: AnimationController | undefined;
  speakTipController: AnimationController | undefined;
  isShowSpeak = false;
  isShowCoinChange = false;
  coinChange = 0;
  isShowChallengeAllLockTip = false;

  /** `random` picks the day's first welcome; tests hand in their own. */
  constructor(random: () => number = Math.random) {
    super();
    this.logic = new HomePetLogic(this, random);
  }

  /** The first call keeps the context and the home page; later calls do nothing. */
  setContext(context: BuildContext, homeModel: PetHomeShell): void {
    if (this.context) return;
    this.context = context;
    this.homeModel = homeModel;
    this.homeSceneModel = context.tryRead(HomeSceneModel);
    this.petModel = context.tryRead(PetModel);
  }

  setUpgradeTipController(controller: AnimationController | undefined): void {
    this.upgradeTipController = controller;
  }

  setSpeakController(controller: AnimationController | undefined): void {
    this.speakTipController = controller;
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
