import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { umengEvent } from '../../commerce';
import { Aligned, AnimatedSwitcher, bottomAdHeight, MySlideTransition, ScreenUtil, useAppLifecycle, useModel, useRouteAware, useSelect, useSelect2, useWillPop } from '../../core';
import type { ChangeNotifier } from '../../base';
import { FlareControls, FlareView } from '../../platform';
import { EraseBean, EraseDrawImpl, EraseSelector, GameDrawAnswerModel, GameHelpModel, GameMode, GameModel, GamePen, GameProfileBean, GameTimingModeModel, type HintContext, NormalDrawImpl, PaintBoardModel, PaintBoardView } from '../../puzzle';
import { GameBottomOperateWidget } from '../widgets/bottom/game_bottom_operate_widget';
import { GameBottomGuideWidget, GameNeedGuessWidget } from '../widgets/bottom/game_bottom_guide_widget';
import { GameDrawTipWidget } from '../widgets/bottom/game_draw_tip_widget';
import { GameHand } from '../widgets/guide/game_hand';
import { pictureArea } from '../widgets/picture_area';
import { EraseSwitchTip } from '../widgets/bottom/game_erase_switch_tip';
import { GameScenePetSelector } from '../widgets/bottom/game_scene_pet_hand';
import { GameAnswerFlashing } from '../widgets/success/game_answer_flashing';
import { GameCongratulationsWidget } from '../widgets/success/game_congratulations_widget';
import { GameLikeWidget } from '../widgets/success/game_like_widget';
import { GameMoreThanPeopleWidget } from '../widgets/success/game_more_than_people_widget';
import { GameRewardLabelSlot } from '../widgets/success/game_reward_label_widget';
import { GameUnplayableWidget } from '../widgets/game_unplayable_widget';
import { MaterialView } from '../widgets/success/material_view';
import { AreaTipSelector, GameCartoonWidget, GameLevelTitleWidget, PetLeavingTipSelector } from '../widgets/tip/game_level_title_widget';
import { gamePageSignIndex, GameTopCartoon } from '../widgets/tip/game_top_cartoon';
import { GameFollowTopBarWidget, GameTopBarWidget } from '../widgets/top/game_top_bar_widget';
import { CountDownGate } from './count_down_gate';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** A two-step level's picture: animation "1", then "2" and "3" as its steps are solved. */
function MultiModeMaterialView({ file, animation }: { file: string; animation: string }) {
  const [controls] = useState(() => new FlareControls(0.1));
  useEffect(() => {
    if (animation !== '1') controls.play(animation);
  }, [controls, animation]);
  return <FlareView filename={file} animation="1" controller={controls} fit="cover" style={{ width: '100%', height: '100%' }} />;
}

