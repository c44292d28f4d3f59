// Every level whose art is made here, in catalogue order.
import type { LevelArt } from '../kit/scene';
import { alarmClockArt } from './alarm_clock';
import { appleArt } from './apple';
import { balanceBeamArt } from './balance_beam';
import { balloonArt } from './balloon';
import { bananaArt } from './banana';
import { basketballArt } from './basketball';
import { beltArt } from './belt';
import { birthdayCakeArt } from './birthday_cake';
import { circleArcheryArt } from './circle_archery';
import { coffeeCupArt } from './coffee_cup';
import { jailArt } from './jail';
import { ladderArt } from './ladder';
import { leafArt } from './leaf';
import { lightningArt } from './lightning';
import { lineParkingArt } from './line_parking';
import { lineSwingArt } from './line_swing';
import { matchesArt } from './matches';
import { megaphoneArt } from './megaphone';
import { mouthArt } from './mouth';
import { nailArt } from './nail';
import { noseArt } from './nose';
import { pillowArt } from './pillow';
import { rainArt } from './rain';
import { safetyHelmetArt } from './safety_helmet';
import { scissorsArt } from './scissors';
import { scissorsNoseHairArt } from './scissors_nose_hair';
import { shovelArt } from './shovel';
import { showerCurtainArt } from './shower_curtain';
import { skullArt } from './skull';
import { soccerBallArt } from './soccer_ball';
import { sockArt } from './sock';
import { spiderArt } from './spider';
import { stethoscopeArt } from './stethoscope';
import { suitcaseArt } from './suitcase';
import { sunArt } from './sun';
import { televisionArt } from './television';
import { toothArt } from './tooth';
import { tornadoArt } from './tornado';
import { trafficLightArt } from './traffic_light';
import { vaseArt } from './vase';
import { wheelArt } from './wheel';
import { wristwatchArt } from './wristwatch';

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
  nailArt,
  lineParkingArt,
  circleArcheryArt,
  sunArt,
  bananaArt,
  safetyHelmetArt,
  noseArt,
  basketballArt,
  spiderArt,
  beltArt,
  lightningArt,
  scissorsNoseHairArt,
  matchesArt,
  stethoscopeArt,
  coffeeCupArt,
  alarmClockArt,
  balloonArt,
  skullArt,
  birthdayCakeArt,
  wristwatchArt,
  shovelArt,
  vaseArt,
  scissorsArt,
  suitcaseArt,
  megaphoneArt,
  tornadoArt,
];
