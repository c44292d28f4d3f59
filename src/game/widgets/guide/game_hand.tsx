import { DelayShowBox, ScreenUtil, useSelect } from '../../../core';
import { FlareView } from '../../../platform';
import { GameHelpModel, GameMode, GameModel, GamePenModel } from '../../../puzzle';

/** How the hand of one level index traces its answer. */
interface HandTip {
  readonly file: string;
  readonly animation: string;
  /** Its square box, in design units. */
  readonly size: number;
  /** Where the box lies in the picture's frame: -1 the left or top edge, 1 the right or bottom edge. */
  readonly x: number;
  readonly y: number;
  /** Moved this far to the right, in design units. */
  readonly shift: number;
}

const HAND_TIPS: Readonly<Record<number, HandTip>> = {
  0: { file: 'assets/animations/Painting_path.flr', animation: 'Painting path', size: 200, x: 0.8, y: -0.5, shift: 0 },
  1: { file: 'assets/animations/line_path.flr', animation: '1', size: 300, x: 1, y: -0.4, shift: 32 },
  2: { file: 'assets/animations/leaf_path.flr', animation: 'Painting path', size: 200, x: 0.05, y: 0.15, shift: 0 },
};

/** What decides whether the hand shows. */
export interface HandState {
  /** The running level's game mode and index; none while no level runs. */
  readonly gameMode: number | undefined;
  readonly level: number;
  readonly solved: boolean;
  /** The pen cursor shows: a finger is drawing. */
  readonly penVisible: boolean;
  /** The hint coach mark runs. */
  readonly tutorial: boolean;
}

/** The level index whose hand shows now, or none: the first three main-line levels and a first rubbing level, unsolved and not drawn on. */
export function handLevel({ gameMode, level, solved, penVisible, tutorial }: HandState): number | undefined {
  if (gameMode === undefined || solved || penVisible || tutorial) return undefined;
  const shows = (gameMode === GameMode.normal && level >= 0 && level <= 2) || (gameMode === GameMode.erase && level === 0);
  return shows ? level : undefined;
}

function GameHandTip({ tip }: { tip: HandTip }) {
  const w = ScreenUtil.w;
  // The picture's frame: as wide as the page, 360 : 430, at the top of the safe area.
  const frameWidth = ScreenUtil.screenWidth;
  const frameHeight = (frameWidth * 430) / 360;
  const size = w(tip.size);
  const left = ((frameWidth - size) * (tip.x + 1)) / 2 + w(tip.shift);
  const top = ((frameHeight - size) * (tip.y + 1)) / 2;
  return (
    <div style={{ position: 'absolute', left, top, width: size, height: size }}>
      <FlareView filename={tip.file} animation={tip.animation} fit="contain" testId="game-hand-animation" />
    </div>
  );
}

/**
 * The hand that traces the answer on the first levels. It goes while the finger draws, while
 * the hint coach mark runs and once the level is solved, and comes back 300 ms after the
 * finger lifts, fading in. It never takes a touch.
 */
export function GameHand() {
  const tutorial = useSelect(GameHelpModel, (m) => m.isShowTutorial);
  const penVisible = useSelect(GamePenModel, (m) => m.visible);
  const [gameMode, index, solved] = useSelect(GameModel, (m) => [m.baseGame?.gameMode, m.baseGame?.level ?? 0, m.baseGame?.gameStatus === 'correct'] as const);
  const level = handLevel({ gameMode, level: index, solved, penVisible, tutorial });
  const tip = level === undefined ? undefined : HAND_TIPS[level];
  return (
    <div data-testid="game-hand-layer" style={{ position: 'absolute', inset: 0, pointerEvents: 'none', top: 'env(safe-area-inset-top)' }}>
      {tip && (
        <div data-testid="game-hand" data-level={level} style={{ position: 'absolute', inset: 0 }}>
          <DelayShowBox key={level} delay={300}>
            <GameHandTip tip={tip} />
          </DelayShowBox>
        </div>
      )}
    </div>
  );
}
