/*
 * Pairs model classes with the factories that build them and wraps a page in a ProviderScope
 * holding those pairs. The methods ending in Entries return the lists, and the page methods put
 * such a list around a child; the brush list, story end and sign-in scopes build theirs in place.
 * Values a page is opened with, such as a level or an ad, pass through the page method into the
 * factory closures. No list is kept here, so each call makes new entries.
 */
import type { ReactNode } from 'react';
import { AdMobModel, AdModel, InternalAdModel, PayModel, type AdDetailLocal } from '../commerce';
import { DetectiveAnimModel, DetectiveModel, DetectivePaintBoardModel, HomeDetectiveModel, JailModel, PeopleChooseModel, type PeopleSvgPath } from '../detective';
import { HomeModel, LevelListModel, showChristmasGuideDialog, showSettingDialog, SignInModel, StoryListModel } from '../home';
import { entry, GlobalModel, GlobalRouteObserver, LockModeModel, ProviderScope, RemoteConfigModel, type ScopeEntry, SettingsToolModel } from '../core';
import { HomePetModel, HomeSceneModel, PetModel, PetRewardedLevelModel, PetTaskModel, PetUpgradeNoCoinModel, showPetFamilyTaskDialog } from '../pet';
import { brushListServices, createGameServices } from './game_services';
import { BrushListModel, GameDrawAnswerModel, GameHelpModel, GameLevelTitleModel, GameLikeModel, GameModel, GameSceneSwitchModel, GameServices, GameStoryEndModel, GameTestModeModel, GameTimingModeModel, mainLineOrder, PaintBoardModel, PlayerModel } from '../puzzle';

/**
 * Builds the model scopes: one for the whole program and one per page that has models.
 * The order of each list matters: a model sees only the entries before its own.
 */
export class ProviderConfig {
  /**
   * Undefined until `instance` is first read; nothing in this class resets it afterwards.
   */
  private static _instance: ProviderConfig | undefined;

  private constructor() {}

  /**
   * `??=` creates the object on the first read and returns the same one from then on. It has no
   * instance fields, so sharing it carries no state from one page to another.
   */
  static get instance(): ProviderConfig {
    return (ProviderConfig._instance ??= ProviderConfig._getInstance());
  }

  private static _getInstance(): ProviderConfig {
    return new ProviderConfig();
  }

  globalEntries(): ScopeEntry[] {
    // RemoteConfigModel stands before AdMobModel, so it cannot read that model while it is being
    // built. It gets a callback instead, which looks AdMobModel up in the context passed at call
    // time and answers false when none is found there.
    return [
      entry(GlobalRouteObserver, () => new GlobalRouteObserver()),
      entry(RemoteConfigModel, () => new RemoteConfigModel({ ...mainLineOrder, isRewardedReady: (context) => context.tryRead(AdMobModel)?.isRewardedReady ?? false })),
      entry(GlobalModel, () => new GlobalModel()),
      entry(AdMobModel, () => new AdMobModel()),
      entry(AdModel, () => new AdModel()),
      entry(PayModel, () => new PayModel()),
      entry(PetModel, () => new PetModel()),
      entry(PlayerModel, () => new PlayerModel()),
      entry(SettingsToolModel, () => new SettingsToolModel()),
      entry(LockModeModel, () => new LockModeModel()),
      entry(PetRewardedLevelModel, (context) => new PetRewardedLevelModel(context)),
      entry(PetTaskModel, () => new PetTaskModel()),
    ];
  }

  homeEntries(): ScopeEntry[] {
    // HomeModel receives its three dialog functions as arguments, one of them from the pet module,
    // so they can be exchanged here without touching the model. StoryListModel is the one entry
    // whose factory takes the context, and its place decides which home models it can reach.
    return [
      entry(HomeModel, () => new HomeModel({ showChristmasGuideDialog, showSettingDialog, showPetFamilyTaskDialog })),
      entry(HomePetModel, () => new HomePetModel()),
      entry(HomeDetectiveModel, () => new HomeDetectiveModel()),
      entry(LevelListModel, () => new LevelListModel()),
      entry(StoryListModel, (context) => new StoryListModel(context)),
      entry(HomeSceneModel, () => new HomeSceneModel()),
      entry(PetUpgradeNoCoinModel, () => new PetUpgradeNoCoinModel()),
    ];
  }

