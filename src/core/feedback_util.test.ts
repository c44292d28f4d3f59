/*
 * Runs the feedback calls against a fake audio backend and a vibrator that records its durations.
 * `setUp` puts both behind the shared instances that `FeedbackUtil` uses, and runs before each
 * test so that no plays or vibrations carry over. Sounds are started without being awaited, so the
 * tests call `settle` before looking at them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedbackUtil } from './feedback_util';
import { setDebugPrint } from '../base/log';
import { FakeAudioBackend } from './sound/fake_audio_backend';
import { SoundPlayer } from './sound/sound_player';
import { VibrateManager } from './vibrate/vibrate_manager';

let backend: FakeAudioBackend;
let vibrations: number[];

/** Lets the effect plays that the feedback started but did not wait for run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function setUp(soundOn: boolean, vibrationOn: boolean): Promise<void> {
  backend = new FakeAudioBackend();
  vibrations = [];
  await SoundPlayer.debugReplace(backend).init(false, soundOn);
  await VibrateManager.debugReplace(async (ms) => void vibrations.push(ms)).setVibrateState(vibrationOn);
}

describe('FeedbackUtil', () => {
  beforeEach(() => setUp(true, true));

  it('click plays the button sound without waiting for it', async () => {
    expect(FeedbackUtil.click()).toBeUndefined();
    await settle();
    expect(backend.playedEffects).toEqual(['assets/music/button.mp3']);
  });

  it('click before the player is ready is silent and raises nothing', async () => {
    backend = new FakeAudioBackend();
    backend.holdLoads = true;
    // Not awaited here: the held loads keep the player unready while the click comes in.
    const init = SoundPlayer.debugReplace(backend).init(true, true);
    FeedbackUtil.click();
    await settle();
    backend.finishLoads();
    await init;
    expect(backend.playedEffects).toEqual([]);
  });

  it('a failing effect does not reach the caller and is logged', async () => {
    const logged: unknown[] = [];
    setDebugPrint((first) => logged.push(first));
    try {
      // Both effects are expected to fail through this one pool, the click as well as the
      // applause.
      vi.spyOn(backend.pools[0], 'play').mockRejectedValue(new Error('device busy'));
      FeedbackUtil.click();
      // `pass` resolves although its sound fails, because the rejection is caught where the effect
      // is started.
      await expect(FeedbackUtil.pass()).resolves.toBeUndefined();
      await settle();
      // The capture keeps just the first argument of each print; the error itself is the second.
      expect(logged).toEqual(['sound button.mp3 failed:', 'sound applaud3.mp3 failed:']);
    } finally {
      setDebugPrint(console.log);
    }
  });

  it.each([
    { sound: true, vibration: true, played: ['assets/music/applaud3.mp3'], vibrated: [50] },
    { sound: true, vibration: false, played: ['assets/music/applaud3.mp3'], vibrated: [] },
    { sound: false, vibration: true, played: [], vibrated: [50] },
  ])('pass with sound $sound and vibration $vibration', async ({ sound, vibration, played, vibrated }) => {
    // Replaces the setup made by `beforeEach`, which had both switches on, and starts with empty
    // records.
    await setUp(sound, vibration);
    await FeedbackUtil.pass();
    await settle();
    expect(backend.playedEffects).toEqual(played);
    expect(vibrations).toEqual(vibrated);
  });

  it('onceVibration only vibrates', async () => {
    await FeedbackUtil.onceVibration();
    await settle();
    expect(vibrations).toEqual([50]);
    expect(backend.playedEffects).toEqual([]);
  });
});
