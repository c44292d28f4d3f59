/*
 * Drives the vibration switch through a manager built on a fake vibrator, so no device is needed.
 * debugReplace also makes that manager the shared instance, and each test therefore installs its
 * own.
 */
import { describe, expect, it, vi } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { VibrateManager } from './vibrate_manager';

describe('VibrateManager', () => {
  it('is off when created and vibrates once for 50 ms when on', async () => {
    const vibrator = vi.fn(async () => {});
    const manager = VibrateManager.debugReplace(vibrator);
    await manager.vibrate();
    expect(vibrator).not.toHaveBeenCalled();

    await manager.setVibrateState(true);
    await manager.vibrate();
    // Comparing the whole call list checks both the count and the 50 ms argument.
    expect(vibrator.mock.calls).toEqual([[50]]);

    await manager.setVibrateState(false);
    await manager.vibrate();
    expect(vibrator).toHaveBeenCalledTimes(1);
  });

  it('goes on, with a log line, where the device cannot vibrate', async () => {
    const logged: unknown[] = [];
    // Keeps only the first argument of each log call, leaving out the error object.
    setDebugPrint((first) => logged.push(first));
    try {
      const manager = VibrateManager.debugReplace(async () => {
        throw new Error('Browser does not support the vibrate API');
      });
      await manager.setVibrateState(true);
      await expect(manager.vibrate()).resolves.toBeUndefined();
      expect(logged).toEqual(['vibration unavailable:']);
    } finally {
      // The log sink outlives the test, so it is put back even when an expectation fails.
      setDebugPrint(console.log);
    }
  });
});
