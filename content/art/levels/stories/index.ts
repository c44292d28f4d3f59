// Every story whose art is made here, in story-list order, each with its levels in story order.
import type { StoryArt } from '../../kit/scene';
import { christmasArt } from './christmas';
import { princessArt } from './princess';
import { sisterArt } from './sister';
import { islandArt } from './island';
import { lifeArt } from './life';
import { castleArt } from './castle';
import { springArt } from './spring';

export const storyArts: readonly StoryArt[] = [christmasArt, princessArt, sisterArt, islandArt, lifeArt, castleArt, springArt];
