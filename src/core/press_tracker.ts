/**
 * When the latest press on the screen began, on the clock of `performance.now()`. A
 * control that belongs to something just shown asks whether the press that reaches it
 * began after that, so a press made for what was there before never acts on it.
 */
export class PressTracker {
  private static lastDownAt: number | undefined;
  private static installedOn: EventTarget | undefined;

  private constructor() {}

  /** Follows the presses of `target` (the window), before any control sees them. */
  static install(target: EventTarget): void {
    if (PressTracker.installedOn === target) return;
    PressTracker.installedOn = target;
    target.addEventListener('pointerdown', (event) => (PressTracker.lastDownAt = event.timeStamp), { capture: true, passive: true });
  }

  /** Whether the latest press began at or after `moment`; true when no press is known (a call not made by a press). */
  static pressBeganAfter(moment: number): boolean {
    const at = PressTracker.lastDownAt;
    return at === undefined || at >= moment;
  }

  /** Tests: a press began at `at`; undefined forgets it. */
  static pressedAt(at: number | undefined): void {
    PressTracker.lastDownAt = at;
  }
}
