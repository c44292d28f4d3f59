import { useEffect, type CSSProperties, useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ChangeNotifier } from '../../core/change_notifier';
import { useModel, useScope, useSelect } from '../../core/scope/provider_scope';
import { FlareView } from '../../platform/flare';
import {
  BaseDrawGame,
  DrawTipStatus,
  GameDrawAnswerModel,
  GameHelpModel,
  GameLevelTitleModel,
  GameModel,
  GameNextLevelCoinModel,
  GameTimingModeModel,
  gameScreens,
  isFlrPath,
  NormalDrawImpl,
  PaintBoardView,
  PlayerModel,
  type HintContext,
} from '../../puzzle';
import { useS } from '../../strings';
import { GamePen } from '../../puzzle/pen';
import { showPromptDialog } from '../dialogs/prompt_dialog';
import { MainLineShowHelper } from '../main_line_show_helper';
import { showStoryEndAnim } from '../story_end_anim';
import { assetUrl } from '../widgets/asset_url';

// The level run calls back into the game screens through these.
gameScreens.mainLineShowHelper = MainLineShowHelper;
gameScreens.showPromptDialog = showPromptDialog;
gameScreens.showStoryEndAnim = showStoryEndAnim;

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

/**
 * The game page in its least form: a top bar (back, riddle, bulbs, coins, hint), the level
 * picture with the drawing board and the hints over it, the tips, and a bottom bar that
 * turns into the next-level bar once the level is solved.
 */
export function GamePage() {
  const game = useModel(GameModel);
  const [status, level, mode] = useSelect(GameModel, (m) => [m.baseGame?.gameStatus, m.baseGame?.level ?? m.level, m.gameMode] as const);
  useTimingFollowsVisibility(game);
  const recognizer = useRecognizerState(game);
  return (
    <GamePen>
      <div
        data-testid="page-GamePage"
        data-level={level ?? ''}
        data-game-mode={mode}
        data-status={status ?? 'none'}
        data-recognizer={recognizer}
        style={{ position: 'absolute', inset: 0, background: '#fff6e0', color: '#4a3b2a', display: 'flex', flexDirection: 'column' }}
      >
        <TopBar game={game} />
        <Picture game={game} />
        <Tips />
        <div style={{ flex: 1 }} />
        {status === 'correct' ? <NextLevelBar key={`${level}-${game.baseGame?.levelName}`} game={game} /> : <BottomBar game={game} />}
      </div>
    </GamePen>
  );
}

/** Whether the drawing recogniser has loaded. */
function useRecognizerState(game: GameModel): 'loading' | 'ready' | 'failed' {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const recognizer = game.drawGame?.tflite;
  useEffect(() => {
    let live = true;
    void recognizer?.whenLoaded.then((ok) => {
      if (live) setState(ok ? 'ready' : 'failed');
    });
    return () => {
      live = false;
    };
  }, [recognizer]);
  return state;
}

/** A timed main-line level counts down only while the page is in view. */
function useTimingFollowsVisibility(game: GameModel): void {
  const timing = useModel(GameTimingModeModel);
  useEffect(() => {
    const changed = () => {
      if (!(game.baseGame instanceof NormalDrawImpl)) return;
      if (document.hidden) timing.pause();
      else timing.start();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, [game, timing]);
}

function TopBar({ game }: { game: GameModel }) {
  const [levelTitle, endTitle] = useSelect(GameLevelTitleModel, (m) => [m.levelTitle, m.endTitle] as const);
  const [light, coin] = useSelect(PlayerModel, (m) => [m.light, m.coin] as const);
  const [isTiming, seconds] = useSelect(GameTimingModeModel, (m) => [m.isTiming, m.seconds] as const);
  useNotified(game);
  const stage = game.baseGame?.lightBulbCount ?? 3;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '6px 8px', minHeight: 48 }}>
      <button type="button" aria-label="Back" data-testid="game-back" onClick={() => game.onTopBack()} style={{ border: 'none', background: 'transparent', fontSize: 24, width: 40, height: 40, cursor: 'pointer' }}>
        ‹
      </button>
      <div data-testid="game-title" style={{ flex: 1, fontSize: 17, fontWeight: 700, lineHeight: 1.25 }}>
        {endTitle || levelTitle}
      </div>
      {isTiming ? (
        <span data-testid="game-timing" style={{ fontWeight: 700, color: seconds - 1 === 0 ? '#c33' : undefined }}>
          {seconds - 1}
        </span>
      ) : null}
      <span data-testid="game-coins" title="coins">
        🪙 {coin}
      </span>
      <span data-testid="game-bulbs" title="light bulbs">
        💡 {light}
      </span>
      <button type="button" data-testid="game-hint" data-stage={stage} onClick={() => game.usingTips()} style={barButton}>
        ?
      </button>
    </div>
  );
}

