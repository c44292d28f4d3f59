// Every level whose art is made here, in catalogue order.
import type { LevelArt } from '../kit/scene';
import { appleArt } from './apple';
import { balanceBeamArt } from './balance_beam';
import { jailArt } from './jail';
import { ladderArt } from './ladder';
import { leafArt } from './leaf';
import { lineSwingArt } from './line_swing';
import { mouthArt } from './mouth';
import { pillowArt } from './pillow';
import { rainArt } from './rain';
import { showerCurtainArt } from './shower_curtain';
import { soccerBallArt } from './soccer_ball';
import { sockArt } from './sock';
import { televisionArt } from './television';
import { toothArt } from './tooth';
import { trafficLightArt } from './traffic_light';
import { wheelArt } from './wheel';

export const levelArts: readonly LevelArt[] = [
  appleArt,
  lineSwingArt,
  leafArt,
  mouthArt,
  ladderArt,
  balanceBeamArt,
  jailArt,
  trafficLightArt,
  soccerBallArt,
  pillowArt,
  toothArt,
  wheelArt,
  televisionArt,
  showerCurtainArt,
  rainArt,
  sockArt,
];
