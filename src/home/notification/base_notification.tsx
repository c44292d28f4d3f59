import { useEffect, useRef, useState, type ReactNode } from 'react';
import { debugPrint } from '../../base';
import { umengEvent } from '../../commerce';
import { AnimationController, type BuildContext, curvedValue, easeInBack, elasticOut, FeedbackUtil } from '../../core';
import { CrashReporting, useFrameClock } from '../../platform';
import { CountDownStream } from './count_down_stream';
import { NotificationOverlay } from './notification_overlay';

/** Builds a banner's content from its tap-wrapped parts, in their order, and its count-down. */
export type NotificationBuilder = (context: BuildContext, parts: readonly ReactNode[], countDown: CountDownStream) => ReactNode;

/** What a tap on part `index` does, besides closing the banner. */
export type NotificationClick = (context: BuildContext, index: number) => void;

/** How long every banner stays. */
const NOTIFICATION_DURATION_MS = 5000;
/** The drop from the top edge, and the slide back up. */
const DROP_IN_MS = 800;
const SLIDE_OUT_MS = 250;
const dropCurve = elasticOut(0.4);

interface NotificationAnimProps {
  context: BuildContext;
  parts: readonly ReactNode[];
  builder: NotificationBuilder;
  onTap: (context: BuildContext, index: number) => void;
  onRemove: () => void;
  onTimeout: () => void;
  duration: number;
}

type Phase = 'dropping' | 'shown' | 'leaving';

/**
 * One banner on its way: it drops in (800 ms, elastic), counts the seconds down, slides
 * back up (250 ms) after its time or at once when a part is tapped, and then removes
 * itself; only a banner that ran out reports its time-out.
 */
function NotificationAnim({ context, parts, builder, onTap, onRemove, onTimeout, duration }: NotificationAnimProps) {
  const clock = useFrameClock();
  const seconds = Math.round(duration / 1000);
  // The count-down shows its first value from the first frame.
  const [countDown] = useState(() => new CountDownStream(seconds));
  const boxRef = useRef<HTMLDivElement>(null);
  const tapRef = useRef<(index: number) => void>(() => {});
  const callbacks = useRef({ context, onTap, onRemove, onTimeout });
  useEffect(() => {
    callbacks.current = { context, onTap, onRemove, onTimeout };
  });

  useEffect(() => {
    const controller = new AnimationController(DROP_IN_MS, clock);
    let tapped = false;
    let ticks = 0;
    let timer: ReturnType<typeof setInterval> | undefined;
    const phase = (p: Phase) => boxRef.current?.setAttribute('data-phase', p);
    const paint = () => {
      const v = curvedValue(controller, dropCurve, easeInBack);
      if (boxRef.current) boxRef.current.style.transform = `translateY(${(v - 1) * 100}%)`;
    };
    const stopTimer = () => {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
    };
    const slideOut = (from?: number) => {
      phase('leaving');
      controller.duration = SLIDE_OUT_MS;
      controller.reverse(from);
    };
    controller.addListener(paint);
    controller.addStatusListener((status) => {
      if (status === 'completed') phase('shown');
      if (status !== 'dismissed') return;
      if (!tapped) callbacks.current.onTimeout();
      callbacks.current.onRemove();
    });
    timer = setInterval(() => {
      ticks++;
      countDown.add(seconds - ticks);
      if (ticks >= seconds) {
        stopTimer();
        slideOut();
      }
    }, 1000);
    tapRef.current = (index) => {
      // A banner already closing on a tap takes no second one.
      if (tapped) return;
      tapped = true;
      FeedbackUtil.click();
      stopTimer();
      slideOut(1);
      callbacks.current.onTap(callbacks.current.context, index);
    };
    phase('dropping');
    controller.forward();
    paint();
    return () => {
      tapRef.current = () => {};
      stopTimer();
      controller.dispose();
      countDown.close();
    };
  }, [clock, countDown, seconds]);

  const wrapped = parts.map((part, i) => (
    <div
      key={i}
      role="button"
      data-notification-part={i}
      onClick={() => tapRef.current(i)}
      style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent', userSelect: 'none' }}
    >
      {part}
    </div>
  ));
  return (
    <div ref={boxRef} data-testid="notification" style={{ pointerEvents: 'auto', transform: 'translateY(-100%)', willChange: 'transform' }}>
      {builder(context, wrapped, countDown)}
    </div>
  );
}

/**
 * Shows a banner over every page and dialog: it reports "show_" + name + "_ntf", drops
 * in, stays five seconds and leaves. A tap on one of `parts` closes it at once, reports
 * "ntf_" + name ({"type": index} when there are two parts or more) and runs `onClick`; a
 * banner that runs out reports "ntf_" + name with {"type": "-1"} and does nothing else.
 * Nothing is queued: a later banner lies above an earlier one and each runs its own course.
 */
export function showNotification(
  context: BuildContext,
  builder: NotificationBuilder,
  parts: readonly ReactNode[],
  onClick: NotificationClick | undefined,
  name: string,
  params?: Readonly<Record<string, string>>,
): void {
  umengEvent(`show_${name}_ntf`);
  let map: Record<string, string> | undefined = params && { ...params };
  const withType = (type: string): Record<string, string> => {
    map ??= {};
    map.type ??= type;
    return map;
  };
  const onTap = (c: BuildContext, index: number) => {
    if (parts.length > 1) umengEvent(`ntf_${name}`, { map: withType(String(index)) });
    else umengEvent(`ntf_${name}`, map ? { map } : {});
    try {
      onClick?.(c, index);
    } catch (error) {
      // The banner is already on its way out; the failure must not reach the page below.
      debugPrint(`the ${name} banner's action failed: `, error);
      CrashReporting.instance.recordError(error);
    }
  };
  const onTimeout = () => umengEvent(`ntf_${name}`, { map: withType('-1') });
  NotificationOverlay.instance.insert((remove) => (
    <NotificationAnim
      context={context}
      parts={parts}
      builder={builder}
      onTap={onTap}
      onRemove={remove}
      onTimeout={onTimeout}
      duration={NOTIFICATION_DURATION_MS}
    />
  ));
}
