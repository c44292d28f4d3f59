import { BaseModel } from '../../base';
import type { AdDetailLocal } from '../ad_manager/ad_detail_local';

/** One house ad on its page, with the seconds left before it may be closed (-1: at once). */
export class InternalAdModel extends BaseModel {
  secondsLeft: number;
  private ticker: ReturnType<typeof setInterval> | undefined;

  constructor(
    readonly ad: AdDetailLocal,
    readonly seconds: number,
  ) {
    super();
    this.secondsLeft = Math.max(0, seconds);
  }

  get canClose(): boolean {
    return this.secondsLeft <= 0;
  }

  /** Counts down in 1 s ticks when the page shows. */
  start(): void {
    if (this.ticker !== undefined || this.canClose) return;
    this.ticker = setInterval(() => {
      this.secondsLeft -= 1;
      if (this.canClose) this.stop();
      this.refresh();
    }, 1000);
  }

  private stop(): void {
    clearInterval(this.ticker);
    this.ticker = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
