import { PlaceholderPage } from '../../core/pages/placeholder_page';
import { useModel } from '../../core/scope/provider_scope';
import { GameModel } from '../../puzzle';

/** The game page; built by the game route inside the game scope. */
export function GamePage() {
  const game = useModel(GameModel);
  return (
    <PlaceholderPage name="GamePage">
      level {game.level ?? 'none'}, game mode {game.gameMode ?? 'none'}
    </PlaceholderPage>
  );
}
