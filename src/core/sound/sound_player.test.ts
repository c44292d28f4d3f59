/*
 * These tests drive `SoundPlayer` directly on a fake back end that records tracks, pools and
 * played effects. Music and effects are covered apart because they start differently: the track
 * opens as soon as its switch is on, while effects wait until the whole pool has loaded. A new
 * player replaces the single instance before each test, so no switch or track carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAudioBackend } from './fake_audio_backend';
import { SoundPlayer } from './sound_player';

let backend: FakeAudioBackend;
let player: SoundPlayer;

beforeEach(() => {
  backend = new FakeAudioBackend();
  player = SoundPlayer.debugReplace(backend);
});

describe('SoundPlayer music', () => {
  it('starts the looping track before init waits for the effects', async () => {
    // Held loads keep `init` waiting inside the pool, so the checks before `finishLoads` see only
    // what ran before its first wait.
    backend.holdLoads = true;
    const done = player.init(true, true);
    expect(backend.tracks).toHaveLength(1);
    expect(backend.tracks[0]).toMatchObject({ url: 'assets/music/background.mp3', loop: true, playing: true });
    backend.finishLoads();
    await done;
  });

  it('makes no player while the music is off, and opens one when it is turned on', async () => {
    // The switch is still undefined, and `startMusic` goes on only for true.
    player.startMusic(); // before init: no switch yet
    player.setMusicSt(false); // no player yet: nothing to pause
    await player.init(false, false);
    player.startMusic();
    expect(backend.tracks).toHaveLength(0);

    player.setMusicSt(true);
    expect(backend.tracks).toHaveLength(1);
    expect(backend.tracks[0]).toMatchObject({ loop: true, playing: true });
  });

  it('keeps one player: plays it only when it is not playing, pauses and resumes it', async () => {
    await player.init(true, true);
    player.startMusic();
    const track = backend.tracks[0];
    // `init` made the one play; the second `startMusic` found the track playing and left it alone.
    expect(track.plays).toBe(1);

    player.pauseMusic();
    expect(track.playing).toBe(false);
    player.startMusic();
    expect(track.playing).toBe(true);

    player.setMusicSt(false);
    // The switch, not the paused state, blocks this call; after the plain `pauseMusic` above, the
    // same call resumed the track.
    player.startMusic(); // back in the foreground with the music off
    expect(track.playing).toBe(false);
    expect(backend.tracks).toHaveLength(1);
  });

  it('dispose stops and releases the music and the effects', async () => {
    await player.init(true, true);
    player.dispose();
    expect(backend.tracks[0]).toMatchObject({ playing: false, released: true });
    expect(backend.pools[0].released).toBe(true);
    // `dispose` cleared `inited`, so this returns before it looks for a pool.
    await player.playSoundPool('button.mp3');
    expect(backend.playedEffects).toEqual([]);
  });
});

describe('SoundPlayer effects', () => {
  it('loads the three sounds into one pool of at most 10 streams', async () => {
    await player.init(false, true);
    expect(backend.pools).toHaveLength(1);
    expect(backend.pools[0].maxStreams).toBe(10);
    expect(backend.pools[0].loaded).toEqual(['assets/music/background.mp3', 'assets/music/button.mp3', 'assets/music/applaud3.mp3']);
    expect(player.inited).toBe(true);
  });

  it('is silent before init has loaded every sound, then plays', async () => {
    await player.playSoundPool('button.mp3');
    backend.holdLoads = true;
    const done = player.init(true, true);
    // An effect asked for too early is dropped, not queued, which is why just one play is recorded
    // at the end.
    await player.playSoundPool('button.mp3');
    backend.finishLoads();
    await done;
    await player.playSoundPool('button.mp3');
    expect(backend.playedEffects).toEqual(['assets/music/button.mp3']);
  });

  it.each([
    ['sounds off', false, 'button.mp3'],
    ['a name that was not loaded', true, 'boing.mp3'],
  ])('skips an effect with %s', async (_case, soundOn, name) => {
    await player.init(false, soundOn);
    // Both cases return before the pool is reached, so the caller gets a resolved promise instead
    // of an error.
    await expect(player.playSoundPool(name)).resolves.toBeUndefined();
    expect(backend.playedEffects).toEqual([]);
  });

  it('follows the effect switch at every play', async () => {
    await player.init(false, true);
    player.setSoundSt(false);
    await player.playSoundPool('applaud3.mp3');
    player.setSoundSt(true);
    await player.playSoundPool('applaud3.mp3');
    expect(backend.playedEffects).toEqual(['assets/music/applaud3.mp3']);
  });

  it('rejects init when a sound cannot be loaded and stays silent', async () => {
    // Sounds load one after another and this is the second, so the ids are never handed to the
    // player, not even that of the first sound.
    backend.failingLoads.add('assets/music/button.mp3');
    await expect(player.init(true, true)).rejects.toThrow('button.mp3');
    expect(player.inited).toBe(false);
    await player.playSoundPool('applaud3.mp3');
    expect(backend.playedEffects).toEqual([]);
    expect(backend.tracks[0].playing).toBe(true); // the music is not the pool's
  });
});
