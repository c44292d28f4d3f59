import { App } from '@capacitor/app';
import { useEffect, useRef } from 'react';

/** The program's lifecycle states; the web reports resumed and paused only. */
export type AppLifecycleState = 'inactive' | 'paused' | 'resumed' | 'detached';

/**
 * Calls `onChange` whenever the program goes to the background or comes back to the
 * foreground, while the component lives.
 */
export function useAppLifecycle(onChange: (state: AppLifecycleState) => void): void {
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  });
  useEffect(() => {
    let live = true;
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      if (live) latest.current(isActive ? 'resumed' : 'paused');
    });
    return () => {
      live = false;
      void handle.then((h) => h.remove());
    };
  }, []);
}
