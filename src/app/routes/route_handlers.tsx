import { AdDetailLocal, InternalAdPage, StorePage } from '../../commerce';
import { DetectiveChangeTaskPage, DetectivePage, JailPage, PeopleSvgPath, TestDetectivePage } from '../../detective';
import { BrushListPage, GameCompletePage, GamePage, GameStoryEndPage, TestPage, UserAnswerPage } from '../../game';
import { HomePage, SignInPage } from '../../home';
import { PetGradePage } from '../../pet';
import { HtmlPage } from '../pages/html_page';
import { SplashPage } from '../splash/splash_page';
import { ProviderConfig } from '../provider_config';
import { Handler, intParam, jsonParam, type QueryParameters, textParam } from '../../core';

/** A JSON parameter that must hold an object (the map form of a record). */
function mapParam(parameters: QueryParameters, key: string): Record<string, unknown> {
  const value = jsonParam(parameters, key);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`The route parameter ${key} is not a JSON object`);
  }
  return value as Record<string, unknown>;
}

const config = () => ProviderConfig.instance;


export const splashHandle = new Handler(() => <SplashPage />);

export const homeHandler = new Handler(() => config().getHome(<HomePage />));

export const gameHandler = new Handler((p) => config().getGame(<GamePage />, intParam(p, 'gameMode'), intParam(p, 'level')));

export const storeHandler = new Handler(() => <StorePage />);

export const signInHandler = new Handler(() => config().getSignIn(<SignInPage />));

export const gameCompleteHandler = new Handler((p) => <GameCompletePage gameMode={intParam(p, 'gameModel')} />);

export const htmlHandler = new Handler((p) => <HtmlPage title={textParam(p, 'title') ?? ''} path={textParam(p, 'path') ?? ''} />);

export const testHandle = new Handler(() => <TestPage />);

export const storyEndHandle = new Handler((p) =>
  config().getGameStoryEnd(<GameStoryEndPage index={intParam(p, 'index')} page={intParam(p, 'page')} />),
);

export const detectiveHandler = new Handler((p) => config().getDetectiveModel(<DetectivePage />, intParam(p, 'level')));

export const jailHandler = new Handler((p) =>
  config().getJailModel(<JailPage />, PeopleSvgPath.fromMap(mapParam(p, 'peopleSvgPath')), textParam(p, 'tag') ?? ''),
);

export const detectiveChangeTaskHandler = new Handler((p) => {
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

export const testDetectiveHandle = new Handler(() => <TestDetectivePage />);

export const internalAdHandler = new Handler((p) =>
  config().getInternalAdModel(<InternalAdPage />, AdDetailLocal.fromMap(mapParam(p, 'adDetailLocal')), intParam(p, 'seconds') ?? -1),
);

export const duckGradeHandle = new Handler(() => <PetGradePage />);

export const userAnswerHandle = new Handler((p) => <UserAnswerPage level={intParam(p, 'level')} />);
