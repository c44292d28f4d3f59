/** One level of the duck's home scene: its number, its price, whether the duck swims and fish pass. */
export class Scene {
  constructor(
    readonly level: number,
    readonly coin: number,
    readonly showWater: boolean,
    readonly showFish: boolean,
  ) {}

  /** Level 0, as a fresh install has it. */
  static readonly def = new Scene(0, 0, false, false);
}

/** The last scene level. */
export const MAX_SCENE_LEVEL = 20;
/** The duck swims from this level on, fish pass from the next. */
export const WATER_FROM_LEVEL = 2;
export const FISH_FROM_LEVEL = 11;
/** Each level costs this many coins times its number. */
export const COINS_PER_SCENE_LEVEL = 10;

/** The 21 scenes, index = level. */
export function sceneCatalogue(): Scene[] {
  return Array.from({ length: MAX_SCENE_LEVEL + 1 }, (_, level) => new Scene(level, level * COINS_PER_SCENE_LEVEL, level >= WATER_FROM_LEVEL, level >= FISH_FROM_LEVEL));
}
