import { motion } from 'motion/react';
import { useState, type ReactNode } from 'react';
import { easeIn } from './curves';

export interface ClickScaleWidgetProps {
  width: number;
  height: number;
  /** The scale while pressed: 0.9 shrinks, 1.05 swells. */
  scale?: number;
  children?: ReactNode;
  onTap?: () => void;
  testId?: string;
}

/**
 * A tappable box of width x height with its child centred: pressed, it scales to `scale`
 * in 30 ms (ease-in) about its centre; released, it scales back and runs `onTap`. The box
 * takes every pointer inside it, also on transparent parts. Callers play their own click
 * feedback in `onTap`.
 */
export function ClickScaleWidget({ width, height, scale = 0.9, children, onTap, testId }: ClickScaleWidgetProps) {
  const [pressed, setPressed] = useState(false);
  return (
    <motion.div
      data-testid={testId}
      role="button"
      style={{ width, height, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer', flex: 'none' }}
      animate={{ scale: pressed ? scale : 1 }}
      initial={false}
      transition={{ duration: 0.03, ease: easeIn }}
      onPointerDown={(e) => {
        // Keep the pointer, so the release reaches us even off the box.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        setPressed(true);
      }}
      onPointerUp={() => {
        if (!pressed) return;
        setPressed(false);
        onTap?.();
      }}
      onPointerCancel={() => setPressed(false)}
    >
      {children}
    </motion.div>
  );
}
