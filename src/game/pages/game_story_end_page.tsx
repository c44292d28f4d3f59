import { PlaceholderPage } from '../../core';

/** A story's end page; built inside its own scope. */
export function GameStoryEndPage({ index, page }: { index: number | undefined; page: number | undefined }) {
  return (
    <PlaceholderPage name="GameStoryEndPage">
      story {index ?? 'none'}, page {page ?? 'none'}
    </PlaceholderPage>
  );
}
