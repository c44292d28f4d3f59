/**
 * The writes of one player event (a level pass, a purchase, a reward): while it is open,
 * every write of the game is held back, and when it has ended they reach the disk
 * together, in one transaction. `committed` answers whether they did.
 *
 * A unit ends at the end of the task in which `end` is called, so the writes that its code
 * started on promises already settled still belong to it. A part of the event that finishes
 * elsewhere takes a `hold` of its own. A unit left open ends by itself after its time limit.
 */
export class SaveUnit {
  readonly committed: Promise<boolean>;
  private resolveCommitted!: (ok: boolean) => void;
  private open = 1;
  private ended = false;
  private readonly limit: ReturnType<typeof setTimeout>;

  constructor(
    readonly label: string,
    private readonly onEnd: (unit: SaveUnit) => void,
    onTimeout: (unit: SaveUnit) => void,
    timeoutMs: number,
  ) {
    this.committed = new Promise<boolean>((resolve) => (this.resolveCommitted = resolve));
    this.limit = setTimeout(() => {
      if (this.ended) return;
      onTimeout(this);
      this.finish();
    }, timeoutMs);
  }

  /** Keeps the unit open until the answer is called (once; later calls do nothing). */
  hold(): () => void {
    if (this.ended) return () => undefined;
    this.open++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.release();
    };
  }

  /** The event's own code is done with the unit. */
  end(): void {
    this.release();
  }

  /** Called by the storage when the unit's writes are on disk, or failed to get there. */
  settle(ok: boolean): void {
    this.resolveCommitted(ok);
  }

  get isEnded(): boolean {
    return this.ended;
  }

  private release(): void {
    if (this.ended || this.open <= 0) return;
    this.open--;
    if (this.open > 0) return;
    // At the end of this task: writes chained on settled promises are made by then.
    setTimeout(() => {
      if (this.open === 0) this.finish();
    }, 0);
  }

  private finish(): void {
    if (this.ended) return;
    this.ended = true;
    this.open = 0;
    clearTimeout(this.limit);
    this.onEnd(this);
  }
}
