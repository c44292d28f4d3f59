import { useEffect, useState, type ReactNode } from 'react';

export interface DelayShowBoxProps {
  children: ReactNode;
  /** Milliseconds before the child starts to show. */
  delay: number;
  /** Milliseconds of the fade-in. */
  fadeDuration?: number;
}

/** Shows its child after a delay, fading it in; the timer goes with the component. */
export function DelayShowBox({ children, delay, fadeDuration = 300 }: DelayShowBoxProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delay);
    return () => clearTimeout(timer);
  }, [delay]);
  return (
    <div data-shown={shown} style={{ opacity: shown ? 1 : 0, transition: `opacity ${fadeDuration}ms linear` }}>
      {children}
    </div>
  );
}
