import { motion } from 'motion/react';
import type { ReactNode } from 'react';
import { ease, elasticOut, linear } from './curves';

/**
 * Rises its child into place: invisible for 250 ms, then up from 20 px below within
 * 500 ms (elastic-out, period 0.8), fading in between 250 and 300 ms.
 */
export function ReboundTranslationAnim({ children }: { children: ReactNode }) {
  return (
    <motion.div
      initial={{ y: 20, opacity: 0 }}
      animate={{ y: [20, 20, 0], opacity: [0, 0, 1, 1] }}
      transition={{
        duration: 0.75,
        y: { duration: 0.75, times: [0, 1 / 3, 1], ease: [linear, elasticOut(0.8)] },
        opacity: { duration: 0.75, times: [0, 1 / 3, 0.4, 1], ease: [linear, ease, linear] },
      }}
    >
      {children}
    </motion.div>
  );
}
