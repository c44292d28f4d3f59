import { useEffect, useState } from 'react';

/** How long a toast shows unless it names its own duration, in ms. */
export const TOAST_DURATION_MS = 2300;
/** Show and hide animation time, in ms. */
const FADE_MS = 250;

interface ToastItem {
  id: number;
  text: string;
  duration: number;
  leaving: boolean;
}

type ToastListener = (items: readonly ToastItem[]) => void;

let items: ToastItem[] = [];
let nextId = 1;
const listeners = new Set<ToastListener>();

function publish(): void {
  for (const l of listeners) l(items);
}

/** Shows a short message at the foot of the screen; a new toast does not dismiss one that is showing. */
export function showToast(text: string, { duration = TOAST_DURATION_MS }: { duration?: number } = {}): void {
  const item: ToastItem = { id: nextId++, text, duration, leaving: false };
  items = [...items, item];
  publish();
  setTimeout(() => {
    items = items.map((i) => (i.id === item.id ? { ...i, leaving: true } : i));
    publish();
    setTimeout(() => {
      items = items.filter((i) => i.id !== item.id);
      publish();
    }, FADE_MS);
  }, duration);
}

/** Draws the toasts over the app; touches pass through. */
export function ToastHost() {
  const [shown, setShown] = useState<readonly ToastItem[]>(items);
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  return (
    <div
      aria-live="polite"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 30,
        display: 'flex',
        flexDirection: 'column-reverse',
        alignItems: 'center',
        gap: 8,
        pointerEvents: 'none',
        zIndex: 1000,
        direction: 'ltr',
      }}
    >
      <style>{'@keyframes toast-in { from { opacity: 0; } to { opacity: 1; } }'}</style>
      {shown.map((t) => (
        <div
          key={t.id}
          role="status"
          data-testid="toast"
          style={{
            maxWidth: '80%',
            padding: 10,
            borderRadius: 10,
            background: 'rgba(0, 0, 0, 0.87)',
            color: '#fff',
            fontSize: 16,
            textAlign: 'center',
            opacity: t.leaving ? 0 : 1,
            transition: `opacity ${FADE_MS}ms ease-in`,
            animation: `toast-in ${FADE_MS}ms ease-in`,
          }}
        >
          {t.text}
        </div>
      ))}
    </div>
  );
}
