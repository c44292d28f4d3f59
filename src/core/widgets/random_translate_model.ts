import { ChangeNotifier } from '../../base';
import { tws_1_5 } from '../tablet_size_extension';
import type { AnimationController } from './animation_controller';

export interface Offset {
  x: number;
  y: number;
}

/** One leg of the drift: a straight, linear move. */
export interface OffsetAnimation {
  from: Offset;
  to: Offset;
}

/** Where a leg stands at a controller value. */
export function offsetAt(anim: OffsetAnimation | undefined, t: number): Offset {
  if (!anim) return { x: 0, y: 0 };
  return { x: anim.from.x + (anim.to.x - anim.from.x) * t, y: anim.from.y + (anim.to.y - anim.from.y) * t };
}

/** The state of one `RandomTranslate`: its controller and the leg it is on. */
export class RandomTranslateModel extends ChangeNotifier {
  readonly logic: RandomTranslateLogic;
  controller: AnimationController | undefined;
  offsetAnimation: OffsetAnimation | undefined;

  constructor(random: () => number = Math.random) {
    super();
    this.logic = new RandomTranslateLogic(this, random);
  }

  /** The first call keeps the controller and starts the first leg without notifying; later calls do nothing. */
  setContext(controller: AnimationController): void {
    if (this.controller) return;
    this.controller = controller;
    this.logic.initListener();
    this.logic.updateAnim(false);
  }

  /** The offset now. */
  get offset(): Offset {
    return offsetAt(this.offsetAnimation, this.controller?.value ?? 0);
  }

  refresh(): void {
    this.notifyListeners();
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}

/** Picks the legs: a random point in a small square, at one logical pixel per 200 ms, with pauses of 1 to 3 s. */
export class RandomTranslateLogic {
  pauseTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly onStatus = (status: string) => {
    if (status !== 'completed') return;
    if (this.pauseTimer !== undefined) clearTimeout(this.pauseTimer);
    const pause = 1000 + Math.floor(this.random() * 3) * 1000;
    this.pauseTimer = setTimeout(() => {
      this.pauseTimer = undefined;
      this.updateAnim();
    }, pause);
  };

  constructor(
    private readonly model: RandomTranslateModel,
    private readonly random: () => number,
  ) {}

  initListener(): void {
    this.model.controller?.addStatusListener(this.onStatus);
  }

  /** Starts the next leg from where the child is now. */
  updateAnim(refresh = true): void {
    const controller = this.model.controller;
    if (!controller || this.model.disposed) return;
    const start = this.model.offset;
    const d = tws_1_5(20);
    const half = tws_1_5(10);
    const target = { x: this.random() * d - half, y: this.random() * d - half };
    const distance = Math.trunc(Math.hypot(target.x - start.x, target.y - start.y));
    controller.duration = distance === 0 ? 10 : distance * 200;
    this.model.offsetAnimation = { from: start, to: target };
    if (refresh) this.model.refresh();
    controller.forward(0);
  }

  dispose(): void {
    if (this.pauseTimer !== undefined) clearTimeout(this.pauseTimer);
    this.pauseTimer = undefined;
    this.model.controller?.removeStatusListener(this.onStatus);
  }
}
