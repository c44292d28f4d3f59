/*
 * Holds the display state for the change between the drawing and rubbing steps of a level.
 * initSwitchAnim sets the flags for one direction in a single go, the start and end methods drive
 * the separate animations, and reset returns the status and the tick mark to their starting point.
 * The tick mark and the tip hide themselves by timers, which dispose clears.
 */
import { BaseModel } from '../../base';

/** Which way a two-step level switches between its drawing and rubbing steps. */
export enum SwitchSceneStatus {
  none,
  drawToErase,
  eraseToDraw,
}

/** How the tool-row animation runs. */
export type HintAnimControl = 'stop' | 'play' | 'reverseFromEnd';

/** The switch between the drawing and rubbing steps of a two-step level, its tick mark and its tip. */
export class GameSceneSwitchModel extends BaseModel {
  petHandAnim = false;
  hintAnimControl: HintAnimControl = 'stop';
  /**
   * Undefined until the tick mark is first shown and again after reset; false means it was shown
   * and its second has passed.
   */
  hookVisible: boolean | undefined;
  hookTimer: ReturnType<typeof setTimeout> | undefined;
  private _showErase: boolean | undefined;
  switchStatus: SwitchSceneStatus | undefined;
  tipVisible = false;
  sceneTipTimer: ReturnType<typeof setTimeout> | undefined;

  get showErase(): boolean | undefined {
    return this._showErase;
  }

  /**
   * Notifies on each assignment, even of an equal value. initSwitchAnim writes the private field
   * instead, so its several changes go out as one notification.
   */
  set showErase(value: boolean | undefined) {
    this._showErase = value;
    this.notifyListeners();
  }

  showHook(): void {
    this.hookVisible = true;
    this.notifyListeners();
    // Showing the mark again restarts its full second; the earlier timer would otherwise cut it
    // short.
    if (this.hookTimer !== undefined) clearTimeout(this.hookTimer);
    this.hookTimer = setTimeout(() => {
      this.hookTimer = undefined;
      this.hookVisible = false;
      this.notifyListeners();
    }, 1000);
  }

  startShowTip(): void {
    this.tipVisible = true;
    this.notifyListeners();
    if (this.sceneTipTimer !== undefined) clearTimeout(this.sceneTipTimer);
    this.sceneTipTimer = setTimeout(() => {
      this.sceneTipTimer = undefined;
      this.hideTip();
    }, 3000);
  }

  hideTip(): void {
    this.tipVisible = false;
    this.notifyListeners();
  }

  startHintAnim(): void {
    this.hintAnimControl = 'play';
    this.notifyListeners();
  }

  /**
   * Does not notify, unlike startHintAnim: listeners see 'stop' when something else next makes
   * them read the state.
   */
  endHintAnim(): void {
    this.hintAnimControl = 'stop';
  }

  startPetHandAnim(): void {
    this.petHandAnim = true;
    this.notifyListeners();
  }

  endPetHandAnim(): void {
    this.petHandAnim = false;
    this.notifyListeners();
  }

  /**
   * Also silent, and it leaves showErase, the animations and the tip as they are.
   */
  reset(): void {
    this.switchStatus = SwitchSceneStatus.none;
    this.hookVisible = undefined;
  }

  /**
   * Towards rubbing, the pet's hand plays and the rubbing step shows; towards drawing, the tool
   * row runs backwards from its end. With `none` just the status changes, and listeners are still
   * told.
   */
  initSwitchAnim(status: SwitchSceneStatus): void {
    this.switchStatus = status;
    if (status === SwitchSceneStatus.drawToErase) {
      this.petHandAnim = true;
      this._showErase = true;
    } else if (status === SwitchSceneStatus.eraseToDraw) {
      this._showErase = false;
      this.hintAnimControl = 'reverseFromEnd';
    }
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.hookTimer !== undefined) clearTimeout(this.hookTimer);
    if (this.sceneTipTimer !== undefined) clearTimeout(this.sceneTipTimer);
    super.dispose();
  }
}
