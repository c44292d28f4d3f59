/*
 * Drives BgmMixin through a hand-made lifecycle source in place of the platform's, with the sound
 * player on a silent back end. The tests then read the effect of each state from the recorded
 * tracks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BgmMixin, type AppLifecycleState } from './bgm_mixin';
import { FakeAudioBackend } from './fake_audio_backend';
import { SoundPlayer } from './sound_player';

let backend: FakeAudioBackend;
let emit: (state: AppLifecycleState) => void;
let stop: () => void;

beforeEach(() => {
  backend = new FakeAudioBackend();
  SoundPlayer.debugReplace(backend);
  let listener: ((state: AppLifecycleState) => void) | undefined;
  stop = BgmMixin.observe((l) => {
    listener = l;
    return () => (listener = undefined);
  });
  // Once stop has cleared the listener, emit does nothing.
  emit = (state) => listener?.(state);
});

describe('BgmMixin', () => {
  it('pauses the music in the background and resumes it on return', async () => {
    await SoundPlayer.instance.init(true, true);
    const track = backend.tracks[0];
    // The states build on each other: 'detached' has no action of its own, so the track is silent
    // there only because 'inactive' paused it before.
    for (const [state, playing] of [['paused', false], ['resumed', true], ['inactive', false], ['detached', false], ['resumed', true]] as const) {
      emit(state);
      expect(track.playing, state).toBe(playing);
    }
    stop();
    emit('paused');
    expect(track.playing).toBe(true);
  });

  it('starts no music on return while the music switch is off', async () => {
    await SoundPlayer.instance.init(false, false);
    emit('resumed');
    expect(backend.tracks).toHaveLength(0);
  });
});
