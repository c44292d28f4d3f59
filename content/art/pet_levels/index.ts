// The bonus pet levels' art, in the order of the bonus level list.
import type { LevelArt } from '../kit/scene';
import { petCellPhoneArt } from './pet_cell_phone';
import { petGlassesArt } from './pet_glasses';
import { petHospitalArt } from './pet_hospital';
import { petKangarooArt } from './pet_kangaroo';
import { petKeyArt } from './pet_key';
import { petKnifeArt } from './pet_knife';
import { petLionArt } from './pet_lion';
import { petMoustacheArt } from './pet_moustache';
import { petPassportArt } from './pet_passport';
import { petScrewdriverArt } from './pet_screwdriver';

/**
 * The order follows the pet number in each art file's header, pet_1 glasses to pet_10 screwdriver,
 * not the alphabetical order of the imports: the cell phone is imported first but stands ninth
 * here. Moving an entry changes which place its picture takes.
 */
export const petLevelArts: readonly LevelArt[] = [
  petGlassesArt,
  petHospitalArt,
  petKangarooArt,
  petKeyArt,
  petKnifeArt,
  petLionArt,
  petMoustacheArt,
  petPassportArt,
  petCellPhoneArt,
  petScrewdriverArt,
];
