import { useEffect, useReducer, useState, type CSSProperties } from 'react';
import type { ChangeNotifier } from '../../core/change_notifier';
import { useModel, useScope, useSelect } from '../../core/scope/provider_scope';
import { BaseDrawGame, GameModel, GameNextLevelCoinModel } from '../../puzzle';
import { useS } from '../../strings';

// The bottom bar's least form: the hint and clear buttons while playing, the next-level
// bar once solved. The drawing bottom bar and the next-level bar of their own work take its place.

/** Rebuilds on every change of the model. */
function useNotified(model: ChangeNotifier): void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    model.addListener(rebuild);
    return () => model.removeListener(rebuild);
  }, [model]);
}

const barButton: CSSProperties = {
  border: '2px solid #4a3b2a',
  borderRadius: 12,
  background: '#ffd54f',
  color: '#4a3b2a',
  fontSize: 16,
  fontWeight: 700,
  padding: '6px 14px',
  cursor: 'pointer',
};

function BottomBar({ game }: { game: GameModel }) {
  const s = useS();
  const stage = useSelect(GameModel, (m) => m.baseGame?.lightBulbCount ?? 3);
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 12, padding: 12 }}>
      {game.baseGame instanceof BaseDrawGame ? (
        <button type="button" data-testid="game-clear" onClick={() => game.onBottomClear()} style={barButton}>
          {s.clear}
        </button>
      ) : null}
      <button type="button" data-testid="game-hint" data-stage={stage} onClick={() => game.usingTips()} style={barButton}>
        {s.game_hint}
      </button>
    </div>
  );
}

/** The next-level bar of a solved level: pays its coins once and offers the multiplier. */
function NextLevelBar({ game }: { game: GameModel }) {
  const s = useS();
  const scope = useScope();
  const [model] = useState(() => new GameNextLevelCoinModel(game.baseGame?.isNewLevel ?? false));
  useEffect(() => () => model.dispose(), [model]);
  useNotified(model);
  void model.setContext(scope.context);
  return (
    <div data-testid="game-next-level-bar" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 12, padding: 12 }}>
      <span data-testid="game-next-coins" style={{ fontSize: 20, fontWeight: 700 }}>
        +{model.coin}
      </span>
      {model.showAdButton ? (
        <button type="button" data-testid="game-coin-ad" onClick={() => void model.logic.onAd(game.gameMode)} style={barButton}>
          x{model.scale}
        </button>
      ) : null}
      <button type="button" data-testid="game-next" onClick={() => void game.nextLevel()} style={barButton}>
        {s.next}
      </button>
    </div>
  );
}

/** The bottom bar slot: drawing bar while playing, next-level bar once solved. */
export function GameBottomSlot() {
  const game = useModel(GameModel);
  const [solved, level, name] = useSelect(GameModel, (m) => [m.baseGame?.gameStatus === 'correct', m.baseGame?.level, m.baseGame?.levelName] as const);
  return solved ? <NextLevelBar key={`${level}-${name}`} game={game} /> : <BottomBar game={game} />;
}
