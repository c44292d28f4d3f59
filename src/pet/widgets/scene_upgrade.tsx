import { useReducer, useState, type ReactNode } from 'react';
import { assetUrl, MarkTag, ScreenUtil, ShrinkToFit, StrokeTextWidget, TipAnim, useModel, useRouteAwareIfShown, useSelect } from '../../core';
import { PlayerModel } from '../../puzzle';
import { useS } from '../../strings';
import { PetUpgradeTip } from '../logic/home_pet_logic';
import { HomePetModel } from '../models/home_pet_model';
import { HomeSceneModel } from '../models/home_scene_model';
import { ShadowImage } from './home_pet_top';

/** The buttons' soft shadow below their picture. */
const buttonShadow = () => `drop-shadow(0 ${ScreenUtil.w(10)}px ${ScreenUtil.w(7.5)}px rgba(81, 93, 116, 0.3))`;
const RED = '#F0504D';

/** A 63 x 63 tap area on a picture, without a splash. */
function SceneButton({ image, testId, onTap, shadow = true, children }: { image: string; testId: string; onTap: () => void; shadow?: boolean; children?: ReactNode }) {
  const w = ScreenUtil.w;
  return (
    <div role="button" data-testid={testId} onClick={onTap} style={{ position: 'relative', width: w(63), height: w(63), cursor: 'pointer', WebkitTapHighlightColor: 'transparent', userSelect: 'none' }}>
      {shadow ? (
        <img src={assetUrl(image)} alt="" draggable={false} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', filter: buttonShadow() }} />
      ) : (
        <ShadowImage image={image} />
      )}
      {children}
    </div>
  );
}

/** Centres its child at alignment (x, y) of the button. */
function At({ x = 0, y, children }: { x?: number; y: number; children: ReactNode }) {
  return (
    <div style={{ position: 'absolute', left: `${((1 + x) / 2) * 100}%`, top: `${((1 + y) / 2) * 100}%`, transform: 'translate(-50%, -50%)', whiteSpace: 'nowrap', pointerEvents: 'none' }}>
      {children}
    </div>
  );
}

/** The bobbing marker while the coins cover the next scene. */
function RedPoint() {
  const w = ScreenUtil.w;
  const price = useSelect(HomeSceneModel, (m) => (m.isMax ? undefined : m.upgradeScene?.coin));
  const coins = useSelect(PlayerModel, (m) => m.coin);
  if (price === undefined || coins < price) return null;
  return (
    <div style={{ position: 'absolute', top: 0, right: w(3) }}>
      <MarkTag testId="scene-upgrade-red-point">
        <img src={assetUrl('assets/images/ic_home_christmas_tag.png')} alt="" draggable={false} style={{ display: 'block', width: w(20), height: w(20) }} />
      </MarkTag>
    </div>
  );
}

/** The button that buys the next scene: its level and price, and the red point until the first tap. */
export function SceneUpgrade() {
  const w = ScreenUtil.w;
  const sp = ScreenUtil.sp;
  const pet = useModel(HomePetModel);
  const [clicked, setClicked] = useState(false);
  const level = useSelect(HomeSceneModel, (m) => m.upgradeScene?.level);
  const coin = useSelect(HomeSceneModel, (m) => m.upgradeScene?.coin);
  // Rebuilt when a page above the home page closes.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useRouteAwareIfShown({ didPopNext: rebuild });
  const onTap = () => {
    void pet.logic.onSceneUpgrade();
    setClicked(true);
  };
  return (
    <SceneButton image="assets/images/ic_upgrade_scene.png" testId="scene-upgrade" onTap={onTap}>
      <At y={-0.44}>
        <span data-testid="scene-upgrade-level">
          <StrokeTextWidget text={level === undefined ? '' : String(level)} fontSize={sp(14)} fontFamily="baloob" strokeWidth={w(3)} fillColor={0xffffffff} />
        </span>
      </At>
      <At y={0.68}>
        <span data-testid="scene-upgrade-coin" style={{ fontSize: sp(12), fontFamily: 'baloob', color: '#000' }}>
          {coin ?? ''}
        </span>
      </At>
      {!clicked && <RedPoint />}
    </SceneButton>
  );
}

