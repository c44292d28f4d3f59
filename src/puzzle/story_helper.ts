import { DynamicKeys, SpUtil } from '../core';

/** Remembers, per story, whether the player has watched its ending slideshow to the end. */
export class StoryHelper {
  /** True once the story's ending has been watched; false for any story never stored. */
  static async isFinishAllStory(storyName: string): Promise<boolean> {
    const sp = await SpUtil.instance;
    return sp.getBool(DynamicKeys.storyFinish(storyName)) ?? false;
  }

  /** Records that the story's ending has been watched; does not wait for the write. */
  static async finishAllStory(storyName: string): Promise<void> {
    const sp = await SpUtil.instance;
    void sp.putBool(DynamicKeys.storyFinish(storyName), true);
  }
}
