import { PlaceholderPage } from '../../core/widgets/placeholder_page';

/** Shown after the last main-line level. */
export function GameCompletePage({ gameMode }: { gameMode: number | undefined }) {
  return <PlaceholderPage name="GameCompletePage">game mode {gameMode ?? 'none'}</PlaceholderPage>;
}
