import type { RichTextData } from '../../core';
import type { PetModel } from '../models/pet_model';

/**
 * The pet's rules as the game run asks for them. Until the pet's growth, outfits and
 * scenes are built, the pet asks for no scene level, has no next outfit and nothing to say,
 * so it never leaves the game page and never announces an outfit.
 */
export class PetLogic {
  private constructor() {}

  /** The home-scene level that `customsPass` passed levels require. */
  static level2SceneLevel(_customsPass: number): number {
    return 0;
  }

  /** The main-line level at which the outfit of `decorationLevel` comes; 0 or less when none does. */
  static decorationLevel2PetLevel(_decorationLevel: number): number {
    return 0;
  }

  /** The outfit level the pet wears now. */
  static decorationLevel(_pet: PetModel | undefined): number {
    return 0;
  }

  /** Whether the pet already wears its last outfit. */
  static isLastDecoration(_pet: PetModel | undefined): boolean {
    return false;
  }

  /** Chooses the pet's next line and answers it (its pieces). */
  static async changeSpeak(_pet: PetModel | undefined): Promise<RichTextData[]> {
    return [];
  }

  /**
   * Raises the pet's level to `level` after a main-line pass; answers whether a notice (egg
   * or hatching banner) showed. `noEffect` keeps the new outfit's effect away.
   */
  static async updateLevel(_pet: PetModel | undefined, _level: number, _noEffect: boolean): Promise<boolean> {
    return false;
  }
}
