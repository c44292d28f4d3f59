import { useState, type CSSProperties, type ReactNode } from 'react';
import { assetUrl, FeedbackUtil, ScreenUtil, useModel, useSelect } from '../../../core';
import { FlareControls, FlareView } from '../../../platform';
import { BaseDrawGame, EraseDrawImpl, GameHelpModel, GameMode, GameModel, PlayerModel } from '../../../puzzle';
import { useS } from '../../../strings';
import { useLanguageFont } from '../language_font';
import { GameHintChangeWidget } from './game_hint_change_widget';

const BULB = 'assets/animations/light_bulb.flr';
/** The bulb animation of each face of the hint button; face 0 leaves the bulb at rest. */
const FACE_ANIMATION: Record<number, string | undefined> = { 3: 'static', 2: 'light bulb', 1: 'Switch', 0: undefined };

/** Main-line level index 0, where hints are off. */
function isFirstLevel(m: GameModel): boolean {
  return m.baseGame?.gameMode === GameMode.normal && m.baseGame.level === 0;
}

/** A free skip: stage 1 of a drawing game, stage 0 of a rubbing game. */
function isFreeSkip(m: GameModel): boolean {
  const stage = m.baseGame?.lightBulbCount ?? 3;
  return m.gameMode === GameMode.erase ? stage === 0 : stage === 1;
}

/** A control of the bar: a column 78 wide, a square picture over its label, the whole column tappable. */
function Control({
  testId,
  label,
  onTap,
  style,
  overlay,
  face,
  children,
}: {
  testId: string;
  /** The hint button's face, for the tests. */
  face?: number;
  label: string;
  onTap: () => void;
  style?: CSSProperties;
  /** Laid over the column, raised by 30. */
  overlay?: ReactNode;
  children: ReactNode;
}) {
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  return (
    <div
      data-testid={testId}
      data-face={face}
      role="button"
      onClick={onTap}
      style={{ position: 'relative', width: w(78), height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', WebkitTapHighlightColor: 'transparent', userSelect: 'none', ...style }}
    >
      <div style={{ flex: '1 1 0', minHeight: 0, width: '100%', display: 'flex', justifyContent: 'center' }}>
        <div style={{ position: 'relative', height: '100%', aspectRatio: '1', maxWidth: '100%' }}>{children}</div>
      </div>
      <span style={{ flex: 'none', fontSize: ScreenUtil.sp(16), color: '#000', fontFamily: font.fontFamily, fontWeight: font.fontWeight, lineHeight: 1.2, whiteSpace: 'nowrap' }}>
        {label}
      </span>
      {overlay && <div style={{ position: 'absolute', left: 0, top: -w(30), width: '100%', pointerEvents: 'none' }}>{overlay}</div>}
    </div>
  );
}

function ClearWidget() {
  const s = useS();
  const game = useModel(GameModel);
  const [controls] = useState(() => new FlareControls());
  return (
    <Control
      testId="game-clear"
      label={s.game_clear}
      onTap={() => {
        FeedbackUtil.click();
        game.onBottomClear();
        controls.play('xiangpica', { mixSeconds: 0 });
      }}
    >
      <FlareView filename="assets/animations/xiangpica.flr" controller={controls} fit="contain" />
    </Control>
  );
}

/** The plus badge: shown while the player has no bulb and a tap would need one. */
function GameBottomAddHint() {
  const noBulb = useSelect(PlayerModel, (m) => m.light <= 0);
  const [firstLevel, freeSkip] = useSelect(GameModel, (m) => [isFirstLevel(m), isFreeSkip(m)] as const);
  const tutorial = useSelect(GameHelpModel, (m) => m.isShowTutorial);
  const show = noBulb && !firstLevel && !freeSkip && !tutorial;
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <img
        src={assetUrl('assets/images/game_add_hint.png')}
        alt=""
        draggable={false}
        data-testid="game-add-hint"
        data-shown={show}
        style={{ position: 'absolute', width: '35%', height: '35%', left: '53.625%', top: '16.25%', opacity: show ? 1 : 0, transition: 'opacity 300ms linear' }}
      />
    </div>
  );
}

/** The "-1" over the hint button, played once for every bulb the game spends: a drawing game's while the face is not 3, a rubbing game's, faster, on face 1. */
function SpentLabel({ face }: { face: number }) {
  const [drawing, rubbing] = useSelect(GameModel, (m) => {
    const game = m.baseGame;
    return [game instanceof BaseDrawGame ? game.tipUseCount : undefined, game instanceof EraseDrawImpl ? game.tipUseCount : undefined] as const;
  });
  return (
    <>
      {drawing && face !== 3 ? <GameHintChangeWidget key={`draw-${drawing}`} text="-1" width={78} /> : null}
      {rubbing && face === 1 ? <GameHintChangeWidget key={`rub-${rubbing}`} text="-1" width={78} durationFactor={0.5} /> : null}
    </>
  );
}

/** The hint button's square: the coach mark's target, the bulb of the face and the badge. */
function HintCount({ face }: { face: number }) {
  const w = ScreenUtil.w;
  return (
    <>
      <div data-testid="hint-target" style={{ position: 'absolute', left: w(10), right: w(10), top: w(30), bottom: 0 }} />
      <FlareView key={face} filename={BULB} animation={FACE_ANIMATION[face]} fit="contain" testId="hint-bulb" />
      <GameBottomAddHint />
    </>
  );
}

function HintWidget() {
  const s = useS();
  const game = useModel(GameModel);
  const [stage, erase, firstLevel] = useSelect(GameModel, (m) => [m.baseGame?.lightBulbCount ?? 3, m.gameMode === GameMode.erase, isFirstLevel(m)] as const);
  const face = erase ? (stage === 0 ? 1 : 3) : stage;
  return (
    <Control
      testId="game-hint"
      label={face === 1 ? s.skip : s.game_hint}
      style={{ opacity: !erase && firstLevel ? 0.5 : 1 }}
      overlay={<SpentLabel face={face} />}
      face={face}
      onTap={() => {
        FeedbackUtil.click();
        game.usingTips();
      }}
    >
      <HintCount face={face} />
    </Control>
  );
}

/** Clear and hint side by side; on a rubbing level only the hint, in the middle. */
function NormalBottom() {
  const w = ScreenUtil.w;
  const erase = useSelect(GameModel, (m) => m.gameMode === GameMode.erase);
  const height = Math.min(w(100), ScreenUtil.screenHeight / 7);
  const at = (x: number): CSSProperties => ({ position: 'absolute', top: 0, bottom: 0, left: `calc(${((x + 1) / 2) * 100}% - ${(w(78) * (x + 1)) / 2}px)` });
  return (
    <div data-testid="game-draw-bottom" style={{ position: 'relative', width: '100%', height }}>
      {!erase && (
        <div style={at(-0.6)}>
          <ClearWidget />
        </div>
      )}
      <div style={at(erase ? 0 : 0.6)}>
        <HintWidget />
      </div>
    </div>
  );
}

/** The drawing bar of an unsolved level. */
export function GameDrawBottom() {
  return <NormalBottom />;
}
