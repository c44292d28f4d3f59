/*
 * Exercises the crash log with a map-backed store and a bare event target in place of localStorage
 * and a window. One case carries records through the store into a second instance, then breaks the
 * store; the other dispatches events and reads what the guard recorded.
 */
import { describe, expect, it } from 'vitest';
import { CrashReporting, installErrorGuard, type CrashStore } from './crash_reporting';

function memoryStore(): CrashStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return { data, getItem: (k) => data.get(k) ?? null, setItem: (k, v) => void data.set(k, v) };
}

describe('CrashReporting', () => {
  it('records only once collection is on, keeps the log across runs and survives a broken store', () => {
    const store = memoryStore();
    const first = new CrashReporting(store);
    // Collection starts off, so this error is dropped and is absent from the two records expected
    // below.
    first.recordError(new Error('before'));
    first.setCrashlyticsCollectionEnabled(true);
    first.recordUiError(new TypeError('render failed'));
    first.recordError('plain text');
    // Loading happens in the constructor, so the saved records show although collection is off
    // here.
    const again = new CrashReporting(store);
    expect(again.records.map((r) => [r.kind, r.message])).toEqual([
      ['ui', 'TypeError: render failed'],
      ['async', 'plain text'],
    ]);

    store.data.set('scribblix.crash_log', '{not json');
    expect(new CrashReporting(store).records).toEqual([]);
    // Reading works but saving throws, which reaches the catch around the write.
    const failing = new CrashReporting({ getItem: () => null, setItem: () => { throw new Error('full'); } });
    failing.setCrashlyticsCollectionEnabled(true);
    expect(() => failing.recordError(new Error('x'))).not.toThrow();
  });

  it('hands uncaught errors and unhandled rejections of the window to crash reporting', () => {
    const target = new EventTarget() as unknown as Window;
    const reporting = new CrashReporting(undefined);
    reporting.setCrashlyticsCollectionEnabled(true);
    const remove = installErrorGuard(target, reporting);
    // The guard prefers `error` to `message`, hence "Error: boom" below, not "boom".
    const error = Object.assign(new Event('error'), { error: new Error('boom'), message: 'boom' });
    target.dispatchEvent(error);
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: new RangeError('late') }));
    remove();
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'after' }));
    expect(reporting.records.map((r) => r.message)).toEqual(['Error: boom', 'RangeError: late']);
  });
});
