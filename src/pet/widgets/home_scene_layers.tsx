import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { assetUrl, ScreenUtil, ShrinkToFit, useModel, useScope, useSelect } from '../../core';
import { FlareView } from '../../platform';
import { useS } from '../../strings';
import { HomePetModel } from '../models/home_pet_model';
import { HomeSceneModel } from '../models/home_scene_model';
import { PetRewardedLevelModel } from '../models/pet_rewarded_level_model';
import { HOME_SCENE_FILE, HOME_SCENE_LOOP, HomeSceneAnimController } from './home_scene_anim_controller';
import { PetRewardedTipAnim } from './pet_rewarded_tip_anim';

/** The scene's artboard size: the frame the background and the foreground share. */
export const SCENE_FRAME = { width: 480, height: 840 } as const;

/**
 * How the frame sits in a box of `width` x `height`: enlarged a third about its centre and
 * fitted to the width on a phone; enlarged 1.3125 and fitted to the height on a tablet.
 */
export function sceneFrameScale(width: number, height: number, tablet: boolean): number {
  return tablet ? (height / SCENE_FRAME.height) * 1.3125 : (width / SCENE_FRAME.width) * (4 / 3);
}

/** Lays its children in the scene's frame, in artboard units, centred in the tab. */
function SceneFrame({ children, testId }: { children: ReactNode; testId: string }) {
  const hostRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number }>();
  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const measure = () => setSize((s) => (s && s.width === host.clientWidth && s.height === host.clientHeight ? s : { width: host.clientWidth, height: host.clientHeight }));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(host);
    return () => observer.disconnect();
  }, []);
  const scale = size ? sceneFrameScale(size.width, size.height, ScreenUtil.isTablet) : 0;
  return (
    <div ref={hostRef} data-testid={testId} style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}>
      {size && (
        <div
          style={{
            position: 'absolute',
            left: size.width / 2,
            top: size.height / 2,
            width: SCENE_FRAME.width,
            height: SCENE_FRAME.height,
            transform: `translate(-50%, -50%) scale(${scale})`,
          }}
        >
          {children}
        </div>
      )}
    </div>
  );
}

/**
 * The back of the duck's scene: the scene file with its water loop, its level and its
 * rescued ducklings set by the controller every frame. It reads the models without
 * listening to them, so it is built once.
 */
export function HomeSceneBg() {
  const scene = useModel(HomeSceneModel);
  const bonus = useScope().context.tryRead(PetRewardedLevelModel);
  const controller = useMemo(
    () =>
      new HomeSceneAnimController(
        () => bonus?.rescuedCount ?? 0,
        () => scene.scene.level + 1,
      ),
    [scene, bonus],
  );
  return (
    <SceneFrame testId="home-scene-bg">
      <FlareView filename={HOME_SCENE_FILE} animation={HOME_SCENE_LOOP} controller={controller} fit="fill" testId="home-scene-flare" style={{ width: '100%', height: '100%' }} />
    </SceneFrame>
  );
}

/** Places a child in the foreground, at (left, top) of the scene's layout. */
function ScenePositioned({ left, top, children }: { left: number; top: number; children: ReactNode }) {
  return <div style={{ position: 'absolute', left: left + 60, top: top + 100 }}>{children}</div>;
}

function Fish() {
  const show = useSelect(HomeSceneModel, (m) => m.scene.showFish);
  if (!show) return null;
  return (
    <div data-testid="home-scene-fish" style={{ width: 235, height: 128 }}>
      <FlareView filename="assets/animations/fish.flr" animation="1" fit="fitWidth" style={{ width: '100%', height: '100%' }} />
    </div>
  );
}

/** Where each rescued duckling's thanks show: its place, the anchor of its pop, the text's height in the bubble. */
export const PET_REWARDED_TIPS: readonly { left: number; top: number; anchor: { x: number; y: number }; textY: number }[] = [
  { left: 194, top: 142, anchor: { x: -0.2, y: -1 }, textY: 0.2 },
  { left: 8, top: 413, anchor: { x: -0.4, y: 1 }, textY: -0.2 },
  { left: 205, top: 294, anchor: { x: 0.2, y: 1 }, textY: -0.2 },
  { left: 200, top: 395, anchor: { x: -0.1, y: 1 }, textY: -0.2 },
  { left: 18, top: 284, anchor: { x: -0.1, y: 1 }, textY: -0.2 },
  { left: 32, top: 157, anchor: { x: -0.1, y: -1 }, textY: 0.2 },
  { left: 51, top: 374, anchor: { x: -0.1, y: 1 }, textY: -0.2 },
  { left: 206, top: 172, anchor: { x: 0.4, y: 1 }, textY: -0.2 },
  { left: 190, top: 438, anchor: { x: 0.1, y: 1 }, textY: -0.2 },
  { left: 133, top: 160, anchor: { x: -0.1, y: 1 }, textY: -0.2 },
];

function PetRewardedTip({ index }: { index: number }) {
  const s = useS();
  const scene = useModel(HomeSceneModel);
  const shown = useSelect(HomeSceneModel, (m) => m.petRewardedTipIndex === index);
  if (!shown) return null;
  const tip = PET_REWARDED_TIPS[index - 1];
  return (
    <ScenePositioned left={tip.left} top={tip.top}>
      <PetRewardedTipAnim alignment={tip.anchor} onFinish={() => scene.logic.petRewardedTipComplete()}>
        <div
          data-testid={`pet-rewarded-tip-${index}`}
          style={{
            position: 'relative',
            width: 149,
            height: 52,
            background: `url("${assetUrl(`assets/images/pet_rewarded_tip${index}.png`)}") center / 100% 100% no-repeat`,
          }}
        >
          {/* The text keeps clear of the tail: below it when the tail points up, above it otherwise. */}
          <div style={{ position: 'absolute', left: 10, right: 10, top: tip.textY > 0 ? 10 : 3, bottom: tip.textY > 0 ? 3 : 10 }}>
            <ShrinkToFit fontSize={12}>{s.thank_you_for_saving_me}</ShrinkToFit>
          </div>
        </div>
      </PetRewardedTipAnim>
    </ScenePositioned>
  );
}

/** The scene's front layer over the duck: the fish from level 11, and a rescued duckling's thanks. Takes no touches. */
export function HomeSceneFore() {
  return (
    <SceneFrame testId="home-scene-fore">
      <ScenePositioned left={130} top={400}>
        <Fish />
      </ScenePositioned>
      {PET_REWARDED_TIPS.map((_, i) => (
        <PetRewardedTip key={i} index={i + 1} />
      ))}
    </SceneFrame>
  );
}

/** The celebration over the pet tab while a newly bought scene is being celebrated. */
export function SceneUpgradeCongratulation() {
  const pet = useModel(HomePetModel);
  const on = useSelect(HomePetModel, (m) => m.isShowCoinChange);
  if (!on) return null;
  return (
    <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <FlareView
        filename="assets/animations/congratulations.flr"
        animation="congratulations"
        fit="cover"
        testId="scene-upgrade-congratulation"
        style={{ width: '100%', height: '100%' }}
        onAnimationEnd={() => pet.logic.upgradeFinish()}
        onLoadFailed={() => pet.logic.upgradeFinish()}
      />
    </div>
  );
}
