import { createRoot } from 'react-dom/client';
import { initUmeng } from '../commerce';
import { AppRoot } from './app_root';
import { MyApp } from './my_app';
import { Application, DataDbManager, Router, Routes, SpUtil, UserDbManager } from '../core';
import '../core/translation/fonts.css'; // the game's font families
import { reshapeTextsAsFontsLoad } from './font_loading';
import { silenceDebugPrint } from '../base';
import { ProviderConfig } from './provider_config';
import { rememberFetchedFiles } from './offline';
import { installTestHandles, wireTheGame } from './wiring';
import { CrashReporting, installErrorGuard } from '../platform';

/** Starts the game: storage, crash reporting, analytics, the databases, the router and the first screen. */
export async function main(): Promise<void> {
  rememberFetchedFiles();
  reshapeTextsAsFontsLoad(document);
  // Development and test builds keep the debug lines; the browser tests read them.
  if (import.meta.env.PROD && import.meta.env.VITE_E2E_HOOKS !== '1') silenceDebugPrint();
  await SpUtil.instance;
  if (import.meta.env.VITE_E2E_HOOKS === '1') installTestHandles();

  const crash = CrashReporting.instance;
  crash.setCrashlyticsCollectionEnabled(true);
  initUmeng();
  // The databases open while the first screens show; their users wait for them.
  void new DataDbManager().init();
  void new UserDbManager().init();

  wireTheGame();
  installErrorGuard(window, crash);
  const router = new Router();
  Routes.configureRoutes(router);
  Application.router = router;
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root, {
    onUncaughtError: (error) => crash.recordUiError(error),
    onCaughtError: (error) => crash.recordUiError(error),
  }).render(ProviderConfig.instance.getGlobal(
    <AppRoot>
      <MyApp />
    </AppRoot>,
  ));
}