/** The level picture area: clear of the bars, centred, never taking a touch. */
function GameMainContainer() {
  const game = useModel(GameModel);
  useLayoutEffect(() => game.loadGameContainerRect());
  const [level, solved, bean, step, multi] = useSelect(
    GameModel,
    (m) => [m.baseGame?.level ?? 0, m.baseGame?.gameStatus === 'correct', m.baseGame?.gameBean, m.multiModeHelper.index, m.multiModeHelper.isMulti] as const,
  );
  const picture = bean instanceof GameProfileBean ? bean.animationEffect : bean instanceof EraseBean ? bean.imagePath : '';
  const { top, bottom, width, height } = pictureArea();
  let key = '';
  let content: ReactNode = null;
  const multiBean = game.multiModeHelper.bean;
  if (picture && (bean instanceof GameProfileBean || bean instanceof EraseBean)) {
    if (multi && multiBean) {
      // The steps of a two-step level share one view: no slide between them.
      key = `multi_${level}_${multiBean.umentTag}`;
      content = <MultiModeMaterialView file={picture} animation={String(step + 1 + (solved ? 1 : 0))} />;
    } else {
      key = `${level}_${bean.umentTag}`;
      content = <MaterialView record={bean} solved={solved} />;
    }
  }
  return (
    <div style={{ ...fill, pointerEvents: 'none' }}>
      <div style={{ position: 'absolute', left: 0, right: 0, top, bottom, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div
          ref={(el) => {
            GameModel.gameEffectKey.current = el;
            // The key is one for the program: a page that goes after the next one came leaves it to that one.
            return () => {
              if (GameModel.gameEffectKey.current === el) GameModel.gameEffectKey.current = null;
            };
          }}
          data-testid="game-picture"
          style={{ position: 'relative', flex: 'none', width, height, overflow: 'hidden' }}
        >
          <AnimatedSwitcher childKey={key} duration={250} transition={(a, c) => <MySlideTransition direction="left" animation={a}>{c}</MySlideTransition>}>
            <div style={{ position: 'relative', width, height }}>{content}</div>
          </AnimatedSwitcher>
        </div>
      </div>
    </div>
  );
}

/** A canvas over the whole board that paints one hint layer, again whenever `deps` change. */
function HintCanvas({ paint, testId, style, deps }: { paint: (ctx: HintContext) => void; testId: string; style?: CSSProperties; deps: readonly unknown[] }) {
  const ref = useRef<HTMLCanvasElement>(null);
  const latest = useRef(paint);
  useEffect(() => {
    latest.current = paint;
  });
  useLayoutEffect(() => {
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const draw = () => {
      const ratio = window.devicePixelRatio || 1;
      canvas.width = Math.max(1, Math.round(canvas.clientWidth * ratio));
      canvas.height = Math.max(1, Math.round(canvas.clientHeight * ratio));
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.clearRect(0, 0, canvas.clientWidth, canvas.clientHeight);
      // The DOM context offers all of HintContext; its own image-source types differ.
      latest.current(ctx as unknown as HintContext);
    };
    draw();
    const resized = new ResizeObserver(draw);
    resized.observe(canvas);
    return () => resized.disconnect();
    // Repaints when what it shows changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return <canvas ref={ref} data-testid={testId} style={{ ...fill, width: '100%', height: '100%', pointerEvents: 'none', ...style }} />;
}

/** Stage 2 of the hint ladder: the range box and the answer's label, dimmed while a finger draws. */
function AnswerRangeBox() {
  const game = useModel(GameModel);
  const hints = useModel(GameDrawAnswerModel);
  const tick = useNotifyCount(hints, game);
  const dim = useSelect2(PaintBoardModel, GameModel, (b, m) => b.activePointer !== undefined && m.gameProfile !== undefined && m.baseGame?.lightBulbCount === 2);
  return <HintCanvas testId="game-hint-range" deps={[tick]} paint={(ctx) => hints.drawRange(ctx, game)} style={{ opacity: dim ? 0.5 : 1 }} />;
}

/** Stage 1: the answer picture; on the first three main-line levels it blinks while no finger draws. */
function AnswerImage() {
  const game = useModel(GameModel);
  const hints = useModel(GameDrawAnswerModel);
  const tick = useNotifyCount(hints, game);
  const blink = useSelect2(
    PaintBoardModel,
    GameHelpModel,
    (b, h) => !h.isShowTutorial && (game.baseGame?.level ?? 99) <= 2 && game.gameMode === GameMode.normal && b.activePointer === undefined,
  );
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!blink || !el || typeof el.animate !== 'function') return;
    // Hidden 250 ms, then shown and hidden 500 ms each in turn.
    const anim = el.animate(
      [
        { opacity: 0, offset: 0 },
        { opacity: 0, offset: 0.25 },
        { opacity: 1, offset: 0.25 },
        { opacity: 1, offset: 0.75 },
        { opacity: 0, offset: 0.75 },
        { opacity: 0, offset: 1 },
      ],
      { duration: 1000, iterations: Infinity },
    );
    // Cancelling rejects the finish; nothing waits for it.
    anim.finished.catch(() => {});
    return () => anim.cancel();
  }, [blink]);
  return (
    <div
      ref={(el) => {
        ref.current = el;
        (GameDrawAnswerModel.paintKey as { current: HTMLElement | null }).current = el;
      }}
      data-testid="game-answer-image"
      data-blink={blink}
      style={fill}
    >
      <HintCanvas testId="game-hint-answer" deps={[tick]} paint={(ctx) => hints.drawAnswer(ctx, game)} />
    </div>
  );
}

/** A number that grows at every notification of the models: a rebuild on each change. */
function useNotifyCount(...models: ChangeNotifier[]): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const bump = () => setCount((n) => n + 1);
    for (const m of models) m.addListener(bump);
    return () => {
      for (const m of models) m.removeListener(bump);
    };
    // The models of a page never change while it lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return count;
}

