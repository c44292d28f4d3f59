import { useEffect } from 'react';
import { DeviceStorage, showToast, type StorageState } from '../core';
import { useS } from '../strings';

/** A notice shown again only after this long, however often the storage fails meanwhile. */
const repeatAfterMs = 60_000;
const noticeMs = 4000;

/**
 * Tells the player, in their language, when what they earn cannot be saved: the device
 * gives no storage, or a commit failed (a full disk). The game plays on either way.
 */
export function StorageNotice() {
  const s = useS();
  const text = s.storage_failed;
  useEffect(() => {
    const storage = DeviceStorage.instance;
    let lastShown = Number.NEGATIVE_INFINITY;
    const tell = (state: StorageState) => {
      if (state !== 'unavailable' && state !== 'failing') return;
      const now = Date.now();
      if (now - lastShown < repeatAfterMs) return;
      lastShown = now;
      showToast(text, { duration: noticeMs });
    };
    tell(storage.state);
    return storage.onStateChange(tell);
  }, [text]);
  return null;
}
