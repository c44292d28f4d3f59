import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AnimationController, curvedValue, ease, ImageBox, ScreenUtil, useModel, useSelect } from '../../../core';
import { cubicBezier, useFrameClock } from '../../../platform';
import { GameLevelTitleModel, GameSceneSwitchModel, SwitchSceneStatus } from '../../../puzzle';

const easeInOut = cubicBezier(0.42, 0, 0.58, 1);
const SWING_IN_MS = 900;
const SWING_OUT_MS = 550;

/**
 * The pet's hand of a draw/rub switch: it swings in from below the screen (900 ms, ease),
 * brings or takes the eraser, and swings back out (550 ms, ease in and out).
 */
export function GameScenePetHand() {
  const w = ScreenUtil.w;
  const clock = useFrameClock();
  const switchModel = useModel(GameSceneSwitchModel);
  const title = useModel(GameLevelTitleModel);
  const [controller] = useState(() => new AnimationController(SWING_IN_MS, clock));
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const paint = () => {
      const angle = (-3 * Math.PI * (1 - curvedValue(controller, ease, easeInOut))) / 4;
      if (ref.current) ref.current.style.transform = `rotate(${angle}rad)`;
    };
    const turned = (status: string) => {
      const drawToErase = switchModel.switchStatus === SwitchSceneStatus.drawToErase;
      if (status === 'completed') {
        controller.duration = SWING_OUT_MS;
        controller.reverse();
        if (drawToErase) {
          switchModel.showErase = false;
        } else if (switchModel.switchStatus === SwitchSceneStatus.eraseToDraw) {
          switchModel.showErase = true;
          switchModel.startShowTip();
          title.resetHideLevelTitle();
        }
      } else if (status === 'dismissed') {
        switchModel.endPetHandAnim();
        if (drawToErase) switchModel.startHintAnim();
      }
    };
    controller.addListener(paint);
    controller.addStatusListener(turned);
    paint();
    controller.forward();
    return () => {
      controller.removeListener(paint);
      controller.removeStatusListener(turned);
    };
  }, [controller, switchModel, title]);

  useEffect(() => () => controller.dispose(), [controller]);

  return (
    <div ref={ref} data-testid="game-pet-hand" style={{ transformOrigin: '250% 0%', transform: 'rotate(-135deg)', pointerEvents: 'none' }}>
      {/* Turned about a point on the line of its top edge, two widths right of its centre. */}
      <ImageBox image="assets/images/game_scene_switch_pet_hand.png" width={w(257)} height={w(267)} />
    </div>
  );
}

/** The pet's hand while the switch model shows it. */
export function GameScenePetSelector() {
  const shown = useSelect(GameSceneSwitchModel, (m) => m.petHandAnim);
  return shown ? <GameScenePetHand /> : null;
}
