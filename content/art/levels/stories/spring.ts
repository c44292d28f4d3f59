// The Spring Festival: the girl and her family see in the new year: firecrackers at the gate,
// the good-luck couplets written with a brush and hung up from a ladder, Grandma's red
// envelope, and at night the lights of the lanterns.
import { springGirl } from '../../kit/parts';
import type { StoryArt } from '../../kit/scene';
import { boldLines } from '../../kit/shapes';
import { springMatchesArt } from './spring_matches';
import { springBrushArt } from './spring_brush';
import { springLadderArt } from './spring_ladder';
import { springRedEnvelopeArt } from './spring_red_envelope';
import { springPowerOutletArt } from './spring_power_outlet';

export const springArt: StoryArt = {
  shortWord: 'spring',
  progress: () => boldLines([springGirl(12, 39, 0.21, { mood: 'grin' })], 2),
  levels: [springMatchesArt, springBrushArt, springLadderArt, springRedEnvelopeArt, springPowerOutletArt],
};
