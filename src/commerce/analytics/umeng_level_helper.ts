import { debugPrint } from '../../base';

/** Level lists as the analytics reports name them: by each level's tag. */
export const UmengLevelHelper = {
  /**
   * Writes the distinct level tags of `levels`, in their order, as one line of the debug log
   * ("level --> apple,line_swing,..."): the list a remote level order is written from.
   */
  async generateRemoteLevel(levels: readonly { readonly umentTag: string }[]): Promise<void> {
    const tags = new Set(levels.map((level) => level.umentTag));
    debugPrint(`level --> ${[...tags].map((tag) => `${tag},`).join('')}`);
  },
};
