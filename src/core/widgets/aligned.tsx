import type { CSSProperties, ReactNode } from 'react';

export interface AlignedProps {
  /** -1 the left edge, 0 the middle, 1 the right edge. */
  x?: number;
  /** -1 the top edge, 0 the middle, 1 the bottom edge. */
  y?: number;
  children: ReactNode;
  /** The box the child is aligned in (default: its parent's whole box). */
  style?: CSSProperties;
  /** False lets every pointer through the child as well as around it. */
  interactive?: boolean;
}

/**
 * Places its child at an alignment point of the box: the child's own point (x, y) lies on
 * the box's point (x, y), so (0, -0.1) sits a little above the middle.
 */
export function Aligned({ x = 0, y = 0, children, style, interactive = true }: AlignedProps) {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', pointerEvents: 'none', ...style }}>
      <div style={{ flex: (1 + y) / 2 }} />
      <div style={{ display: 'flex', flex: 'none' }}>
        <div style={{ flex: (1 + x) / 2 }} />
        <div style={{ flex: 'none', pointerEvents: interactive ? 'auto' : 'none' }}>{children}</div>
        <div style={{ flex: (1 - x) / 2 }} />
      </div>
      <div style={{ flex: (1 - y) / 2 }} />
    </div>
  );
}
