import { useEffect } from 'react';
import { AdMobModel, AdModel, BuriedPointUtils, PayModel, umengEvent } from '../../commerce';
import { DoubleBackToCloseApp, LockModeModel, SettingsToolModel, useBgmMixin, useModel, useScope, useWillPop } from '../../core';
import { PetModel, PetTaskModel } from '../../pet';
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
  void context.read(PetTaskModel).setContext(context);
  useBgmMixin();

  useEffect(() => {
    umengEvent('enter_home_page');
    void BuriedPointUtils.instance.gtInitInfo();
  }, []);

  const home = useModel(HomeModel);
  useWillPop(() => home.logic.onWillPop());

  return (
    <DoubleBackToCloseApp>
      <div data-testid="page-HomePage" style={{ position: 'absolute', inset: 0, background: '#fff', overflow: 'hidden' }}>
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
