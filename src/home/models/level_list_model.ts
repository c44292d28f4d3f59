import { BaseModel } from '../../base';
import { type BuildContext, RemoteConfigModel } from '../../core';
import { LevelListLogic } from './level_list_logic';

/** What the grid scrolls with: an offset from the top, in screen units. */
export interface GridScrollController {
  jumpTo(offset: number): void;
}

/** The element whose width the jump to the current row measures. */
export interface GridKey {
  current: { readonly clientWidth: number } | null;
}

/** The main-line grid's state: the progress and the reward levels. */
export class LevelListModel extends BaseModel {
  context: BuildContext | undefined;
  readonly logic: LevelListLogic;
  remoteConfigModel: RemoteConfigModel | undefined;
  /** Main-line levels passed: also the index of the next level to play. */
  passCount = 0;
  /** Level numbers (as texts) that show the reward face while locked. */
  specialLevelList: string[] | undefined;
  scrollController: GridScrollController | undefined;
  readonly gridKey: GridKey = { current: null };

  constructor() {
    super();
    this.logic = new LevelListLogic(this);
  }

  /** The first call reads the reward levels and the progress, then jumps to the current row. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    this.remoteConfigModel = context.read(RemoteConfigModel);
    this.logic.getSpecialLevel();
    await this.logic.getCustomPass();
    this.logic.jumpPosition();
    this.refresh();
  }

  /** Set when the first read found no grid to scroll yet: the grid jumps as soon as it hands in its controller. */
  pendingJump = false;

  setScrollController(controller: GridScrollController | undefined): void {
    this.scrollController = controller;
    if (controller && this.pendingJump) this.logic.jumpPosition();
  }
}
