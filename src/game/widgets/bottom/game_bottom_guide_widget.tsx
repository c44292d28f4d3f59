/*
 * Draws two helpers above the bottom bar: the answer word with a brief label on early levels, and
 * a tip with a countdown on level index 5. Each exported widget boils the models down to one yes
 * or no and renders nothing on no, so a change in the game unmounts its children, and their effect
 * cleanups stop the timers. The label hides itself with local state and a scale animation while
 * the rest of the guide stays. The tip closes through the help model instead: its button and its
 * last tick both clear the flag that the outer widget selects on.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { Aligned, AnimationController, bottomAdHeight, easeIn, ImageBox, ScreenUtil, transformOrigin, useModel, useRouteAware, useSelect, useSelect2 } from '../../../core';
import { useFrameClock } from '../../../platform';
import { GameDrawAnswerModel, GameHelpModel, GameLevelTitleModel, GameMode, GameModel } from '../../../puzzle';
import { useS } from '../../../strings';

const NOVICE_TIPS_MS = 3000;
const NOVICE_SHRINK_MS = 250;
const NEED_GUESS_SECONDS = 8;

/** A frame at the bottom centre of the page, clear of the bottom bar and the banner. */
function BottomFrame({ width, height, bottom, testId, children }: { width: number; height: number; bottom: number; testId: string; children: ReactNode }) {
  // The frame spans the page's width, so it lets taps through to whatever lies beneath. A child
  // that must be tappable has to set pointerEvents back to auto, as NeedGuessTip does.
  const frame: CSSProperties = {
    position: 'absolute',
    left: 'env(safe-area-inset-left)',
    right: 'env(safe-area-inset-right)',
    bottom: `calc(env(safe-area-inset-bottom) + ${bottom}px)`,
    display: 'flex',
    justifyContent: 'center',
    pointerEvents: 'none',
  };
  return (
    <div style={frame}>
      <div data-testid={testId} style={{ position: 'relative', flex: 'none', width, height }}>
        {children}
      </div>
    </div>
  );
}

/**
 * Overlaps the guide's dark bar: that bar is 272 wide and right-aligned in a frame of 292, so it
 * starts at 20, and the 43 wide bulb covers its square left end. It must come after the bar in the
 * markup to lie on top.
 */
function LightBulb() {
  const w = ScreenUtil.w;
  return <ImageBox image="assets/images/game_answer_light_bulb.png" width={w(43)} height={w(44)} fit="fill" style={{ position: 'absolute', left: 0, top: 0 }} />;
}

function DrawAnswer() {
  const answer = useSelect(GameDrawAnswerModel, (m) => m.answerText);
  return (
    <span data-testid="game-bottom-guide-answer" style={{ color: '#fff', fontSize: ScreenUtil.sp(16), fontWeight: 700, whiteSpace: 'nowrap' }}>
      {answer}
    </span>
  );
}

/**
 * "Beginner Tips": shrinks away 3 s after it shows, and 3 s after the page comes back from a
 * page or dialog over it while it still shows. All its timers go with it.
 */
function NoviceTips() {
  const s = useS();
  const w = ScreenUtil.w;
  const clock = useFrameClock();
  const box = useRef<HTMLDivElement>(null);
  // Undefined until the layout effect has run and again after its cleanup, so callers use an
  // optional call.
  const controller = useRef<AnimationController | undefined>(undefined);
  const [hidden, setHidden] = useState(false);
  // The same fact as `hidden`, for callbacks: hideLater is kept from the first render and would
  // see the state as false for ever.
  const hiddenRef = useRef(false);
  // Holds the pending timeouts. There can be several, as a return to the page adds one without
  // cancelling those before it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Kept in a ref so that its identity is stable and the layout effect doesn't run again on a
  // re-render. The earliest timer hides the label; later ones find hiddenRef set and merely drop
  // out of the set. Mounted at 0 and uncovered at 1000 ms, the timers are due at 3000 and 4000,
  // and the label goes at 3000.
  const hideLater = useRef(() => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      if (hiddenRef.current) return;
      hiddenRef.current = true;
      controller.current?.forward();
      setHidden(true);
    }, NOVICE_TIPS_MS);
    timers.current.add(t);
  }).current;

  // Makes the controller and starts the first count. Should the clock change, the cleanup ends the
  // old controller and its timers before new ones are made.
  useLayoutEffect(() => {
    const shrink = new AnimationController(NOVICE_SHRINK_MS, clock);
    controller.current = shrink;
    // Writes the scale straight to the element, from 1 at value 0 down to 0 at value 1, with no
    // render per frame. The transform must stay out of the JSX style, so that React doesn't manage
    // the same property.
    const paint = () => {
      if (box.current) box.current.style.transform = `scale(${1 - easeIn(shrink.value)})`;
    };
    shrink.addListener(paint);
    paint();
    const all = timers.current;
    hideLater();
    return () => {
      // Timers go before the controller, so none can fire later and drive a disposed one.
      for (const t of all) clearTimeout(t);
      all.clear();
      shrink.dispose();
      controller.current = undefined;
    };
  }, [clock, hideLater]);

  useRouteAware({
    didPopNext: () => {
      if (!hiddenRef.current) hideLater();
    },
  });

  return (
    <div
      ref={box}
      data-testid="game-novice-tips"
      data-hidden={hidden}
      style={{ position: 'absolute', left: w(12), top: -w(39), transformOrigin: transformOrigin({ x: -0.7, y: 1 }) }}
    >
      <ImageBox image="assets/images/game_answer_white_bg.png" width={w(112)} height={w(45)} fit="fill">
        <Aligned y={-0.3}>
          <span style={{ fontSize: ScreenUtil.sp(14), fontWeight: 700, color: '#000', whiteSpace: 'nowrap' }}>{s.noviceTips}</span>
        </Aligned>
      </ImageBox>
    </div>
  );
}

