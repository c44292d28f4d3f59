// Every level whose art is made here, in catalogue order.
import type { LevelArt } from '../kit/scene';
import { alarmClockArt } from './alarm_clock';
import { appleArt } from './apple';
import { balanceBeamArt } from './balance_beam';
import { balloonArt } from './balloon';
import { bananaArt } from './banana';
import { banknoteArt } from './banknote';
import { barnArt } from './barn';
import { basketballArt } from './basketball';
import { beltArt } from './belt';
import { birthdayCakeArt } from './birthday_cake';
import { boneArt } from './bone';
import { campfireArt } from './campfire';
import { carrotArt } from './carrot';
import { catArt } from './cat';
import { circleArcheryArt } from './circle_archery';
import { cloudArt } from './cloud';
import { coffeeCupArt } from './coffee_cup';
import { cursorArt } from './cursor';
import { dishwasherArt } from './dishwasher';
import { eraserArt } from './eraser';
import { eyeArt } from './eye';
import { eyeglassesArt } from './eyeglasses';
import { fireHydrantArt } from './fire_hydrant';
import { fishArt } from './fish';
import { flashlightArt } from './flashlight';
import { hammerArt } from './hammer';
import { hookArt } from './hook';
import { hotAirBalloonArt } from './hot_air_balloon';
import { hotDogArt } from './hot_dog';
import { iceCreamArt } from './ice_cream';
import { jailArt } from './jail';
import { keyArt } from './key';
import { ladderArt } from './ladder';
import { latticeArt } from './lattice';
import { leafArt } from './leaf';
import { lidArt } from './lid';
import { lightBulbArt } from './light_bulb';
import { lightBulbEdisonArt } from './light_bulb_edison';
import { lighthouseArt } from './lighthouse';
import { lightningArt } from './lightning';
import { lightningRobArt } from './lightning_rob';
import { lineParkingArt } from './line_parking';
import { lineSwingArt } from './line_swing';
import { magnifierArt } from './magnifier';
import { matchesArt } from './matches';
import { megaphoneArt } from './megaphone';
import { microphoneArt } from './microphone';
import { moonArt } from './moon';
import { mosquitoArt } from './mosquito';
import { mountainArt } from './mountain';
import { mouseComputerArt } from './mouse_computer';
import { mouthArt } from './mouth';
import { nailArt } from './nail';
import { noseArt } from './nose';
import { parachuteArt } from './parachute';
import { penguinArt } from './penguin';
import { pictureFrameArt } from './picture_frame';
import { pillowArt } from './pillow';
import { playKeyArt } from './play_key';
import { pliersArt } from './pliers';
import { powerOutletArt } from './power_outlet';
import { rainArt } from './rain';
import { rainBallArt } from './rain_ball';
import { razorArt } from './razor';
import { remoteControlArt } from './remote_control';
import { safetyHelmetArt } from './safety_helmet';
import { saxophoneArt } from './saxophone';
import { scissorsArt } from './scissors';
import { scissorsNoseHairArt } from './scissors_nose_hair';
import { shovelArt } from './shovel';
import { showerCurtainArt } from './shower_curtain';
import { skirtArt } from './skirt';
import { skullArt } from './skull';
import { sleepingBagArt } from './sleeping_bag';
import { snorkelArt } from './snorkel';
import { soccerBallArt } from './soccer_ball';
import { sockArt } from './sock';
import { spiderArt } from './spider';
import { spoonArt } from './spoon';
import { stethoscopeArt } from './stethoscope';
import { suitcaseArt } from './suitcase';
import { sunArt } from './sun';
import { sunFlowerArt } from './sun_flower';
import { sunVampireArt } from './sun_vampire';
import { swordArt } from './sword';
import { telescopeArt } from './telescope';
import { televisionArt } from './television';
import { tennisRacquetArt } from './tennis_racquet';
import { toiletPlugArt } from './toilet_plug';
import { toothArt } from './tooth';
import { toothPeopleArt } from './tooth_people';
import { toothpasteArt } from './toothpaste';
import { tornadoArt } from './tornado';
import { trafficLightArt } from './traffic_light';
import { trafficLightOldLadyArt } from './traffic_light_old_lady';
import { umbrellaArt } from './umbrella';
import { vaseArt } from './vase';
import { warningSignArt } from './warning_sign';
import { washingMachineArt } from './washing_machine';
import { waterArt } from './water';
import { wheelArt } from './wheel';
import { wristwatchArt } from './wristwatch';
import { scissorsParachuteArt } from './scissors_parachute';
import { snowmanArt } from './snowman';
import { hamburgerArt } from './hamburger';
import { mosquitoSwatterArt } from './mosquito_swatter';
import { rollerskatesArt } from './rollerskates';
import { syringeArt } from './syringe';
import { submarineArt } from './submarine';
import { keyboardArt } from './keyboard';
import { broomArt } from './broom';
import { flipFlopsArt } from './flip_flops';
import { grassArt } from './grass';
import { axeArt } from './axe';
import { mushroomArt } from './mushroom';
import { screwdriverArt } from './screwdriver';
import { gloveArt } from './glove';
import { multipleBarbershopArt } from './multiple_barbershop';
import { multipleCrowDrinksWaterArt } from './multiple_crow_drinks_water';
import { hourHandArt } from './hour_hand';
import { knifeArt } from './knife';
import { ropeArt } from './rope';
import { mineralWaterArt } from './mineral_water';
import { wifiArt } from './wifi';
import { mouthCrowdArt } from './mouth_crowd';
import { bowtieArt } from './bowtie';
import { camelArt } from './camel';
import { crownArt } from './crown';
import { drumsArt } from './drums';
import { fingerArt } from './finger';
import { celloArt } from './cello';
import { hoopArt } from './hoop';
import { dogArt } from './dog';
import { envelopeArt } from './envelope';
import { flowerArt } from './flower';
import { helicopterArt } from './helicopter';
import { mailboxArt } from './mailbox';
import { onionArt } from './onion';
import { hockeyPuckArt } from './hockey_puck';
import { rakeArt } from './rake';

