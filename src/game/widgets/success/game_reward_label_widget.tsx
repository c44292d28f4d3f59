import { useLayoutEffect, useRef, useState } from 'react';
import { AdShowPointWidget, showRewarded, umengEvent } from '../../../commerce';
import { AnimationController, assetUrl, easeInOutBack, FeedbackUtil, ImageBox, RemoteConfigModel, ScreenUtil, useModel, useScope, useSelect } from '../../../core';
import { FlareView, useFrameClock } from '../../../platform';
import { GameModel, PlayerModel } from '../../../puzzle';

/** The placement of the label's rewarded ad, as analytics knows it. */
const PLACEMENT = '道具_游戏右侧边栏激励广告奖励灯泡';
const SLIDE_MS = 500;
/** Where the tab slides from and to, right of its place, in design units. */
const FROM_X = 108;
const TO_X = 10;

/**
 * The free-hint tab at the right edge: it slides in, its television plays once and it
 * slides out again. A tap asks for a rewarded ad; a watched ad pays the bulbs it offers
 * and takes the tab away at once.
 */
export function GameRewardLabelWidget() {
  const w = ScreenUtil.w;
  const clock = useFrameClock();
  const context = useScope();
  const remote = useModel(RemoteConfigModel);
  const game = useModel(GameModel);
  const player = useModel(PlayerModel);
  const count = useSelect(RemoteConfigModel, (m) => m.rewardCount ?? 1);
  const [controller] = useState(() => new AnimationController(SLIDE_MS, clock));
  const tab = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const paint = () => {
      const t = controller.value === 0 || controller.value === 1 ? controller.value : easeInOutBack(controller.value);
      if (tab.current) tab.current.style.transform = `translateX(${w(FROM_X + (TO_X - FROM_X) * t)}px)`;
    };
    controller.addListener(paint);
    controller.addStatusListener((status) => {
      if (status === 'dismissed') remote.cancel();
    });
    paint();
    controller.forward();
    return () => controller.dispose();
  }, [controller, remote, w]);

  const onTap = async () => {
    FeedbackUtil.click();
    if (!(await showRewarded(context, PLACEMENT, { gameMode: game.gameMode }))) return;
    umengEvent('get_reward_label');
    player.logic.addLight(count, { method: '右上角弹出激励广告标签奖励' });
    remote.cancel();
  };

  return (
    <AdShowPointWidget adKind="激励" adPosition={PLACEMENT}>
      <div ref={tab} style={{ transform: `translateX(${w(FROM_X)}px)` }}>
        <ImageBox image="assets/images/reward_label_bg.png" width={w(113)} height={w(49)} fit="fill" testId="reward-label" onClick={() => void onTap()}>
          <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
            <div style={{ width: w(9), flex: 'none' }} />
            <div style={{ width: w(37), height: w(35), flex: 'none' }}>
              <FlareView
                filename="assets/animations/reawrd_label_tv.flr"
                animation="1"
                fit="contain"
                onAnimationEnd={(name) => {
                  if (name === '1') controller.reverse();
                }}
              />
            </div>
            <div style={{ width: w(6), flex: 'none' }} />
            <img src={assetUrl('assets/images/reward_label_light.png')} alt="" draggable={false} style={{ width: w(19), flex: 'none' }} />
            <span style={{ fontFamily: 'baloob', fontSize: ScreenUtil.sp(18), color: '#000', textAlign: 'center', flex: 1 }}>{`+${count}`}</span>
          </div>
        </ImageBox>
      </div>
    </AdShowPointWidget>
  );
}

/** The label while the remote configuration offers it, else nothing. */
export function GameRewardLabelSlot() {
  const show = useSelect(RemoteConfigModel, (m) => m.isShowLabel);
  return show ? <GameRewardLabelWidget /> : <div style={{ width: 0, height: 0 }} />;
}
