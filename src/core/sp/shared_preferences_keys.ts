/**
 * The fixed preference keys. The field is the name the code uses, the value the key in
 * the store; six keys are stored in lower case with underscores.
 */
export class SharedPreferencesKeys {
  static readonly dbDataVerCode = 'db_data_ver_code';
  static readonly currentLanguageCode = 'current_language_code';
  static readonly vip = 'vip';
  static readonly removeAd = 'remove_ad';
  static readonly isPlayMusic = 'isPlayMusic';
  static readonly isVibration = 'isVibration';
  static readonly isQuietCartoon = 'isQuietCartoon';
  static readonly customsPass = 'customsPass';
  static readonly tipCount = 'tipCount';
  static readonly isShowTipTutorial = 'isShowTipTutorial';
  static readonly signInDay = 'signInDay';
  static readonly signInTime = 'signInTime';
  static readonly noTipLabelCount = 'noTipLabelCount';
  static readonly userSplash = 'userSplash';
  static readonly showAnswerAreaTipDialog = 'showAnswerAreaTipDialog';
  static readonly showNeedGuessDialog = 'showNeedGuessDialog';
  static readonly lightBulbCount = 'lightBulbCount';
  static readonly detectiveCustomsPass = 'detectiveCustomsPass';
  static readonly brushName = 'brushName';
  static readonly pushDay = 'pushDay';
  static readonly pushTime = 'pushTime';
  static readonly oneDayRewardCount = 'oneDayRewardCount';
  static readonly oneDayPassLevel = 'oneDayPassLevel';
  static readonly coin = 'coin';
  static readonly petLevel = 'petLevel';
  static readonly nextLevelNoVideo = 'next_level_no_video';
  static readonly sceneLevel = 'sceneLevel';
  static readonly petRewardLevelListPopTime = 'petRewardLevelListPopTime';
  static readonly petRewardPassLevelCount = 'petRewardPassLevelCount';
  static readonly petRewardListCount = 'petRewardListCount';
  static readonly petRewardPassCount = 'petRewardPassCount';
  static readonly petRewardPopTime = 'petRewardPopTime';
  static readonly petFirstInit = 'petFirstInit';
  static readonly petDbFirstInit = 'petDbFirstInit';
  static readonly showUpgradeGuide = 'showUpgradeGuide';
  static readonly upgradeNoCoinPopTime = 'upgradeNoCoinPopTime';
  static readonly upgradeNoCoinFirstInit = 'upgradeNoCoinFirstInit';
  static readonly upgradeNoCoinCount = 'upgradeNoCoinCount';
  static readonly petRewardedLevel = 'petRewardedLevel';
  static readonly petRewardedLevelList = 'petRewardedLevelList';
  static readonly isShowSpring = 'isShowSpring';
  static readonly petDecorationLevel = 'petDecorationLevel';
  static readonly showInterstitialCount = 'showInterstitialCount';
  static readonly showRewardedCount = 'showRewardedCount';
  static readonly showBannerCount = 'showBannerCount';
  static readonly showPetBroken = 'showPetBroken';
  static readonly leftOrderLevelList = 'leftOrderLevelList';
  static readonly showLikeTip = 'showLikeTip';
  static readonly petWelcomeCount = 'petWelcomeCount';
  static readonly homePetDecorationNextUpgradeTip = 'homePetDecorationNextUpgradeTip';
  static readonly homeSceneTutorial = 'homeSceneTutorial';
  static readonly showDrawTutorial = 'show_draw_tutorial';
  static readonly firstOpenTime = 'first_open_time';
  static readonly AdCompleteEcpmTotal = 'AdCompleteEcpmTotal';
}

/** Keys made at run time from a fixed prefix and a name or number. */
export const DynamicKeys = {
  /** One step of the unlock ladder is open. */
  lock: (stepName: string) => `lock_${stepName}`,
  /** The story's ending slideshow was watched to its end; the id is the story's name. */
  storyFinish: (storyId: string) => `story_finish_${storyId}`,
  /** One more than the highest solved or skipped level index of that story. */
  maximum: (storyId: string) => `maximum_${storyId}`,
  /** The player has rated that level; the id is the level's tag. */
  like: (levelId: string) => `like_${levelId}`,
  /** The share-of-players label of that level (counted from 1) has been shown. */
  moreThan: (levelNumber: number) => `more_than_${levelNumber}`,
  /** The gift of a remotely listed reward level (counted from 1) has been given. */
  rewardLevel: (levelNumber: number) => `reward_level_${levelNumber}`,
  /** The pass event of that progress has been sent. */
  levelPass: (newProgress: number) => `level:${newProgress}`,
  /** The pass event of that detective case (counted from 1) has been sent. */
  detectiveLevel: (caseNumber: number) => `detective_level:${caseNumber}`,
  adValue24: (milestone: string) => `ad_value24_${milestone}`,
  adValue48: (milestone: string) => `ad_value48_${milestone}`,
  initPetTask: 'init_pet_task',
  initPetTask1: 'init_pet_task_1',
  tutorialComplete: 'tutorial_complete',
} as const;
