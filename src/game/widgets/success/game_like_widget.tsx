/*
 * Draws the controls that appear at the right edge after a level is passed: two vote buttons with
 * their bubbles and "+1", and the button to other players' answers. Whether the block, the tips
 * and the "+1" show is read from `GameLikeModel`, while the solved state, level index and kind of
 * game come from `GameModel`. A vote goes to the like model, whose coin flag brings up the "+1";
 * the end of that animation is reported back to the model. The vote bubbles follow model flags,
 * but the bubble by the answers button runs its own timer and animation from mount.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Aligned, AnimatedSwitcher, AnimationController, assetUrl, curvedValue, easeIn, FitText, ImageBox, linear, PageConfig, ScaleTransition, ScreenUtil, transformOrigin, useModel, useScope, useSelect } from '../../../core';
import { useFrameClock } from '../../../platform';
import { GameLikeModel, GameMode, GameModel, NormalDrawImpl } from '../../../puzzle';
import { useS } from '../../../strings';
import { GameHintChangeWidget } from '../bottom/game_hint_change_widget';

const bold = { fontWeight: 700, color: '#000', whiteSpace: 'nowrap' } as const;

/**
 * One component for both votes, told apart by `like`. It keeps no state of its own: each tap
 * passes the level's name and the vote to the model, so a second tap is for the model to ignore.
 * With no game loaded the name is empty.
 */
function LikeButton({ like }: { like: boolean }) {
  const w = ScreenUtil.w;
  const model = useModel(GameLikeModel);
  const game = useModel(GameModel);
  const context = useScope();
  return (
    <img
      data-testid={like ? 'like-good' : 'like-bad'}
      src={assetUrl(like ? 'assets/images/ic_like.png' : 'assets/images/ic_dislike.png')}
      alt={like ? 'Like' : 'Dislike'}
      draggable={false}
      onClick={() => model.onLike(game.baseGame?.levelName ?? '', like, context.context)}
      style={{ width: w(44), height: w(44), cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    />
  );
}

/** The "+1" of a rewarded vote; when it has risen, the like block goes for good. */
function Tip() {
  const w = ScreenUtil.w;
  const model = useModel(GameLikeModel);
  // The "+1" is mounted only while this flag is up, so its animation starts afresh with each
  // showing. Its `onEnd` is the one place here that calls `onLikeInvisible`; without that call the
  // block would not be told to go.
  const show = useSelect(GameLikeModel, (m) => m.coinTipVisible);
  if (!show) return null;
  return (
    <div style={{ width: w(40), height: w(20) }}>
      <GameHintChangeWidget text="+1" durationFactor={0.6} onEnd={() => model.onLikeInvisible()} />
    </div>
  );
}

/** A bubble of the like tip, scaling in and out over 250 ms about `origin`. */
function TipBubble({ flag, origin, children }: { flag: (m: GameLikeModel) => boolean; origin: { x: number; y: number }; children: ReactNode }) {
  // The flag also sets the switcher's key, 'tip' or empty. The change of key is what makes the
  // switcher animate, with null as the child when hidden, so the bubble scales out instead of
  // vanishing.
  const show = useSelect(GameLikeModel, flag);
  return (
    <AnimatedSwitcher
      childKey={show ? 'tip' : ''}
      duration={250}
      transition={(animation, child) => (
        <ScaleTransition animation={animation} alignment={origin}>
          {child}
        </ScaleTransition>
      )}
    >
      {show ? children : null}
    </AnimatedSwitcher>
  );
}

/**
 * It grows from a point on its bottom edge, right of the middle, as it sits above and to the left
 * of the vote buttons.
 */
function GoodTip() {
  const w = ScreenUtil.w;
  return (
    <TipBubble flag={(m) => m.goodTipVisible} origin={{ x: 0.7, y: 1 }}>
      <ImageBox image="assets/images/like_good_tip_bg.png" width={w(65)} height={w(42)} fit="fill" testId="like-good-tip">
        <Aligned x={0} y={-0.2}>
          <span style={{ ...bold, fontSize: ScreenUtil.sp(15) }}>Good?</span>
        </Aligned>
      </ImageBox>
    </TipBubble>
  );
}

/**
 * Placed left of the lower button, it grows from its right edge, near the top.
 */
function BadTip() {
  const w = ScreenUtil.w;
  return (
    <TipBubble flag={(m) => m.badTipVisible} origin={{ x: 1, y: -0.1 }}>
      <ImageBox image="assets/images/like_bad_tip_bg.png" width={w(72)} height={w(37)} fit="fill" testId="like-bad-tip">
        <Aligned x={0} y={0}>
          <span style={{ ...bold, fontSize: ScreenUtil.sp(15) }}>Bad?</span>
        </Aligned>
      </ImageBox>
    </TipBubble>
  );
}

/** The bubble beside the answers button: pops in, stays 3 s, pops out, once per showing. */
function AnswerTip() {
  const s = useS();
  const w = ScreenUtil.w;
  const clock = useFrameClock();
  // The initializer form builds one controller for the life of the component; a plain argument
  // would build a new one at each render.
  const [controller] = useState(() => new AnimationController(250, clock));
  const ref = useRef<HTMLDivElement>(null);
  // A layout effect, so the first scale is written before the browser paints.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Writes the scale straight to the element, so a frame of the animation costs no React render.
    const paint = () => {
      if (ref.current) ref.current.style.transform = `scale(${curvedValue(controller, easeIn, linear)})`;
    };
    controller.addListener(paint);
    // 'completed' comes at the end of the way in: 250 ms in, 3,000 ms of rest, then the way out.
    // The end of the way out has no branch here, so the bubble doesn't pop in again until it is
    // mounted anew.
    controller.addStatusListener((status) => {
      if (status === 'completed') timer = setTimeout(() => controller.reverse(), 3000);
    });
    paint();
    // Started after both listeners are attached, so neither a frame nor the final status can be
    // missed.
    controller.forward();
    // The pending timeout must go along with the controller, or it would call `reverse` on one
    // already disposed of.
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      controller.dispose();
    };
  }, [controller]);
  return (
    <div ref={ref} style={{ transformOrigin: transformOrigin({ x: 0.2, y: 1 }), transform: 'scale(0)' }}>
      <ImageBox image="assets/images/user_answer_tip_bg.png" width={w(127)} height={w(45)} fit="fill" testId="answer-tip">
        <Aligned x={0} y={-0.2}>
          <FitText style={{ ...bold, fontSize: ScreenUtil.sp(12), width: w(117), textAlign: 'center' }}>{s.answers_draw_by_other_users}</FitText>
        </Aligned>
      </ImageBox>
    </div>
  );
}

