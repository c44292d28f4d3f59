// Rescuing the princess: the dragon carries her off, and the prince follows over river,
// rock and cliff, through the forest and across the sea to the dragon's island, then sails
// her home by night and asks for her hand.
import { prince } from '../../kit/parts';
import type { StoryArt } from '../../kit/scene';
import { boldLines } from '../../kit/shapes';
import { princessSwordArt } from './princess_sword';
import { princessBridgeArt } from './princess_bridge';
import { princessCannonArt } from './princess_cannon';
import { princessLadderArt } from './princess_ladder';
import { princessBowArt } from './princess_bow';
import { princessHorseArt } from './princess_horse';
import { princessRabbitArt } from './princess_rabbit';
import { princessBonfireArt } from './princess_bonfire';
import { princessCanoeArt } from './princess_canoe';
import { princessSharkArt } from './princess_shark';
import { princessMeatArt } from './princess_meat';
import { princessLighthouseArt } from './princess_lighthouse';
import { princessDiamondArt } from './princess_diamond';
import { princessFlowersArt } from './princess_flowers';

export const princessArt: StoryArt = {
  shortWord: 'princess',
  progress: () => boldLines([prince(12, 39, 0.21, { mood: 'grin' })], 2),
  levels: [princessSwordArt, princessBridgeArt, princessCannonArt, princessLadderArt, princessBowArt, princessHorseArt, princessRabbitArt, princessBonfireArt, princessCanoeArt, princessSharkArt, princessMeatArt, princessLighthouseArt, princessDiamondArt, princessFlowersArt],
};