/** The drawing board: both hint layers under the strokes. Touches pass through while it is locked. */
function PaintBoard() {
  const game = useModel(GameModel);
  const locked = useSelect(PaintBoardModel, (m) => m.lock);
  return (
    <div data-testid="game-board" data-locked={locked} style={{ ...fill, overflow: 'hidden', pointerEvents: locked ? 'none' : 'auto' }}>
      <AnswerRangeBox />
      <AnswerImage />
      <PaintBoardView gameModel={game} />
      <GameAnswerFlashing />
    </div>
  );
}

/** The drawing board, or in a rubbing level the rubbing layer. */
function PaintBoardSelector() {
  const erase = useSelect(GameModel, (m) => m.gameMode === GameMode.erase);
  return erase ? <EraseSelector /> : <PaintBoard />;
}

/** A placed child of the overlay group: the slot lets pointers through, its content takes them. */
function Slot({ style, children, interactive = true }: { style: CSSProperties; children: ReactNode; interactive?: boolean }) {
  return (
    <div style={{ position: 'absolute', pointerEvents: 'none', ...style }}>
      <div style={{ pointerEvents: interactive ? 'auto' : 'none', width: style.left !== undefined && style.right !== undefined ? '100%' : undefined }}>{children}</div>
    </div>
  );
}

/**
 * The riddle or end text, and under it the beat label of a pass. The text keeps 40 units from
 * each side, and clears the badge under the bar's right end while that shows (a timed level's
 * count-down, the coins once solved), keeping to the middle; the beat label comes below the
 * text rather than over it.
 */
function TitleColumn() {
  const w = ScreenUtil.w;
  const badge = useSelect2(GameModel, GameTimingModeModel, (m, t) => m.baseGame?.gameStatus === 'correct' || t.isTiming);
  const inset = w(badge ? BADGE_CLEAR : 40);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div style={{ alignSelf: 'stretch', paddingLeft: inset, paddingRight: inset }}>
        <GameLevelTitleWidget />
      </div>
      <GameMoreThanPeopleWidget />
    </div>
  );
}

/** The room the badge under the bar's right end takes: its right margin, the counter and a gap. */
const BADGE_CLEAR = 14 + 56 + 6;

