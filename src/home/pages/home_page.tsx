import { useEffect } from 'react';
import { AdMobModel, AdModel, BuriedPointUtils, PayModel, umengEvent } from '../../commerce';
import { DoubleBackToCloseApp, LockModeModel, SettingsToolModel, useBgmMixin, useModel, useScope, useWillPop } from '../../core';
import { HomeSceneModel, PetModel, PetRewardedLevelModel, PetTaskModel, PetUpgradeNoCoinModel } from '../../pet';
import { HomeModel } from '../models/home_model';
import { HomeBottomTab } from '../widgets/home_bottom_tab';
import { HomeIndexStack } from '../widgets/home_index_stack';
import { TabTip } from '../widgets/tab_tip';

/** The home page; built by the home route inside the home scope. */
export function HomePage() {
  const context = useScope().context;
  // Every build; each model does its work on its first call only.
  void context.read(PetModel).setContext(context);
  void context.read(PayModel).setContext(context);
  context.read(AdMobModel).setContext(context);
  void context.read(AdModel).setContext(context);
  context.read(HomeModel).setContext(context);
  void context.read(SettingsToolModel).setContext(context);
  void context.read(LockModeModel).setContext(context);
  void context.read(HomeSceneModel).setContext(context);
  void context.read(PetTaskModel).setContext(context);
  useBgmMixin();

  useEffect(() => {
    umengEvent('enter_home_page');
    void BuriedPointUtils.instance.gtInitInfo();

    void context.read(PetUpgradeNoCoinModel).initData();
    // Today's bonus levels are built in the background; the pet tab and the offers follow when they are ready.
    void context.read(PetRewardedLevelModel).initData();
    // Once, when the home page starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const home = useModel(HomeModel);
  // The layer the scene's upgrade tutorial covers.
  const homeOverlayRef = (el: HTMLDivElement | null) => void (HomeSceneModel.overlayKey.current = el);
  useWillPop(() => home.logic.onWillPop());

  return (
    <DoubleBackToCloseApp>
      <div ref={homeOverlayRef} data-testid="page-HomePage" style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}>
        <HomeIndexStack />
        {/* Only the tab bar takes touches: above it, the tips' room lets them through to the tab page. */}
        <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column', pointerEvents: 'none' }}>
          <TabTip />
          <div style={{ pointerEvents: 'auto' }}>
            <HomeBottomTab />
          </div>
        </div>
      </div>
    </DoubleBackToCloseApp>
  );
}
