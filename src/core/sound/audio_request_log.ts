import type { AudioBackend, EffectPool, MusicTrack } from './audio_backend';

/**
 * Passes every call on to the real back end and notes what was asked, so a browser test
 * can see that a tap requested its sound even where the browser plays nothing.
 * Entries: "music:open:<url>", "music:play", "music:pause", "effect:<url>".
 */
export class AudioRequestLog implements AudioBackend {
  readonly requests: string[] = [];

  constructor(private readonly inner: AudioBackend) {}

  openMusic(url: string, loop: boolean): MusicTrack {
    const track = this.inner.openMusic(url, loop);
    const note = (entry: string) => this.requests.push(entry);
    note(`music:open:${url}`);
    return {
      get playing() {
        return track.playing;
      },
      play: () => {
        note('music:play');
        track.play();
      },
      pause: () => {
        note('music:pause');
        track.pause();
      },
      stop: () => track.stop(),
      release: () => track.release(),
    };
  }

  createEffectPool(maxStreams: number): EffectPool {
    const pool = this.inner.createEffectPool(maxStreams);
    const urls = new Map<number, string>();
    return {
      load: async (url) => {
        const id = await pool.load(url);
        urls.set(id, url);
        return id;
      },
      play: (soundId) => {
        this.requests.push(`effect:${urls.get(soundId) ?? soundId}`);
        return pool.play(soundId);
      },
      release: () => pool.release(),
    };
  }
}
