import { BaseModel, debugPrint } from '../../base';
import { BrushDbProvider, FeedbackUtil, SharedPreferencesKeys, SpUtil, type BuildContext } from '../../core';
import type { BrushBean } from '../beans/brush_bean';
import { brushList, defaultBrushName } from '../brushes/brush_list';
import { VideoBrushBean } from '../brushes/video_brush_bean';

/** Where a brush stands for the player: still locked, open, or the one in use. */
export enum BrushStatus {
  lock,
  unLock,
  equipment,
}

/** The rewarded placement and game mode of unlocking a brush. */
export const BRUSH_UNLOCK_PLACEMENT = '物品_笔刷解锁';
export const BRUSH_UNLOCK_GAME_MODE = 5;

/** What the brush page's rules reach above the puzzle: the rewarded ad, analytics and the lock dialog. */
export interface BrushListServices {
  /** Answers whether the reward was earned. */
  showRewarded(context: BuildContext, placement: string, options: { gameMode: number }): Promise<boolean>;
  event(name: string, label: string): void;
  showBrushLockPreviousDialog(context: BuildContext, image: string): void;
}

/** The page's carousel, as far as the model moves it. */
export interface BrushCarousel {
  /** Moves to the page at once, without animation. */
  jumpToPage(index: number): void;
}

/**
 * The brush list page: the nine brushes (the catalogue's own records, so a lowered count
 * holds for the whole run), the brush at the carousel's centre, and the rules by which a
 * brush is unlocked with a rewarded ad, strictly in order, and equipped by a tap.
 */
export class BrushListModel extends BaseModel {
  carouselController: BrushCarousel | undefined;
  readonly brushes: readonly BrushBean[] = brushList();
  readonly brushDbProvider = new BrushDbProvider();
  pageIndex = 0;

  constructor(private readonly services: BrushListServices) {
    super();
  }

  /** Brings the counts from the table and centres the equipped brush; the page calls it after its first frame. */
  async regenerateBrushList(): Promise<void> {
    try {
      await this.brushDbProvider.addBrush(defaultBrushName, 0);
      const rows = (await this.brushDbProvider.queryBrushList()) ?? [];
      for (const brush of this.brushes) {
        if (!(brush instanceof VideoBrushBean)) continue;
        const row = rows.find((r: BrushDbProvider) => r.brushName === brush.name);
        if (row?.videoCount !== undefined) brush.videoCount = row.videoCount;
      }
    } catch (error) {
      // The page goes on with the counts in memory, on the first brush.
      debugPrint('brush table unusable', error);
      return;
    }
    await this.jumpSelectPosition();
    this.notifyListeners();
  }

  changePageIndex(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  /** The brush at the carousel's centre. */
  get currentBrush(): BrushBean {
    return this.brushes[this.pageIndex] ?? this.brushes[0];
  }

  /** The rewarded ads the centre brush still needs; 0 for an open brush. */
  get currentVideoCount(): number {
    const brush = this.currentBrush;
    return brush instanceof VideoBrushBean ? brush.videoCount : 0;
  }

  getBrushStatus(): Promise<BrushStatus> {
    return this._getBrushStatus(this.currentBrush);
  }

  async getEquipmentBrushName(): Promise<string> {
    const sp = await SpUtil.instance;
    return sp.getString(SharedPreferencesKeys.brushName) ?? defaultBrushName;
  }

  async setEquipmentBrushName(name: string): Promise<void> {
    const sp = await SpUtil.instance;
    await sp.putString(SharedPreferencesKeys.brushName, name);
  }

  /** Centres the carousel on the equipped brush (the first brush when none has the stored name). */
  async jumpSelectPosition(): Promise<void> {
    const name = await this.getEquipmentBrushName();
    const index = this.brushes.findIndex((b) => b.name === name);
    this.pageIndex = index < 0 ? 0 : index;
    this.carouselController?.jumpToPage(this.pageIndex);
  }

  /** The page's bottom button, on the centre brush. */
  async clickItem(context: BuildContext): Promise<void> {
    FeedbackUtil.click();
    const index = this.pageIndex;
    const brush = this.currentBrush;
    const status = await this._getBrushStatus(brush);
    if (status === BrushStatus.equipment) return;
    if (status === BrushStatus.unLock) {
      this.services.event('brush_equipment', brush.name);
      await this.setEquipmentBrushName(brush.name);
      this.notifyListeners();
      return;
    }
    const previous = await this._queryPreBrushStatus(index);
    if (previous !== index - 1) {
      this.services.showBrushLockPreviousDialog(context, this.brushes[previous + 1].image);
      return;
    }
    if (!(await this.services.showRewarded(context, BRUSH_UNLOCK_PLACEMENT, { gameMode: BRUSH_UNLOCK_GAME_MODE }))) return;
    if (!(brush instanceof VideoBrushBean)) return;
    this.services.event('unlock_brush', brush.name);
    brush.videoCount -= 1;
    void this.brushDbProvider.addBrush(brush.name, brush.videoCount).catch((error: unknown) => debugPrint('brush count not stored', error));
    this.notifyListeners();
  }

  async _getBrushStatus(brush: BrushBean): Promise<BrushStatus> {
    if (!(brush instanceof VideoBrushBean) || brush.videoCount !== 0) return BrushStatus.lock;
    return brush.name === (await this.getEquipmentBrushName()) ? BrushStatus.equipment : BrushStatus.unLock;
  }

  /** The position of the nearest brush before `position` that is not locked (0 for the first). */
  async _queryPreBrushStatus(position: number): Promise<number> {
    if (position <= 0) return 0;
    if ((await this._getBrushStatus(this.brushes[position - 1])) === BrushStatus.lock) return this._queryPreBrushStatus(position - 1);
    return position - 1;
  }
}
