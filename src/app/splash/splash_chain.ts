import { debugPrint } from '../../base';

/** One step of the start-up chain: awaited in order. */
export interface SplashStep {
  name: string;
  run: () => Promise<unknown> | unknown;
}

export interface SplashChainOptions {
  /** The steps before the first-launch test, in order. */
  steps: readonly SplashStep[];
  /** Answers whether this is the first launch (no progress stored). */
  checkFirstEnterApp: () => Promise<boolean>;
  /** How long the splash shows at least, in ms. */
  minimumMs: number;
  /** Leaves the splash page: home, and on a first launch the first level above it. */
  startMain: (firstLaunch: boolean) => void;
}

/**
 * The splash page's race between its minimum time and its start-up chain: whichever
 * ends last leaves the page, exactly once. A step that fails is logged and the chain
 * goes on, so the splash page never stays for good.
 */
export class SplashChain {
  private chainFinished = false;
  private minimumTime = false;
  private firstLaunch = false;
  private left = false;
  private disposed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly options: SplashChainOptions) {}

  start(): void {
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.minimumTime = true;
      this.startMain();
    }, this.options.minimumMs);
    void this.init();
  }

  /** The page is gone: the timer stops and nothing navigates any more. */
  dispose(): void {
    this.disposed = true;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private async init(): Promise<void> {
    for (const step of this.options.steps) {
      try {
        await step.run();
      } catch (e) {
        debugPrint(`splash: ${step.name} failed`, e);
      }
    }
    let first = false;
    try {
      first = await this.options.checkFirstEnterApp();
    } catch (e) {
      debugPrint('splash: checkFirstEnterApp failed', e);
    }
    this.firstLaunch = first;
    this.chainFinished = true;
    this.startMain();
  }

  private startMain(): void {
    if (!this.chainFinished || !this.minimumTime || this.left || this.disposed) return;
    this.left = true;
    this.options.startMain(this.firstLaunch);
  }
}
