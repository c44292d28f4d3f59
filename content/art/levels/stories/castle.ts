// Escaping the castle: Leo dreams he is shut in a spooky castle; he chops through its door,
// gets past the headless king, the vampire and the ghost on the screen, follows a dog, bends
// the moonlight, puts the vampire to bed and floats off on a cloud, until his alarm clock
// wakes him in his own bed.
import { leo } from '../../kit/parts';
import type { StoryArt } from '../../kit/scene';
import { boldLines } from '../../kit/shapes';
import { castleAxeArt } from './castle_axe';
import { castleHeadArt } from './castle_head';
import { castleCrossArt } from './castle_cross';
import { castleRemoteControlArt } from './castle_remote_control';
import { castleDogArt } from './castle_dog';
import { castleMirrorArt } from './castle_mirror';
import { castleCoffinArt } from './castle_coffin';
import { castleCloudArt } from './castle_cloud';
import { castleAlarmClockArt } from './castle_alarm_clock';

export const castleArt: StoryArt = {
  shortWord: 'castle',
  progress: () => boldLines([leo(12, 39, 0.2, { mood: 'grin' })], 2),
  levels: [castleAxeArt, castleHeadArt, castleCrossArt, castleRemoteControlArt, castleDogArt, castleMirrorArt, castleCoffinArt, castleCloudArt, castleAlarmClockArt],
};
