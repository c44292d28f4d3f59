import type { S } from '../../strings';

const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

/** One chore of the catalogue; built in memory with the titles of a language, never stored. */
export class PetTaskBean {
  constructor(
    /** The display name in the current language. */
    readonly title: string,
    /** The key: the row's taskName, the analytics label and the catalogue's search key. */
    readonly name: string,
    readonly image: string,
    /** The first run's length, in ms. */
    readonly duration: number,
    /** Bulbs a claim pays; absent for the tasks that pay coins only. */
    readonly light: number | undefined,
    readonly coin: number,
    /** 1 family task (starts at a tap), 2 special task (starts after a rewarded ad). */
    readonly type: number,
  ) {}

  toString(): string {
    return `PetTaskBean{title: ${this.title}, name: ${this.name}, image: ${this.image}, duration: ${this.duration}, light: ${this.light}, coin: ${this.coin}, type: ${this.type}}`;
  }
}

export const FAMILY_TASK = 1;
export const SPECIAL_TASK = 2;

/**
 * The 13 chores in their fixed order: the order the rows are first written in, and the one
 * in which ties of the shown lists fall.
 */
export function petTaskCatalogue(s: S): PetTaskBean[] {
  const img = (file: string) => `assets/images/${file}.png`;
  return [
    new PetTaskBean(s.cleanUp, 'clean', img('task_clean'), 2 * HOUR_MS, undefined, 10, FAMILY_TASK),
    new PetTaskBean(s.packClothes, 'pack_clothes', img('task_clothes'), 30 * MINUTE_MS, undefined, 5, FAMILY_TASK),
    new PetTaskBean(s.cleanTheBathtub, 'bathtub', img('task_bathtub'), HOUR_MS, undefined, 10, FAMILY_TASK),
    new PetTaskBean(s.buyGroceries, 'buy_groceries', img('task_buy_groceries'), 24 * HOUR_MS, 1, 20, FAMILY_TASK),
    new PetTaskBean(s.findClothes, 'find_clothes', img('task_find_clothes'), 15 * MINUTE_MS, undefined, 5, FAMILY_TASK),
    new PetTaskBean(s.washTheToilet, 'toilet', img('task_toilet'), 6 * HOUR_MS, undefined, 10, FAMILY_TASK),
    new PetTaskBean(s.buyBroom, 'buy_broom', img('task_buy_broom'), 8 * HOUR_MS, undefined, 10, FAMILY_TASK),
    new PetTaskBean(s.cookAMeal, 'cook', img('task_cook'), 24 * HOUR_MS, 1, 20, FAMILY_TASK),
    new PetTaskBean(s.guideTheDucklingToLearn, 'learn', img('task_learn'), 24 * HOUR_MS, 1, 15, SPECIAL_TASK),
    new PetTaskBean(s.guideTheDucklingExercise, 'exercise', img('task_exercise'), 10 * HOUR_MS, 1, 10, SPECIAL_TASK),
    new PetTaskBean(s.organizeDuckGames, 'games', img('task_games'), 24 * HOUR_MS, 1, 20, SPECIAL_TASK),
    new PetTaskBean(s.organizeADuckDinner, 'dinner', img('task_dinner'), 10 * HOUR_MS, 1, 10, SPECIAL_TASK),
    new PetTaskBean(s.organizeDuckTour, 'tour', img('task_tour'), 24 * HOUR_MS, 1, 15, SPECIAL_TASK),
  ];
}

/** The two daily chores: the only family tasks that pay a bulb; later runs last 12 hours. */
export const DAILY_TASK_NAMES: readonly string[] = ['buy_groceries', 'cook'];

/** The length of a run after at least one claim, in ms. */
export function laterRunLength(finishCount: number, taskName: string): number {
  if (DAILY_TASK_NAMES.includes(taskName)) return 12 * HOUR_MS;
  return [6 * HOUR_MS, 30 * MINUTE_MS, HOUR_MS][finishCount % 3];
}
