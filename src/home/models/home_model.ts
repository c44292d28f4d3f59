import { BaseModel } from '../../base';
import { type AnimationController, type BuildContext, exposeForTests, GlobalModel, RemoteConfigModel } from '../../core';
import { HomePetModel, HomeSceneModel, type PetDuckAnimController, type PetHomeShell, PetRewardedLevelModel } from '../../pet';
import { HomeLogic } from './home_logic';
import { StoryListModel } from './story_list_model';

/** The dialogs that the home page's own rules open; the app hands in the real ones, tests their own. */
export interface HomeDialogs {
  /** The spring story's guide; completes when it has closed. */
  showChristmasGuideDialog(context: BuildContext): Promise<unknown>;
  /** The settings; completes when they have closed. */
  showSettingDialog(context: BuildContext): Promise<unknown>;
  /** The pet's chores; completes when it has closed. */
  showPetFamilyTaskDialog(context: BuildContext): Promise<unknown>;
}

/** The home page's state: the selected tab and the tips over the locked tabs. */
export class HomeModel extends BaseModel implements PetHomeShell {
  context: BuildContext | undefined;
  readonly logic: HomeLogic;
  remoteConfigModel: RemoteConfigModel | undefined;
  storyListModel: StoryListModel | undefined;
  petRewardedLevelModel: PetRewardedLevelModel | undefined;
  homePetModel: HomePetModel | undefined;
  globalModel: GlobalModel | undefined;
  homeSceneModel: HomeSceneModel | undefined;
  /** The egg's rocking, handed in by the pet tab's egg while it shows. */
  eggController: AnimationController | undefined;
  /** The selected tab: 0 pet, 1 main line, 2 stories, 3 detective. */
  currentIndex = 0;
  showTabStoryTip = false;
  showTabDetectiveTip = false;
  tabStoryTipController: AnimationController | undefined;
  tabDetectiveTipController: AnimationController | undefined;
  /** The duck's controller, handed in by the pet tab while the duck shows. */
  petDuckAnimController: PetDuckAnimController | undefined;

  constructor(readonly dialogs: HomeDialogs) {
    super();
    this.logic = new HomeLogic(this);
  }

  /**
   * The first call looks up the sibling models, starts the start-up chain without waiting
   * for it and starts listening for home events; later calls do nothing.
   */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
    this.remoteConfigModel = context.read(RemoteConfigModel);
    this.storyListModel = context.read(StoryListModel);
    this.petRewardedLevelModel = context.read(PetRewardedLevelModel);
    this.globalModel = context.tryRead(GlobalModel);
    this.homePetModel = context.tryRead(HomePetModel);
    this.homeSceneModel = context.tryRead(HomeSceneModel);
    this.homePetModel?.setContext(context, this);
    void this.logic.autoTask();
    this.logic.initEventBus();
    exposeForTests('homeModel', this);
  }

  setEggController(controller: AnimationController | undefined): void {
    this.eggController = controller;
  }

  setTabStoryTipController(controller: AnimationController | undefined): void {
    this.tabStoryTipController = controller;
  }

  setPetDuckAnimController(controller: PetDuckAnimController | undefined): void {
    this.petDuckAnimController = controller;
  }

  setTabDetectiveTipController(controller: AnimationController | undefined): void {
    this.tabDetectiveTipController = controller;
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
