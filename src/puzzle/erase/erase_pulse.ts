import { AnimationController, curvedValue, easeIn } from '../../core';
import { cubicBezier, type FrameClock } from '../../platform';
import type { HintAnimation } from './erase_item_model';

const easeOut = cubicBezier(0, 0, 0.58, 1);
const halfMs = 500;

/**
 * The masks' pulse after the paid hint: their opacity falls from 1 to 0 in 500 ms (ease
 * out) and rises back in 500 ms (ease in, run backwards), over and over until stopped,
 * which puts it back at 1.
 */
export class ErasePulse implements HintAnimation {
  readonly controller: AnimationController;
  private running = false;

  constructor(clock: FrameClock) {
    this.controller = new AnimationController(halfMs, clock);
    this.controller.addStatusListener((status) => {
      if (!this.running) return;
      if (status === 'completed') this.controller.reverse();
      else if (status === 'dismissed') this.controller.forward();
    });
  }

  get value(): number {
    return 1 - curvedValue(this.controller, easeOut, easeIn);
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.controller.forward();
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.controller.stop();
    this.controller.reverse(0);
  }

  addListener(listener: () => void): void {
    this.controller.addListener(listener);
  }

  removeListener(listener: () => void): void {
    this.controller.removeListener(listener);
  }

  dispose(): void {
    this.running = false;
    this.controller.dispose();
  }
}
