import { useLayoutEffect, useState, type ReactNode } from 'react';
import { PHONE_DESIGN, ScreenUtil } from '../core';

export interface FrameSize {
  width: number;
  height: number;
  /** True when the window is too wide for a phone and the app stands in a phone-shaped frame. */
  framed: boolean;
}

/** Widest window, relative to its height, that the app fills edge to edge. */
const MAX_FULL_ASPECT = 0.8;

/** The app's frame inside a window of the given size. */
export function frameFor(windowWidth: number, windowHeight: number, isTablet: boolean): FrameSize {
  if (isTablet || windowWidth / windowHeight <= MAX_FULL_ASPECT) {
    return { width: windowWidth, height: windowHeight, framed: false };
  }
  const height = windowHeight;
  const width = Math.round((height * PHONE_DESIGN.width) / PHONE_DESIGN.height);
  return { width, height, framed: true };
}

function measure(): FrameSize {
  return frameFor(window.innerWidth, window.innerHeight, ScreenUtil.isTablet);
}

/**
 * Measures the window once and on every resize, sets up screen scaling for the frame
 * and lays the app out in it. Children render again after a resize.
 */
export function AppRoot({ children }: { children: ReactNode }) {
  const [frame, setFrame] = useState<FrameSize>(() => {
    const f = measure();
    ScreenUtil.init({ width: f.width, height: f.height, textScaleFactor: 1 });
    return f;
  });

  useLayoutEffect(() => {
    const onResize = () => {
      const f = measure();
      ScreenUtil.init({ width: f.width, height: f.height, textScaleFactor: 1 });
      setFrame(f);
    };
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  return (
    <div className="app-stage">
      <div
        className={frame.framed ? 'app-frame framed' : 'app-frame'}
        data-testid="app-frame"
        style={{ width: frame.width, height: frame.height }}
      >
        {children}
      </div>
    </div>
  );
}