/** The button at the last scene: "20", and a tap says the scene is complete. */
export function SceneMax() {
  const w = ScreenUtil.w;
  const pet = useModel(HomePetModel);
  return (
    <SceneButton image="assets/images/ic_full_level_scene.png" testId="scene-max" onTap={() => pet.logic.onSceneMax()}>
      <At y={-0.2}>
        <StrokeTextWidget text="20" fontSize={ScreenUtil.sp(16)} fontFamily="baloob" strokeWidth={w(3)} fillColor={0xffffffff} />
      </At>
    </SceneButton>
  );
}

/** The locked button while the pet is an egg. */
export function SceneLock() {
  const pet = useModel(HomePetModel);
  return <SceneButton image="assets/images/ic_scene_lock_scene.png" testId="scene-lock" shadow={false} onTap={() => pet.logic.onSceneNoComplete()} />;
}

function NoTip({ text, rich }: { text?: string; rich?: ReactNode }) {
  const w = ScreenUtil.w;
  return (
    <div style={{ position: 'relative', width: w(172.5), height: w(57), background: `url("${assetUrl('assets/images/ic_upgrade_no_coin_tip_bg.png')}") center / 100% 100% no-repeat` }}>
      {/* The bubble's tail takes its lower edge: the text sits a little above the middle. */}
      <div style={{ position: 'absolute', left: w(12), right: w(12), top: w(4), bottom: w(10) }}>
        <ShrinkToFit fontSize={rich ? ScreenUtil.sp(12) : ScreenUtil.sp(13)}>{rich ?? text}</ShrinkToFit>
      </div>
    </div>
  );
}

function FullLevelTip() {
  const s = useS();
  const w = ScreenUtil.w;
  return (
    <div style={{ position: 'relative', width: w(112), height: w(45), background: `url("${assetUrl('assets/images/ic_upgrade_full_level_tip_bg.png')}") center / 100% 100% no-repeat` }}>
      <div style={{ position: 'absolute', left: w(12), right: w(12), top: w(3), bottom: w(9) }}>
        <ShrinkToFit fontSize={ScreenUtil.sp(13)}>{s.fullLevel}</ShrinkToFit>
      </div>
    </div>
  );
}

/** The bubble of the tip kind read when it opens, shifted beside the button. */
function UpgradeTipBubble() {
  const s = useS();
  const w = ScreenUtil.w;
  const pet = useModel(HomePetModel);
  const [kind] = useState(() => pet.upgradeTip);
  let bubble: ReactNode;
  let shift: [number, number] = [35, -37];
  if (kind === PetUpgradeTip.fullLevel) {
    bubble = <FullLevelTip />;
    shift = [38, -27];
  } else if (kind === PetUpgradeTip.noComplete) {
    bubble = (
      <NoTip
        rich={
          <>
            <span style={{ color: '#000' }}>{s.petUpgradeNoComplete}</span>
            <span style={{ color: RED }}>{s.afterLevels(7)}</span>
          </>
        }
      />
    );
  } else {
    bubble = <NoTip text={kind === PetUpgradeTip.guide ? s.petUpgradeGuideText : s.not_enough_gold} />;
  }
  return (
    <div data-testid="scene-upgrade-tip" data-kind={kind} style={{ position: 'absolute', left: 0, top: 0, transform: `translate(${w(shift[0])}px, ${w(shift[1])}px)`, pointerEvents: 'none' }}>
      <TipAnim alignment={{ x: -0.9, y: 1 }} onController={(c) => pet.setUpgradeTipController(c)} onDismissed={() => pet.logic.hideUpgradeTip()}>
        {bubble}
      </TipAnim>
    </div>
  );
}

/** The tip beside the scene's upgrade button while one is open. */
export function SceneUpgradeTip() {
  const on = useSelect(HomePetModel, (m) => m.isShowUpgradeTip);
  return on ? <UpgradeTipBubble /> : null;
}
