import { createRoot } from 'react-dom/client';
import { initUmeng } from '../commerce';
import { AppRoot } from './app_root';
import { MyApp } from './my_app';
import { Application, DataDbManager, DeviceStorage, MemoryPreferences, PreferenceStore, Router, Routes, SpUtil, TabLock, UserDbManager } from '../core';
import { askToPlayHere, coverWindow } from './open_elsewhere_page';
import '../core/translation/fonts.css'; // the game's font families
import { reshapeTextsAsFontsLoad } from './font_loading';
import { debugPrint, silenceDebugPrint } from '../base';
import { ProviderConfig } from './provider_config';
import { rememberFetchedFiles } from './offline';
import { installStorage, installTestHandles, wireTheGame } from './wiring';
import { CrashReporting, installErrorGuard } from '../platform';

/** Starts the game: storage, crash reporting, analytics, the databases, the router and the first screen. */
export async function main(): Promise<void> {
  rememberFetchedFiles();
  reshapeTextsAsFontsLoad(document);
  // Development and test builds, and builds with the developer pages, keep the debug lines;
  // the browser tests and the test page's log read them.
  if (import.meta.env.PROD && import.meta.env.VITE_E2E_HOOKS !== '1' && import.meta.env.VITE_TEST_PAGE !== '1') silenceDebugPrint();
  installStorage();
  await becomeTheWritingPage();
  await openPreferences();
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

/** Opens the preferences; a store that cannot open leaves the game playing on what this run keeps. */
async function openPreferences(): Promise<void> {
  try {
    await SpUtil.instance;
  } catch (error) {
    debugPrint('the preferences did not open; this run keeps them in memory', error);
    PreferenceStore.replaceBackend(new MemoryPreferences());
    await SpUtil.instance;
  }
}

/**
 * One page of the game writes at a time. When another holds the lock, this page says the
 * game is open elsewhere until the player chooses to play here; the other page then stores
 * what waits and stops. A page taken over from stops writing and offers to play here again.
 */
async function becomeTheWritingPage(): Promise<void> {
  const tabs = new TabLock();
  if (!(await tabs.acquire())) {
    const host = document.getElementById('root');
    if (host) {
      const asked = await askToPlayHere(host);
      await tabs.takeOver();
      asked.close();
    } else {
      await tabs.takeOver();
    }
  }
  let covered = false;
  tabs.onTakeOver(async () => {
    await DeviceStorage.instance.stop();
    if (covered) return;
    covered = true;
    void askToPlayHere(coverWindow()).then(async () => {
      await tabs.takeOver();
      window.location.reload();
    });
  });
}
