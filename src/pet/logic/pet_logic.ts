import { umengEvent } from '../../commerce';
import { type BuildContext, RichTextData, SharedPreferencesKeys, SpUtil } from '../../core';
import { gameNormalList } from '../../puzzle';
import { S } from '../../strings';
import { PetDecoration } from '../beans/pet_decoration';
import type { PetModel } from '../models/pet_model';

/** Passed main-line levels at which the egg cracks, and at which the duck hatches. */
export const EGG_SPLIT_LEVEL = 3;
export const HATCH_LEVEL = 7;
/** The outfit levels run 0 to this. */
export const MAX_DECORATION_LEVEL = 12;
/** A new outfit is put on this long after the level that earns it, in ms. */
export const CLOTHES_DELAY_MS = 500;

/** The banners of the pet's growth; the home screen's banners answer them. */
export interface PetBanners {
  showEggSplit(context: BuildContext): void;
  showPetBrokenNotification(context: BuildContext): void;
}

let petBanners: PetBanners | undefined;

/** The app shell hands in the banners at start-up; until then the pet grows without them. */
export function setPetBanners(banners: PetBanners | undefined): void {
  petBanners = banners;
}

// The scene level that a progress asks for, from the progress at which it is asked.
const SCENE_THRESHOLDS = [16, 26, 36, 46, 56, 66, 76, 86, 96, 106, 116, 126, 136];
const SCENE_LEVELS = [3, 4, 5, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11];

const texts = (): S => S.current ?? new S();

/**
 * The duck's rules: its growth with the main line, its outfits and its lines. Changes the
 * model's fields, then refreshes it. `random` gives numbers in [0, 1) for the shuffle of
 * the idle lines.
 */
export class PetLogic {
  petDecorationList: PetDecoration[] = [];
  clothesTimer: ReturnType<typeof setTimeout> | undefined;
  random: () => number = Math.random;

  constructor(readonly model: PetModel) {}

  /** The thirteen outfits; outfit k wears child k + 1 of every part. */
  getPetDecorationList(): void {
    this.petDecorationList = Array.from({ length: MAX_DECORATION_LEVEL + 1 }, (_, k) => new PetDecoration(k, k + 1, k + 1, k + 1));
  }

  /** Spreads the outfits evenly over the main line after the hatching. */
  getDecorationLevelMap(): void {
    const n = gameNormalList.length;
    const count = this.petDecorationList.length || MAX_DECORATION_LEVEL + 1;
    const last = MAX_DECORATION_LEVEL;
    const step = (n - HATCH_LEVEL) / count;
    const map = new Map<number, number>();
    for (let c = HATCH_LEVEL; c < n; c++) {
      const d = Math.min(Math.trunc((c - HATCH_LEVEL) / step), last);
      if (!map.has(d)) map.set(d, c);
    }
    this.model.decorationLevelMap = map;
  }

  /** The pool of idle lines, in its fixed order, in the current language. */
  initSpeaks(): void {
    const s = texts();
    this.model.speakList = [s.petSpeak2, s.petSpeak3, s.petSpeak4, s.petSpeak5];
  }

  /** The pet level at load: seeded from the progress of a player who had none stored. */
  async getLevel(): Promise<void> {
    const sp = await SpUtil.instance;
    const model = this.model;
    const passed = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
    let level = sp.getInt(SharedPreferencesKeys.petLevel) ?? 0;
    if (level === 0 && passed > 0) {
      level = passed;
      model.petLevel = level;
      await this._saveLevel();
    }
    model.petLevel = level;
    model.isComplete = level >= HATCH_LEVEL;
    model.globalModel?.logic.updatePetComplete(model.isComplete);
    await this._setPetBroken();
  }

  /** A pet hatched before this run never gets the hatching dialog. */
  async _setPetBroken(): Promise<void> {
    const sp = await SpUtil.instance;
    if (this.model.isComplete === true && sp.getBool(SharedPreferencesKeys.showPetBroken) !== true) await sp.putBool(SharedPreferencesKeys.showPetBroken, true);
  }

  async _saveLevel(): Promise<void> {
    const sp = await SpUtil.instance;
    await sp.putInt(SharedPreferencesKeys.petLevel, this.model.petLevel);
  }

  /** The outfit level at load: the stored one, or the one the pet level has reached when that is higher. */
  async getDecorationLevel(): Promise<void> {
    const sp = await SpUtil.instance;
    const stored = sp.getInt(SharedPreferencesKeys.petDecorationLevel) ?? 0;
    const model = this.model;
    model.decorationLevel = Math.max(stored, this.petLevel2DecorationLevel());
    if (model.decorationLevel > MAX_DECORATION_LEVEL) {
      model.decorationLevel = MAX_DECORATION_LEVEL;
      await this._saveDecorationLevel();
    }
  }

  async _saveDecorationLevel(): Promise<void> {
    const sp = await SpUtil.instance;
    await sp.putInt(SharedPreferencesKeys.petDecorationLevel, this.model.decorationLevel);
  }

