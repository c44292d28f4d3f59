/*
 * Guards the pet animations in two ways: the shipped JSON must equal what the generators produce
 * now, and key poses must hold when the motions are applied to an artboard. The poses are read
 * from named nodes at the start and end of a motion, so renaming a node or an animation breaks
 * these tests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FlareArtboard } from '../../src/platform/flare/flare_artboard';
import { parseFlareFile } from '../../src/platform/flare/flare_format';
import { duckFlare, hatchingFlare, waterRippleFlare } from './pet_art';

/**
 * The path is resolved from this folder, two levels up, so the working directory does not matter.
 */
const shipped = (path: string) => JSON.parse(readFileSync(join(import.meta.dirname, '../..', path), 'utf8'));

describe('the duck’s art', () => {
  it('ships the animation files our code draws (run npm run build:art after a change)', () => {
    // Parsed data is compared, not text, so spacing and key order are free to differ.
    expect(shipped('assets/flare/pet_duck.json')).toEqual(JSON.parse(JSON.stringify(duckFlare())));
    expect(shipped('assets/flare/egg_broken.json')).toEqual(JSON.parse(JSON.stringify(hatchingFlare())));
    expect(shipped('assets/flare/water_ripple.json')).toEqual(JSON.parse(JSON.stringify(waterRippleFlare())));
  });

  it('the ripple loops: its two rings take turns, each where the other was half a loop before', () => {
    const ripple = new FlareArtboard(parseFlareFile(waterRippleFlare()));
    const loop = ripple.getAnimation('1');
    // Rounding to two decimals hides floating-point noise; a missing node shows up as -1.
    const rings = () => ['ringA', 'ringB'].map((n) => [ripple.getNode(n)?.scaleX, ripple.getNode(n)?.opacity].map((v) => Math.round((v ?? -1) * 100) / 100));
    loop?.apply(0, 1);
    const start = rings();
    loop?.apply(1, 1);
    const half = rings();
    loop?.apply(loop.duration, 1);
    // At time 1 ringA stands at scale 0.8 and opacity 0.5, where ringB began. At the end ringA is
    // fully transparent, so its jump back to 0.6 is not seen, and ringB is back at its starting
    // pose.
    expect([loop?.loop, start, half[0], rings()]).toEqual([true, [[0.6, 1], [0.8, 0.5]], [0.8, 0.5], [[1, 0], [0.8, 0.5]]]);
  });

  it('the wave ends where it starts, and the hatching is one-shot and ends with the duck out and the top gone', () => {
    const duck = new FlareArtboard(parseFlareFile(duckFlare()));
    const wave = duck.getAnimation('挥手');
    const wing = duck.getNode('左翅膀');
    wave?.apply(0, 1);
    const rest = wing?.rotation;
    wave?.apply(wave.duration, 1);
    expect([wave?.loop, wing?.rotation]).toEqual([false, rest]);

    const egg = new FlareArtboard(parseFlareFile(hatchingFlare()));
    const hatch = egg.getAnimation('1');
    // Read before any motion is applied: the duck is hidden and the top is in place.
    expect([hatch?.loop, egg.getNode('duck')?.opacity, egg.getNode('top')?.opacity]).toEqual([false, 0, 1]);
    hatch?.apply(hatch.duration, 1);
    expect([egg.getNode('duck')?.opacity, egg.getNode('duck')?.scaleX, egg.getNode('top')?.opacity]).toEqual([1, 1, 0]);
  });
});
