// Per-frame cost of the vector-animation runtime on a scene-sized artboard: a looping
// animation of 60 keyed properties, a one-shot one over it, and a controller that polls
// and switches eleven solo nodes every frame (as the pet's home scene does).
import { FlareArtboard } from '../../src/platform/flare/flare_artboard';
import { FlareControls } from '../../src/platform/flare/flare_controls';
import { parseFlareFile, type FlareNodeDef } from '../../src/platform/flare/flare_format';

const shape = (name: string): FlareNodeDef => ({ type: 'shape', name, path: 'M0 0H10V10H0Z', fill: '#000' });
const solo = (name: string, n: number): FlareNodeDef => ({
  type: 'solo',
  name,
  children: Array.from({ length: n }, (_, i) => shape(`${name}_${i}`)),
});
/**
 * The solos after the scene are named 01 to 09 and then 010, the names Polling looks up. The
 * shapes come to 21 + 10 + 200 = 231, beside 11 solos.
 */
const nodes: FlareNodeDef[] = [
  solo('scene', 21),
  ...Array.from({ length: 10 }, (_, i) => solo(i === 9 ? '010' : `0${i + 1}`, 1)),
  ...Array.from({ length: 200 }, (_, i) => shape(`s${i}`)),
];
/**
 * Each track starts and ends at 0, so a two-second loop joins up without a jump; opacity peaks at
 * 1, the other properties at 40.
 */
const track = (node: string, property: 'x' | 'rotation' | 'opacity') => ({
  node,
  property,
  frames: [
    { time: 0, value: 0, ease: 'easeInOut' as const },
    { time: 1, value: property === 'opacity' ? 1 : 40 },
    { time: 2, value: 0 },
  ],
});
/**
 * Water drives three properties on each of s0 to s19, which makes the 60 tracks, and wave turns
 * s100 to s119. No node is shared, so the two animations never write the same property.
 */
const def = parseFlareFile({
  format: 'scribblix-flare',
  version: 1,
  artboard: { width: 480, height: 840, nodes },
  animations: [
    { name: 'water', duration: 2, loop: true, tracks: Array.from({ length: 20 }, (_, i) => (['x', 'rotation', 'opacity'] as const).map((p) => track(`s${i}`, p))).flat() },
    { name: 'wave', duration: 1.5, tracks: Array.from({ length: 20 }, (_, i) => track(`s${100 + i}`, 'rotation')) },
  ],
});

/**
 * The frame loop sets both fields from outside; advance copies them into the solo nodes before the
 * base class moves the animations on.
 */
class Polling extends FlareControls {
  level = 0;
  rescued = 0;
  override advance(artboard: FlareArtboard, elapsed: number): boolean {
    const scene = artboard.getSoloNode('scene');
    // Levels 0 to 20 become indexes 1 to 21, matching the scene's 21 children. Comparing first
    // means a frame without a change only reads.
    if (scene && scene.activeChildIndex !== this.level + 1) scene.activeChildIndex = this.level + 1;
    for (let i = 0; i < 10; i++) {
      const n = artboard.getSoloNode(i === 9 ? '010' : `0${i + 1}`);
      // With rescued at 3, solos 01, 02 and 03 get index 1 and the other seven get 0.
      const want = i < this.rescued ? 1 : 0;
      if (n && n.activeChildIndex !== want) n.activeChildIndex = want;
    }
    return super.advance(artboard, elapsed);
  }
}

const artboard = new FlareArtboard(def);
const controls = new Polling();
controls.initialize(artboard);
controls.play('water');
const frames = 20_000;
const start = performance.now();
for (let f = 0; f < frames; f++) {
  // At 1/60 s a step, 120 frames are 2 s, so the 1.5 s wave has run out before it is played again.
  if (f % 120 === 0) controls.play('wave');
  if (f % 600 === 0) controls.level = (controls.level + 1) % 21;
  // The remainder is taken before the fraction is cut, giving 0 to 10: frame 12,500 gives 12.5,
  // then 1.5, then 1.
  controls.rescued = (f / 1000) % 11 | 0;
  controls.advance(artboard, 1 / 60);
}
/**
 * Milliseconds times 1000 are microseconds: 500 ms over 20,000 frames would be 25 µs each.
 */
const perFrame = ((performance.now() - start) * 1000) / frames;
console.log(`flare runtime: ${perFrame.toFixed(1)} µs a frame (231 nodes, 60 looping + 20 one-shot tracks, 11 polled solo nodes); budget 16,667 µs`);

// The shipped duck as the game page shows it: breathing, dressed every frame by its
// controller, waving every two seconds and changing outfit every ten.
{
  const { readFileSync } = await import('node:fs');
  const { join } = await import('node:path');
  const { PetDuckAnimController } = await import('../../src/pet/widgets/pet_anim_controller');
  const { PetDecoration } = await import('../../src/pet/beans/pet_decoration');
  const file = parseFlareFile(JSON.parse(readFileSync(join(import.meta.dirname, '../../assets/flare/pet_duck.json'), 'utf8')));
  const duck = new FlareArtboard(file);
  // The controller receives this object once, so the loop below changes outfits by replacing its
  // decoration field, not the object.
  const pet = { decoration: new PetDecoration(0, 1, 1, 1) };
  const controller = new PetDuckAnimController(pet, () => 2);
  controller.initialize(duck);
  controller.play('呼吸');
  const duckFrames = 20_000;
  const t0 = performance.now();
  for (let f = 0; f < duckFrames; f++) {
    if (f % 120 === 0) controller.playWave();
    if (f % 600 === 0) {
      // Runs only on multiples of 600, so k is a whole number from 0 to 12 and starts over at
      // frame 7,800.
      const k = (f / 600) % 13;
      pet.decoration = new PetDecoration(k, k + 1, k + 1, k + 1);
    }
    controller.advance(duck, 1 / 60);
  }
  const duckPerFrame = ((performance.now() - t0) * 1000) / duckFrames;
  console.log(`flare runtime, the shipped duck: ${duckPerFrame.toFixed(1)} µs a frame (breathing, a wave every 2 s, an outfit every 10 s); budget 1,000 µs`);
}