  /**
   * GameServices comes first because the factories of GameHelpModel and GameLikeModel read it from
   * their context; placed below them it would be out of their sight. GameModel closes the list, so
   * its factory can reach the other game models. `gameMode` and `level` may be undefined and go to
   * GameModel unchanged, with no default filled in here.
   */
  gameEntries(gameMode: number | undefined, level: number | undefined): ScopeEntry[] {
    return [
      entry(GameServices, (context) => createGameServices(context)),
      entry(GameSceneSwitchModel, () => new GameSceneSwitchModel()),
      entry(GameHelpModel, (context) => new GameHelpModel(context.read(GameServices))),
      entry(GameDrawAnswerModel, () => new GameDrawAnswerModel()),
      entry(GameTestModeModel, () => new GameTestModeModel()),
      entry(PaintBoardModel, () => new PaintBoardModel()),
      entry(GameLevelTitleModel, (context) => new GameLevelTitleModel(context)),
      entry(GameTimingModeModel, () => new GameTimingModeModel()),
      entry(GameLikeModel, (context) => new GameLikeModel(context.read(GameServices))),
      entry(GameModel, (context) => new GameModel(context, gameMode, level)),
    ];
  }

  detectiveEntries(level: number | undefined): ScopeEntry[] {
    return [
      entry(DetectiveModel, () => new DetectiveModel(level)),
      entry(PeopleChooseModel, () => new PeopleChooseModel()),
      entry(DetectiveAnimModel, () => new DetectiveAnimModel()),
      entry(DetectivePaintBoardModel, () => new DetectivePaintBoardModel()),
    ];
  }

  jailEntries(picture: PeopleSvgPath, tag: string): ScopeEntry[] {
    return [entry(JailModel, () => new JailModel(picture, tag))];
  }

  /**
   * The closure captures both arguments. `seconds` is passed on as it comes, including the -1 the
   * route handler supplies when the route names no duration.
   */
  internalAdEntries(ad: AdDetailLocal, seconds: number): ScopeEntry[] {
    return [entry(InternalAdModel, () => new InternalAdModel(ad, seconds))];
  }

  getGlobal(child: ReactNode): ReactNode {
    return <ProviderScope entries={this.globalEntries()}>{child}</ProviderScope>;
  }

  getHome(child: ReactNode): ReactNode {
    return <ProviderScope entries={this.homeEntries()}>{child}</ProviderScope>;
  }

  getGame(child: ReactNode, gameMode: number | undefined, level: number | undefined): ReactNode {
    return <ProviderScope entries={this.gameEntries(gameMode, level)}>{child}</ProviderScope>;
  }

  getDetectiveModel(child: ReactNode, level: number | undefined): ReactNode {
    return <ProviderScope entries={this.detectiveEntries(level)}>{child}</ProviderScope>;
  }

  getJailModel(child: ReactNode, picture: PeopleSvgPath, tag: string): ReactNode {
    return <ProviderScope entries={this.jailEntries(picture, tag)}>{child}</ProviderScope>;
  }

  getInternalAdModel(child: ReactNode, ad: AdDetailLocal, seconds: number): ReactNode {
    return <ProviderScope entries={this.internalAdEntries(ad, seconds)}>{child}</ProviderScope>;
  }

  getBrushListModel(child: ReactNode): ReactNode {
    return <ProviderScope entries={[entry(BrushListModel, () => new BrushListModel(brushListServices))]}>{child}</ProviderScope>;
  }

  getGameStoryEnd(child: ReactNode): ReactNode {
    // This scope makes its own GameServices instead of relying on one from a game page's scope. It
    // must stay above GameStoryEndModel, whose factory reads it.
    const entries = [
      entry(GameServices, (context) => createGameServices(context)),
      entry(GameStoryEndModel, (context) => new GameStoryEndModel(context.read(GameServices))),
    ];
    return <ProviderScope entries={entries}>{child}</ProviderScope>;
  }

  getSignIn(child: ReactNode): ReactNode {
    return <ProviderScope entries={[entry(SignInModel, () => new SignInModel())]}>{child}</ProviderScope>;
  }
}
