/*
 * Runs the duck's controller against the duck file in the assets folder, so a file that loses a
 * part, a child or an animation fails here too. Each test builds its own model, controller and
 * artboard, steps frames by hand and reads back the active children and the number of waves
 * playing.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { FlareArtboard } from '../../platform/flare/flare_artboard';
import { parseFlareFile } from '../../platform/flare/flare_format';
import { PetDecoration } from '../beans/pet_decoration';
import { PetModel } from '../models/pet_model';
import { PET_NODES, PET_WAVE_ANIMATION, PetDuckAnimController } from './pet_anim_controller';

/**
 * Parses the file anew on each call, so no test sees nodes switched by another.
 */
const shippedDuck = () => new FlareArtboard(parseFlareFile(JSON.parse(readFileSync(join(import.meta.dirname, '../../../assets/flare/pet_duck.json'), 'utf8'))));

/** A duck on the shipped file, dressed for its first frame. */
function duck(brand?: () => number | undefined) {
  const artboard = shippedDuck();
  const model = new PetModel();
  const controller = new PetDuckAnimController(model, brand);
  controller.initialize(artboard);
  // Advances a sixtieth of a second and returns how many waves are playing after it; duplicates
  // would each be counted.
  const frame = () => {
    controller.advance(artboard, 1 / 60);
    return controller.playing.filter((n) => n === PET_WAVE_ANIMATION).length;
  };
  frame();
  // Let the first frame's wave (the file's parts against the worn outfit) run out.
  for (let i = 0; i < 120; i++) frame();
  // Reads the node at call time, so it reflects the latest frame.
  const active = (node: string) => artboard.getSoloNode(node)?.activeChildIndex;
  return { artboard, model, controller, frame, active };
}

describe('the duck’s controller on the shipped duck', () => {
  it('has the parts, the sign and both animations', () => {
    const artboard = shippedDuck();
    // The limits used further down rest on these counts: 13 children for each worn part and 3 for
    // the sign.
    for (const name of [PET_NODES.clothes, PET_NODES.leftSleeve, PET_NODES.rightSleeve, PET_NODES.glasses, PET_NODES.hat]) expect(artboard.getSoloNode(name)?.children.length).toBe(13);
    expect(artboard.getSoloNode(PET_NODES.brand)?.children.length).toBe(3);
    expect(artboard.getAnimation('呼吸')?.loop).toBe(true);
    expect(artboard.getAnimation(PET_WAVE_ANIMATION)?.loop).toBe(false);
  });

  it('an outfit change dresses every part and waves once; the same outfit again does nothing', () => {
    const d = duck();
    expect(d.frame()).toBe(0);
    d.model.decoration = new PetDecoration(3, 4, 4, 4);
    expect(d.frame()).toBe(1);
    // Taking the first five values relies on the key order in PET_NODES, with the worn parts ahead
    // of the sign.
    expect(Object.values(PET_NODES).slice(0, 5).map(d.active)).toEqual([4, 4, 4, 4, 4]);
    // Still 1 because the same wave is running; a second start would make it 2. After 120 frames,
    // two seconds, it has ended.
    expect(d.frame()).toBe(1);
    for (let i = 0; i < 120; i++) d.frame();
    expect(d.frame()).toBe(0);
  });

  it('three wave requests in one frame start one wave', () => {
    const d = duck();
    d.controller.playWave();
    d.controller.playWave();
    d.controller.playWave();
    expect(d.frame()).toBe(1);
  });

  // Child 14 doesn't exist among 13, so the parts stay on child 1, and with nothing switched there
  // is no wave.
  it('an index past a part’s children changes nothing and does not wave', () => {
    const d = duck();
    d.model.decoration = new PetDecoration(13, 14, 14, 14);
    expect(d.frame()).toBe(0);
    expect([d.active(PET_NODES.hat), d.active(PET_NODES.clothes)]).toEqual([1, 1]);
  });

  // Without a number the sign shows child 0, which is none; 3 is its last child.
  it.each([
    ['no callback', undefined, 0],
    ['a callback answering nothing', () => undefined, 0],
    ['area limit', () => 3, 3],
  ])('the sign with %s shows child %s', (_name, brand, shown) => {
    expect(duck(brand).active(PET_NODES.brand)).toBe(shown);
  });

  it('a sign index past its children leaves the sign as it was', () => {
    // The callback reads this variable on each call, so the sign settles on 2 inside duck() before
    // the 9 is asked for.
    let asked = 2;
    const d = duck(() => asked);
    asked = 9;
    d.frame();
    expect(d.active(PET_NODES.brand)).toBe(2);
  });
});
