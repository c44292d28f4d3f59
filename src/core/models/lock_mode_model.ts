import { BaseModel } from '../../base';
import { exposeForTests } from '../e2e_hooks';
import type { BuildContext } from '../scope/model_scope';
import { LockModeLogic } from './lock_mode_logic';

/** One step of the unlock ladder. */
export class LockModeBean {
  constructor(
    /** The step's name and its key in the ladder. */
    readonly name: string,
    /** Passed main-line levels at which the step opens. */
    readonly unlockLevel: number,
    /** Whether the step has opened (a reminder: whether it was shown). */
    public unlocked: boolean,
    /** Shows the step's banner, handing on the caller's follow-up where the banner takes one. */
    readonly callback?: (onNext?: () => void) => void,
  ) {}
}

/** The ladder that opens the stories and the detective mode by main-line progress. */
export class LockModeModel extends BaseModel {
  context: BuildContext | undefined;
  readonly logic: LockModeLogic;
  /** Steps by name, in ladder order. */
  lockModeMap = new Map<string, LockModeBean>();

  constructor() {
    super();
    this.logic = new LockModeLogic(this);
  }

  /** Builds the ladder and loads its flags on the first call; later calls do nothing. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    exposeForTests('lockModeModel', this);
    this.logic.initLockModeMap();
    await this.logic.getLockStatusMap();
    this.notifyListeners();
  }
}
