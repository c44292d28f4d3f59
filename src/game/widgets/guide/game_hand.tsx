import { DelayShowBox, useSelect } from '../../../core';
import { FlareView } from '../../../platform';
import { GameHelpModel, GameMode, GameModel, GamePenModel } from '../../../puzzle';
import { pictureArea } from '../picture_area';

/** How the hand of one level index traces its answer. */
interface HandTip {
  readonly file: string;
  readonly animation: string;
  /** Its square box, in units of the picture's 360 x 430 frame. */
  readonly size: number;
  /** Where the box lies in the picture's frame: -1 the left or top edge, 1 the right or bottom edge. */
  readonly x: number;
  readonly y: number;
  /** Moved this far to the right, in the frame's units. */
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

/** A box on the page. */
interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The hand's box inside the picture's 360 x 430 frame, its lengths in that frame's units. */
export function handBox(tip: HandTip, picture: Box): Box {
  const scale = picture.width / 360;
  const size = tip.size * scale;
  return {
    left: picture.left + ((picture.width - size) * (tip.x + 1)) / 2 + tip.shift * scale,
    top: picture.top + ((picture.height - size) * (tip.y + 1)) / 2,
    width: size,
    height: size,
  };
}

function GameHandTip({ tip, picture }: { tip: HandTip; picture: Box }) {
  const box = handBox(tip, picture);
  return (
    <div style={{ position: 'absolute', ...box }}>
      <FlareView filename={tip.file} animation={tip.animation} fit="contain" testId="game-hand-animation" />
    </div>
  );
}

/**
 * The hand that traces the answer on the first levels, over the answer in the level's
 * picture. It goes while the finger draws, while the hint coach mark runs and once the level
 * is solved, and comes back 300 ms after the finger lifts, fading in. It never takes a touch.
 */
export function GameHand() {
  const tutorial = useSelect(GameHelpModel, (m) => m.isShowTutorial);
  const penVisible = useSelect(GamePenModel, (m) => m.visible);
  const [gameMode, index, solved] = useSelect(GameModel, (m) => [m.baseGame?.gameMode, m.baseGame?.level ?? 0, m.baseGame?.gameStatus === 'correct'] as const);
  const level = handLevel({ gameMode, level: index, solved, penVisible, tutorial });
  const tip = level === undefined ? undefined : HAND_TIPS[level];
  const area = pictureArea();
  const picture = { left: area.left, top: area.boxTop, width: area.width, height: area.height };
  return (
    <div data-testid="game-hand-layer" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {tip && (
        <div data-testid="game-hand" data-level={level} style={{ position: 'absolute', inset: 0 }}>
          <DelayShowBox key={level} delay={300}>
            <GameHandTip tip={tip} picture={picture} />
          </DelayShowBox>
        </div>
      )}
    </div>
  );
}
