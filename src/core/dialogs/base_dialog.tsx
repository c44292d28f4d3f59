import type { ReactNode } from 'react';

/**
 * The transparent surface most dialog contents lie on: it fills the dialog's page and gives
 * its texts the default style (black, regular, the app's font).
 */
export function BaseDialog({ children }: { children: ReactNode }) {
  return <div style={{ position: 'absolute', inset: 0, background: 'transparent', color: '#000', fontWeight: 400 }}>{children}</div>;
}
