import { useRef, useState } from 'react';
import { debugPrint } from '../../../base';
import { CountDown, type CountDownTime, cssColor, type PetTaskDbProvider, ScreenUtil, StrokeTextWidget, useLanguageFont } from '../../../core';
import { taskEndTime } from '../../models/pet_task_model';
import { TASK_GREEN } from './pet_task_button';

const TASK_YELLOW = 0xffffd800;

/** A number as two digits at least: 9 is "09", 10 is "10". */
export function _getNumberAddZero(n: number): string {
  return n > 9 ? String(n) : `0${n}`;
}

/** What is left as "hh : mm : ss"; days count as 24 hours each. */
export function _builderCountdownTimer(time: CountDownTime): string {
  const hours = (time.days ?? 0) * 24 + (time.hours ?? 0);
  return [hours, time.min ?? 0, time.sec].map(_getNumberAddZero).join(' : ');
}

interface Bar {
  progress: number;
  color: number;
  text: string;
}

/**
 * A running task's bar: the share of the run gone by, filled green and growing every
 * second, yellow with "00:00:00" once the run is over. A row whose times cannot be read
 * counts as over, so that it can still be claimed.
 */
export function ProgressTime({ width, height, db, onEnd, testId }: { width: number; height: number; db: PetTaskDbProvider; onEnd?: () => void; testId?: string }) {
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  const [start] = useState(() => {
    const interval = Number.parseInt(db.intervalTime ?? '', 10);
    const end = taskEndTime(db);
    const endTime = Number.isNaN(end) ? 0 : end;
    const unitProgress = interval > 0 ? 1000 / interval : 1;
    const remaining = endTime - Date.now();
    const over = remaining < 1 || !(interval > 0);
    const progress = over ? 1 : 1 - remaining / interval;
    debugPrint(`unitProgress: ${unitProgress} endTime: ${endTime}  totalTime: ${interval} _progress: ${progress}`);
    return { endTime, unitProgress, progress, color: over ? TASK_YELLOW : TASK_GREEN };
  });
  // The fill grows on the count-down's ticks only, never on a redraw of the row.
  const progress = useRef(start.progress);
  const [bar, setBar] = useState<Bar>({ progress: start.progress, color: start.color, text: '' });
  const onTick = (time: CountDownTime | undefined) => {
    progress.current += start.unitProgress;
    setBar((last) => (time ? { progress: progress.current, color: last.color, text: _builderCountdownTimer(time) } : { progress: progress.current, color: TASK_YELLOW, text: '00:00:00' }));
  };
  return (
    <div
      data-testid={testId}
      data-color={cssColor(bar.color)}
      data-text={bar.text}
      style={{ position: 'relative', flex: 'none', width: w(width), height: w(height), boxSizing: 'border-box', background: '#fff', border: `${w(2)}px solid #000`, borderRadius: w(9), overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${Math.min(1, bar.progress) * 100}%`, background: cssColor(bar.color), borderRadius: w(9) }} />
      <CountDown
        endTime={start.endTime < 1 ? 0 : start.endTime}
        onTick={onTick}
        onEnd={onEnd}
        builder={() => (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <StrokeTextWidget text={bar.text} fontSize={w(12)} fontWeight={700} fontFamily={font.fontFamily} fillColor={0xffffffff} strokeWidth={w(2)} />
          </div>
        )}
      />
    </div>
  );
}
