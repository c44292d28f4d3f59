import { Capacitor } from '@capacitor/core';
import type { CSSProperties, ReactNode } from 'react';

/**
 * The scroll container of a list or grid without the over-scroll glow: on iOS the list
 * keeps its bounce, everywhere else the edges never glow or stretch.
 */
export function OverScroll({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const ios = Capacitor.getPlatform() === 'ios';
  return (
    <div data-testid="over-scroll" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: ios ? 'auto' : 'none', ...style }}>
      {children}
    </div>
  );
}
