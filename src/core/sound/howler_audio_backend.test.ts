/*
 * Checks how the howler back end turns play and pause wishes into howler calls, using a fake Howl
 * that logs each call. The fake keeps a play silent until the test calls start, which makes the
 * wait for the first tap reproducible. Events are emitted by hand, except load, which fires by
 * itself.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for howler's Howl: plays wait until `start` (as before the first tap), loads at once. */
class FakeHowl {
  static all: FakeHowl[] = [];
  readonly calls: string[] = [];
  private handlers = new Map<string, ((...args: unknown[]) => void)[]>();
  private sounding = new Set<number>();
  private nextId = 1;

  constructor(readonly options: { src: string[]; loop?: boolean }) {
    FakeHowl.all.push(this);
    // Deferred to a microtask so that handlers attached right after construction still receive the
    // event.
    queueMicrotask(() => this.emit('load'));
  }

  on(event: string, fn: (...args: unknown[]) => void): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), fn]);
    return this;
  }

  once(event: string, fn: (...args: unknown[]) => void): this {
    // Unlike howler's own once, the handler stays registered and runs again at each later emit.
    return this.on(event, fn);
  }

  emit(event: string): void {
    for (const fn of this.handlers.get(event) ?? []) fn();
  }

  play(id?: number): number {
    this.calls.push(id === undefined ? 'play' : `play ${id}`);
    // A given id is handed back, a new play gets the next number from 1; neither counts as
    // sounding until start.
    return id ?? this.nextId++;
  }

  /** The browser allows sound: the held play starts. */
  start(id: number): void {
    this.sounding.add(id);
    this.emit('play');
  }

  playing(id: number): boolean {
    return this.sounding.has(id);
  }

  pause(id: number): void {
    this.calls.push(`pause ${id}`);
    this.sounding.delete(id);
  }

  stop(id?: number): void {
    this.calls.push(id === undefined ? 'stop' : `stop ${id}`);
    if (id === undefined) this.sounding.clear();
    else this.sounding.delete(id);
  }

  unload(): void {
    this.calls.push('unload');
  }
}

vi.mock('howler', () => ({ Howl: FakeHowl }));
/**
 * Imported only after FakeHowl is defined, since vitest hoists the mock and its factory needs the
 * class when the module loads.
 */
const { HowlerAudioBackend } = await import('./howler_audio_backend');

beforeEach(() => {
  // Emptied so that all[0] is the Howl made by the current test.
  FakeHowl.all = [];
});

describe('HowlerAudioBackend music', () => {
  it('hands howler one play while the first tap is awaited, then applies the last wish', () => {
    const track = new HowlerAudioBackend().openMusic('assets/music/background.mp3', true);
    const howl = FakeHowl.all[0];
    expect(howl.options).toMatchObject({ src: ['assets/music/background.mp3'], loop: true });

    track.play();
    track.pause();
    track.play();
    // Here playing reports the last wish, as nothing sounds yet.
    expect(track.playing).toBe(true);
    track.pause();
    expect(track.playing).toBe(false);
    // Four wishes led to a single call, so no second play is queued to sound on top of the first
    // after the tap.
    expect(howl.calls).toEqual(['play']);

    howl.start(1); // the first tap: the held play sounds, and the pause that came later is applied
    expect(howl.calls).toEqual(['play', 'pause 1']);

    track.play();
    howl.start(1);
    expect(howl.calls).toEqual(['play', 'pause 1', 'play 1']);
    expect(track.playing).toBe(true);
  });

  it('counts a track that could not play as not playing, so the next start tries again', () => {
    const track = new HowlerAudioBackend().openMusic('assets/music/background.mp3', true);
    const howl = FakeHowl.all[0];
    track.play();
    howl.emit('playerror');
    expect(track.playing).toBe(false);
    track.play();
    // The retry reuses id 1 instead of opening a second sound.
    expect(howl.calls).toEqual(['play', 'play 1']);
  });
});

describe('HowlerAudioBackend effects', () => {
  it('stops the oldest sounding stream to stay within the stream limit', async () => {
    const pool = new HowlerAudioBackend().createEffectPool(2);
    const id = await pool.load('assets/music/button.mp3');
    const howl = FakeHowl.all[0];
    for (let i = 1; i <= 3; i++) {
      await pool.play(id);
      howl.start(i);
    }
    // With a limit of 2, sounds 1 and 2 fill the pool, so the third request stops sound 1 before
    // it plays.
    expect(howl.calls).toEqual(['play', 'play', 'stop 1', 'play']);
  });

  it('rejects the load of a file that cannot be decoded', async () => {
    const backend = new HowlerAudioBackend();
    const pool = backend.createEffectPool(10);
    const loading = pool.load('assets/music/broken.mp3');
    // Emitted in the same tick as load, ahead of the fake's queued load event, so the rejection
    // settles the promise first.
    FakeHowl.all[0].emit('loaderror');
    await expect(loading).rejects.toThrow('assets/music/broken.mp3');
  });
});
