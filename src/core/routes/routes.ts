import type { TransitionType } from '../navigation/route';
import {
  brushListHandle,
  detectiveChangeTaskHandler,
  detectiveHandler,
  duckGradeHandle,
  gameCompleteHandler,
  gameHandler,
  homeHandler,
  htmlHandler,
  internalAdHandler,
  jailHandler,
  notFoundHandler,
  signInHandler,
  splashHandle,
  storeHandler,
  storyEndHandle,
  testDetectiveHandle,
  testHandle,
  userAnswerHandle,
} from './route_handlers';
import type { Handler, Router } from './router';
import { levelArtGalleryHandler, levelArtGalleryRoute } from '../../puzzle/pages/level_art_gallery_page';
import { devGalleryHandler } from '../pages/dev_gallery_page';
import { devServicesHandler } from '../../commerce/pages/dev_services_page';
import { recognitionHarnessHandle } from '../../puzzle/pages/recognition_harness_page';

/** The route names; analytics report every page under its name, so they never change. */
export class Routes {
  static readonly root = '/';
  static readonly splash = 'page_splash';
  static readonly home = 'page_home';
  static readonly game = 'page_game';
  static readonly store = 'page_store';
  static readonly signIn = 'page_signIn';
  static readonly gameComplete = 'page_game_complete';
  static readonly html = 'page_html';
  static readonly test = 'page_test';
  static readonly storyEnd = 'page_story_end';
  static readonly detective = 'page_detective';
  static readonly jail = 'page_jail';
  static readonly detectiveChangeTask = 'page_detective_change_task';
  static readonly brushList = 'page_brush_list';
  static readonly testDetective = 'page_test_detective';
  static readonly internalAd = 'page_internal_ad';
  static readonly duckGrade = 'page_duck_grade';
  static readonly userAnswer = 'user_answer_page';
  /** The developer gallery of shared components and animations; no screen opens it. */
  static readonly devGallery = 'page_dev_gallery';
  /** The developer harness of the drawing board, recognition and judging; no screen opens it. */
  static readonly recognitionHarness = 'page_recognition_harness';
  /** The developer page of the ads, store and analytics stand-ins; no screen opens it. */
  static readonly devServices = 'page_dev_services';
  /** The developer gallery of the level art; no screen opens it. */
  static readonly levelArtGallery = levelArtGalleryRoute;

  /** Developer pages that no screen of the game opens; add a new one here as well as to the table. */
  static readonly developerPaths: readonly string[] = [Routes.devGallery, Routes.recognitionHarness, Routes.devServices, Routes.levelArtGallery];

  /** Every route: its path, its handler and how it comes in. Add a route with one line. */
  static table(): [path: string, handler: Handler, transition: TransitionType][] {
    return [
      [Routes.root, splashHandle, 'none'],
      [Routes.splash, splashHandle, 'fade'],
      [Routes.home, homeHandler, 'fade'],
      [Routes.game, gameHandler, 'cupertino'],
      [Routes.store, storeHandler, 'cupertino'],
      [Routes.signIn, signInHandler, 'cupertino'],
      [Routes.gameComplete, gameCompleteHandler, 'cupertino'],
      [Routes.html, htmlHandler, 'cupertino'],
      [Routes.test, testHandle, 'cupertino'],
      [Routes.storyEnd, storyEndHandle, 'cupertino'],
      [Routes.detective, detectiveHandler, 'cupertino'],
      [Routes.jail, jailHandler, 'fade'],
      [Routes.detectiveChangeTask, detectiveChangeTaskHandler, 'transparent'],
      [Routes.brushList, brushListHandle, 'cupertino'],
      [Routes.testDetective, testDetectiveHandle, 'cupertino'],
      [Routes.internalAd, internalAdHandler, 'cupertino'],
      [Routes.duckGrade, duckGradeHandle, 'cupertino'],
      [Routes.userAnswer, userAnswerHandle, 'cupertino'],
      [Routes.levelArtGallery, levelArtGalleryHandler, 'cupertino'],
      [Routes.devGallery, devGalleryHandler, 'cupertino'],
      [Routes.recognitionHarness, recognitionHarnessHandle, 'cupertino'],
      [Routes.devServices, devServicesHandler, 'cupertino'],
    ];
  }

  static configureRoutes(router: Router): void {
    router.notFoundHandler = notFoundHandler;
    for (const [path, handler, transitionType] of Routes.table()) router.define(path, { handler, transitionType });
  }
}
