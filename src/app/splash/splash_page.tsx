import { useEffect } from 'react';
import { AdjustHelper, ConsentInformation, StatisticalOneDayUtils, umengEvent } from '../../commerce';
import { ErasePixelsHelper } from '../../puzzle';
import { useS } from '../../strings';
import { type BuildContext, exposeForTests, PageConfig, SharedPreferencesKeys, SpUtil, useScope, useWillPop } from '../../core';
import { debugPrint } from '../../base';
import { registerOfflineWorker, warmRecognizerWhenIdle } from '../offline';
import { SplashChain, type SplashStep } from './splash_chain';

/** The splash page shows at least this long, in ms. */
export const SPLASH_MINIMUM_MS = 2500;

async function _recordUserSplash(): Promise<void> {
  if (await AdjustHelper.onlyOnceSp(SharedPreferencesKeys.userSplash)) return;
  umengEvent('user_splash');
  AdjustHelper.setOnlyOnceSp(SharedPreferencesKeys.userSplash);
}

/** Asks for ad consent; shows the form for as long as consent is still required. */
async function ConsentInit(): Promise<void> {
  const consent = ConsentInformation.instance;
  try {
    await consent.requestConsentInfoUpdate();
  } catch {
    return;
  }
  if (await consent.isConsentFormAvailable()) await loadForm();
}

async function loadForm(): Promise<void> {
  const consent = ConsentInformation.instance;
  try {
    const form = await consent.loadConsentForm();
    if ((await consent.getConsentStatus()) !== 'required') return;
    await form.show();
    await loadForm();
  } catch {
    // Without a form the game runs on without consent handling.
  }
}

/** True on a first launch: no main-line progress is stored. */
async function checkFirstEnterApp(): Promise<boolean> {
  const sp = await SpUtil.instance;
  return (sp.getInt(SharedPreferencesKeys.customsPass) ?? -1) === -1;
}

/** Test builds can make a named step fail, to see that the splash page still leaves. */
function failForTests(step: string): void {
  if (import.meta.env.VITE_E2E_HOOKS !== '1' || typeof window === 'undefined') return;
  const faults = (window as unknown as { __scribblixSplashFaults?: string[] }).__scribblixSplashFaults;
  if (faults?.includes(step)) throw new Error(`${step} made to fail`);
}

/** Test builds can hold the splash page on screen until a test lets it go. */
function heldForTests(): Promise<void> | undefined {
  if (import.meta.env.VITE_E2E_HOOKS !== '1' || typeof window === 'undefined') return undefined;
  return (window as unknown as { __scribblixSplashHold?: Promise<void> }).__scribblixSplashHold;
}

function splashSteps(): SplashStep[] {
  const steps: SplashStep[] = [
    { name: 'ErasePixelsHelper.init', run: () => ErasePixelsHelper.instance.init() },
    { name: '_recordUserSplash', run: _recordUserSplash },
    {
      name: 'ConsentInit',
      run: () => {
        void ConsentInit().catch((e) => debugPrint('consent failed', e));
      },
    },
    { name: 'StatisticalOneDayUtils.enterApp', run: () => StatisticalOneDayUtils.instance.enterApp() },
  ];
  return steps.map((s) => ({
    name: s.name,
    run: () => {
      failForTests(s.name);
      return s.run();
    },
  }));
}

function startMain(context: BuildContext, firstLaunch: boolean): void {
  exposeForTests('splashLeftAt', performance.now());
  void PageConfig.instance.startHomePage(context);
  registerOfflineWorker();
  warmRecognizerWhenIdle();
  if (firstLaunch) void PageConfig.instance.startNormalGamePage(context, { replace: false });
}

/** The first page: runs the start-up chain, then gives way to the home page. */
export function SplashPage() {
  const scope = useScope();
  const s = useS();
  // The back key does nothing while the splash shows.
  useWillPop(() => false);

  useEffect(() => {
    umengEvent('splash_init');
    exposeForTests('splashStartedAt', performance.now());
    const chain = new SplashChain({
      steps: splashSteps(),
      checkFirstEnterApp: () => {
        failForTests('checkFirstEnterApp');
        return checkFirstEnterApp();
      },
      minimumMs: SPLASH_MINIMUM_MS,
      startMain: (first) => {
        const hold = heldForTests();
        if (hold) void hold.then(() => startMain(scope.context, first));
        else startMain(scope.context, first);
      },
    });
    chain.start();
    return () => chain.dispose();
  }, [scope]);

  return (
    <div data-testid="splash-page" style={{ position: 'absolute', inset: 0, background: '#fff' }}>
      <img
        src="assets/images/sign_in_bg.png"
        alt=""
        draggable={false}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <div style={{ width: 300, height: 388, display: 'flex', justifyContent: 'center' }}>
          <img src="assets/images/home_scribblix.png" alt={s.app_name} draggable={false} style={{ width: 300, height: 191 }} />
        </div>
      </div>
      {/* Placed as an alignment of (0, 0.9): 95 % of the free height above, 5 % below. */}
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ flex: 95 }} />
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', whiteSpace: 'nowrap' }}>
          <span style={{ color: '#000', fontSize: 14, fontWeight: 'bold' }}>{s.app_name}</span>
          <span style={{ height: 5 }} />
          <span style={{ color: '#9e9e9e', fontSize: 10 }}>{s.splash_bottom_text}</span>
        </div>
        <div style={{ flex: 5 }} />
      </div>
    </div>
  );
}
