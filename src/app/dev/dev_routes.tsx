import { lazy, Suspense, type ReactNode } from 'react';
import { Handler, type QueryParameters, Routes, type RouteTableEntry } from '../../core';

/**
 * A developer page's route. Its code is fetched only when the page is opened: even a build
 * with the developer pages never loads it on the way to the home page.
 */
function later(load: () => Promise<Handler>): Handler {
  const Page = lazy(async () => {
    const handler = await load();
    return { default: ({ parameters }: { parameters: QueryParameters }) => <>{handler.handlerFunc(parameters)}</> };
  });
  return new Handler(
    (parameters): ReactNode => (
      <Suspense fallback={null}>
        <Page parameters={parameters} />
      </Suspense>
    ),
  );
}

/**
 * The routes of the developer pages, which no screen of a player's game opens. Only builds
 * made with VITE_TEST_PAGE=1 call this (see `routeTable`), so that nothing of these pages
 * reaches a player's build; everything is made inside, nothing when the module loads.
 */
export function developerRouteTable(): RouteTableEntry[] {
  const testHandle = later(async () => (await import('./test_page')).testHandle);
  const testDetectiveHandle = later(async () => {
    const { TestDetectivePage } = await import('../../detective/pages/test_detective_page');
    return new Handler(() => <TestDetectivePage />);
  });
  const devGalleryHandler = later(async () => (await import('./dev_gallery_page')).devGalleryHandler);
  const devServicesHandler = later(async () => (await import('./dev_services_page')).devServicesHandler);
  const levelArtGalleryHandler = later(async () => (await import('./level_art_gallery_page')).levelArtGalleryHandler);
  const recognitionHarnessHandle = later(async () => (await import('./recognition_harness_page')).recognitionHarnessHandle);
  return [
    [Routes.test, testHandle, 'cupertino'],
    [Routes.testDetective, testDetectiveHandle, 'cupertino'],
    [Routes.levelArtGallery, levelArtGalleryHandler, 'cupertino'],
    [Routes.devGallery, devGalleryHandler, 'cupertino'],
    [Routes.recognitionHarness, recognitionHarnessHandle, 'cupertino'],
    [Routes.devServices, devServicesHandler, 'cupertino'],
  ];
}
