import { motion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { S } from '../../strings';
import { sp_1_5 } from '../tablet_size_extension';

export interface TransitionAnimProps {
  /** Typed one after another. */
  lines: string[];
  /** Milliseconds of the black background's fade-in. */
  backgroundFade?: number;
  /** Milliseconds before the content starts to show. */
  contentDelay?: number;
  /** Milliseconds of the content's fade-in. */
  contentFade?: number;
  /** Milliseconds of the closing fade. */
  closingFade?: number;
  /** Runs once, when the screen is fully covered. */
  onShown?: () => void;
  /** Runs once, when the transition has faded away. */
  onDismissed?: () => void;
}

/** Milliseconds per typed character, and how long a typed line is held. */
export const TYPE_MS_PER_CHAR = 150;
export const LINE_HOLD_MS = 1000;

/**
 * The story transition: the screen goes black, the lines are typed one at a time in the
 * middle, and the whole fades away again after the last line (or at once on "Skip").
 * The typing starts when the content starts to show.
 */
export function TransitionAnim({
  lines,
  backgroundFade = 250,
  contentDelay = 250,
  contentFade = 250,
  closingFade = 500,
  onShown,
  onDismissed,
}: TransitionAnimProps) {
  const [line, setLine] = useState(0);
  const [typed, setTyped] = useState(0);
  const [closing, setClosing] = useState(false);
  const callbacks = useRef({ onShown, onDismissed });
  useEffect(() => {
    callbacks.current = { onShown, onDismissed };
  });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const closingRef = useRef(false);
  const closingFadeRef = useRef(closingFade);
  closingFadeRef.current = closingFade;

  const close = useRef(() => {
    if (closingRef.current) return;
    closingRef.current = true;
    setClosing(true);
    timers.current.push(setTimeout(() => callbacks.current.onDismissed?.(), closingFadeRef.current));
  }).current;

  // The opening, then the typing of every line, then the closing.
  useEffect(() => {
    const later = (ms: number, f: () => void) => timers.current.push(setTimeout(f, ms));
    later(Math.max(backgroundFade, contentDelay + contentFade), () => callbacks.current.onShown?.());
    let at = contentDelay;
    lines.forEach((text, i) => {
      const chars = [...text].length;
      later(at, () => {
        setLine(i);
        setTyped(0);
      });
      for (let c = 1; c <= chars; c++) later(at + c * TYPE_MS_PER_CHAR, () => setTyped(c));
      at += chars * TYPE_MS_PER_CHAR + LINE_HOLD_MS;
    });
    later(at, () => {
      if (!closingRef.current) close();
    });
    const all = timers.current;
    return () => {
      all.forEach(clearTimeout);
      timers.current = [];
    };
    // One transition a mount: later prop changes do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeTransition = { duration: closingFade / 1000, ease: 'linear' as const };
  const text = [...(lines[line] ?? '')].slice(0, typed).join('');
  return (
    <div data-testid="transition-anim" data-phase={closing ? 'closing' : 'open'} style={{ position: 'absolute', inset: 0, zIndex: 1000 }}>
      <motion.div
        style={{ position: 'absolute', inset: 0, background: '#000' }}
        initial={{ opacity: 0 }}
        animate={{ opacity: closing ? 0 : 1 }}
        transition={closing ? closeTransition : { duration: backgroundFade / 1000, ease: 'linear' }}
      />
      <motion.div
        style={{ position: 'absolute', inset: 0 }}
        initial={{ opacity: 0 }}
        animate={{ opacity: closing ? 0 : 1 }}
        transition={closing ? closeTransition : { delay: contentDelay / 1000, duration: contentFade / 1000, ease: 'linear' }}
      >
        <div
          data-testid="transition-text"
          style={{
            position: 'absolute',
            top: '50%',
            left: 60,
            right: 60,
            transform: 'translateY(-50%)',
            textAlign: 'center',
            whiteSpace: 'pre-wrap',
            color: '#fff',
            fontWeight: 'bold',
            fontSize: sp_1_5(16),
          }}
        >
          {text}
        </div>
        <button
          type="button"
          data-testid="transition-skip"
          onClick={close}
          style={{
            position: 'absolute',
            left: '90%',
            top: '90%',
            transform: 'translate(-90%, -90%)',
            background: 'none',
            border: 'none',
            padding: 8,
            color: '#fff',
            fontWeight: 'bold',
            fontSize: sp_1_5(14),
          }}
        >
          {S.current?.skip ?? 'Skip'}
        </button>
      </motion.div>
    </div>
  );
}

/**
 * Covers every page with a `TransitionAnim` of the lines (250, 250, 250 and 500 ms) and
 * removes it when it has faded away. `onShown` runs when the screen is black, so the
 * caller changes the page underneath then. Returns at once.
 */
export function showTransitionAnim(lines: string[], onShown?: () => void): void {
  const frame = document.querySelector('[data-testid="app-frame"]') ?? document.body;
  const host = document.createElement('div');
  host.style.cssText = 'position:absolute;inset:0;z-index:1000;';
  frame.appendChild(host);
  const root = createRoot(host);
  const remove = () => {
    root.unmount();
    host.remove();
  };
  root.render(<TransitionAnim lines={lines} onShown={onShown} onDismissed={() => setTimeout(remove, 0)} />);
}
