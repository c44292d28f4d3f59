/**
 * A main-line entry: a drawing level, a rubbing level or a two-step level. The level run
 * tells them apart by class (`instanceof`).
 */
export abstract class BaseGameBean {
  /** The level id: key of the level order, of the level's texts and of its analytics. */
  abstract readonly umentTag: string;
}
