// The Christmas festival: Santa gets ready for Christmas Eve, hat, sled and sack, then down
// the chimney, and at the end of the night his cold toes get a present of their own.
import { santa } from '../../kit/parts';
import type { StoryArt } from '../../kit/scene';
import { boldLines } from '../../kit/shapes';
import { christmasHatArt } from './christmas_hat';
import { christmasSledArt } from './christmas_sled';
import { christmasGiftBagArt } from './christmas_gift_bag';
import { christmasChimneyArt } from './christmas_chimney';
import { christmasSocksArt } from './christmas_socks';

export const christmasArt: StoryArt = {
  shortWord: 'christmas',
  progress: () => boldLines([santa(12, 39.5, 0.17, { mood: 'grin' })], 2.1),
  levels: [christmasHatArt, christmasSledArt, christmasGiftBagArt, christmasChimneyArt, christmasSocksArt],
};
