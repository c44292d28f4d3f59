/*
 * Checks how stored counts are brought into range, first through soundWholeNumber alone, then
 * through a store opened over an in-memory backend. The second case puts the backend and the
 * ranges in place before it awaits SpUtil.instance, so the bad values are met as the store opens.
 */
import { describe, expect, it } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { PreferenceStore } from './preference_store';
import { MemoryPreferences } from './preferences_backend';
import { SpUtil } from './shared_preferences';
import { soundWholeNumber, WALLET_CEILING } from './stored_numbers';

const wallet = { min: 0, max: WALLET_CEILING };

describe('stored counts', () => {
  // The text 'Infinity' parses to a number and is clamped to the ceiling; 'lots' parses to NaN and
  // true is neither number nor text, so both give the minimum.
  it.each([
    [-50, 0],
    [12.75, 13],
    [1e308, WALLET_CEILING],
    ['Infinity', WALLET_CEILING],
    ['42', 42],
    ['lots', 0],
    [true, 0],
    [17, 17],
  ])('%s in the wallet is kept as %s', (stored, sound) => {
    expect(soundWholeNumber(stored, wallet)).toBe(sound);
  });

  it('are put right when the store opens, logged, and stored so', async () => {
    const lines: string[] = [];
    setDebugPrint((...args) => lines.push(args.map(String).join('')));
    const device = new MemoryPreferences();
    device.data.set('coin', '-50');
    device.data.set('tipCount', 'Infinity');
    device.data.set('customsPass', '-3');
    device.data.set('petLevel', '-3');
    PreferenceStore.replaceBackend(device);
    PreferenceStore.checkNumbers({ coin: wallet, tipCount: wallet, customsPass: { min: 0, max: 148 } });
    const sp = await SpUtil.instance;
    // petLevel has no range here, so its -3 stays, and four odd values give three log lines.
    expect([sp.getInt('coin'), sp.getInt('tipCount'), sp.getInt('customsPass'), sp.getInt('petLevel')]).toEqual([0, WALLET_CEILING, 0, -3]);
    await PreferenceStore.current?.flush();
    expect(device.data.get('customsPass')).toBe('0');
    expect(lines.filter((l) => l.startsWith('stored '))).toHaveLength(3);
  });
});
