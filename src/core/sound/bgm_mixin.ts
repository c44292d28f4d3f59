import { App } from '@capacitor/app';
import { useEffect } from 'react';
import { debugPrint } from '../../base';
import { SoundPlayer } from './sound_player';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Tells of every change of the program's lifecycle; answers the removal of the listener. */
export type LifecycleSource = (listener: (state: AppLifecycleState) => void) => () => void;

/** The platform's app state: active is resumed, anything else (hidden tab, app in the background) paused. */
const capacitorLifecycle: LifecycleSource = (listener) => {
  const handle = App.addListener('appStateChange', ({ isActive }) => listener(isActive ? 'resumed' : 'paused'));
  return () => {
    handle.then((h) => h.remove()).catch((e: unknown) => debugPrint('lifecycle listener not removed:', e));
  };
};

/** The music's pause and resume with the program's lifecycle, for the page that lives for the whole run. */
export const BgmMixin = {
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'resumed') SoundPlayer.instance.startMusic();
    else if (state === 'paused' || state === 'inactive') SoundPlayer.instance.pauseMusic();
  },

  /** Starts following the lifecycle; answers the function that stops it. */
  observe(source: LifecycleSource = capacitorLifecycle): () => void {
    return source((state) => BgmMixin.didChangeAppLifecycleState(state));
  },
};

/** Pauses the music while the program is in the background and resumes it on return, while the component lives. */
export function useBgmMixin(): void {
  useEffect(() => BgmMixin.observe(), []);
}
