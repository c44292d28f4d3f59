import type { AudioBackend, EffectPool, MusicTrack } from './audio_backend';

/** A silent back end for tests: it records what the sound player asks of it. */
export class FakeAudioBackend implements AudioBackend {
  readonly tracks: FakeMusicTrack[] = [];
  readonly pools: FakeEffectPool[] = [];
  /** URLs whose load fails. */
  readonly failingLoads = new Set<string>();
  /** When set, loads wait until `finishLoads` is called. */
  holdLoads = false;
  private held: (() => void)[] = [];

  openMusic(url: string, loop: boolean): MusicTrack {
    const track = new FakeMusicTrack(url, loop);
    this.tracks.push(track);
    return track;
  }

  createEffectPool(maxStreams: number): EffectPool {
    const pool = new FakeEffectPool(this, maxStreams);
    this.pools.push(pool);
    return pool;
  }

  /** Lets every held load, and every later one, finish. */
  finishLoads(): void {
    this.holdLoads = false;
    const held = this.held;
    this.held = [];
    for (const go of held) go();
  }

  /** @internal used by the fake pool */
  whenLoadMayFinish(): Promise<void> {
    if (!this.holdLoads) return Promise.resolve();
    return new Promise((resolve) => this.held.push(resolve));
  }

  /** Every effect played so far, by URL, over all pools. */
  get playedEffects(): string[] {
    return this.pools.flatMap((p) => p.played);
  }
}

export class FakeMusicTrack implements MusicTrack {
  playing = false;
  released = false;
  plays = 0;

  constructor(
    readonly url: string,
    readonly loop: boolean,
  ) {}

  play(): void {
    this.plays++;
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  stop(): void {
    this.playing = false;
  }

  release(): void {
    this.playing = false;
    this.released = true;
  }
}

export class FakeEffectPool implements EffectPool {
  readonly loaded: string[] = [];
  readonly played: string[] = [];
  released = false;

  constructor(
    private readonly backend: FakeAudioBackend,
    readonly maxStreams: number,
  ) {}

  async load(url: string): Promise<number> {
    await this.backend.whenLoadMayFinish();
    if (this.backend.failingLoads.has(url)) throw new Error(`Could not load ${url}`);
    this.loaded.push(url);
    return this.loaded.length - 1;
  }

  async play(soundId: number): Promise<void> {
    const url = this.loaded[soundId];
    if (url === undefined) throw new Error(`No sound with id ${soundId}`);
    this.played.push(url);
  }

  release(): void {
    this.released = true;
  }
}
