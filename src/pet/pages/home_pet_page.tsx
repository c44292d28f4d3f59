import type { ReactNode } from 'react';
import { TmpAdMobBanner, umengEvent, HomeAd } from '../../commerce';
import { Aligned, assetUrl, FeedbackUtil, PageConfig, RandomTranslate, ScreenUtil, sp_1_5, StrokeTextWidget, tws_1_5, useModel, useRouteAwareIfShown, useScope, useSelect } from '../../core';
import { useS } from '../../strings';
import { HomePetModel } from '../models/home_pet_model';
import { HomeSceneModel } from '../models/home_scene_model';
import { PetModel } from '../models/pet_model';
import { HomePet } from '../widgets/home_pet';
import { HomePetSpeakTip } from '../widgets/home_pet_speak_tip';
import { HomePetTop, NotAllLockTip } from '../widgets/home_pet_top';
import { HomeSceneBg, HomeSceneFore, SceneUpgradeCongratulation } from '../widgets/home_scene_layers';
import { SceneLock, SceneMax, SceneUpgrade, SceneUpgradeTip } from '../widgets/scene_upgrade';
import { PetEgg } from '../widgets/pet_egg';
import { PetLevelProgress } from '../widgets/pet_level_progress';

/** The egg, or the hatched duck drifting with its speech bubble; nothing until the pet's level is loaded. */
function PetOrEgg() {
  const complete = useSelect(PetModel, (m) => m.isComplete);
  if (complete === undefined) return null;
  if (!complete) return <PetEgg />;
  return (
    <div style={{ position: 'relative' }}>
      <RandomTranslate>
        <div style={{ transform: `translateY(${tws_1_5(50)}px) scale(0.72)`, transformOrigin: '50% 0' }}>
          <HomePet />
        </div>
      </RandomTranslate>
      <HomePetSpeakTip />
    </div>
  );
}

/** The pet or egg, drawn at 0.81 of its box, with the progress bubble at the top. */
export function HomePetContent() {
  const w = tws_1_5(360);
  const h = tws_1_5(460);
  return (
    <div data-testid="home-pet-content" style={{ position: 'relative', width: w, height: h, pointerEvents: 'none' }}>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', transform: 'scale(0.81)', transformOrigin: '50% 32.5%' }}>
        <div style={{ pointerEvents: 'auto' }}>
          <PetOrEgg />
        </div>
      </div>
      {/* Raised into the sky, clear of the tip that the locked scene button opens on its left. */}
      <div style={{ position: 'absolute', left: 0, right: 0, top: -tws_1_5(64), display: 'flex', justifyContent: 'center' }}>
        <PetLevelProgress />
      </div>
    </div>
  );
}

/** The scene's upgrade control, the coins a purchase took, and the tip beside the control. */
export function HomePetLeftContent() {
  const [isMax, scene] = useSelect(HomeSceneModel, (m) => [m.isMax, m.scene] as const);
  const complete = useSelect(PetModel, (m) => m.isComplete === true);
  const [coinShown, coins] = useSelect(HomePetModel, (m) => [m.isShowCoinChange, m.coinChange] as const);
  const w = ScreenUtil.w;
  return (
    <div style={{ position: 'relative' }}>
      <div data-key={HomeSceneModel.upgradeKey} data-scene={scene.level} style={{ marginLeft: w(9), display: 'flex', flexDirection: 'column' }}>
        {!complete ? <SceneLock /> : isMax ? <SceneMax /> : <SceneUpgrade />}
      </div>
      {/* The float rises over the button's lower half and must leave its taps to it. */}
      <div style={{ height: w(50), transform: `translateY(${-w(40)}px)`, pointerEvents: 'none' }}>
        {coinShown && (
          <div data-testid="pet-coin-change" style={{ width: w(79), textAlign: 'center', fontSize: sp_1_5(16), fontWeight: 900, color: '#F05A4F' }}>
            {`-${coins}`}
          </div>
        )}
      </div>
      <SceneUpgradeTip />
    </div>
  );
}

/** Play: the next main-line level, or the game-complete page once all are passed. */
export function HomePetPlayBtn() {
  const s = useS();
  const scope = useScope();
  const w = ScreenUtil.w;
  const onTap = () => {
    umengEvent('home_pet_play_btn');
    FeedbackUtil.click();
    void PageConfig.instance.startNormalGamePage(scope.context);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingBottom: 'env(safe-area-inset-bottom)' }}>
      <div
        role="button"
        data-testid="home-pet-play"
        onClick={onTap}
        style={{
          width: w(236),
          height: w(62),
          backgroundImage: `url(${assetUrl('assets/images/ic_pet_play_game_bg.png')})`,
          backgroundSize: '100% 100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
        }}
      >
        <StrokeTextWidget text={s.goPlay} fontSize={sp_1_5(28)} fontWeight={900} fillColor={0xffffffff} strokeColor={0xff000000} strokeWidth={w(3)} />
      </div>
      {/* Clears the tab bar and the strip above it where a locked tab's tip comes up. */}
      <div style={{ height: w(160) }} />
      <TmpAdMobBanner color="transparent" />
    </div>
  );
}

/** The house-ad card, in from the right edge. */
export function HomePushAd() {
  return (
    <div style={{ marginRight: ScreenUtil.w(14) }}>
      <HomeAd />
    </div>
  );
}

/**
 * The pet tab, tab 0 of the home page: the duck's scene, the egg or the duck, the top bar
 * (`top` is the home page's own bar), the scene control and Play. Stays alive under the
 * other tabs; when a page above the home page closes it lets the pet's rules speak.
 */
export function HomePetPage({ top }: { top?: ReactNode }) {
  const homePet = useModel(HomePetModel);
  useRouteAwareIfShown({ didPopNext: () => void homePet.logic.onResume() });
  const w = ScreenUtil.w;
  return (
    <div data-testid="page-HomePetPage" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <HomeSceneBg />
      <div style={{ position: 'absolute', right: 0, top: `calc(${w(125)}px + env(safe-area-inset-top, 0px))` }}>
        <HomePushAd />
      </div>
      <Aligned x={0} y={0.35}>
        <HomePetContent />
      </Aligned>
      <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
        <HomeSceneFore />
      </div>
      <SceneUpgradeCongratulation />
      <Aligned x={-1} y={-0.2}>
        <HomePetLeftContent />
      </Aligned>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>
        <HomePetTop top={top} />
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', justifyContent: 'center' }}>
        <HomePetPlayBtn />
      </div>
      <div style={{ position: 'absolute', top: `calc(${w(100)}px + env(safe-area-inset-top, 0px))`, right: w(60) }}>
        <NotAllLockTip />
      </div>
    </div>
  );
}
