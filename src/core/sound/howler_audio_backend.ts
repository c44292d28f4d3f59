import { Howl } from 'howler';
import type { AudioBackend, EffectPool, MusicTrack } from './audio_backend';

/**
 * The music track on howler. Browsers start audio only after the first tap: howler then
 * holds a play back until the audio context runs. While a play is held (or still
 * loading) no further play or pause goes to howler, so toggling the music before the
 * first tap cannot start the track twice; the wanted state is applied once it plays.
 */
class HowlerMusicTrack implements MusicTrack {
  private readonly howl: Howl;
  private soundId: number | undefined;
  private wanted = false;
  private pending = false;

  constructor(url: string, loop: boolean) {
    this.howl = new Howl({ src: [url], loop, preload: true });
    this.howl.on('play', () => {
      this.pending = false;
      this.apply();
    });
    const failed = () => {
      this.pending = false;
      this.wanted = false;
    };
    this.howl.on('playerror', failed);
    this.howl.on('loaderror', failed);
  }

  get playing(): boolean {
    return this.wanted;
  }

  play(): void {
    if (this.wanted) return;
    this.wanted = true;
    this.apply();
  }

  pause(): void {
    if (!this.wanted) return;
    this.wanted = false;
    this.apply();
  }

  stop(): void {
    this.wanted = false;
    this.pending = false;
    this.howl.stop();
  }

  release(): void {
    this.stop();
    this.howl.unload();
  }

  private apply(): void {
    if (this.pending) return;
    const sounding = this.soundId !== undefined && this.howl.playing(this.soundId);
    if (this.wanted && !sounding) {
      this.pending = true;
      this.soundId = this.howl.play(this.soundId) ?? this.soundId;
    } else if (!this.wanted && sounding) {
      this.howl.pause(this.soundId);
    }
  }
}

interface Stream {
  readonly howl: Howl;
  readonly id: number;
}

/** Effects on howler: one Howl a sound; past `maxStreams` the oldest sounding stream stops. */
class HowlerEffectPool implements EffectPool {
  private readonly sounds: Howl[] = [];
  private streams: Stream[] = [];

  constructor(private readonly maxStreams: number) {}

  load(url: string): Promise<number> {
    return new Promise((resolve, reject) => {
      const howl = new Howl({ src: [url], preload: true });
      howl.once('load', () => {
        this.sounds.push(howl);
        resolve(this.sounds.length - 1);
      });
      howl.once('loaderror', (_id, error) => {
        howl.unload();
        reject(new Error(`Could not load ${url}: ${String(error)}`));
      });
    });
  }

  async play(soundId: number): Promise<void> {
    const howl = this.sounds[soundId];
    if (!howl) throw new Error(`No sound with id ${soundId}`);
    this.streams = this.streams.filter((s) => s.howl.playing(s.id));
    while (this.streams.length >= this.maxStreams) {
      const oldest = this.streams.shift() as Stream;
      oldest.howl.stop(oldest.id);
    }
    const id = howl.play();
    this.streams.push({ howl, id });
  }

  release(): void {
    for (const howl of this.sounds) howl.unload();
    this.sounds.length = 0;
    this.streams = [];
  }
}

export class HowlerAudioBackend implements AudioBackend {
  openMusic(url: string, loop: boolean): MusicTrack {
    return new HowlerMusicTrack(url, loop);
  }

  createEffectPool(maxStreams: number): EffectPool {
    return new HowlerEffectPool(maxStreams);
  }
}
