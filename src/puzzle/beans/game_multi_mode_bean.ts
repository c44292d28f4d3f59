import { BaseGameBean } from './base_game_bean';

/** A main-line level of several steps played one after another, each with its own record. */
export class GameMultiModeBean extends BaseGameBean {
  readonly beans: readonly BaseGameBean[];

  constructor(
    readonly umentTag: string,
    beans: readonly BaseGameBean[],
  ) {
    super();
    this.beans = Object.freeze([...beans]);
  }
}