  /** Dresses the model in the outfit of its outfit level. */
  getDecoration(): void {
    const model = this.model;
    if (model.decorationLevel >= MAX_DECORATION_LEVEL) {
      model.isMaxDecoration = true;
      model.decorationLevel = MAX_DECORATION_LEVEL;
    }
    if (this.petDecorationList.length === 0) this.getPetDecorationList();
    model.decoration = this.petDecorationList[model.decorationLevel] ?? PetDecoration.def;
  }

  /** The outfit level that the pet level has reached. */
  petLevel2DecorationLevel(): number {
    let result = 0;
    for (const [d, passed] of this.model.decorationLevelMap) if (passed <= this.model.petLevel) result = d;
    return result;
  }

  /** The passed main-line levels at which that outfit level comes; -1 for no such outfit. */
  decorationLevel2PetLevel(decorationLevel: number): number {
    return this.model.decorationLevelMap.get(decorationLevel) ?? -1;
  }

  /** The home-scene level that `passed` main-line levels require; 0 from 137 on, where none is. */
  level2SceneLevel(passed: number): number {
    let remembered = 0;
    for (let i = 0; i < SCENE_THRESHOLDS.length; i++) {
      if (passed === SCENE_THRESHOLDS[i]) remembered = SCENE_LEVELS[i];
      else if (passed < SCENE_THRESHOLDS[i]) {
        if (i === 0) remembered = SCENE_LEVELS[0];
        else return SCENE_LEVELS[i - 1];
      }
    }
    return remembered;
  }

  /**
   * A main-line pass: raises the pet level to `level` (the passed level's index + 1) when
   * that is higher. Answers true when a banner (the egg cracking, the duck born) showed.
   * A pet that is away (`isPetLeaving`) gets a new outfit without the effect.
   */
  async updateLevel(level: number, isPetLeaving?: boolean): Promise<boolean> {
    const model = this.model;
    if (model.petLevel >= level) return false;
    model.petLevel = level;
    this._checkClothesUpgrade(isPetLeaving);
    model.refresh();
    void this._saveLevel();
    const context = model.context;
    let result = false;
    if (model.petLevel === EGG_SPLIT_LEVEL) {
      if (context) petBanners?.showEggSplit(context);
      result = true;
    }
    if (model.petLevel > HATCH_LEVEL - 1 && model.isComplete !== true) {
      umengEvent('pet_upgrade_complete', { map: { petLevel: String(model.petLevel) } });
      model.isComplete = true;
      model.refresh();
      if (context) petBanners?.showPetBrokenNotification(context);
      model.globalModel?.logic.updatePetComplete(true);
      result = true;
    }
    return result;
  }

  /** A new outfit level: the effect at once (unless the pet is away), the outfit half a second later. */
  _checkClothesUpgrade(isPetLeaving?: boolean): void {
    const model = this.model;
    let target = this.petLevel2DecorationLevel();
    if (model.decorationLevel >= target) return;
    target = Math.min(target, MAX_DECORATION_LEVEL);
    model.nextDecorationLevel = target;
    if (isPetLeaving !== true) model.isShowClothesUpgradeEffect = true;
    // A second change within the delay starts its own timer; both put on the latest outfit.
    this.clothesTimer = setTimeout(() => {
      this.clothesTimer = undefined;
      if (model.disposed) return;
      model.decorationLevel = model.nextDecorationLevel ?? model.decorationLevel;
      this.getDecoration();
      model.refresh();
      void this._saveDecorationLevel();
    }, CLOTHES_DELAY_MS);
  }

  /**
   * The pet's next line: while its home scene is below what the progress needs, the
   * come-back line first (once a run), then that line among the idle ones; else an idle line.
   */
  async changeSpeak(): Promise<void> {
    const sp = await SpUtil.instance;
    const model = this.model;
    const passed = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
    const scene = sp.getInt(SharedPreferencesKeys.sceneLevel) ?? 0;
    const required = this.level2SceneLevel(passed);
    this.initSpeaks();
    if (scene < required && passed > 16) {
      const comeback = texts().pet_leaving_comeback(required);
      if (model.isShowLeavingSpeak !== true) {
        model.speak = [new RichTextData(comeback)];
        model.refresh();
        model.isShowLeavingSpeak = true;
        return;
      }
      model.speakList.push(comeback);
    }
    const pool = model.speakList;
    const n = pool.length;
    if (model.speakIndex % n === 0) this.shuffle(pool);
    model.speakIndex++;
    model.speak = [new RichTextData(pool[model.speakIndex % n])];
    model.refresh();
  }

  private shuffle(list: string[]): void {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(this.random() * (i + 1));
      [list[i], list[j]] = [list[j], list[i]];
    }
  }

  setSpeak(line: RichTextData[]): void {
    this.model.speak = line;
    this.model.refresh();
  }

  /** The new-outfit effect has run its course. */
  clothesUpgradeEffectComplete(): void {
    this.model.isShowClothesUpgradeEffect = false;
    this.model.refresh();
  }

  dispose(): void {
    if (this.clothesTimer !== undefined) clearTimeout(this.clothesTimer);
    this.clothesTimer = undefined;
  }
}
