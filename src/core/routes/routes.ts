import { debugPrint } from '../../base';
import type { TransitionType } from '../navigation/route';
import { Handler, type Router } from './router';

/** One route of the table: its path, its handler and how it comes in. */
export type RouteTableEntry = [path: string, handler: Handler, transition: TransitionType];

/** A route name nobody defined: logged, and an empty page. */
export const notFoundHandler = new Handler(() => {
  debugPrint('ROUTE WAS NOT FOUND !!!');
  return undefined;
});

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
  static readonly storyEnd = 'page_story_end';
  static readonly detective = 'page_detective';
  static readonly jail = 'page_jail';
  static readonly detectiveChangeTask = 'page_detective_change_task';
  static readonly brushList = 'page_brush_list';
  static readonly internalAd = 'page_internal_ad';
  static readonly duckGrade = 'page_duck_grade';
  static readonly userAnswer = 'user_answer_page';
  // The developer pages exist only in builds made with VITE_TEST_PAGE=1. Elsewhere their
  // names are empty, so that a player's build holds neither the pages nor their names, and
  // each condition stays written out for the bundler to fold.

  /** The developer test page: the wallet, any level, every dialog, banner and end page. */
  static readonly test = import.meta.env.VITE_TEST_PAGE === '1' ? 'page_test' : '';
  /** The detective developer page, opened from the test page. */
  static readonly testDetective = import.meta.env.VITE_TEST_PAGE === '1' ? 'page_test_detective' : '';
  /** The developer gallery of shared components and animations; no screen opens it. */
  static readonly devGallery = import.meta.env.VITE_TEST_PAGE === '1' ? 'page_dev_gallery' : '';
  /** The developer harness of the drawing board, recognition and judging; no screen opens it. */
  static readonly recognitionHarness = import.meta.env.VITE_TEST_PAGE === '1' ? 'page_recognition_harness' : '';
  /** The developer page of the ads, store and analytics stand-ins; no screen opens it. */
  static readonly devServices = import.meta.env.VITE_TEST_PAGE === '1' ? 'page_dev_services' : '';
  /** The developer gallery of the level art; no screen opens it. */
  static readonly levelArtGallery = import.meta.env.VITE_TEST_PAGE === '1' ? 'page_level_art_gallery' : '';

  /** Developer pages that no screen of the game opens; add a new one here as well as to their table. */
  static readonly developerPaths: readonly string[] =
    import.meta.env.VITE_TEST_PAGE === '1' ? [Routes.devGallery, Routes.recognitionHarness, Routes.devServices, Routes.levelArtGallery] : [];

  private static _table: () => RouteTableEntry[] = () => [];

  /** The app shell hands in the table of every route before the router is configured. */
  static installTable(table: () => RouteTableEntry[]): void {
    Routes._table = table;
  }

  /** Every route: its path, its handler and how it comes in; empty until the table is installed. */
  static table(): RouteTableEntry[] {
    return Routes._table();
  }

  static configureRoutes(router: Router): void {
    router.notFoundHandler = notFoundHandler;
    for (const [path, handler, transitionType] of Routes.table()) router.define(path, { handler, transitionType });
  }
}
