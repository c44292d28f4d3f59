import { BaseModel } from '../../base';
import { type AnimationController, type BuildContext, exposeForTests } from '../../core';
import { PetRewardedLevelModel } from '../../pet';
import { HomeLogic } from './home_logic';
import { StoryListModel } from './story_list_model';

/** The home page's state: the selected tab and the tips over the locked tabs. */
export class HomeModel extends BaseModel {
  context: BuildContext | undefined;
  readonly logic: HomeLogic;
  storyListModel: StoryListModel | undefined;
  petRewardedLevelModel: PetRewardedLevelModel | undefined;
  /** The egg's rocking, handed in by the pet tab's egg while it shows. */
  eggController: AnimationController | undefined;
  /** The selected tab: 0 pet, 1 main line, 2 stories, 3 detective. */
  currentIndex = 0;
  showTabStoryTip = false;
  showTabDetectiveTip = false;
  tabStoryTipController: AnimationController | undefined;
  tabDetectiveTipController: AnimationController | undefined;

  constructor() {
    super();
    this.logic = new HomeLogic(this);
  }

  /** The first call looks up the sibling models and starts listening for home events; later calls do nothing. */
  setContext(context: BuildContext): void {
    if (this.context) return;
    this.context = context;
    this.storyListModel = context.read(StoryListModel);
    this.petRewardedLevelModel = context.read(PetRewardedLevelModel);
    this.logic.initEventBus();
    exposeForTests('homeModel', this);
  }

  setEggController(controller: AnimationController | undefined): void {
    this.eggController = controller;
  }

  setTabStoryTipController(controller: AnimationController | undefined): void {
    this.tabStoryTipController = controller;
  }

  setTabDetectiveTipController(controller: AnimationController | undefined): void {
    this.tabDetectiveTipController = controller;
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
