import { DeviceStorage } from '../../../src/core/storage/device_storage';
import { IndexedDbDeviceStore } from '../../../src/core/storage/indexed_db_device_store';

export interface UnitTimes {
  fileBytes: number;
  medianMs: number;
  p95Ms: number;
  worstMs: number;
}

/**
 * `runs` level passes, each a save unit of five preferences and the user.db file of
 * `fileBytes`: the time from the unit's end to its commit on disk.
 */
async function benchUnits(fileBytes: number, runs: number): Promise<UnitTimes> {
  const storage = new DeviceStorage(() => new IndexedDbDeviceStore(`save_unit_bench_${fileBytes}`));
  const file = new Uint8Array(fileBytes).map((_, i) => i % 251);
  const times: number[] = [];
  for (let r = 0; r < runs; r++) {
    const unit = storage.beginUnit('level pass');
    for (const key of ['customsPass', 'lightBulbCount', 'leftOrderLevelList', 'coin', 'oneDayPassLevel']) void storage.stagePref(key, String(r));
    void storage.stageFile('databases/user.db', file);
    const start = performance.now();
    unit.end();
    await unit.committed;
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { fileBytes, medianMs: times[Math.floor(runs / 2)], p95Ms: times[Math.floor(runs * 0.95)], worstMs: times[runs - 1] };
}

(window as unknown as { benchUnits: typeof benchUnits }).benchUnits = benchUnits;
