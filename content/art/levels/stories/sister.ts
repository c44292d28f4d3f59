// Helping the little sister: Mia's birthday present is a puppy, and with her big brother Tom
// she builds it a home, plays with it and feeds it.
import { mia } from '../../kit/parts';
import type { StoryArt } from '../../kit/scene';
import { boldLines } from '../../kit/shapes';
import { sisterScissorsArt } from './sister_scissors';
import { sisterAxeArt } from './sister_axe';
import { sisterLightBulbArt } from './sister_light_bulb';
import { sisterLadderArt } from './sister_ladder';
import { sisterWoodenStickArt } from './sister_wooden_stick';
import { sisterBoneArt } from './sister_bone';

export const sisterArt: StoryArt = {
  shortWord: 'sister',
  progress: () => boldLines([mia(12, 39, 0.21, { mood: 'grin' })], 2),
  levels: [sisterScissorsArt, sisterAxeArt, sisterLightBulbArt, sisterLadderArt, sisterWoodenStickArt, sisterBoneArt],
};
