import { browserStorage } from '../browser_storage';

/** One recorded error. */
export interface CrashRecord {
  readonly time: number;
  /** "ui" for errors the screens reported, "async" for uncaught asynchronous ones. */
  readonly kind: 'ui' | 'async';
  readonly message: string;
  readonly stack: string;
}

/** Where the records are kept between runs (localStorage in the browser). */
export interface CrashStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const STORE_KEY = 'scribblix.crash_log';
const LIMIT = 100;

function describe(error: unknown): { message: string; stack: string } {
  if (error instanceof Error) return { message: `${error.name}: ${error.message}`, stack: error.stack ?? '' };
  return { message: String(error), stack: '' };
}

/**
 * Crash reporting as this build has it: a log of the last errors kept on the device,
 * which the developer page reads. Recording never throws.
 */
export class CrashReporting {
  private static _instance: CrashReporting | undefined;
  private collectionEnabled = false;
  private log: CrashRecord[] = [];

  constructor(private readonly store: CrashStore | undefined) {
    try {
      const saved = store?.getItem(STORE_KEY);
      if (saved) this.log = JSON.parse(saved) as CrashRecord[];
    } catch {
      this.log = [];
    }
  }

  static get instance(): CrashReporting {
    return (CrashReporting._instance ??= new CrashReporting(browserStorage()));
  }

  setCrashlyticsCollectionEnabled(enabled: boolean): void {
    this.collectionEnabled = enabled;
  }

  get records(): readonly CrashRecord[] {
    return this.log;
  }

  /** An error that the screens reported (a render or an event handler failed). */
  recordUiError(error: unknown): void {
    this.record('ui', error);
  }

  /** An uncaught asynchronous error, with its stack. */
  recordError(error: unknown): void {
    this.record('async', error);
  }

  private record(kind: CrashRecord['kind'], error: unknown): void {
    if (!this.collectionEnabled) return;
    try {
      this.log.push({ time: Date.now(), kind, ...describe(error) });
      if (this.log.length > LIMIT) this.log.splice(0, this.log.length - LIMIT);
      this.store?.setItem(STORE_KEY, JSON.stringify(this.log));
    } catch {
      // A full or missing store loses the record, never the game.
    }
  }
}

/**
 * Hands every uncaught error and unhandled promise rejection of the window to crash
 * reporting; answers the function that removes the guard.
 */
export function installErrorGuard(target: Window, reporting: CrashReporting = CrashReporting.instance): () => void {
  const onError = (e: ErrorEvent) => reporting.recordError(e.error ?? e.message);
  const onRejection = (e: PromiseRejectionEvent) => reporting.recordError(e.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
