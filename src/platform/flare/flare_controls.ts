import type { FlareAnimation, FlareArtboard } from './flare_artboard';

/**
 * What drives a view's artboard besides its own animation. The view calls `initialize`
 * once the file is loaded, then `advance` every frame (after its own animation), so a
 * controller can look nodes up, switch solo nodes and play animations frame by frame.
 */
export interface FlareController {
  initialize(artboard: FlareArtboard): void;
  /** Called every frame with the seconds since the last one; answers whether it is still animating. */
  advance(artboard: FlareArtboard, elapsedSeconds: number): boolean;
}

/** One playing animation: its time and its mix weight. */
export class FlareLayer {
  time = 0;
  private mixTime = 0;

  constructor(
    readonly animation: FlareAnimation,
    /** The weight the layer reaches. */
    readonly mix: number,
    /** Seconds over which the weight rises from 0 to `mix`; 0 applies it fully at once. */
    readonly mixSeconds: number,
  ) {}

  /** Advances and applies the layer; answers true when a one-shot animation has reached its end. */
  advance(elapsed: number): boolean {
    const a = this.animation;
    this.time += elapsed;
    this.mixTime += elapsed;
    let ended = false;
    if (a.loop) {
      if (a.duration > 0) this.time %= a.duration;
      else this.time = 0;
    } else if (this.time >= a.duration) {
      this.time = a.duration;
      ended = true;
    }
    const weight = this.mixSeconds > 0 ? Math.min(1, this.mixTime / this.mixSeconds) * this.mix : this.mix;
    // A one-shot animation that ends lands fully on its last frame.
    a.apply(this.time, ended ? this.mix : weight);
    return ended;
  }
}

export interface PlayOptions {
  /** The weight the animation reaches, 0 to 1 (default 1). */
  mix?: number;
  /** Seconds of blending in; default the controls' mix time. */
  mixSeconds?: number;
}

/**
 * The standard controls: `play` starts a named animation on top of whatever is running.
 * A one-shot animation is dropped when it ends and `onCompleted` runs with its name; a
 * looping one plays until `stop`. Subclasses override `initialize` and `advance` (calling
 * the base) to read or change the artboard each frame.
 */
export class FlareControls implements FlareController {
  private artboard: FlareArtboard | undefined;
  private layers: FlareLayer[] = [];
  private queued: { name: string; options: PlayOptions }[] = [];

  constructor(
    /** Default blending time of `play`, in seconds. */
    readonly mixSeconds = 0.1,
    /** Runs when a one-shot animation started by `play` has ended. */
    public onCompleted?: (name: string) => void,
  ) {}

  initialize(artboard: FlareArtboard): void {
    this.artboard = artboard;
    this.layers = [];
    const queued = this.queued;
    this.queued = [];
    for (const q of queued) this.play(q.name, q.options);
  }

  /**
   * Plays the animation of that name from its start. Called before the file has loaded,
   * the request waits for it; an unknown name is ignored.
   */
  play(name: string, options: PlayOptions = {}): void {
    if (!this.artboard) {
      this.queued.push({ name, options });
      return;
    }
    const animation = this.artboard.getAnimation(name);
    if (!animation) return;
    this.layers.push(new FlareLayer(animation, options.mix ?? 1, options.mixSeconds ?? this.mixSeconds));
  }

  /** Stops every layer playing that animation (its values stay where they are). */
  stop(name: string): void {
    this.layers = this.layers.filter((l) => l.animation.name !== name);
    this.queued = this.queued.filter((q) => q.name !== name);
  }

  /** Names of the animations playing now, oldest first. */
  get playing(): string[] {
    return this.layers.map((l) => l.animation.name);
  }

  advance(_artboard: FlareArtboard, elapsedSeconds: number): boolean {
    const ended: string[] = [];
    this.layers = this.layers.filter((layer) => {
      if (!layer.advance(elapsedSeconds)) return true;
      ended.push(layer.animation.name);
      return false;
    });
    for (const name of ended) this.onCompleted?.(name);
    return this.layers.length > 0;
  }
}
