import { useLayoutEffect, useRef, useState } from 'react';
import { AnimationController, assetUrl, curvedValue, ease, useModel, useSelect } from '../../../core';
import { useFrameClock } from '../../../platform';
import { correctAnswerPath, GameModel, RectScope } from '../../../puzzle';

const FADE_MS = 500;
/** Fades out and in again this many times after the first fade-in, then stays. */
const BLINKS = 3;

function AnswerFlashing() {
  const game = useModel(GameModel);
  const clock = useFrameClock();
  const [controller] = useState(() => new AnimationController(FADE_MS, clock));
  const [rect, setRect] = useState(new RectScope(0, 0, 0, 0));
  const img = useRef<HTMLImageElement>(null);
  const profile = game.gameProfile;

  useLayoutEffect(() => {
    let blinks = 0;
    const paint = () => {
      if (img.current) img.current.style.opacity = String(curvedValue(controller, ease));
    };
    controller.addListener(paint);
    controller.addStatusListener((status) => {
      if (status === 'completed') {
        if (blinks < BLINKS) controller.reverse();
        blinks += 1;
      } else if (status === 'dismissed') {
        controller.forward();
      }
    });
    paint();
    controller.forward();
    // Once the frame is laid out: the answer's place on the board.
    const scope = profile?.answerRectScope;
    const drawGame = game.drawGame;
    if (scope && drawGame) setRect(drawGame.conversionRect(scope));
    return () => controller.dispose();
  }, [controller, game, profile]);

  if (!profile) return null;
  return (
    <img
      ref={img}
      data-testid="answer-flashing"
      src={assetUrl(correctAnswerPath(profile.umentTag))}
      alt=""
      draggable={false}
      style={{ position: 'absolute', left: rect.left, top: rect.top, width: rect.width, height: rect.height, opacity: 0, pointerEvents: 'none' }}
    />
  );
}

/**
 * On a solved drawing level with an answer area: the reference answer at its place on the
 * board, fading in, blinking three times and then staying until the next level. Laid over
 * the board, from its top-left corner.
 */
export function GameAnswerFlashing() {
  const show = useSelect(GameModel, (m) => m.baseGame?.gameStatus === 'correct' && m.gameProfile?.answerRectScope !== undefined);
  return show ? <AnswerFlashing /> : <div style={{ width: 0, height: 0 }} />;
}
