import { lazy, Suspense, type ReactNode } from 'react';
import { Handler, type QueryParameters } from '../../core';

/**
 * The developer pages' routes. Their code is fetched only when one is opened: a player's
 * first visit never loads it.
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

export const devGalleryHandler = later(async () => (await import('./dev_gallery_page')).devGalleryHandler);
export const devServicesHandler = later(async () => (await import('./dev_services_page')).devServicesHandler);
export const levelArtGalleryHandler = later(async () => (await import('./level_art_gallery_page')).levelArtGalleryHandler);
export const recognitionHarnessHandle = later(async () => (await import('./recognition_harness_page')).recognitionHarnessHandle);
