/*
 * Turns each request to open a page into a target string and hands it to the navigator of the
 * caller's context, either on top of the current page or in its place. Arguments travel as query
 * pairs inside that string, with records written as JSON, so the key names and their text form are
 * a contract with the route table. Going home works the other way: routes are popped until home is
 * on top, and an event then tells the home page what to do. The single instance holds no state
 * about the current page.
 */
import { HomeEvent } from '../home';
import { gameNormalList } from '../puzzle';
import { S } from '../strings';
import { type BuildContext, buildTarget, type DetectiveTaskChange, eventBus, type MapRecord, NavigatorState, type PageOperations, type QueryPair, Routes, SharedPreferencesKeys, SpUtil } from '../core';
import { PRIVACY_HTML, TERMS_HTML } from './pages/html_documents';

/**
 * Every way of opening a page and of going back to the home page, installed as the
 * program's `PageConfig` at start-up. Start operations answer the navigation's result,
 * which callers may ignore.
 */
export class AppPageConfig implements PageOperations {
  private static _instance: AppPageConfig | undefined;

  /**
   * The property is set just in builds with the developer pages. Its declaration below emits no
   * field, so elsewhere the property does not exist at all, and callers must check for it before
   * calling.
   */
  private constructor() {
    if (import.meta.env.VITE_TEST_PAGE === '1') this.startTestDetectivePage = (context) => this.open(context, Routes.testDetective, [], false);
  }

  static get instance(): AppPageConfig {
    return (AppPageConfig._instance ??= new AppPageConfig());
  }

  /**
   * The last step of every start operation. Without a duration the option is left out, and the
   * route's own duration applies.
   */
  private go(context: BuildContext, target: string, replace: boolean, duration?: number): Promise<unknown> {
    const navigator = NavigatorState.of(context);
    const options = duration === undefined ? {} : { duration };
    return replace ? navigator.pushReplacementNamed(target, options) : navigator.pushNamed(target, options);
  }

  /**
   * Pairs are written in the order given, and values are encoded unless marked raw. Level 3 in
   * mode 1 becomes page_game?level=3&&gameMode=1, and an empty list gives the bare route.
   */
  private open(context: BuildContext, route: string, pairs: QueryPair[], replace: boolean, duration?: number): Promise<unknown> {
    return this.go(context, buildTarget(route, pairs), replace, duration);
  }

  /**
   * Home replaces the page that opens it, so going back from home does not return there.
   */
  startHomePage(context: BuildContext): Promise<unknown> {
    return this.open(context, Routes.home, [], true);
  }

  startGamePage(context: BuildContext, level: number, { gameMode = 1, replace = false } = {}): Promise<unknown> {
    return this.open(context, Routes.game, [{ key: 'level', value: level }, { key: 'gameMode', value: gameMode }], replace);
  }

  /** The next main-line level, or the game-complete page once every level is passed. */
  async startNormalGamePage(context: BuildContext, { replace = false } = {}): Promise<unknown> {
    const sp = await SpUtil.instance;
    // The stored number serves directly as the index of the next level, starting at 0. Since
    // indexes end at length - 1, a value equal to the length means that no level is left.
    const level = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
    if (level < gameNormalList.length) return this.startGamePage(context, level, { gameMode: 1, replace });
    return this.startGameCompletePage(context, replace);
  }

  /**
   * Shares the game route with startGamePage and differs by its fixed mode: index 4 gives
   * page_game?level=4&&gameMode=8.
   */
  startPetRewardedLevelPage(context: BuildContext, index: number, { replace = false } = {}): Promise<unknown> {
    return this.open(context, Routes.game, [{ key: 'level', value: index }, { key: 'gameMode', value: 8, raw: true }], replace);
  }

  startGameCompletePage(context: BuildContext, replace: boolean): Promise<unknown> {
    return this.open(context, Routes.gameComplete, [{ key: 'gameModel', value: 1, raw: true }], replace);
  }

  /**
   * Replaces the current page unless told otherwise, unlike the game pages, which are pushed by
   * default.
   */
  startStoryEndPage(context: BuildContext, index: number, page: number, { replace = true } = {}): Promise<unknown> {
    return this.open(context, Routes.storyEnd, [{ key: 'index', value: index }, { key: 'page', value: page }], replace);
  }

  startStorePage(context: BuildContext): Promise<unknown> {
    return this.open(context, Routes.store, [], false);
  }

  startBrushListPage(context: BuildContext): Promise<unknown> {
    return this.open(context, Routes.brushList, [], false);
  }

  startDuckGradePage(context: BuildContext): Promise<unknown> {
    return this.open(context, Routes.duckGrade, [], false);
  }

