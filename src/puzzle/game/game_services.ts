import type { BuildContext, LockModeModel, RichTextData } from '../../core';
import type { PetRewardedPopType } from '../beans/pet_rewarded_level_bean';
import type { GameScreenCalls } from './game_screens';

/** The analytics that a level run sends. */
export interface GameAnalytics {
  /** A custom event; a label without a map goes out as the map {"lable": label}. */
  umengEvent(name: string, options?: { label?: string; map?: Record<string, string> }): void;
  /** An event to Firebase only. */
  analyticsEvent(name: string, map?: Record<string, string>): void;
  umengGameLevelStart(levelName: string): void;
  umengGameLevelFinish(levelName: string): void;
  umengGameLevelFail(levelName: string): void;
  /** An item was used at a price. */
  umengGameUse(item: string, price: number): void;
  /** A play started: the play type is the game mode, the continue flag 1 for a level not yet passed. */
  gtStartPlay(playType: number, continueFlag: 0 | 1, levelIndex: number): void;
  gtEndPlay(result: '完成' | '失败', playType: number, continueFlag: 0 | 1, levelIndex: number): void;
  /** The main-line progress reached `levelNumber`. */
  gtPlayLevelUp(levelNumber: number): void;
  /** One more passed level in the day's counts. */
  addPassLevelCount(): Promise<void>;
  /** Sends "pass_level" once for each level number. */
  levelTrackEvent(levelNumber: number): Promise<void>;
  /** Whether the once-only action under `key` has run. */
  onlyOnceSp(key: string): Promise<boolean>;
  setOnlyOnceSp(key: string): void;
}

/** The ads that a level run asks for. */
export interface GameAds {
  /** Answers whether an interstitial was shown and closed. */
  showInterstitial(context: BuildContext, placement: string): Promise<boolean>;
  /** Answers whether a rewarded ad was watched to its reward. */
  showRewarded(context: BuildContext, placement: string, options?: { gameMode?: number }): Promise<boolean>;
  /** A rewarded ad, or one of its stand-ins, can be shown now. */
  readonly isRewardedReady: boolean;
}

/** What a level run reads of the pet. */
export interface PetState {
  /** Whether the pet has hatched from its egg; undefined until its state is loaded. */
  isComplete: boolean | undefined;
}

/** The pet's rules and bonus levels, as a level run asks for them. */
export interface GamePet {
  /** The program's pet; none where the program's models are not there. */
  readonly petModel: PetState | undefined;
  /** The home-scene level that `customsPass` passed levels require. */
  level2SceneLevel(customsPass: number): number;
  /** The passed main-line levels at which the outfit of `decorationLevel` comes; -1 when none does. */
  decorationLevel2PetLevel(decorationLevel: number): number;
  /** The outfit level the pet wears now. */
  decorationLevel(): number;
  /** Whether the pet already wears its last outfit. */
  isLastDecoration(): boolean;
  /**
   * Raises the pet's level to `level` when that is higher; answers whether a notice (the egg
   * or the hatching banner) showed. A pet that is away (`isPetLeaving`) gets a new outfit
   * without its effect.
   */
  updateLevel(level: number, isPetLeaving: boolean): Promise<boolean>;
  /** Chooses the pet's next line and answers its pieces. */
  changeSpeak(): Promise<RichTextData[]>;
  /** Offers a bonus pet level; answers true when the player went into one. */
  showRewardedDialog(context: BuildContext, popType: PetRewardedPopType, options?: { replace?: boolean }): Promise<boolean>;
  /** The bonus level of that name ("pet_1" to "pet_10") was passed. */
  passPetLevel(name: string): Promise<void>;
}

/** The pages a level run opens and the ways it goes back home. */
export interface GamePages {
  startGamePage(context: BuildContext, level: number, options?: { gameMode?: number; replace?: boolean }): Promise<unknown>;
  startGameCompletePage(context: BuildContext, replace: boolean): Promise<unknown>;
  startStoryEndPage(context: BuildContext, index: number, page: number, options?: { replace?: boolean }): Promise<unknown>;
  /** Home with event 8: the tab stays, the hatching dialog shows when due. */
  popToHomeFromGame(context: BuildContext): void;
  /** Home with event 9: the pet tab and the rescued-duckling tip. */
  popToHomeUnLockPetLocation(context: BuildContext): void;
  /** Home with event 10: the pet tab and the scene-upgrade tutorial. */
  popToHomeShowUpgradeScene(context: BuildContext): void;
}

/** The sound and vibration of taps and solved levels. */
export interface GameFeedback {
  click(): void;
  pass(): Promise<void>;
}

/** The main line's stored progress and hint stage. */
export interface GameProgress {
  /** Records a pass of level index `level` under `key`. */
  saveCustomsPass(key: string, level: number): Promise<void>;
  /** Stores a hint stage; with `customsPass`, only when that is the newest level's index. */
  saveLightBulbCount(stage: number, options?: { customsPass?: number }): Promise<void>;
  getLightBulbCount(): Promise<number>;
}

/**
 * Everything a level run reaches outside the puzzle: analytics, ads, the pet, the unlock
 * ladder with its banners, the game screens, page navigation, tap feedback and the stored
 * progress. The game page's scope holds one (the app builds it over the real services,
 * tests over fakes); the game objects and the page's models read it from there.
 *
 * A class with nothing but abstract members, so that it is at once the type and the key a
 * scope looks it up by.
 */
export abstract class GameServices {
  abstract readonly analytics: GameAnalytics;
  abstract readonly ads: GameAds;
  abstract readonly pet: GamePet;
  /** The unlock ladder, whose steps show the story and detective banners; none outside the app. */
  abstract readonly lockModeModel: LockModeModel | undefined;
  abstract readonly screens: GameScreenCalls;
  abstract readonly pages: GamePages;
  abstract readonly feedback: GameFeedback;
  abstract readonly progress: GameProgress;
}
