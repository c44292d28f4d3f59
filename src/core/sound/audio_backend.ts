/**
 * What the sound player needs from the platform's audio: a music player for one asset
 * track and a pool of short effects. The game plays through howler; tests use a fake.
 */

/** One opened music track. */
export interface MusicTrack {
  /** Starts or resumes the track; while the browser has not yet allowed sound, it starts at the first tap. */
  play(): void;
  pause(): void;
  stop(): void;
  /** True from `play` until `pause` or `stop` (also while the track waits for the first tap). */
  readonly playing: boolean;
  /** Stops the track and frees what it holds. */
  release(): void;
}

/** A pool of short effects, each loaded once and played as often as asked. */
export interface EffectPool {
  /** Loads the asset at `url` and answers its sound id; rejects when it cannot be loaded. */
  load(url: string): Promise<number>;
  /** Plays a loaded sound once; answers when the play has been started. */
  play(soundId: number): Promise<void>;
  release(): void;
}

export interface AudioBackend {
  /** Opens the asset track at `url`; `loop` repeats it without end. */
  openMusic(url: string, loop: boolean): MusicTrack;
  /** A new effect pool that plays at most `maxStreams` sounds at once. */
  createEffectPool(maxStreams: number): EffectPool;
}