/**
 * A new level needs both an import above and an entry here; the import order has no bearing on
 * this list. Entries follow the number in each level file's header, which rises but is not an
 * array index: jail is 6 and sits at index 6, while hot_air_balloon is 51 and sits at index 43.
 * Look a level up by its id rather than by that number. Nothing here checks for duplicates, so an
 * entry added twice would appear twice. The readonly type stops callers from changing the list at
 * compile time, not at run time.
 */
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
  sunVampireArt,
  pictureFrameArt,
  keyArt,
  catArt,
  powerOutletArt,
  fireHydrantArt,
  carrotArt,
  eyeArt,
  saxophoneArt,
  umbrellaArt,
  penguinArt,
  hammerArt,
  waterArt,
  latticeArt,
  remoteControlArt,
  parachuteArt,
  hotDogArt,
  barnArt,
  sleepingBagArt,
  lighthouseArt,
  magnifierArt,
  moonArt,
  snorkelArt,
  telescopeArt,
  hookArt,
  toothpasteArt,
  cursorArt,
  tennisRacquetArt,
  lightBulbEdisonArt,
  banknoteArt,
  scissorsParachuteArt,
  snowmanArt,
  hamburgerArt,
  mosquitoSwatterArt,
  rollerskatesArt,
  syringeArt,
  submarineArt,
  keyboardArt,
  broomArt,
  flipFlopsArt,
  grassArt,
  axeArt,
  mushroomArt,
  screwdriverArt,
  gloveArt,
  multipleBarbershopArt,
  multipleCrowDrinksWaterArt,
  hourHandArt,
  knifeArt,
  ropeArt,
  mineralWaterArt,
  wifiArt,
  mouthCrowdArt,
  bowtieArt,
  camelArt,
  crownArt,
  drumsArt,
  fingerArt,
  celloArt,
  hoopArt,
  dogArt,
  envelopeArt,
  flowerArt,
  helicopterArt,
  mailboxArt,
  onionArt,
  hockeyPuckArt,
  rakeArt,
];
