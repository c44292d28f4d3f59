import { useEffect, useState } from 'react';
import { NotificationOverlay } from './notification_overlay';

/**
 * Draws the in-app banners over the app: each at the top centre, the newest above the
 * others. Touches pass through wherever no banner is.
 */
export function NotificationHost() {
  const overlay = NotificationOverlay.instance;
  const [entries, setEntries] = useState(overlay.entries);
  useEffect(() => {
    setEntries(overlay.entries);
    return overlay.subscribe(setEntries);
  }, [overlay]);
  return (
    <div data-testid="notification-layer" style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none', zIndex: 1000 }}>
      {entries.map((e) => (
        <div key={e.key} style={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}>
          {e.content}
        </div>
      ))}
    </div>
  );
}
