// Every level whose art is made here, in catalogue order.
import type { LevelArt } from '../kit/scene';
import { appleArt } from './apple';
import { balanceBeamArt } from './balance_beam';
import { boneArt } from './bone';
import { campfireArt } from './campfire';
import { cloudArt } from './cloud';
import { dishwasherArt } from './dishwasher';
import { eraserArt } from './eraser';
import { eyeglassesArt } from './eyeglasses';
import { fishArt } from './fish';
import { flashlightArt } from './flashlight';
import { hotAirBalloonArt } from './hot_air_balloon';
import { iceCreamArt } from './ice_cream';
import { jailArt } from './jail';
import { ladderArt } from './ladder';
import { leafArt } from './leaf';
import { lidArt } from './lid';
import { lightBulbArt } from './light_bulb';
import { lightningRobArt } from './lightning_rob';
import { lineSwingArt } from './line_swing';
import { microphoneArt } from './microphone';
import { mosquitoArt } from './mosquito';
import { mountainArt } from './mountain';
import { mouseComputerArt } from './mouse_computer';
import { mouthArt } from './mouth';
import { pillowArt } from './pillow';
import { playKeyArt } from './play_key';
import { pliersArt } from './pliers';
import { rainArt } from './rain';
import { rainBallArt } from './rain_ball';
import { razorArt } from './razor';
import { showerCurtainArt } from './shower_curtain';
import { skirtArt } from './skirt';
import { soccerBallArt } from './soccer_ball';
import { sockArt } from './sock';
import { spoonArt } from './spoon';
import { sunFlowerArt } from './sun_flower';
import { swordArt } from './sword';
import { televisionArt } from './television';
import { toiletPlugArt } from './toilet_plug';
import { toothArt } from './tooth';
import { toothPeopleArt } from './tooth_people';
import { trafficLightArt } from './traffic_light';
import { trafficLightOldLadyArt } from './traffic_light_old_lady';
import { warningSignArt } from './warning_sign';
import { washingMachineArt } from './washing_machine';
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
  washingMachineArt,
  hotAirBalloonArt,
  toiletPlugArt,
  boneArt,
  razorArt,
  lidArt,
  swordArt,
  campfireArt,
  eyeglassesArt,
  playKeyArt,
  skirtArt,
  flashlightArt,
  lightBulbArt,
  mountainArt,
  trafficLightOldLadyArt,
  warningSignArt,
  fishArt,
  iceCreamArt,
  microphoneArt,
  mosquitoArt,
  spoonArt,
  sunFlowerArt,
  toothPeopleArt,
  pliersArt,
  cloudArt,
  dishwasherArt,
  eraserArt,
  lightningRobArt,
  mouseComputerArt,
  rainBallArt,
];
