import type { ReactNode } from 'react';
import { NavigatorState } from '../navigation/navigator_state';
import { useScope } from '../scope/provider_scope';

/**
 * A page that has a route but not yet its screen: its name, what it was opened with and
 * a back arrow.
 */
export function PlaceholderPage({ name, children }: { name: string; children?: ReactNode }) {
  const scope = useScope();
  return (
    <div
      data-testid={`page-${name}`}
      style={{ position: 'absolute', inset: 0, background: '#fff6e0', color: '#4a3b2a', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', height: 48, padding: '0 8px', gap: 8 }}>
        <button
          type="button"
          aria-label="Back"
          onClick={() => void NavigatorState.of(scope.context).maybePop()}
          style={{ border: 'none', background: 'transparent', fontSize: 22, width: 40, height: 40, cursor: 'pointer' }}
        >
          ‹
        </button>
        <h2 style={{ margin: 0, fontSize: 18 }}>{name}</h2>
      </div>
      <div style={{ padding: 16, fontSize: 14, lineHeight: 1.5 }}>{children}</div>
    </div>
  );
}
