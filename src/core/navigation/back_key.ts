import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import type { NavigatorState } from './navigator_state';

const GUARD = 'scribblix-back-guard';

/**
 * Sends the system back key to the navigator's top route: Android's back button, and in
 * a browser the back button (an extra history entry with the same address catches it;
 * the address itself never changes). When nothing could be popped the program closes:
 * the app exits on Android, the browser goes back past the game.
 */
export function installBackKey(navigator: NavigatorState): () => void {
  if (Capacitor.isNativePlatform()) {
    const handle = App.addListener('backButton', () => {
      void navigator.maybePop().then((handled) => {
        if (!handled) void App.exitApp();
      });
    });
    return () => void handle.then((h) => h.remove());
  }
  if (typeof window === 'undefined') return () => {};
  const guarded = () => (window.history.state as { [GUARD]?: boolean } | null)?.[GUARD] === true;
  const arm = () => {
    if (!guarded()) window.history.pushState({ [GUARD]: true }, '');
  };
  const onPopState = () => {
    void navigator.maybePop().then((handled) => {
      if (handled) arm();
      else window.history.back();
    });
  };
  arm();
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
