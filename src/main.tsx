/*
 * Starts the app in a fixed order: preferences first, then crash reporting and analytics, then the
 * databases, the wallet hooks, the error guard and the routes, and finally the React tree. Only
 * the preferences are awaited; the databases are left to open on their own. The one crash reporter
 * made available here serves both the window's error guard and React's error callbacks.
 */
import { createRoot } from 'react-dom/client';
import { installWalletAnalytics } from './app/game_analytics';
import { initUmeng } from './commerce';
import { AppRoot } from './core/app/app_root';
import { MyApp } from './core/app/my_app';
import { DataDbManager, UserDbManager } from './core/db';
import './core/translation/fonts.css'; // the game's font families
import { exposeForTests } from './core/e2e_hooks';
import { ImageUtils } from './core/image_utils/image_utils';
import { installWalletCounters } from './home/widgets/wallet_counters';
import { silenceDebugPrint } from './core/log';
import { Application } from './core/routes/application';
import { Router } from './core/routes/router';
import { Routes } from './core/routes/routes';
import { ProviderConfig } from './core/scope/provider_config';
import { SpUtil } from './core/sp/shared_preferences';
import { SharedPreferencesKeys } from './core/sp/shared_preferences_keys';
import { CrashReporting, installErrorGuard } from './platform/crash_reporting/crash_reporting';

async function main(): Promise<void> {
  // Development and test builds keep the debug lines; the browser tests read them.
  if (import.meta.env.PROD && import.meta.env.VITE_E2E_HOOKS !== '1') silenceDebugPrint();
  // Everything below runs after the preferences have loaded, so later steps can count on them
  // being ready.
  await SpUtil.instance;
  exposeForTests('SpUtil', SpUtil);
  exposeForTests('SharedPreferencesKeys', SharedPreferencesKeys);
  exposeForTests('ImageUtils', ImageUtils);

  const crash = CrashReporting.instance;
  crash.setCrashlyticsCollectionEnabled(true);
  exposeForTests('CrashReporting', crash);
  initUmeng();
  // The databases open while the first screens show; their users wait for them.
  void new DataDbManager().init();
  void new UserDbManager().init();

  installWalletCounters();
  installWalletAnalytics();
  installErrorGuard(window, crash);
  const router = new Router();
  Routes.configureRoutes(router);
  // The router is filled and published before the render call, so components can find it from
  // their first render.
  Application.router = router;
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  // Both callbacks are needed: React reports an error through one or the other, depending on
  // whether an error boundary caught it.
  createRoot(root, {
    onUncaughtError: (error) => crash.recordUiError(error),
    onCaughtError: (error) => crash.recordUiError(error),
  }).render(ProviderConfig.instance.getGlobal(
    <AppRoot>
      <MyApp />
    </AppRoot>,
  ));
}

void main();