/** What the bottom guide depends on: the running level's index, game mode, state and hint stage. */
export interface GuideState {
  /**
   * Counted from zero: index 2 is the third level.
   */
  readonly level: number;
  readonly gameMode: number | undefined;
  readonly solved: boolean;
  readonly stage: number;
}

/** Whether the bottom guide shows: main-line indexes 2 to 4, unsolved, before any hint. */
export function showsBottomGuide({ level, gameMode, solved, stage }: GuideState): boolean {
  // For example, index 4 in normal mode, unsolved, at stage 3 gives true; index 5, or stage 2
  // after a hint, gives false. An undefined mode never equals normal, so it gives false too.
  return level >= 2 && level <= 4 && gameMode === GameMode.normal && !solved && stage === 3;
}

/** On the third to fifth main-line levels: a bulb beside the answer word, under a short-lived "Beginner Tips". */
export function GameBottomGuideWidget() {
  const w = ScreenUtil.w;
  const shows = useSelect(GameModel, (m) => {
    // Without a running game the answer is false, and the guide isn't drawn.
    const run = m.baseGame;
    return run !== undefined && showsBottomGuide({ level: run.level, gameMode: run.gameMode, solved: run.gameStatus === 'correct', stage: run.lightBulbCount });
  });
  if (!shows) return null;
  return (
    <BottomFrame width={w(292)} height={w(44)} bottom={w(105) + bottomAdHeight()} testId="game-bottom-guide">
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: (w(44) - w(32)) / 2,
          width: w(272),
          height: w(32),
          background: '#28272B',
          borderRadius: `0 ${w(16)}px ${w(16)}px 0`,
        }}
      >
        <Aligned x={-0.1}>
          <DrawAnswer />
        </Aligned>
      </div>
      <LightBulb />
      <NoviceTips />
    </BottomFrame>
  );
}

/** The tip's text and its OK button, which counts down from 8 s and then closes the tip. */
function NeedGuessTip() {
  const s = useS();
  const w = ScreenUtil.w;
  const help = useModel(GameHelpModel);
  const title = useModel(GameLevelTitleModel);
  const [ticks, setTicks] = useState(0);
  // Shared by the button and the last tick. The ref keeps the first function, so the effect below
  // doesn't restart the countdown each time a tick renders.
  const hide = useRef(() => help.hideNeedGuess(() => title.resetHideLevelTitle({ isRefresh: true }))).current;

  // Counts in a local variable because the interval's closure would see `ticks` only as it was at
  // first. The eighth tick stops the interval before closing the tip; a tap on OK closes it
  // sooner, and the cleanup on unmount then stops the interval, so the tip isn't closed twice.
  useEffect(() => {
    let count = 0;
    const timer = setInterval(() => {
      count += 1;
      setTicks(count);
      if (count >= NEED_GUESS_SECONDS) {
        clearInterval(timer);
        hide();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [hide]);

  return (
    <ImageBox testId="game-need-guess-tip" image="assets/images/game_need_guess_tip.png" width={w(173)} height={w(86)} fit="fill" style={{ position: 'absolute', left: w(12), top: -w(40), pointerEvents: 'auto' }}>
      <div style={{ position: 'absolute', inset: `0 ${w(20)}px`, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: w(4) }}>
        <span style={{ textAlign: 'center', fontSize: ScreenUtil.sp(13), fontWeight: 700, color: '#000', lineHeight: 1.15 }}>{s.nowYouNeedToGuessWhatToDraw}</span>
        <ImageBox
          testId="game-need-guess-ok"
          image="assets/images/game_need_guess_ok_bg.png"
          width={w(77)}
          height={w(27)}
          fit="fill"
          onClick={hide}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={{ fontSize: ScreenUtil.sp(15), fontWeight: 700, color: '#000', whiteSpace: 'nowrap' }}>{`${s.OK}(${NEED_GUESS_SECONDS - ticks}s)`}</span>
        </ImageBox>
      </div>
    </ImageBox>
  );
}

/** On the sixth main-line level, once: the player must now guess what to draw. */
export function GameNeedGuessWidget() {
  const w = ScreenUtil.w;
  // With no game, the level comparison is already false, so gameStatus isn't read.
  const shows = useSelect2(GameModel, GameHelpModel, (m, h) => m.baseGame?.level === 5 && m.baseGame.gameStatus !== 'correct' && h.isShowNeedGuess);
  if (!shows) return null;
  return (
    <BottomFrame width={w(292)} height={w(86)} bottom={w(110) + bottomAdHeight()} testId="game-need-guess">
      <ImageBox image="assets/images/game_need_guess_light_bg.png" width={w(292)} height={w(44)} fit="fill" style={{ position: 'absolute', left: 0, bottom: 0 }} />
      <NeedGuessTip />
    </BottomFrame>
  );
}
