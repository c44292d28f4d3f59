// A person's life: Ben from his first bottle, his ball, his school book, glasses and his
// first day at work, to his proposal, his hair, his family, his wheelchair and, an old man
// now, the alarm that wakes him for his grandchildren.
import { ben } from '../../kit/parts';
import type { StoryArt } from '../../kit/scene';
import { boldLines } from '../../kit/shapes';
import { lifeBottleArt } from './life_bottle';
import { lifeCircleArt } from './life_circle';
import { lifeBookArt } from './life_book';
import { lifeEyeglassesArt } from './life_eyeglasses';
import { lifePantsArt } from './life_pants';
import { lifeRingArt } from './life_ring';
import { lifeHairArt } from './life_hair';
import { lifeFamilyArt } from './life_family';
import { lifeWheelchairArt } from './life_wheelchair';
import { lifeAlarmClockArt } from './life_alarm_clock';

export const lifeArt: StoryArt = {
  shortWord: 'life',
  progress: () => boldLines([ben(12, 39, 0.21, { mood: 'grin' })], 2),
  levels: [lifeBottleArt, lifeCircleArt, lifeBookArt, lifeEyeglassesArt, lifePantsArt, lifeRingArt, lifeHairArt, lifeFamilyArt, lifeWheelchairArt, lifeAlarmClockArt],
};
