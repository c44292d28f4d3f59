/*
 * Animates the mark outside React's rendering: a change of the flag starts the controller in one
 * direction, and its listener writes the resulting scale straight onto the image element. The
 * controller and curve live in state, so a render keeps the running animation.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { AnimationController, assetUrl, curvedValue, elasticOut, ScreenUtil, useSelect } from '../../core';
import { cubicBezier, useFrameClock } from '../../platform';
import { GameSceneSwitchModel } from '../models/game_scene_switch_model';

const easeOutCirc = cubicBezier(0.075, 0.82, 0.165, 1);
const showMs = 500;
const hideMs = 250;

/**
 * The check mark of a solved rubbing step: it pops up about its centre (elastic, 500 ms)
 * while the scene switch's hook flag is on, and shrinks away (250 ms) when it goes off.
 */
export function EraseHook() {
  const flag = useSelect(GameSceneSwitchModel, (m) => m.hookVisible);
  const clock = useFrameClock();
  const [controller] = useState(() => new AnimationController(showMs, clock));
  const ref = useRef<HTMLImageElement>(null);
  const bounce = useState(() => elasticOut())[0];

  useLayoutEffect(() => {
    const paint = () => {
      if (ref.current) ref.current.style.transform = `scale(${curvedValue(controller, bounce, easeOutCirc)})`;
    };
    controller.addListener(paint);
    // Paints once at once, since the listener runs only when the controller notifies.
    paint();
    return () => controller.removeListener(paint);
  }, [controller, bounce]);

  useLayoutEffect(() => {
    if (flag === true) {
      // One controller serves both directions, so the duration must be set before each start.
      controller.duration = showMs;
      controller.forward(0);
    } else if (flag === false) {
      controller.duration = hideMs;
      controller.reverse();
    }
  }, [controller, flag]);

  // Declared after the listener's effect, so on unmount the listener is removed before the
  // controller is disposed.
  useLayoutEffect(() => () => controller.dispose(), [controller]);

  // Only an undefined flag removes the image; at false it stays mounted, so the shrinking can be
  // seen.
  if (flag === undefined) return null;
  const side = ScreenUtil.w(57);
  return (
    <img
      ref={ref}
      data-testid="erase-hook"
      data-shown={flag}
      src={assetUrl('assets/images/erase_hook.png')}
      alt=""
      draggable={false}
      style={{ display: 'block', width: side, height: side, transform: 'scale(0)', pointerEvents: 'none' }}
    />
  );
}
