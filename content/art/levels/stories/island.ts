// Survival on a deserted island: shipwrecked Max dresses, fishes, makes a fire and, when a
// ship passes, paddles out to it.
import { max } from '../../kit/parts';
import type { StoryArt } from '../../kit/scene';
import { boldLines } from '../../kit/shapes';
import { islandShortsArt } from './island_shorts';
import { islandFishingRodArt } from './island_fishing_rod';
import { islandCampfireArt } from './island_campfire';
import { islandCanoeArt } from './island_canoe';

export const islandArt: StoryArt = {
  shortWord: 'island',
  progress: () => boldLines([max(12, 39, 0.21, { mood: 'grin' })], 2),
  levels: [islandShortsArt, islandFishingRodArt, islandCampfireArt, islandCanoeArt],
};
