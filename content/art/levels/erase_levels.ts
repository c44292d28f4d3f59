// Every rubbing level and rubbing step whose art is made here, in catalogue order.
import type { EraseLevelArt } from '../kit/scene';
import { eraseBucketArt } from './erase_bucket';
import { eraseFrameArt } from './erase_frame';
import { eraseGlassArt } from './erase_glass';
import { eraseLadderArt } from './erase_ladder';
import { eraseLeavesArt } from './erase_leaves';
import { eraseNum4Art } from './erase_num_4';
import { eraseStoneArt } from './erase_stone';
import { eraseWaterArt } from './erase_water';

export const eraseLevelArts: readonly EraseLevelArt[] = [
  eraseStoneArt,
  eraseBucketArt,
  eraseNum4Art,
  eraseGlassArt,
  eraseLeavesArt,
  eraseWaterArt,
  eraseFrameArt,
  eraseLadderArt,
];
