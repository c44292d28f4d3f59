import { ChangeNotifier } from '../../base';
import { displayFrameClock, type FrameClock } from '../../platform';
import type { Curve } from './curves';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/**
 * A value that runs linearly from 0 to 1 (`forward`) or back (`reverse`) over its duration,
 * frame by frame on a frame clock. Listeners hear every new value; status listeners hear
 * when it starts, completes (at 1) or is dismissed (back at 0). A run from part-way takes
 * the matching part of the duration.
 */
export class AnimationController extends ChangeNotifier {
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();
  private unsubscribe: (() => void) | undefined;
  private runFrom = 0;
  private runStart = 0;
  private direction: 1 | -1 = 1;

  constructor(
    /** Milliseconds from 0 to 1; a change applies from the next run. */
    public duration: number,
    private readonly clock: FrameClock = displayFrameClock,
  ) {
    super();
  }

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.unsubscribe !== undefined;
  }

  addStatusListener(l: (status: AnimationStatus) => void): void {
    this.statusListeners.add(l);
  }

  removeStatusListener(l: (status: AnimationStatus) => void): void {
    this.statusListeners.delete(l);
  }

  forward(from?: number): void {
    this.run(1, from);
  }

  reverse(from?: number): void {
    this.run(-1, from);
  }

  /** Stops where it is; the status stays as it was. */
  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  override dispose(): void {
    this.stop();
    this.statusListeners.clear();
    super.dispose();
  }

  private setStatus(s: AnimationStatus): void {
    if (this._status === s) return;
    this._status = s;
    for (const l of [...this.statusListeners]) l(s);
  }

  private run(direction: 1 | -1, from?: number): void {
    if (this.disposed) return;
    this.stop();
    if (from !== undefined) this._value = Math.min(1, Math.max(0, from));
    this.direction = direction;
    this.runFrom = this._value;
    this.runStart = this.clock.now();
    const target = direction === 1 ? 1 : 0;
    if (this._value === target || this.duration <= 0) {
      this._value = target;
      this.notifyListeners();
      this.setStatus(direction === 1 ? 'completed' : 'dismissed');
      return;
    }
    this.setStatus(direction === 1 ? 'forward' : 'reverse');
    this.unsubscribe = this.clock.subscribe((now) => this.tick(now));
  }

  private tick(now: number): void {
    const v = this.runFrom + (this.direction * (now - this.runStart)) / this.duration;
    const done = this.direction === 1 ? v >= 1 : v <= 0;
    this._value = done ? (this.direction === 1 ? 1 : 0) : v;
    if (done) this.stop();
    this.notifyListeners();
    if (done) this.setStatus(this.direction === 1 ? 'completed' : 'dismissed');
  }
}

/**
 * A controller's value through a curve, with a curve of its own for running backwards.
 * Ends stay exact: 0 and 1 are never bent.
 */
export function curvedValue(controller: AnimationController, curve: Curve, reverseCurve: Curve = curve): number {
  const t = controller.value;
  if (t === 0 || t === 1) return t;
  return controller.status === 'reverse' ? reverseCurve(t) : curve(t);
}
