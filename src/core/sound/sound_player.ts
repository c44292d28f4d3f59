import { exposeForTests } from '../e2e_hooks';
import type { AudioBackend, EffectPool, MusicTrack } from './audio_backend';
import { AudioRequestLog } from './audio_request_log';
import { HowlerAudioBackend } from './howler_audio_backend';

/** Folder of the game's music and sound effects. */
export const MUSIC_DIR = 'assets/music/';
export const BACKGROUND_MUSIC = 'background.mp3';
export const BUTTON_SOUND = 'button.mp3';
export const PASS_SOUND = 'applaud3.mp3';

/** Loaded into the effect pool, in this order (the music too, though nothing plays it from there). */
const POOL_SOUNDS = [BACKGROUND_MUSIC, BUTTON_SOUND, PASS_SOUND] as const;
const MAX_STREAMS = 10;

function defaultBackend(): AudioBackend {
  const howler = new HowlerAudioBackend();
  // Node tools have no import.meta.env; only test builds note the requests.
  if (typeof window === 'undefined' || import.meta.env.VITE_E2E_HOOKS !== '1') return howler;
  const log = new AudioRequestLog(howler);
  exposeForTests('audioRequests', log.requests);
  return log;
}

/**
 * The game's background music and its pool of sound effects. Until `init` has loaded
 * the pool, effects are silent; until `init` has set the switches, there is no music.
 */
export class SoundPlayer {
  private static _instance: SoundPlayer | undefined;

  private musicPlayer: MusicTrack | undefined;
  private soundPool: EffectPool | undefined;
  private soundIds = new Map<string, number>();
  private _inited = false;
  private musicOn: boolean | undefined;
  private soundOn: boolean | undefined;

  constructor(private readonly backend: AudioBackend) {}

  static get instance(): SoundPlayer {
    return (SoundPlayer._instance ??= new SoundPlayer(defaultBackend()));
  }

  /** Puts a player on the given back end in place of the single instance (tests). */
  static debugReplace(backend: AudioBackend): SoundPlayer {
    return (SoundPlayer._instance = new SoundPlayer(backend));
  }

  get inited(): boolean {
    return this._inited;
  }

  /**
   * Stores both switches and starts the music when it is on, before its first wait;
   * then loads the effects. Rejects when an effect cannot be loaded (effects stay silent).
   */
  async init(musicOn: boolean, soundOn: boolean): Promise<void> {
    this.musicOn = musicOn;
    this.soundOn = soundOn;
    if (musicOn) this.startMusic();
    await this._initSoundPool();
    this._inited = true;
  }

  setMusicSt(on: boolean): void {
    this.musicOn = on;
    if (on) this.startMusic();
    else this.pauseMusic();
  }

  setSoundSt(on: boolean): void {
    this.soundOn = on;
  }

  /** Plays the music while its switch is on, opening the track the first time. */
  startMusic(): void {
    if (this.musicOn !== true) return;
    this.musicPlayer ??= this._initMusic();
    if (!this.musicPlayer.playing) this.musicPlayer.play();
  }

  pauseMusic(): void {
    if (this.musicPlayer?.playing) this.musicPlayer.pause();
  }

  /** Plays a loaded effect once; silently nothing before `init` has loaded, with sounds off, or for an unknown name. */
  async playSoundPool(name: string): Promise<void> {
    if (!this._inited || this.soundOn !== true || !this.soundPool) return;
    const id = this.soundIds.get(name);
    if (id === undefined) return;
    await this.soundPool.play(id);
  }

  /** Stops and frees the music and the effects; a later start opens them again. */
  dispose(): void {
    if (this.musicPlayer) {
      this.musicPlayer.stop();
      this.musicPlayer.release();
      this.musicPlayer = undefined;
    }
    if (this.soundPool) {
      this.soundPool.release();
      this.soundPool = undefined;
    }
    this.soundIds = new Map();
    this._inited = false;
  }

  private _initMusic(): MusicTrack {
    return this.backend.openMusic(MUSIC_DIR + BACKGROUND_MUSIC, true);
  }

  private async _initSoundPool(): Promise<void> {
    const pool = this.backend.createEffectPool(MAX_STREAMS);
    this.soundPool = pool;
    const ids = new Map<string, number>();
    for (const name of POOL_SOUNDS) ids.set(name, await this._getSoundId(pool, name));
    this.soundIds = ids;
  }

  private _getSoundId(pool: EffectPool, name: string): Promise<number> {
    return pool.load(MUSIC_DIR + name);
  }
}
