import type { RemoteConfigDependencies } from '../../core';
import { gameNormalList } from '../catalogue/game_normal_list';
import { RandomLevelList } from './random_level_list';

/** What the remote configuration orders: the main-line catalogue, kept in the player's level order. */
export const mainLineOrder: Pick<RemoteConfigDependencies, 'catalogue' | 'levelOrder'> = {
  catalogue: () => gameNormalList,
  levelOrder: () => RandomLevelList.instance,
};