function Picture({ game }: { game: GameModel }) {
  useNotified(game);
  const picture = game.gameProfile?.animationEffect;
  useLayoutEffect(() => game.loadGameContainerRect());
  return (
    <div
      ref={(el) => {
        GameModel.gameEffectKey.current = el;
      }}
      data-testid="game-picture"
      style={{ position: 'relative', width: '100%', aspectRatio: '360 / 430', background: '#fff', overflow: 'hidden' }}
    >
      {picture === undefined ? null : isFlrPath(picture) ? (
        <FlareView filename={picture} style={{ position: 'absolute', inset: 0 }} />
      ) : (
        <img src={assetUrl(picture)} alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }} />
      )}
      <HintLayer game={game} />
      <PaintBoardView gameModel={game} paintKey={GameDrawAnswerModel.paintKey} />
    </div>
  );
}

/** The answer range (second stage) and the faded answer picture (first stage) over the picture. */
function HintLayer({ game }: { game: GameModel }) {
  const hints = useModel(GameDrawAnswerModel);
  useNotified(hints);
  useNotified(game);
  const ref = useRef<HTMLCanvasElement>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const ratio = window.devicePixelRatio || 1;
    canvas.width = Math.max(1, Math.round(canvas.clientWidth * ratio));
    canvas.height = Math.max(1, Math.round(canvas.clientHeight * ratio));
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.clearRect(0, 0, canvas.clientWidth, canvas.clientHeight);
    // The DOM context offers all of HintContext; its own image-source types differ.
    const hintCtx = ctx as unknown as HintContext;
    hints.drawRange(hintCtx, game);
    hints.drawAnswer(hintCtx, game);
  });
  return <canvas ref={ref} data-testid="game-hints" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }} />;
}

function Tips() {
  const s = useS();
  const [drawTip, moreThan, isShowMoreThan] = useSelect(GameHelpModel, (m) => [m.drawTipStatus, m.moreThanLabel, m.isShowMoreThan] as const);
  const [petTip, isShowPetTip] = useSelect(GameLevelTitleModel, (m) => [m.petTipTextList.map((p) => p.text).join(''), m.isShowPetTip] as const);
  const tip = drawTip === DrawTipStatus.wrong ? s.wrongAnswer : drawTip === DrawTipStatus.correctButLocationWrong ? s.correctButWrongLocation : '';
  return (
    <div style={{ minHeight: 28, padding: '4px 12px', display: 'flex', flexDirection: 'column', gap: 4, fontSize: 15 }}>
      {tip ? (
        <div data-testid="game-draw-tip" style={{ color: '#c33', fontWeight: 700 }}>
          {tip}
        </div>
      ) : null}
      {isShowPetTip ? <div data-testid="game-pet-tip">{petTip}</div> : null}
      {isShowMoreThan && moreThan ? <div data-testid="game-more-than">{s.youBeatLabelOfPeople(moreThan)}</div> : null}
    </div>
  );
}

function BottomBar({ game }: { game: GameModel }) {
  const s = useS();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 12 }}>
      {game.baseGame instanceof BaseDrawGame ? (
        <button type="button" data-testid="game-clear" onClick={() => game.onBottomClear()} style={barButton}>
          {s.clear}
        </button>
      ) : null}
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
