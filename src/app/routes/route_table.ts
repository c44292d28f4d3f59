import { Routes, type RouteTableEntry } from '../../core';
import { developerRouteTable } from '../dev/dev_routes';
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
  signInHandler,
  splashHandle,
  storeHandler,
  storyEndHandle,
  userAnswerHandle,
} from './route_handlers';

/**
 * Every route of the game, and in builds made with VITE_TEST_PAGE=1 the developer pages'
 * routes too: its path, its handler and how it comes in. Without the flag their names fall
 * to the not-found page.
 */
export function routeTable(): RouteTableEntry[] {
  return [
    [Routes.root, splashHandle, 'none'],
    [Routes.splash, splashHandle, 'fade'],
    [Routes.home, homeHandler, 'fade'],
    [Routes.game, gameHandler, 'cupertino'],
    [Routes.store, storeHandler, 'cupertino'],
    [Routes.signIn, signInHandler, 'cupertino'],
    [Routes.gameComplete, gameCompleteHandler, 'cupertino'],
    [Routes.html, htmlHandler, 'cupertino'],
    [Routes.storyEnd, storyEndHandle, 'cupertino'],
    [Routes.detective, detectiveHandler, 'cupertino'],
    [Routes.jail, jailHandler, 'fade'],
    [Routes.detectiveChangeTask, detectiveChangeTaskHandler, 'transparent'],
    [Routes.brushList, brushListHandle, 'cupertino'],
    [Routes.internalAd, internalAdHandler, 'cupertino'],
    [Routes.duckGrade, duckGradeHandle, 'cupertino'],
    [Routes.userAnswer, userAnswerHandle, 'cupertino'],
    ...(import.meta.env.VITE_TEST_PAGE === '1' ? developerRouteTable() : []),
  ];
}
