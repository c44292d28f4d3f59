import { motion } from 'motion/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { elasticOut } from './curves';

export interface ReboundScaleAnimProps {
  children: ReactNode;
  /** Milliseconds at scale 0 before the pop starts. */
  delay?: number;
  /** Milliseconds of the pop. */
  duration?: number;
  /** Period of the elastic-out curve. */
  period?: number;
  /** Runs once, when the pop has ended. */
  onComplete?: () => void;
  /** The pop starts as soon as this is set. */
  start?: boolean;
}

/** Pops its child in from nothing: scale 0 until the delay has passed, then 0 to 1 along an elastic-out curve. */
export function ReboundScaleAnim({ children, delay = 0, duration = 500, period = 0.8, onComplete, start = true }: ReboundScaleAnimProps) {
  const done = useRef(onComplete);
  useEffect(() => {
    done.current = onComplete;
  });
  useEffect(() => {
    if (!start) return;
    const timer = setTimeout(() => done.current?.(), delay + duration);
    return () => clearTimeout(timer);
  }, [start, delay, duration]);
  return (
    <motion.div
      initial={{ scale: 0 }}
      animate={{ scale: start ? 1 : 0 }}
      transition={{ delay: delay / 1000, duration: duration / 1000, ease: elasticOut(period) }}
    >
      {children}
    </motion.div>
  );
}
