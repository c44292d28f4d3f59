import { BaseModel } from '../../base';
import type { GameModel } from './game_model';

const countFrom = 60;

/**
 * The 60-second count-down of a timed main-line level; when it runs out the level is
 * swapped for another one. Solving the level stops it.
 */
export class GameTimingModeModel extends BaseModel {
  isTiming = false;
  seconds = 0;
  timer: ReturnType<typeof setInterval> | undefined;
  isTimingLevel = false;
  gameModel: GameModel | undefined;
  private readonly delays = new Set<ReturnType<typeof setTimeout>>();

  setGameModel(gameModel: GameModel): void {
    this.gameModel = gameModel;
  }

  /** While a level loads: a new level whose number (from 1) the remote list names counts down from 60. */
  resetTimingLevelTitle(level: number, isNewLevel: boolean): void {
    this.isTiming = false;
    this.cancelHideLevelTitleTimer();
    this.clearDelays();
    const game = this.gameModel?.baseGame;
    const listed = game?.remoteConfigModel.timingLevelList.includes(String(level + 1)) ?? false;
    if (listed && isNewLevel) {
      this.isTimingLevel = true;
      this.later(1000, () => this.gameModel?.baseGame?.gameLevelTitleModel.showTimingTip());
      this._startTiming(countFrom);
    } else {
      this.isTimingLevel = false;
    }
  }

  private _startTiming(value: number): void {
    // A level load that finishes after the page went starts no count-down.
    if (this.disposed) return;
    this.isTiming = true;
    this.seconds = value;
    this.cancelHideLevelTitleTimer();
    this.notifyListeners();
    this.timer = setInterval(() => this._tick(), 1000);
  }

  private _tick(): void {
    if (this.seconds > 1) {
      this.seconds--;
      this.notifyListeners();
      return;
    }
    this.cancelHideLevelTitleTimer();
    this.notifyListeners();
    this.gameModel?.baseGame?.gameLevelTitleModel.showSwitchLevel();
    this.later(2000, () => {
      const game = this.gameModel?.baseGame;
      // A level solved meanwhile stays passed; only an unsolved one is swapped.
      if (!this.isTimingLevel || !game || game.gameStatus === 'correct') return;
      this._startTiming(countFrom);
      void game.restartGame();
    });
  }

  /** The level was solved: its count-down ends and no swap follows. */
  stopTiming(): void {
    if (!this.isTimingLevel && !this.isTiming) return;
    this.isTimingLevel = false;
    this.isTiming = false;
    this.cancelHideLevelTitleTimer();
    this.clearDelays();
    this.notifyListeners();
  }

  start(): void {
    if (this.isTimingLevel) this._startTiming(this.seconds);
  }

  pause(): void {
    if (this.isTimingLevel) this.cancelHideLevelTitleTimer();
  }

  cancelHideLevelTitleTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private later(ms: number, action: () => void): void {
    const t = setTimeout(() => {
      this.delays.delete(t);
      if (!this.disposed) action();
    }, ms);
    this.delays.add(t);
  }

  private clearDelays(): void {
    for (const t of this.delays) clearTimeout(t);
    this.delays.clear();
  }

  override dispose(): void {
    this.cancelHideLevelTitleTimer();
    this.clearDelays();
    super.dispose();
  }
}
