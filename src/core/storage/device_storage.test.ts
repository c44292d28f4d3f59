/*
 * Exercises DeviceStorage over an in-memory device whose commits can be counted, delayed or made
 * to fail. Writes are staged through the storage, alone or inside a save unit, and the device's
 * own maps are then read to see what really reached it. Several cases build a second storage over
 * the same device to act as the next start, so what matters there is what the first one left
 * behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setDebugPrint } from '../../base/log';
import { MemoryPreferences } from '../sp/preferences_backend';
import { MemoryDeviceStore } from './device_store';
import { DeviceStorage } from './device_storage';

let device: MemoryDeviceStore;
let lines: string[];

beforeEach(() => {
  lines = [];
  // Log lines are collected so that the time limit case can look for the name of its unit.
  setDebugPrint((...args) => lines.push(args.map(String).join('')));
  device = new MemoryDeviceStore();
});

const bytes = (...b: number[]) => new Uint8Array(b);
/**
 * A zero timeout lets a full task pass, with all the promise work that is already settled.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device storage', () => {
  it('keeps the writes of a save unit off the disk until it ends, then commits them in one transaction', async () => {
    const storage = new DeviceStorage(() => device);
    const unit = storage.beginUnit('level pass');
    // Awaiting a write inside an open unit does not mean waiting for the disk: this resolves while
    // the commit count is still 0.
    await storage.stagePref('customsPass', '5');
    await storage.stageFile('databases/user.db', bytes(1, 2));
    // A held part keeps the unit from completing even after end is called, until the returned
    // function is called.
    const coinsPart = unit.hold();
    void storage.stagePref('coin', '10');
    unit.end();
    // Two turns of the task queue give a commit that came too early the chance to show in the
    // count.
    await tick();
    await tick();
    expect(device.commits).toBe(0);
    coinsPart();
    expect(await unit.committed).toBe(true);
    expect(device.commits).toBe(1);
    expect([...device.prefs]).toEqual([
      ['customsPass', '5'],
      ['coin', '10'],
    ]);
    expect(device.files.get('databases/user.db')).toEqual(bytes(1, 2));
  });

  it('counts a write chained on settled promises in the task that ends the unit as part of it', async () => {
    const storage = new DeviceStorage(() => device);
    const unit = storage.beginUnit('reward');
    // Returning a promise from then costs extra microtask turns, so the write is staged after end
    // has been called, yet still within the same task.
    void Promise.resolve()
      .then(() => Promise.resolve())
      .then(() => storage.stagePref('tipCount', '3'));
    unit.end();
    expect(await unit.committed).toBe(true);
    expect(device.commits).toBe(1);
    expect(device.prefs.get('tipCount')).toBe('3');
  });

  it('answers a write outside a unit once it is on disk, and reads a file back before it is', async () => {
    // The delay leaves a gap in which the file can be read back through the storage while the
    // device does not have it yet.
    device.commitDelayMs = 20;
    const storage = new DeviceStorage(() => device);
    const written = storage.stageFile('databases/t.db', bytes(7));
    expect(await storage.readFile('databases/t.db')).toEqual(bytes(7));
    expect(device.files.has('databases/t.db')).toBe(false);
    expect(await written).toBe(true);
    expect(device.files.get('databases/t.db')).toEqual(bytes(7));
  });

  it('keeps what a failed commit held, says so, and stores it with the next commit', async () => {
    const states: string[] = [];
    // A retry after ten seconds cannot come during this case, so it is the next write that carries
    // the held values along.
    const storage = new DeviceStorage(() => device, { retryMs: 10_000 });
    storage.onStateChange((s) => states.push(s));
    device.failCommits = true;
    const unit = storage.beginUnit('purchase');
    void storage.stagePref('coin', '100');
    void storage.stagePref('tipCount', '10');
    unit.end();
    // A failed commit resolves to false and does not reject, so callers must look at the answer.
    expect(await unit.committed).toBe(false);
    expect(storage.state).toBe('failing');
    device.failCommits = false;
    // The newer coin value replaces the held 100, while tipCount still comes from the failed unit.
    expect(await storage.stagePref('coin', '120')).toBe(true);
    expect([...device.prefs].sort()).toEqual([
      ['coin', '120'],
      ['tipCount', '10'],
    ]);
    // Listeners hear changes only: the first commit moves the state to failing and the second back
    // to ok.
    expect(states).toEqual(['failing', 'ok']);
  });

  it('tries a failed commit again by itself', async () => {
    const storage = new DeviceStorage(() => device, { retryMs: 5 });
    device.failCommits = true;
    expect(await storage.stagePref('coin', '1')).toBe(false);
    device.failCommits = false;
    // Nothing is staged after the failure, so the value can arrive only through the 5 ms retry.
    await expect.poll(() => device.prefs.get('coin')).toBe('1');
    expect(storage.state).toBe('ok');
  });

  it('plays on in memory when the device gives no storage, and says so', async () => {
    device.failOpen = true;
    const storage = new DeviceStorage(() => device);
    // The answer is true although nothing reaches the device, so only the state tells that the
    // data lives in memory.
    expect(await storage.stageFile('databases/user.db', bytes(3))).toBe(true);
    expect(await storage.readFile('databases/user.db')).toEqual(bytes(3));
    expect(storage.state).toBe('unavailable');
    expect(device.files.size).toBe(0);
  });

  it('carries the older preferences over once; what the store already holds wins', async () => {
    const legacy = new MemoryPreferences();
    legacy.data.set('coin', '40');
    legacy.data.set('customsPass', '3');
    // coin is in both places, so the store's 45 must survive the older 40, and only customsPass is
    // carried over.
    device.prefs.set('coin', '45');
    const storage = new DeviceStorage(() => device, { legacyPrefs: legacy });
    expect([...(await storage.loadPrefs())].sort()).toEqual([
      ['coin', '45'],
      ['customsPass', '3'],
    ]);
    expect(device.prefs.get('customsPass')).toBe('3');
    // A later change to the older preferences must not come through: a new storage on the same
    // device still reads 3.
    legacy.data.set('customsPass', '9');
    expect((await new DeviceStorage(() => device, { legacyPrefs: legacy }).loadPrefs()).get('customsPass')).toBe('3');
  });

  it('on a phone writes the preferences after a write-ahead record, and finishes an interrupted one at the next start', async () => {
    const native = new MemoryPreferences();
    const storage = new DeviceStorage(() => device, { outsidePrefs: native });
    const unit = storage.beginUnit('purchase');
    void storage.stagePref('coin', '100');
    void storage.stageFile('databases/user.db', bytes(1));
    unit.end();
    expect(await unit.committed).toBe(true);
    expect(native.data.get('coin')).toBe('100');
    // Once the platform store has the values, the record is gone, so the next start has nothing to
    // repeat.
    expect(device.meta.has('prefs_journal')).toBe(false);

    // A run stopped after its record was on disk and before the platform store had the values.
    device.meta.set('prefs_journal', JSON.stringify([['coin', '200'], ['tipCount', '20']]));
    // The new storage finds the record at loading: coin goes from 100 to 200 and tipCount is
    // added.
    const next = new DeviceStorage(() => device, { outsidePrefs: native });
    expect([...(await next.loadPrefs())].sort()).toEqual([
      ['coin', '200'],
      ['tipCount', '20'],
    ]);
    // The finished record is removed, as replaying it later could overwrite newer values.
    expect(device.meta.has('prefs_journal')).toBe(false);
  });

  it('when another page takes over, stores what waits and then writes nothing more', async () => {
    const storage = new DeviceStorage(() => device);
    // The unit is never ended, so its write reaches the device only because stop stores what is
    // waiting.
    storage.beginUnit('level pass');
    void storage.stagePref('customsPass', '2');
    await storage.stop();
    expect(device.prefs.get('customsPass')).toBe('2');
    // After stop a write answers false, and the flush that follows does not bring it to the device
    // either.
    expect(await storage.stagePref('customsPass', '3')).toBe(false);
    await storage.flush();
    expect(device.prefs.get('customsPass')).toBe('2');
    expect(storage.state).toBe('stopped');
  });

  it('ends a unit left open after its time limit', async () => {
    const storage = new DeviceStorage(() => device, { unitTimeoutMs: 20 });
    const unit = storage.beginUnit('forgotten');
    void storage.stagePref('coin', '5');
    // Nothing calls end here, so this resolves only through the 20 ms limit, and what was staged
    // is committed, not dropped.
    expect(await unit.committed).toBe(true);
    expect(device.prefs.get('coin')).toBe('5');
    expect(lines.some((l) => l.includes('forgotten'))).toBe(true);
  });
});
