import { DynamicKeys, SpUtil } from '../../core';
import { umengEvent } from './umeng_util';

/** Once-only flags, and the events that go out once per level. */
export class AdjustHelper {
  /** Attribution milestones, kept under their event tokens. */
  static readonly firstHintToken = 'qbn4rk';
  static readonly tutorialToken = 'jfe7xo';
  static readonly storyToken = 'tzkmuw';

  /** Whether the once-only action under `key` has run. */
  static async onlyOnceSp(key: string): Promise<boolean> {
    const sp = await SpUtil.instance;
    return sp.getBool(key) ?? false;
  }

  static setOnlyOnceSp(key: string): void {
    void SpUtil.instance.then((sp) => sp.putBool(key, true));
  }

  /** Sends "pass_level" once for each level number. */
  static async levelTrackEvent(levelNumber: number): Promise<void> {
    const key = DynamicKeys.levelPass(levelNumber);
    if (await AdjustHelper.onlyOnceSp(key)) return;
    AdjustHelper.setOnlyOnceSp(key);
    umengEvent('pass_level', { label: String(levelNumber) });
  }
}
