import { debugPrint } from '../base';
import { SpUtil } from './sp/shared_preferences';
import { SharedPreferencesKeys } from './sp/shared_preferences_keys';

const DAY_MS = 86_400_000;

/** Milliseconds since the epoch. */
export function nowTime(): number {
  return Date.now();
}

/** The device's current offset from UTC in milliseconds (east is positive). */
function currentOffsetMs(now: number): number {
  return -new Date(now).getTimezoneOffset() * 60_000;
}

/**
 * The local calendar day of a moment, counted from the epoch. The offset of the current
 * moment serves both moments, so two readings taken now compare like calendar days here.
 */
export function localDayIndex(moment: number, offsetMs: number): number {
  // "+ 0" turns the -0 of a moment just before the epoch into 0.
  return Math.trunc((moment + offsetMs) / DAY_MS) + 0;
}

function dayDifference(last: number): number {
  const now = nowTime();
  const offset = currentOffsetMs(now);
  const difference = localDayIndex(now, offset) - localDayIndex(last, offset);
  debugPrint('lastDayDate --> ', last);
  debugPrint('differenceDays --> ', difference);
  return difference;
}

async function storedMoment(key: string, defaultMoment: number): Promise<number> {
  const sp = await SpUtil.instance;
  return sp.getInt(key) ?? defaultMoment;
}

/** Whether a new local day has begun since the moment stored under `key`. */
export async function checkToday(key: string, defaultMoment: number): Promise<boolean> {
  return dayDifference(await storedMoment(key, defaultMoment)) > 0;
}

/** Local days from the stored moment to now; negative when it lies on a later day. */
export async function getDifferenceDays(key: string, defaultMoment: number): Promise<number> {
  return dayDifference(await storedMoment(key, defaultMoment));
}

/** Whether today's sign-in is still open: never once the seven-day week is complete. */
export async function checkSignInToday(): Promise<boolean> {
  const sp = await SpUtil.instance;
  if ((sp.getInt(SharedPreferencesKeys.signInDay) ?? 0) === 7) return false;
  return checkToday(SharedPreferencesKeys.signInTime, 0);
}
