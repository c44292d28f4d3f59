import { debugPrint } from '../../base';

/** The Web Locks and broadcast channel that the lock needs; a browser without them has one page per game. */
export interface TabLockPlatform {
  readonly locks: LockManager | undefined;
  channel(name: string): BroadcastChannel | undefined;
}

const browserPlatform: TabLockPlatform = {
  locks: typeof navigator !== 'undefined' ? navigator.locks : undefined,
  channel: (name) => (typeof BroadcastChannel === 'undefined' ? undefined : new BroadcastChannel(name)),
};

/** How long a page that is asked to stop may take before the lock is taken from it. */
const takeOverWaitMs = 3000;

/**
 * Makes one page of the game at a time the one that writes: it holds a Web Lock for as
 * long as it plays. Another page that finds the lock held asks it, over a broadcast
 * channel, to stop; the holder stores what waits, writes nothing more and lets go.
 */
export class TabLock {
  static readonly lockName = 'scribblix_storage_writer';
  static readonly channelName = 'scribblix_tabs';
  private release: (() => void) | undefined;
  private readonly channel: BroadcastChannel | undefined;
  private stopListener: (() => Promise<void>) | undefined;

  constructor(private readonly platform: TabLockPlatform = browserPlatform) {
    this.channel = platform.channel(TabLock.channelName);
    this.channel?.addEventListener('message', (event: MessageEvent<unknown>) => {
      if (event.data === 'take-over') void this.handOver();
    });
  }

  /** Whether this page holds the lock now (a browser without locks: always). */
  get held(): boolean {
    return !this.platform.locks || this.release !== undefined;
  }

  /** Takes the lock when no other page holds it; answers whether this page writes. */
  acquire(): Promise<boolean> {
    const locks = this.platform.locks;
    if (!locks) return Promise.resolve(true);
    return new Promise((resolve) => {
      this.request(locks, { ifAvailable: true }, (got) => resolve(got));
    });
  }

  /** Asks the page that writes to stop, and takes the lock once it has (or has not answered in time). */
  async takeOver(): Promise<void> {
    const locks = this.platform.locks;
    if (!locks || this.held) return;
    this.channel?.postMessage('take-over');
    await new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        debugPrint('the other page did not let go in time; the lock is taken');
        this.request(locks, { steal: true }, () => resolve());
      }, takeOverWaitMs);
      this.request(locks, {}, () => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  /** What this page does when another takes over: stop writing. It must finish before the lock goes. */
  onTakeOver(listener: () => Promise<void>): void {
    this.stopListener = listener;
  }

  private request(locks: LockManager, options: LockOptions, granted: (got: boolean) => void): void {
    locks
      .request(TabLock.lockName, options, (lock) => {
        if (!lock) {
          granted(false);
          return undefined;
        }
        if (this.release) {
          // Already held through another request: this one lets go at once.
          granted(true);
          return undefined;
        }
        granted(true);
        return new Promise<void>((resolve) => (this.release = resolve));
      })
      .catch((error: unknown) => {
        // Taken from this page by force: it must not write any more.
        debugPrint('the storage lock was taken from this page: ', error);
        this.release = undefined;
        void this.stopListener?.();
      });
  }

  private async handOver(): Promise<void> {
    const release = this.release;
    if (!release) return;
    await this.stopListener?.();
    this.release = undefined;
    release();
  }
}
