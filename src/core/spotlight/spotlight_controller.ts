import { ChangeNotifier } from '../../base';

/** The step id of a step that moves on by itself a moment after its contents appear. */
export const AUTO_STEP_ID = -1;

/** The times of a spotlight, in ms. */
export const spotlightTimes = {
  /** The hole closing around the target, and opening up again at the end. */
  hole: 600,
  /** A step's contents fading in or out. */
  fade: 300,
  /** From an accepted tap to the contents starting to fade out. */
  tapToFadeOut: 50,
  /** From moving to the next step to its contents starting to fade in. */
  nextToFadeIn: 250,
  /** From the contents of an auto step starting to fade in to its moving on. */
  autoAdvance: 250,
} as const;

export interface SpotlightControllerOptions {
  /** The id of every step, in order; `AUTO_STEP_ID` marks a step that needs no tap. */
  readonly stepIds: readonly number[];
  /** Whether the target is laid out now; a step that cannot find it ends the spotlight. */
  readonly hasTarget: () => boolean;
  /** A tap that ends step 1, 2, ...: the step's index. */
  readonly onTargetTap: (step: number) => void;
  /** Once, when the spotlight has closed. */
  readonly onFinish: () => void;
}

/**
 * The course of a spotlight: the hole closes around the target, each step's contents fade
 * in and wait for a tap on the target or on them (an auto step moves on by itself), and
 * after the last step the hole opens up and the spotlight finishes. Taps while a change is
 * under way are ignored. The screen draws what it holds: the step shown, whether its
 * contents are shown and whether the hole is closed around the target.
 */
export class SpotlightController extends ChangeNotifier {
  /** The step whose contents are (or are about to be) shown; -1 before the first. */
  step = -1;
  contentsShown = false;
  /** The hole is drawn around the target (it opens to the whole screen otherwise). */
  holeClosed = false;
  finished = false;
  private accepting = false;
  private started = false;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly options: SpotlightControllerOptions) {
    super();
  }

  /** After the first layout: closes the hole, then shows the first step. */
  start(): void {
    if (this.started || this.finished) return;
    this.started = true;
    if (this.options.stepIds.length === 0 || !this.options.hasTarget()) {
      this.finish();
      return;
    }
    this.holeClosed = true;
    this.notifyListeners();
    this.later(spotlightTimes.hole, () => this.showStep(0));
  }

  /** A tap on the target or on the step's contents. */
  tap(): void {
    if (!this.accepting) return;
    this.accepting = false;
    const step = this.step;
    this.options.onTargetTap(step);
    this.later(spotlightTimes.tapToFadeOut, () => {
      this.contentsShown = false;
      this.notifyListeners();
      this.later(spotlightTimes.fade, () => this.next());
    });
  }

  private showStep(index: number): void {
    this.step = index;
    this.contentsShown = true;
    const auto = this.options.stepIds[index] === AUTO_STEP_ID;
    this.accepting = !auto;
    this.notifyListeners();
    if (auto) this.later(spotlightTimes.autoAdvance, () => this.next());
  }

  private next(): void {
    const index = this.step + 1;
    if (index >= this.options.stepIds.length) {
      this.close();
      return;
    }
    if (!this.options.hasTarget()) {
      this.finish();
      return;
    }
    this.step = index;
    this.notifyListeners();
    this.later(spotlightTimes.nextToFadeIn, () => this.showStep(index));
  }

  /** Past the last step: the hole opens up while the contents fade out, then it finishes. */
  private close(): void {
    this.accepting = false;
    this.holeClosed = false;
    this.contentsShown = false;
    this.notifyListeners();
    this.later(spotlightTimes.hole, () => this.finish());
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.accepting = false;
    this.clearTimers();
    this.notifyListeners();
    this.options.onFinish();
  }

  private later(ms: number, action: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) action();
    }, ms);
    this.timers.add(t);
  }

  private clearTimers(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  override dispose(): void {
    this.clearTimers();
    super.dispose();
  }
}
