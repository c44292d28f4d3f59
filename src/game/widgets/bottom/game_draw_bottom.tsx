import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AnimationController, assetUrl, easeIn, FeedbackUtil, ScreenUtil, useModel, useSelect, useSelect2 } from '../../../core';
import { FlareControls, FlareView, useFrameClock } from '../../../platform';
import { BaseDrawGame, EraseDrawImpl, GameHelpModel, GameLevelTitleModel, GameMode, GameModel, GameSceneSwitchModel, PlayerModel, SwitchSceneStatus } from '../../../puzzle';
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

/**
 * The count a "-1" is playing for: set when the count grows while the bar watches it, cleared
 * when the label has risen. The counts live on the game for the whole page, so a face that
 * changes with no bulb spent (a hint earned by an ad, a later level's bar) plays nothing.
 */
function useSpentPlay(count: number | undefined): [number | undefined, () => void] {
  const seen = useRef(count);
  const [playing, setPlaying] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    if (count !== undefined && seen.current !== undefined && count > seen.current) setPlaying(count);
    seen.current = count;
  }, [count]);
  return [playing, () => setPlaying(undefined)];
}

/** The "-1" over the hint button, played once for every bulb the game spends: a drawing game's while the face is not 3, a rubbing game's, faster, on face 1. */
function SpentLabel({ face }: { face: number }) {
  const [drawing, rubbing] = useSelect(GameModel, (m) => {
    const game = m.baseGame;
    return [game instanceof BaseDrawGame ? game.tipUseCount : undefined, game instanceof EraseDrawImpl ? game.tipUseCount : undefined] as const;
  });
  const [drawPlay, drawEnd] = useSpentPlay(drawing);
  const [rubPlay, rubEnd] = useSpentPlay(rubbing);
  return (
    <>
      {drawPlay && face !== 3 ? <GameHintChangeWidget key={`draw-${drawPlay}`} text="-1" width={78} onEnd={drawEnd} /> : null}
      {rubPlay && face === 1 ? <GameHintChangeWidget key={`rub-${rubPlay}`} text="-1" width={78} durationFactor={0.5} onEnd={rubEnd} /> : null}
    </>
  );
}

/** The hint button's square: the coach mark's target, the bulb of the face and the badge. */
function HintCount({ face }: { face: number }) {
  const w = ScreenUtil.w;
  return (
    <>
      <div
        ref={(el) => {
          GameHelpModel.hintKey.current = el;
        }}
        data-testid="hint-target"
        style={{ position: 'absolute', left: w(10), right: w(10), top: w(30), bottom: 0 }} />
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

/** The left edge that puts a control's column at horizontal alignment `x` of the bar (-1 left edge, 1 right edge). */
function alignedLeft(x: number): string {
  return `calc(${((x + 1) / 2) * 100}% - ${(ScreenUtil.w(78) * (x + 1)) / 2}px)`;
}

const barSlot = (x: number): CSSProperties => ({ position: 'absolute', top: 0, bottom: 0, left: alignedLeft(x) });

/** The bar's box: at most 100 high, less on a short screen. */
function barHeight(): number {
  return Math.min(ScreenUtil.w(100), ScreenUtil.screenHeight / 7);
}

/** Clear and hint side by side; on a rubbing level only the hint, in the middle. */
function NormalBottom() {
  const erase = useSelect(GameModel, (m) => m.gameMode === GameMode.erase);
  return (
    <div data-testid="game-draw-bottom" style={{ position: 'relative', width: '100%', height: barHeight() }}>
      {!erase && (
        <div style={barSlot(-0.6)}>
          <ClearWidget />
        </div>
      )}
      <div style={barSlot(erase ? 0 : 0.6)}>
        <HintWidget />
      </div>
    </div>
  );
}

const SLIDE_MS = 550;

/**
 * The bar while a two-step level switches between rubbing and drawing: the clear button
 * shows as the switch model says, and the hint button slides between its drawing place
 * (0.6) and the middle (550 ms, ease in) as the model commands.
 */
function AnimBottom() {
  const clock = useFrameClock();
  const switchModel = useModel(GameSceneSwitchModel);
  const title = useModel(GameLevelTitleModel);
  const [showErase, command] = useSelect(GameSceneSwitchModel, (m) => [m.showErase === true, m.hintAnimControl] as const);
  const [controller] = useState(() => new AnimationController(SLIDE_MS, clock));
  const hint = useRef<HTMLDivElement>(null);

  const [paint] = useState(() => () => {
    const x = 0.6 * (1 - easeIn(controller.value));
    const el = hint.current;
    if (!el) return;
    el.style.left = alignedLeft(x);
    el.dataset.x = x.toFixed(3);
  });

  useLayoutEffect(() => {
    const ended = (status: string) => {
      if (status === 'dismissed' && switchModel.switchStatus === SwitchSceneStatus.eraseToDraw) {
        switchModel.startPetHandAnim();
        switchModel.endHintAnim();
      } else if (status === 'completed' && switchModel.switchStatus === SwitchSceneStatus.drawToErase) {
        switchModel.startShowTip();
        title.resetHideLevelTitle();
      }
    };
    controller.addListener(paint);
    controller.addStatusListener(ended);
    paint();
    return () => {
      controller.removeListener(paint);
      controller.removeStatusListener(ended);
    };
  }, [controller, paint, switchModel, title]);

  useLayoutEffect(() => {
    if (command === 'play') controller.forward();
    else if (command === 'reverseFromEnd') controller.reverse(1);
    paint();
  }, [controller, paint, command]);

  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <div data-testid="game-switch-bottom" style={{ position: 'relative', width: '100%', height: barHeight() }}>
      {showErase && (
        <div style={barSlot(-0.6)}>
          <ClearWidget />
        </div>
      )}
      <div ref={hint} data-testid="game-switch-hint" style={barSlot(0.6)}>
        <HintWidget />
      </div>
    </div>
  );
}

/** The drawing bar of an unsolved level; while a two-step level switches tools, the switch bar. */
export function GameDrawBottom() {
  const switching = useSelect2(GameModel, GameSceneSwitchModel, (_, m) => m.switchStatus !== undefined && m.switchStatus !== SwitchSceneStatus.none);
  return switching ? <AnimBottom /> : <NormalBottom />;
}
