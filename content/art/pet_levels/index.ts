// The bonus pet levels' art, in the order of the bonus level list.
import type { LevelArt } from '../kit/scene';
import { petGlassesArt } from './pet_glasses';
import { petHospitalArt } from './pet_hospital';

export const petLevelArts: readonly LevelArt[] = [petGlassesArt, petHospitalArt];
