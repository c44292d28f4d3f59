import { useRef, type ReactNode } from 'react';
import { S } from '../../strings';
import { showToast } from './toast';
import { useWillPop } from '../navigation/route_hooks';
import { SoundPlayer } from '../sound/sound_player';

/** Two back presses at most this far apart close the app. */
export const DOUBLE_BACK_MS = 2000;

/** Remembers the last back press; answers whether a press may close the app. */
export class DoubleBackGuard {
  private lastPress: number | undefined;

  onBackPressed(now: number): boolean {
    if (this.lastPress !== undefined && now - this.lastPress <= DOUBLE_BACK_MS) return true;
    this.lastPress = now;
    return false;
  }
}

/**
 * Guards the home page's back key: the first press shows "Please exit the app again" and
 * stays; a second one within 2 s releases the sound and lets the app close.
 */
export function DoubleBackToCloseApp({ children }: { children: ReactNode }) {
  const guard = useRef(new DoubleBackGuard()).current;
  useWillPop(() => {
    if (guard.onBackPressed(Date.now())) {
      SoundPlayer.instance.dispose();
      return true;
    }
    const text = S.current?.double_pop_tip ?? 'Please exit the app again';
    showToast(text);
    return false;
  });
  return <>{children}</>;
}
