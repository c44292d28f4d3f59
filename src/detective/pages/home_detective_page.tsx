import type { ReactNode } from 'react';

/** The detective tab, tab 3 of the home page: the home top bar (`top`, which the home page hands in) over the cases, which come with the detective mode. */
export function HomeDetectivePage({ top }: { top?: ReactNode }) {
  return (
    <div
      data-testid="page-HomeDetectivePage"
      style={{ position: 'absolute', inset: 0, background: '#fff6e0', display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top, 0px)' }}
    >
      {top}
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: '#4a3b2a', fontSize: 16 }}>HomeDetectivePage</div>
    </div>
  );
}
