import { BaseModel } from '../../base';
import type { BuildContext } from '../../core';

export class StoryListModel extends BaseModel {
  /** The story the list was last asked to scroll to; undefined until asked. */
  scrollIndex: number | undefined;

  constructor(readonly context: BuildContext) {
    super();
  }

  /** Brings the story at `index` into view. */
  scrollToIndex(index: number): void {
    this.scrollIndex = index;
    this.refresh();
  }
}
