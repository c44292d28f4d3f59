/*
 * Keeps the flags behind a level's rating buttons, coin tip and thumbs tips. hasLike prepares a
 * level, onLike stores the rating, adds the coin and raises the coin tip, and onLikeInvisible
 * hides both. The thumbs tips run on their own chain of delays, started by showGoodTip and ended
 * by one shared timer.
 */
import { BaseModel } from '../../base';
import { type BuildContext, DynamicKeys } from '../../core';
import type { GameServices } from '../game/game_services';
import { PlayerModel } from './player_model';

/** The rating buttons of a level (one rating per level, one coin for it) and the thumbs tips. */
export class GameLikeModel extends BaseModel {
  likeVisible = false;
  coinTipVisible = false;
  goodTipVisible = false;
  badTipVisible = false;
  tipTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly delays = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly services: GameServices) {
    super();
  }

  private later(ms: number, action: () => void): void {
    const t = setTimeout(() => {
      this.delays.delete(t);
      if (!this.disposed) action();
    }, ms);
    this.delays.add(t);
  }

  /** Prepares the buttons for the level with this tag: shown unless it was rated before. */
  async hasLike(tag: string): Promise<void> {
    // Cleared before the wait, which matters for coinTipVisible: onLike ignores taps while it is
    // set, so a leftover value would block rating the next level.
    this.coinTipVisible = this.goodTipVisible = this.badTipVisible = false;
    this.likeVisible = !(await this.services.analytics.onlyOnceSp(DynamicKeys.like(tag)));
    this.notifyListeners();
  }

  onLike(tag: string, liked: boolean, context: BuildContext): void {
    // _showCoinTip raises this flag within the same call, so a quick second tap ends here and adds
    // no second coin.
    if (this.coinTipVisible) return;
    const analytics = this.services.analytics;
    analytics.setOnlyOnceSp(DynamicKeys.like(tag));
    analytics.umengEvent('click_like_level', { map: { level: tag, isLike: liked ? 'true' : 'false' } });
    void context.read(PlayerModel).logic.addCoin(1, '点赞');
    this._showCoinTip();
  }

  onLikeInvisible(): void {
    this.likeVisible = false;
    this.coinTipVisible = false;
    this.notifyListeners();
  }

  /**
   * The good tip appears after 500 ms, the bad tip joins it at 1250 ms, and both go at about 4250
   * ms.
   */
  showGoodTip(): void {
    this.later(500, () => {
      this.goodTipVisible = true;
      this.notifyListeners();
      this.later(750, () => this.showBadTip());
    });
  }

  showBadTip(): void {
    this.badTipVisible = true;
    this.notifyListeners();
    this.hideGoodAndBadTip();
  }

  /**
   * Hides nothing at once: it starts, or restarts, the 3 s countdown after which both tips go
   * together.
   */
  hideGoodAndBadTip(): void {
    if (this.tipTimer !== undefined) clearTimeout(this.tipTimer);
    this.tipTimer = setTimeout(() => {
      this.tipTimer = undefined;
      this.goodTipVisible = this.badTipVisible = false;
      this.notifyListeners();
    }, 3000);
  }

  private _showCoinTip(): void {
    this.coinTipVisible = true;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.tipTimer !== undefined) clearTimeout(this.tipTimer);
    for (const t of this.delays) clearTimeout(t);
    super.dispose();
  }
}
