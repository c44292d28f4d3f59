import { useEffect, useRef, useState, type ReactNode } from 'react';

/** What is left of a count-down; the hours and minutes are absent while they and every larger part are 0. */
export interface CountDownTime {
  days?: number;
  hours?: number;
  min?: number;
  sec: number;
}

/** The parts of `ms` milliseconds, the seconds rounded up so that the last second reads 1, not 0. */
export function countDownTimeOf(ms: number): CountDownTime {
  const total = Math.ceil(ms / 1000);
  const days = Math.floor(total / 86_400);
  const hours = Math.floor((total % 86_400) / 3600);
  const min = Math.floor((total % 3600) / 60);
  const sec = total % 60;
  const time: CountDownTime = { sec };
  if (days > 0) time.days = days;
  if (days > 0 || hours > 0) time.hours = hours;
  if (days > 0 || hours > 0 || min > 0) time.min = min;
  return time;
}

export interface CountDownOptions {
  /** Told at once and then every second, with what is left, or undefined once the end has passed. */
  onTick?: (time: CountDownTime | undefined) => void;
  /** Told once, after the tick that found the end passed. */
  onEnd?: () => void;
}

/**
 * Counts down to `endTime` (ms since the epoch): at once and then every second it works out
 * what is left, once more with nothing when the end has passed, and then calls `onEnd`
 * once and stops. Answers what is left, for the component's render.
 */
export function useCountDown(endTime: number, { onTick, onEnd }: CountDownOptions = {}): CountDownTime | undefined {
  const left = () => {
    const ms = endTime - Date.now();
    return ms > 0 ? countDownTimeOf(ms) : undefined;
  };
  const [time, setTime] = useState<CountDownTime | undefined>(left);
  const callbacks = useRef({ onTick, onEnd });
  callbacks.current = { onTick, onEnd };
  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const tick = (): boolean => {
      const now = left();
      setTime(now);
      callbacks.current.onTick?.(now);
      if (now) return false;
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
      callbacks.current.onEnd?.();
      return true;
    };
    if (!tick()) timer = setInterval(tick, 1000);
    return () => {
      if (timer !== undefined) clearInterval(timer);
    };
    // `left` reads only endTime.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endTime]);
  return time;
}

/** A count-down shown through `builder`, rebuilt at once and every second; see `useCountDown`. */
export function CountDown({ endTime, builder, onTick, onEnd }: { endTime: number; builder: (time: CountDownTime | undefined) => ReactNode } & CountDownOptions) {
  const time = useCountDown(endTime, { onTick, onEnd });
  return <>{builder(time)}</>;
}
