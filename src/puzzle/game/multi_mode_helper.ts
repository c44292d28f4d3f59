import type { BaseGameBean } from '../beans/base_game_bean';
import type { GameMultiModeBean } from '../beans/game_multi_mode_bean';

/** A game object that can load another record of the level in place. */
export interface SwitchModeInterface {
  switchMode(bean: BaseGameBean): void | Promise<void>;
}

/** The step delay after a solved rubbing step, while its tick mark shows. */
export const stepDelayMs = 1400;

/** Walks the steps of a two-step level, which are played in order on one play index. */
export class MultiModeHelper {
  isMulti = false;
  index = 0;
  bean: GameMultiModeBean | undefined;
  delayTimer: ReturnType<typeof setTimeout> | undefined;

  initData(isMulti: boolean, { bean }: { bean?: GameMultiModeBean } = {}): void {
    this.isMulti = isMulti;
    this.bean = isMulti ? bean : undefined;
    this.index = 0;
  }

  /** The step being played. */
  get current(): BaseGameBean | undefined {
    return this.bean?.beans[this.index];
  }

  /** Moves on to the next step (after 1400 ms with `isDelay`); false on the last step or when not multi. */
  addSchedule(target: SwitchModeInterface, { isDelay = false }: { isDelay?: boolean } = {}): boolean {
    const steps = this.bean?.beans.length ?? 0;
    if (!this.isMulti || this.index >= steps - 1) return false;
    const move = () => {
      this.index++;
      const step = this.current;
      if (step) void target.switchMode(step);
    };
    if (isDelay) {
      this.delayTimer = setTimeout(() => {
        this.delayTimer = undefined;
        move();
      }, stepDelayMs);
    } else {
      move();
    }
    return true;
  }

  dispose(): void {
    if (this.delayTimer !== undefined) clearTimeout(this.delayTimer);
    this.delayTimer = undefined;
  }
}
