// @vitest-environment happy-dom
import { act, type ReactNode, useState } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../../base/log';
import { PetTaskDbProvider } from '../../../core/db/provider/pet_task_db_provider';
import { ProviderScope } from '../../../core/scope/provider_scope';
import { Localizations } from '../../../strings/localizations';
import { countDownTimeOf } from '../../../core/widgets/count_down';
import { _builderCountdownTimer, ProgressTime } from './pet_task_progress';

// Lets React accept the `act` calls below without warnings.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const NOW = new Date('2027-01-01T10:00:00Z').getTime();
const HOUR = 3_600_000;
let root: Root | undefined;
let host: HTMLElement;

beforeEach(() => {
  setDebugPrint(() => {});
  // From here `Date.now()` is `NOW` and moves only when a test advances the timers, so the widths
  // and texts below are exact.
  vi.useFakeTimers({ now: NOW });
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounted while the fake timers are still in place, so the count-down is cleaned up on the
  // same timers that it was started with.
  act(() => root?.unmount());
  host.remove();
  vi.useRealTimers();
});

/**
 * Builds a row in memory without storing it. The times are strings, as the bar parses them: a run
 * of 2 hours begun 3 hours ago has been over for an hour.
 */
function running(startedAgo: number, length: number): PetTaskDbProvider {
  const row = new PetTaskDbProvider();
  row.taskName = 'clean';
  row.status = 1;
  row.time = String(NOW - startedAgo);
  row.intervalTime = String(length);
  return row;
}

/** Shows `node` as the dialog does: inside a scope, in English. */
async function show(node: ReactNode): Promise<void> {
  await act(async () =>
    root?.render(
      <Localizations locale={{ languageCode: 'en' }}>
        <ProviderScope entries={[]}>{node}</ProviderScope>
      </Localizations>,
    ),
  );
}

const bar = () => host.querySelector<HTMLElement>('[data-testid="bar"]') as HTMLElement;
/**
 * Relies on the fill being the bar's first child; its width is an inline percentage.
 */
const fill = () => (bar().firstElementChild as HTMLElement).style.width;

describe('the count-down text', () => {
  // Part seconds round up: 59,500 ms reads as a full minute and 1 ms as one second, so zeros never
  // show while time is left. A whole day stays 24 hours.
  it.each<[number, string]>([
    [2 * HOUR, '02 : 00 : 00'],
    [HOUR + 5 * 60_000 + 9000, '01 : 05 : 09'],
    [59_500, '00 : 01 : 00'],
    [9000, '00 : 00 : 09'],
    [1, '00 : 00 : 01'],
    [24 * HOUR, '24 : 00 : 00'],
  ])('%i ms left reads %s', (ms, text) => {
    expect(_builderCountdownTimer(countDownTimeOf(ms))).toBe(text);
  });

  it('leaves the hours and minutes out while they are 0', () => {
    expect(countDownTimeOf(9000)).toEqual({ sec: 9 });
    expect(countDownTimeOf(61_000)).toEqual({ min: 1, sec: 1 });
  });
});

describe('the count-down bar', () => {
  it('fills on the one-second tick only, turns yellow at the end and reports it once', async () => {
    const onEnd = vi.fn();
    // `Row` puts its own state setter here, so the test can force a redraw of the parent without
    // any time going by.
    let redraw: () => void = () => {};
    // Half of a one-hour run is over, so the bar starts at 50%.
    const db = running(HOUR / 2, HOUR);
    function Row() {
      const [n, setN] = useState(0);
      redraw = () => setN(n + 1);
      return <ProgressTime testId="bar" width={134} height={17} db={db} onEnd={onEnd} />;
    }
    await show(<Row />);
    const first = fill();
    // The count-down has already ticked once on mounting, which adds one second's share: 100 /
    // 3600, or about 0.028%.
    expect(parseFloat(first)).toBeCloseTo(50 + 100 / 3600, 3);
    // Five redraws at a standing clock must leave the width as it was; growth tied to rendering
    // would show here.
    for (let i = 0; i < 5; i++) act(() => redraw());
    expect(fill()).toBe(first);
    act(() => void vi.advanceTimersByTime(1000));
    expect(parseFloat(fill())).toBeCloseTo(50 + 200 / 3600, 3);
    expect(bar().dataset.text).toBe('00 : 29 : 59');
    expect(bar().dataset.color).toBe('rgb(138, 216, 80)');

    // Another half hour goes past the end, since only 29 min 59 s were left.
    act(() => void vi.advanceTimersByTime(HOUR / 2));
    expect([bar().dataset.text, bar().dataset.color]).toEqual(['00:00:00', 'rgb(255, 216, 0)']);
    // Further time after the end must not report it again.
    act(() => void vi.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // Neither row has time left to count: one ended an hour ago, and the other's unreadable start
  // gives no end time, which the bar treats as over.
  it.each<[string, PetTaskDbProvider]>([
    ['a run that ended before', running(3 * HOUR, 2 * HOUR)],
    ['a row whose times do not read as numbers', Object.assign(running(0, HOUR), { time: 'x' })],
  ])('shows %s full and yellow at once', async (_case, db) => {
    const onEnd = vi.fn();
    await show(<ProgressTime testId="bar" width={134} height={17} db={db} onEnd={onEnd} />);
    // The tick on mounting pushes the progress past 1, and the bar caps the width at 100%.
    expect([bar().dataset.text, bar().dataset.color, fill()]).toEqual(['00:00:00', 'rgb(255, 216, 0)', '100%']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