/** The top bar, the bottom bar, the riddle, the pet and the tips, inside the safe area. */
function OverlayGroup({ zIndex }: { zIndex: number }) {
  const w = ScreenUtil.w;
  const game = useModel(GameModel);
  const left = useSelect(GameModel, (m) => m.isPetLeaving);
  const safe: CSSProperties = {
    ...fill,
    zIndex,
    pointerEvents: 'none',
    top: 'env(safe-area-inset-top)',
    bottom: 'env(safe-area-inset-bottom)',
    left: 'env(safe-area-inset-left)',
    right: 'env(safe-area-inset-right)',
  };
  return (
    <div data-testid="game-overlay-group" style={safe}>
      <Slot style={{ left: 0, right: 0, bottom: w(15) + bottomAdHeight() }}>
        <GameBottomOperateWidget />
      </Slot>
      <Slot style={{ top: w(56), right: w(14) }} interactive={false}>
        <GameFollowTopBarWidget />
      </Slot>
      <Slot style={{ left: 0, top: w(65), right: 0 }} interactive={false}>
        <TitleColumn />
      </Slot>
      <Slot style={{ top: 0, left: 0, right: 0 }} interactive={false}>
        <GameTopBarWidget />
      </Slot>
      <Slot style={{ top: 0, left: 0 }}>
        <GameTopCartoon signCallback={() => gamePageSignIndex(game)} isGamePage isPetLeft={left} />
      </Slot>
      <Slot style={{ left: w(45), top: w(65), right: ScreenUtil.screenWidth / 4 }} interactive={false}>
        <GameCartoonWidget />
      </Slot>
      <Slot style={{ left: w(38), top: w(58) }}>
        <AreaTipSelector />
      </Slot>
      <Slot style={{ left: w(40), top: w(61) }}>
        <PetLeavingTipSelector />
      </Slot>
      <Aligned x={1} y={-0.1}>
        <GameLikeWidget />
      </Aligned>
      <Slot style={{ left: 0, right: 0, bottom: w(15) + bottomAdHeight() + w(100) }} interactive={false}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <EraseSwitchTip />
        </div>
      </Slot>
      <Slot style={{ left: w(48) - (ScreenUtil.screenWidth * 0.2 - w(39)), bottom: -(w(15) + bottomAdHeight()) }} interactive={false}>
        <GameScenePetSelector />
      </Slot>
    </div>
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

/** A timed main-line level (drawing or rubbing) counts down only while the page is uncovered and the app in the foreground. */
function useCountDownFollowsPage(game: GameModel): void {
  const timing = useModel(GameTimingModeModel);
  const [gate] = useState(() => {
    const timed = () => game.baseGame instanceof NormalDrawImpl || game.baseGame instanceof EraseDrawImpl;
    return new CountDownGate(
      () => {
        if (timed()) timing.pause();
      },
      () => {
        if (timed()) timing.start();
      },
    );
  });
  useRouteAware({ didPushNext: () => gate.cover(), didPopNext: () => gate.uncover() });
  useAppLifecycle((state) => {
    if (state === 'resumed') gate.returnToForeground();
    else if (state === 'inactive' || state === 'paused') gate.leaveForeground();
  });
}

/**
 * The page every level is played on: the picture, the board over it and, above, the bars
 * and tips; while the hint tutorial runs, the bars and tips lie under the locked board.
 * The back key does nothing here: the player leaves through the settings dialog.
 */
export function GamePage() {
  const game = useModel(GameModel);
  const [status, level, mode, hintStage] = useSelect(GameModel, (m) => [m.baseGame?.gameStatus, m.baseGame?.level ?? m.level, m.gameMode, m.baseGame?.lightBulbCount] as const);
  const recognizer = useRecognizerState(game);
  const solved = status === 'correct';
  const tutorial = useSelect(GameHelpModel, (m) => m.isShowTutorial);
  useEffect(() => umengEvent('enter_game_page'), []);
  useWillPop(() => false);
  useCountDownFollowsPage(game);
  const w = ScreenUtil.w;
  // Layers keep their place in the tree; the tutorial only changes their stacking.
  const z = tutorial
    ? { picture: 1, congratulation: 2, overlay: 3, coach: 4, board: 5, hand: 5, tips: 6 }
    : { picture: 1, congratulation: 2, board: 3, hand: 5, overlay: 6, coach: 0, tips: 7 };
  return (
    <GamePen>
      <div
        data-testid="page-GamePage"
        data-level={level ?? ''}
        data-game-mode={mode}
        data-status={status ?? 'none'}
        data-recognizer={recognizer}
        data-hint-stage={hintStage}
        data-tutorial={tutorial}
        style={{ ...fill, background: '#F1F1F1', overflow: 'hidden', isolation: 'isolate' }}
      >
        <div style={{ ...fill, zIndex: z.picture }}>
          <GameMainContainer />
        </div>
        <div style={{ ...fill, zIndex: z.congratulation, pointerEvents: 'none' }}>
          <GameCongratulationsWidget show={solved} />
        </div>
        <div style={{ ...fill, zIndex: z.board, pointerEvents: 'none' }}>
          <PaintBoardSelector />
        </div>
        <div style={{ ...fill, zIndex: z.hand, pointerEvents: 'none' }}>
          <GameHand />
        </div>
        <OverlayGroup zIndex={z.overlay} />
        {tutorial && (
          <div
            ref={(el) => {
              GameHelpModel.overlayKey.current = el;
            }}
            data-testid="game-coach-mark-host"
            style={{ ...fill, zIndex: z.coach, pointerEvents: 'none' }}
          />
        )}
        <div style={{ ...fill, zIndex: z.tips, pointerEvents: 'none' }}>
          <GameBottomGuideWidget />
          <GameNeedGuessWidget />
          <Slot style={{ left: (ScreenUtil.screenWidth - 2 * w(53)) / 4 - w(10), bottom: w(23) + w(79) + bottomAdHeight() }} interactive={false}>
            <GameDrawTipWidget />
          </Slot>
          <Slot style={{ top: 'calc(env(safe-area-inset-top) + ' + w(65.5) + 'px)', right: 0 }}>
            <GameRewardLabelSlot />
          </Slot>
          <GameUnplayableWidget />
        </div>
      </div>
    </GamePen>
  );
}
