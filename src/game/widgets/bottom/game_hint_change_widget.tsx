import { useRef, useState } from 'react';
import { ScreenUtil, StrokeTextWidget, Timeline, usePlayOnce } from '../../../core';

/** The two tracks of the change label. */
export enum GameHintChangeTween {
  offset = 'offset',
  opacity = 'opacity',
}

/** The label's time line at pace `k` (1 normal, smaller faster); offsets in design units. */
export function hintChangeTimeline(k: number) {
  const ms = (n: number) => Math.floor(n * k);
  const a = ms(600);
  const b = a + ms(700);
  const c = b + ms(800);
  return new Timeline<{ [GameHintChangeTween.offset]: number; [GameHintChangeTween.opacity]: number }>({
    [GameHintChangeTween.opacity]: [
      { begin: 0, end: a, from: 0, to: 0 },
      { begin: a, end: b, from: 0, to: 1 },
      { begin: b, end: c, from: 1, to: 1 },
      { begin: c, end: c + ms(400), from: 1, to: 0 },
    ],
    [GameHintChangeTween.offset]: [
      { begin: 0, end: a, from: 0, to: -10 },
      { begin: a, end: a + ms(1000), from: -10, to: -35 },
    ],
  });
}

export interface GameHintChangeWidgetProps {
  text: string;
  /** Pace of the animation: 1 is normal, smaller is faster. */
  durationFactor?: number;
  /** Runs when the animation has ended. */
  onEnd?: () => void;
  /** Width of the box the text is centred in, in design units. */
  width?: number;
}

/**
 * A floating change of a count ("-1", "+1"): outlined yellow text that fades in while it
 * rises and fades out. It plays once, from when it is built; give it a new key to replay.
 */
export function GameHintChangeWidget({ text, durationFactor = 1, onEnd, width }: GameHintChangeWidgetProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [timeline] = useState(() => hintChangeTimeline(durationFactor));
  usePlayOnce(
    timeline.duration,
    (ms) => {
      const el = ref.current;
      if (!el) return;
      el.style.transform = `translateY(${ScreenUtil.w(timeline.valueAt(GameHintChangeTween.offset, ms))}px)`;
      el.style.opacity = String(timeline.valueAt(GameHintChangeTween.opacity, ms));
    },
    onEnd,
  );
  return (
    <div
      ref={ref}
      data-testid="hint-change"
      style={{ width: width === undefined ? undefined : ScreenUtil.w(width), display: 'flex', justifyContent: 'center', opacity: 0, pointerEvents: 'none' }}
    >
      <StrokeTextWidget text={text} fontFamily="baloob" fontSize={ScreenUtil.sp(22)} strokeWidth={2} fillColor={0xffffd740} />
    </div>
  );
}
