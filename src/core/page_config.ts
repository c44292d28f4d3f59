import { debugPrint } from '../base';
import type { BuildContext } from './scope/model_scope';

/** A record that travels to a page as the JSON of its map form. */
export interface MapRecord {
  toMap(): object;
}

/** What a detective task change shows: the task now and the task next. */
export interface DetectiveTaskChange {
  currentPeopleSvgPath?: MapRecord;
  currentPhotoImage?: string;
  currentTaskDesc: string;
  currentTaskTitle: string;
  nextPhotoImage?: string;
  nextTaskDesc: string;
  nextTaskTitle: string;
}

/**
 * Every way of opening a page and of going back to the home page. Start operations
 * answer the navigation's result, which callers may ignore. The app shell installs the
 * implementation at start-up, so any layer can open any page without knowing the page.
 */
export interface PageOperations {
  startHomePage(context: BuildContext): Promise<unknown>;
  startGamePage(context: BuildContext, level: number, options?: { gameMode?: number; replace?: boolean }): Promise<unknown>;
  /** The next main-line level, or the game-complete page once every level is passed. */
  startNormalGamePage(context: BuildContext, options?: { replace?: boolean }): Promise<unknown>;
  startPetRewardedLevelPage(context: BuildContext, index: number, options?: { replace?: boolean }): Promise<unknown>;
  startGameCompletePage(context: BuildContext, replace: boolean): Promise<unknown>;
  startStoryEndPage(context: BuildContext, index: number, page: number, options?: { replace?: boolean }): Promise<unknown>;
  startStorePage(context: BuildContext): Promise<unknown>;
  startBrushListPage(context: BuildContext): Promise<unknown>;
  startDuckGradePage(context: BuildContext): Promise<unknown>;
  startUserAnswerPage(context: BuildContext, level: number): Promise<unknown>;
  startDetectivePage(context: BuildContext, level: number): Promise<unknown>;
  startJailPage(context: BuildContext, picture: MapRecord, tag: string): Promise<unknown>;
  startDetectiveChangeTaskPage(context: BuildContext, task: DetectiveTaskChange): Promise<unknown>;
  /** The detective developer page; only builds with the developer pages (VITE_TEST_PAGE=1) have it. */
  startTestDetectivePage?(context: BuildContext): Promise<unknown>;
  startInternalAdPage(context: BuildContext, ad: MapRecord, options?: { seconds?: number }): Promise<unknown>;
  startPrivacyPage(context: BuildContext): Promise<unknown>;
  startTermsPage(context: BuildContext): Promise<unknown>;
  /** Pops every route above the home page, dialogs included. */
  popToHome(context: BuildContext): void;
  popToHomePet(context: BuildContext): void;
  popToHomePetEggRotate(context: BuildContext): void;
  popToHomeMainLineStory(context: BuildContext, storyIndex: number): void;
  popToHomeDetective(context: BuildContext): void;
  popToHomeFromGame(context: BuildContext): void;
  popToHomeUnLockPetLocation(context: BuildContext): void;
  popToHomeShowUpgradeScene(context: BuildContext): void;
}

/** Until the app shell installs its operations, opening a page is logged and goes nowhere. */
function notInstalled(): PageOperations {
  const nowhere = (name: string) => () => {
    debugPrint('no page operations installed:', name);
  };
  const nowhereAsync = (name: string) => async () => nowhere(name)();
  return {
    startHomePage: nowhereAsync('startHomePage'),
    startGamePage: nowhereAsync('startGamePage'),
    startNormalGamePage: nowhereAsync('startNormalGamePage'),
    startPetRewardedLevelPage: nowhereAsync('startPetRewardedLevelPage'),
    startGameCompletePage: nowhereAsync('startGameCompletePage'),
    startStoryEndPage: nowhereAsync('startStoryEndPage'),
    startStorePage: nowhereAsync('startStorePage'),
    startBrushListPage: nowhereAsync('startBrushListPage'),
    startDuckGradePage: nowhereAsync('startDuckGradePage'),
    startUserAnswerPage: nowhereAsync('startUserAnswerPage'),
    startDetectivePage: nowhereAsync('startDetectivePage'),
    startJailPage: nowhereAsync('startJailPage'),
    startDetectiveChangeTaskPage: nowhereAsync('startDetectiveChangeTaskPage'),
    startInternalAdPage: nowhereAsync('startInternalAdPage'),
    startPrivacyPage: nowhereAsync('startPrivacyPage'),
    startTermsPage: nowhereAsync('startTermsPage'),
    popToHome: nowhere('popToHome'),
    popToHomePet: nowhere('popToHomePet'),
    popToHomePetEggRotate: nowhere('popToHomePetEggRotate'),
    popToHomeMainLineStory: nowhere('popToHomeMainLineStory'),
    popToHomeDetective: nowhere('popToHomeDetective'),
    popToHomeFromGame: nowhere('popToHomeFromGame'),
    popToHomeUnLockPetLocation: nowhere('popToHomeUnLockPetLocation'),
    popToHomeShowUpgradeScene: nowhere('popToHomeShowUpgradeScene'),
  };
}

let installed: PageOperations | undefined;

/** The page operations of the program, as the app shell installed them. */
export const PageConfig = {
  get instance(): PageOperations {
    return (installed ??= notInstalled());
  },
  install(operations: PageOperations): void {
    installed = operations;
  },
};
