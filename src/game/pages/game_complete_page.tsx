import { PlaceholderPage } from '../../core';

/** Shown after the last main-line level. */
export function GameCompletePage({ gameMode }: { gameMode: number | undefined }) {
  return <PlaceholderPage name="GameCompletePage">game mode {gameMode ?? 'none'}</PlaceholderPage>;
}
