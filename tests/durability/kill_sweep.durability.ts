import { describe, expect, inject, it } from 'vitest';
import { launchOnProfile, newProfile } from './browser_process';
import { playerEvents, type Kept, type PlayerEvent } from './player_events';

/**
 * Kills the browser (SIGKILL of its process group) at given moments after a reward has
 * shown, reopens the same profile and reads what the game kept. The small set runs with
 * the other tests; DURABILITY_SWEEP=full runs every moment three times and prints the table.
 */
const full = process.env.DURABILITY_SWEEP === 'full';
const moments = full ? [0, 10, 50, 100, 250, 500, 1000, 2000] : [0, 50];
const tries = full ? 3 : 1;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function killAfter(event: PlayerEvent, ms: number): Promise<Kept> {
  const url = inject('baseUrl');
  const profile = newProfile();
  try {
    const first = await launchOnProfile(profile.dir, url);
    try {
      await event.prepare(first.page);
      await event.earn(first.page);
      if (ms > 0) await sleep(ms);
    } finally {
      await first.kill();
    }
    const again = await launchOnProfile(profile.dir, url);
    try {
      return await event.read(again.page);
    } finally {
      await again.close();
    }
  } finally {
    profile.remove();
  }
}

describe('what the player earned survives a kill of the browser', () => {
  it.concurrent.each(playerEvents.map((e) => [e.name, e] as const))(
    '%s',
    async (_name, event) => {
      const rows: string[] = [];
      for (const ms of moments) {
        const results: Kept[] = [];
        for (let t = 0; t < tries; t++) results.push(await killAfter(event, ms));
        rows.push(`${event.name.padEnd(16)} ${String(ms).padStart(5)} ms  ${results.join(' ')}`);
        expect(results.filter((r) => r === 'half'), `${event.name} at ${ms} ms`).toEqual([]);
        if (ms >= 50) expect(results.filter((r) => r !== 'kept'), `${event.name} at ${ms} ms`).toEqual([]);
      }
      console.log(rows.join('\n'));
    },
    full ? 1_800_000 : 180_000,
  );
});
