import type { ReactNode } from 'react';

/**
 * Draws its child in grey while `grey` is set: each of red, green and blue becomes
 * 0.2126 R + 0.7152 G + 0.0722 B, alpha kept (CSS grayscale(1) is exactly that matrix).
 * Without the flag the child is drawn unchanged.
 */
export function GreyColorFiltered({ grey, children }: { grey: boolean; children: ReactNode }) {
  return <div style={grey ? { filter: 'grayscale(1)' } : undefined}>{children}</div>;
}
