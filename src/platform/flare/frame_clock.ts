import { createContext, useContext } from 'react';

/**
 * The source of animation frames. Screens use the browser's display frames; the developer
 * gallery and tests swap in a `ManualFrameClock` so that animations move only when told.
 */
export interface FrameClock {
  /** Milliseconds on this clock's time line. */
  now(): number;
  /** Calls `onFrame` with the time of every frame until the returned function is called. */
  subscribe(onFrame: (nowMs: number) => void): () => void;
}

/** Display frames through requestAnimationFrame, one loop shared by all subscribers. */
export class DisplayFrameClock implements FrameClock {
  private readonly listeners = new Set<(nowMs: number) => void>();
  private handle: number | undefined;

  now(): number {
    return performance.now();
  }

  subscribe(onFrame: (nowMs: number) => void): () => void {
    this.listeners.add(onFrame);
    if (this.handle === undefined && typeof requestAnimationFrame === 'function') {
      this.handle = requestAnimationFrame(this.tick);
    }
    return () => {
      this.listeners.delete(onFrame);
      if (this.listeners.size === 0 && this.handle !== undefined) {
        cancelAnimationFrame(this.handle);
        this.handle = undefined;
      }
    };
  }

  private readonly tick = (nowMs: number) => {
    this.handle = this.listeners.size > 0 ? requestAnimationFrame(this.tick) : undefined;
    for (const l of [...this.listeners]) l(nowMs);
  };
}

/** A clock that moves only when `advance` is called. */
export class ManualFrameClock implements FrameClock {
  private time = 0;
  private readonly listeners = new Set<(nowMs: number) => void>();

  now(): number {
    return this.time;
  }

  subscribe(onFrame: (nowMs: number) => void): () => void {
    this.listeners.add(onFrame);
    return () => this.listeners.delete(onFrame);
  }

  /** Moves time on by `ms`, delivering a frame at least every `frameMs` (default 1/60 s). */
  advance(ms: number, frameMs = 1000 / 60): void {
    const end = this.time + Math.max(0, ms);
    while (this.time < end) {
      this.time = Math.min(end, this.time + frameMs);
      for (const l of [...this.listeners]) l(this.time);
    }
  }
}

export const displayFrameClock = new DisplayFrameClock();

export const FrameClockContext = createContext<FrameClock>(displayFrameClock);

export function useFrameClock(): FrameClock {
  return useContext(FrameClockContext);
}