  startUserAnswerPage(context: BuildContext, level: number): Promise<unknown> {
    return this.open(context, Routes.userAnswer, [{ key: 'level', value: level, raw: true }], false);
  }

  startDetectivePage(context: BuildContext, level: number): Promise<unknown> {
    return this.open(context, Routes.detective, [{ key: 'level', value: level, raw: true }], false);
  }

  /**
   * The picture must survive as JSON, because generating the route throws on anything else. The
   * tag goes in unencoded, so it must not contain characters with a meaning in a query, such as an
   * ampersand.
   */
  startJailPage(context: BuildContext, picture: MapRecord, tag: string): Promise<unknown> {
    const pairs: QueryPair[] = [
      { key: 'peopleSvgPath', value: JSON.stringify(picture.toMap()) },
      { key: 'tag', value: tag, raw: true },
    ];
    return this.open(context, Routes.jail, pairs, true);
  }

  startDetectiveChangeTaskPage(
    context: BuildContext,
    task: DetectiveTaskChange,
  ): Promise<unknown> {
    // A missing photo is sent as an empty value, so both photo keys are present in every target.
    const pairs: QueryPair[] = [
      { key: 'currentTaskTitle', value: task.currentTaskTitle },
      { key: 'currentTaskDesc', value: task.currentTaskDesc },
      { key: 'currentPhotoImage', value: task.currentPhotoImage ?? '' },
      { key: 'nextTaskTitle', value: task.nextTaskTitle },
      { key: 'nextTaskDesc', value: task.nextTaskDesc },
      { key: 'nextPhotoImage', value: task.nextPhotoImage ?? '' },
    ];
    // The picture, by contrast, is left out entirely when there is none, and comes last when there
    // is one.
    if (task.currentPeopleSvgPath) {
      pairs.push({ key: 'currentPeopleSvgPath', value: JSON.stringify(task.currentPeopleSvgPath.toMap()) });
    }
    // The route is not opaque, so it is pushed over the current page instead of replacing it, with
    // 500 ms in place of the route's own duration.
    return this.open(context, Routes.detectiveChangeTask, pairs, false, 500);
  }

  /** The detective developer page; only builds with the developer pages (VITE_TEST_PAGE=1) have it. */
  declare readonly startTestDetectivePage?: (context: BuildContext) => Promise<unknown>;

  /**
   * A caller that gives no seconds still sends seconds=-1, so the pair is never absent.
   */
  startInternalAdPage(context: BuildContext, ad: MapRecord, { seconds = -1 } = {}): Promise<unknown> {
    const pairs: QueryPair[] = [
      { key: 'adDetailLocal', value: JSON.stringify(ad.toMap()) },
      { key: 'seconds', value: seconds, raw: true },
    ];
    return this.open(context, Routes.internalAd, pairs, false);
  }

  startPrivacyPage(context: BuildContext): Promise<unknown> {
    // Before any strings are current, a new S supplies the title. It is encoded on the way:
    // Privacy Policy becomes Privacy%20Policy.
    const s = S.current ?? new S();
    return this.open(context, Routes.html, [{ key: 'title', value: s.privacy }, { key: 'path', value: PRIVACY_HTML }], false);
  }

  startTermsPage(context: BuildContext): Promise<unknown> {
    const s = S.current ?? new S();
    return this.open(context, Routes.html, [{ key: 'title', value: s.terms }, { key: 'path', value: TERMS_HTML }], false);
  }

  /** Pops every route above the home page, dialogs included. */
  popToHome(context: BuildContext): void {
    NavigatorState.of(context).popUntil((route) => route.path === Routes.home);
  }

  /**
   * Pops first and fires second, so that home is on top when the event is handled. The type
   * numbers are a contract with the listeners of HomeEvent and must change on both sides together.
   */
  private popToHomeWith(context: BuildContext, type: number, data?: unknown): void {
    this.popToHome(context);
    eventBus.fire(new HomeEvent(type, data));
  }

  popToHomePet(context: BuildContext): void {
    this.popToHomeWith(context, 0);
  }

  popToHomePetEggRotate(context: BuildContext): void {
    this.popToHomeWith(context, 1);
  }

  /**
   * The story's index travels as the event's data: index 3 fires type 4 with data 3.
   */
  popToHomeMainLineStory(context: BuildContext, storyIndex: number): void {
    this.popToHomeWith(context, 4, storyIndex);
  }

  popToHomeDetective(context: BuildContext): void {
    this.popToHomeWith(context, 6);
  }

  popToHomeFromGame(context: BuildContext): void {
    this.popToHomeWith(context, 8);
  }

  popToHomeUnLockPetLocation(context: BuildContext): void {
    this.popToHomeWith(context, 9);
  }

  popToHomeShowUpgradeScene(context: BuildContext): void {
    this.popToHomeWith(context, 10);
  }
}
