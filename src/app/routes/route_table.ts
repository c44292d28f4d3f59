import { Routes, type RouteTableEntry } from '../../core';
import { devGalleryHandler, devServicesHandler, levelArtGalleryHandler, recognitionHarnessHandle } from '../dev/dev_routes';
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
  testDetectiveHandle,
  testHandle,
  userAnswerHandle,
} from './route_handlers';

/** Every route of the game and of the developer pages: its path, its handler and how it comes in. */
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
