/*
 * Turns the query parameters of a route into the element to show. A handler parses what its page
 * needs, then either returns the page directly or has ProviderConfig wrap it in the page's model
 * scope. Some values go to the page as props, others only to the scope's models. Splash and home
 * are imported statically, while the other pages go through `later`.
 */
import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { AdDetailLocal } from '../../commerce';
import { PeopleSvgPath } from '../../detective';
import { HomePage } from '../../home';
import { SplashPage } from '../splash/splash_page';
import { ProviderConfig } from '../provider_config';
import { Handler, intParam, jsonParam, type QueryParameters, textParam } from '../../core';

/** A JSON parameter that must hold an object (the map form of a record). */
function mapParam(parameters: QueryParameters, key: string): Record<string, unknown> {
  const value = jsonParam(parameters, key);
  // `typeof` also gives 'object' for null and for arrays, so both need their own test: `[1]` or
  // `null` in the parameter ends in the error, `{}` passes.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`The route parameter ${key} is not a JSON object`);
  }
  // Only the outer shape has been checked; the fields are still unknown and left to the `fromMap`
  // that receives the record.
  return value as Record<string, unknown>;
}

/**
 * A function, so the instance is looked up when a handler runs and not while this module loads.
 */
const config = () => ProviderConfig.instance;

/**
 * A page whose code is fetched when it is first opened, so the first visit needs only the
 * splash and the home page. Until its code is there the route shows the page's background.
 */
function later<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  // React's `lazy` expects a module with a default export, so the loaded component is wrapped in
  // one. The call sits outside LaterPage on purpose: made during a render, it would yield a new
  // component type each time, and React would remount the page and lose its state.
  const Page = lazy(async () => ({ default: await load() }));
  return function LaterPage(props: P): ReactNode {
    return (
      <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#fff6e0' }} />}>
        <Page {...props} />
      </Suspense>
    );
  };
}

/**
 * The pages are named exports, so each loader picks its component from the imported module. The
 * import path is a literal in each call, which lets the bundler split the page into its own chunk.
 */
const GamePage = later(async () => (await import('../../game/pages/game_page')).GamePage);
const GameCompletePage = later(async () => (await import('../../game/pages/game_complete_page')).GameCompletePage);
const GameStoryEndPage = later(async () => (await import('../../game/pages/game_story_end_page')).GameStoryEndPage);
const BrushListPage = later(async () => (await import('../../game/pages/brush_list_page')).BrushListPage);
const UserAnswerPage = later(async () => (await import('../../game/pages/user_answer_page')).UserAnswerPage);
const StorePage = later(async () => (await import('../../commerce/pages/store_page')).StorePage);
const InternalAdPage = later(async () => (await import('../../commerce/pages/internal_ad_page')).InternalAdPage);
const SignInPage = later(async () => (await import('../../home/pages/sign_in_page')).SignInPage);
const PetGradePage = later(async () => (await import('../../pet/pages/pet_grade_page')).PetGradePage);
const HtmlPage = later(async () => (await import('../pages/html_page')).HtmlPage);
const DetectivePage = later(async () => (await import('../../detective/pages/detective_page')).DetectivePage);
const JailPage = later(async () => (await import('../../detective/pages/jail_page')).JailPage);
const DetectiveChangeTaskPage = later(async () => (await import('../../detective/pages/detective_change_task_page')).DetectiveChangeTaskPage);


export const splashHandle = new Handler(() => <SplashPage />);

export const homeHandler = new Handler(() => config().getHome(<HomePage />));

/**
 * Both numbers go to the scope, where GameModel receives them; GamePage gets no props.
 */
export const gameHandler = new Handler((p) => config().getGame(<GamePage />, intParam(p, 'gameMode'), intParam(p, 'level')));

export const storeHandler = new Handler(() => <StorePage />);

export const signInHandler = new Handler(() => config().getSignIn(<SignInPage />));

export const gameCompleteHandler = new Handler((p) => <GameCompletePage gameMode={intParam(p, 'gameModel')} />);

export const htmlHandler = new Handler((p) => <HtmlPage title={textParam(p, 'title') ?? ''} path={textParam(p, 'path') ?? ''} />);

/**
 * Here the numbers go to the page as props, and the scope takes no parameters.
 */
export const storyEndHandle = new Handler((p) =>
  config().getGameStoryEnd(<GameStoryEndPage index={intParam(p, 'index')} page={intParam(p, 'page')} />),
);

export const detectiveHandler = new Handler((p) => config().getDetectiveModel(<DetectivePage />, intParam(p, 'level')));

/**
 * The picture is required: if the parameter does not hold an object, `mapParam` throws before any
 * scope or page is made.
 */
export const jailHandler = new Handler((p) =>
  config().getJailModel(<JailPage />, PeopleSvgPath.fromMap(mapParam(p, 'peopleSvgPath')), textParam(p, 'tag') ?? ''),
);

export const detectiveChangeTaskHandler = new Handler((p) => {
  // The `has` test makes the picture optional, since `mapParam` would throw on a missing object. A
  // parameter that is present but holds, say, an array still throws.
  const picture = p.has('currentPeopleSvgPath') ? PeopleSvgPath.fromMap(mapParam(p, 'currentPeopleSvgPath')) : undefined;
  return (
    <DetectiveChangeTaskPage
      currentTaskTitle={textParam(p, 'currentTaskTitle')}
      currentTaskDesc={textParam(p, 'currentTaskDesc')}
      currentPeopleSvgPath={picture}
      currentPhotoImage={textParam(p, 'currentPhotoImage')}
      nextTaskTitle={textParam(p, 'nextTaskTitle')}
      nextTaskDesc={textParam(p, 'nextTaskDesc')}
      nextPhotoImage={textParam(p, 'nextPhotoImage')}
    />
  );
});

export const brushListHandle = new Handler(() => config().getBrushListModel(<BrushListPage />));

/**
 * `??` replaces only a missing duration with -1; a given 0 stays 0.
 */
export const internalAdHandler = new Handler((p) =>
  config().getInternalAdModel(<InternalAdPage />, AdDetailLocal.fromMap(mapParam(p, 'adDetailLocal')), intParam(p, 'seconds') ?? -1),
);

export const duckGradeHandle = new Handler(() => <PetGradePage />);

export const userAnswerHandle = new Handler((p) => <UserAnswerPage level={intParam(p, 'level')} />);
