import type { ReactNode } from 'react';
import { ImageBox } from '../../core';
import { useS } from '../../strings';

/**
 * The detective tab, tab 3 of the home page: the home top bar (`top`, which the home page
 * hands in) over the cases. Until the cases come with the detective mode, the tab shows its
 * no-case state: the magnifier and the line that more is on its way.
 */
export function HomeDetectivePage({ top }: { top?: ReactNode }) {
  const s = useS();
  return (
    <div
      data-testid="page-HomeDetectivePage"
      style={{ position: 'absolute', inset: 0, background: '#fff6e0', display: 'flex', flexDirection: 'column', paddingTop: 'env(safe-area-inset-top, 0px)' }}
    >
      {top}
      <div
        data-testid="detective-no-case"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 14, padding: '0 32px 96px', color: '#4a3b2a', textAlign: 'center' }}
      >
        <ImageBox image="assets/images/tab_home_detective_true.png" width={108} height={104} />
        <div style={{ fontSize: 24, fontWeight: 700, lineHeight: 1.2 }}>{s.no_task}</div>
        <div style={{ fontSize: 17, lineHeight: 1.35, whiteSpace: 'pre-line', maxWidth: 320 }}>{s.no_task_desc}</div>
      </div>
    </div>
  );
}
