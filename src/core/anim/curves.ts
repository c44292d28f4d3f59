import { cubicBezier } from '../../platform';
import type { Curve } from '../widgets/curves';

/** Pulls back a little before it goes. */
export const easeInBack: Curve = cubicBezier(0.6, -0.28, 0.735, 0.045);

/** Pulls back, goes, overshoots a little and settles. */
export const easeInOutBack: Curve = cubicBezier(0.68, -0.55, 0.265, 1.55);
