import { useEffect, useState } from 'react';
import { PayModel, observer as screenObserver } from '../commerce';
import { PlayerModel } from '../puzzle';
import { AnalyticsSink } from '../platform';
import { NotificationHost } from '../home';
import { Localizations, useLocale } from '../strings';
import { StorageNotice } from './storage_notice';
import { reshapeTexts } from './font_loading';
import { Application, type AppLifecycleState, type BuildContext, exposeForTests, GlobalModel, loadFontSheetFor, GlobalRouteObserver, installBackKey, NavigatorState, NavigatorView, PageConfig, RemoteConfigModel, Routes, ToastHost, useAppLifecycle, useScope, useSelect } from '../core';

/** Fetches the font sheet of the language shown, when it writes in a large script. */
function LanguageFonts() {
  const locale = useLocale();
  useEffect(() => loadFontSheetFor(locale, () => reshapeTexts(document)), [locale]);
  return null;
}

/** The app's title. */
export const APP_TITLE = 'Scribblix';

/** Back in the foreground, the purchase state is refreshed; nothing else reacts here. */
export function onLifecycleChange(context: BuildContext, state: AppLifecycleState): void {
  if (state !== 'resumed') return;
  try {
    context.read(PayModel).logic.updateState();
  } catch {
    // Refreshing the purchases must never disturb the return to the game.
  }
}

/**
 * The app shell: gives the screen context to the program-wide models, follows the
 * chosen locale (none: the device's), and shows the navigator, whose first page is the
 * root route, the splash page.
 */
export function MyApp() {
  const scope = useScope();
  const context = scope.context;
  // Every build; each of the three does its work on its first call only, in this order.
  void context.read(GlobalModel).setContext(context);
  void context.read(RemoteConfigModel).setupRemoteConfig(context);
  void context.read(PlayerModel).setContext(context);

  const locale = useSelect(GlobalModel, (m) => m.locale);

  const [navigator] = useState(() => {
    const nav = new NavigatorState(Application.router.generator, [context.read(GlobalRouteObserver), screenObserver]);
    nav.pushNamed(Routes.root);
    NavigatorState.root = nav;
    return nav;
  });

  useEffect(() => {
    NavigatorState.root = navigator;
    exposeForTests('navigator', navigator);
    exposeForTests('router', Application.router);
    exposeForTests('PageConfig', PageConfig.instance);
    exposeForTests('context', context);
    exposeForTests('AnalyticsSink', AnalyticsSink.instance);
    const removeBackKey = installBackKey(navigator);
    return () => {
      removeBackKey();
      if (NavigatorState.root === navigator) NavigatorState.root = undefined;
    };
  }, [navigator, context]);

  useEffect(() => {
    document.title = APP_TITLE;
  }, []);

  useAppLifecycle((state) => onLifecycleChange(context, state));

  return (
    <Localizations locale={locale ?? null}>
      <LanguageFonts />
      <NavigatorView navigator={navigator} />
      <NotificationHost />
      <ToastHost />
      <StorageNotice />
    </Localizations>
  );
}