/** The answers button of main-line drawing levels: opens the other players' drawings of the level. */
function UserAnswer({ level }: { level: number }) {
  const s = useS();
  const w = ScreenUtil.w;
  const context = useScope();
  // The level index is checked by the parent; this checks the kind of game. Without a game
  // `instanceof` gives false, so nothing is shown.
  const shown = useSelect(GameModel, (m) => m.gameMode !== GameMode.erase && m.baseGame instanceof NormalDrawImpl);
  if (!shown) return null;
  // The box is the positioning frame for its parts: picture at the top right, label at the bottom
  // right. On index 2 and 3 the tip bubble is shifted up and left out of it, taking no room in the
  // layout.
  return (
    <div
      data-testid="user-answer"
      role="button"
      onClick={() => void PageConfig.instance.startUserAnswerPage(context.context, level)}
      style={{ position: 'relative', width: w(127), height: w(57), cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
    >
      <img src={assetUrl('assets/images/game_user_answer.png')} alt="" draggable={false} style={{ position: 'absolute', top: 0, right: w(2), width: w(46), height: w(43) }} />
      <ImageBox image="assets/images/game_user_answer_yellow_bg.png" width={w(51)} height={w(23)} fit="fill" style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <Aligned x={0} y={0}>
          <FitText style={{ ...bold, fontSize: ScreenUtil.sp(13), width: w(45), textAlign: 'center' }}>{s.answer}</FitText>
        </Aligned>
      </ImageBox>
      {(level === 2 || level === 3) && (
        <div style={{ position: 'absolute', left: 0, top: 0, transform: `translate(${w(-10)}px, ${w(-40)}px)` }}>
          <AnswerTip />
        </div>
      )}
    </div>
  );
}

/**
 * After a pass, at the right edge: the like block (rate the level once, for a coin) from
 * level index 7 on, and under it the answers button from index 2 on.
 */
export function GameLikeWidget() {
  const w = ScreenUtil.w;
  // This is the model's word on the block, separate from the solved state: it turns false after a
  // rewarded vote while the level stays solved, and the answers button remains.
  const likeBlock = useSelect(GameLikeModel, (m) => m.likeVisible);
  // With no game the level falls back to 0, below both limits, so neither part can show.
  const [solved, level] = useSelect(GameModel, (m) => [m.baseGame?.gameStatus === 'correct', m.baseGame?.level ?? 0] as const);
  // The column and its spacer are rendered even before a pass; only the two parts come and go. On
  // a solved drawing level, index 1 shows neither, index 6 the answers button alone, and index 9
  // both while the level is unrated. The bubbles and the "+1" are absolutely placed around the 65
  // x 102 unit block, so showing them never moves the buttons.
  return (
    <div data-testid="game-like" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', marginRight: w(8) }}>
      {likeBlock && solved && level >= 7 && (
        <div style={{ position: 'relative', width: w(65), height: w(102) }}>
          <Aligned x={0.5} y={0}>
            <div style={{ display: 'flex', flexDirection: 'column', gap: w(14) }}>
              <LikeButton like />
              <LikeButton like={false} />
            </div>
          </Aligned>
          <div style={{ position: 'absolute', top: 0, right: w(15), transform: `translate(${w(5)}px, ${w(-20)}px)` }}>
            <Tip />
          </div>
          <div style={{ position: 'absolute', top: 0, left: 0, transform: `translate(${w(-25)}px, ${w(-40)}px)` }}>
            <GoodTip />
          </div>
          <div style={{ position: 'absolute', bottom: 0, left: 0, transform: `translate(${w(-55)}px, 0)` }}>
            <BadTip />
          </div>
        </div>
      )}
      <div style={{ height: w(17) }} />
      {solved && level >= 2 && <UserAnswer level={level} />}
    </div>
  );
}
