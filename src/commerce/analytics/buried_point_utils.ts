/*
 * Turns play, wallet and unlock happenings into analytics events with text parameters and hands
 * them to the shared `AnalyticsSink`. Most go out through `custom`, which records for Umeng and
 * Firebase; gains and costs of coins and bulbs add a Firebase virtual-currency event. The only
 * state kept between calls is the start time, which `gtStartPlay` sets and `gtEndPlay` measures
 * from, so a start has to come before its end.
 */
import { SharedPreferencesKeys, SpUtil } from '../../core';
import { AnalyticsSink } from '../../platform';

/** The play types of the game-analytics events, by game mode. */
const PLAY_TYPE_NAMES: Record<number, string> = {
  1: '主线模式',
  2: '故事模式',
  4: '大侦探模式',
  8: '宠物关卡模式',
  9: '擦一擦',
};

const COIN = '金币';
const BULB = '灯泡';
const SCENE_UPGRADE = '宠物场景升级';
/**
 * The part shared by the gain and cost events of bulbs, so both describe the same item.
 */
const BULB_ITEM = { item_id: '40000', item_name: BULB, item_type: '消耗型' };

/** The game-analytics events: play start and end, progress, and the wallet's changes. */
export class BuriedPointUtils {
  private static _instance: BuriedPointUtils | undefined;
  /**
   * Milliseconds of the latest start; a new start overwrites it, so one play is measured at a
   * time.
   */
  private startTime: number | undefined;

  private constructor(private readonly sink: AnalyticsSink) {}

  static get instance(): BuriedPointUtils {
    return (BuriedPointUtils._instance ??= new BuriedPointUtils(AnalyticsSink.instance));
  }

  gtStartPlay(playType: number, continueFlag: 0 | 1, levelIndex: number): void {
    this.startTime = Date.now();
    this.sink.custom('gt_start_play', {
      play_type: playTypeName(playType),
      is_continue: String(continueFlag),
      play_level: String(levelIndex),
    });
  }

  gtEndPlay(result: '完成' | '失败', playType: number, continueFlag: 0 | 1, levelIndex: number): void {
    // Whole seconds, rounded down: 12,900 ms gives 12. Without a start in this session the
    // duration is 0.
    const duration = this.startTime === undefined ? 0 : Math.floor((Date.now() - this.startTime) / 1000);
    this.sink.custom('gt_end_play', {
      play_type: playTypeName(playType),
      result,
      duration: String(duration),
      is_continue: String(continueFlag),
      play_level: String(levelIndex),
    });
  }

  gtPlayLevelUp(levelNumber: number): void {
    this.sink.custom('gt_play_levelup', { type: '主人物等级', play_aflev: String(levelNumber) });
  }

  gtGetCoins(method: string, gained: number, before: number): void {
    // `coin_left` carries `before` as passed in, with the gain not added: 20 coins gained on 100
    // send `coin_num` '20' and `coin_left` '100'.
    this.sink.custom('gt_get_coins', { coin_type: COIN, method, coin_num: String(gained), coin_left: String(before) });
    this.sink.record('firebase', 'earn_virtual_currency', { virtual_currency_name: COIN, value: String(gained) });
  }

  /**
   * Every coin cost is reported as a pet scene upgrade; spending coins on something else would
   * need a method parameter here.
   */
  gtCostCoins(spent: number, before: number): void {
    this.sink.custom('gt_cost_coins', { coin_type: COIN, method: SCENE_UPGRADE, coin_num: String(spent), coin_left: String(before) });
    this.sink.record('firebase', 'spend_virtual_currency', {
      item_name: SCENE_UPGRADE,
      virtual_currency_name: COIN,
      value: String(spent),
    });
  }

  /** Reports the stored ad counters when the home page starts. */
  async gtInitInfo(): Promise<void> {
    const sp = await SpUtil.instance;
    // A counter that was never stored is reported as '0'.
    const count = (key: string) => String(sp.getInt(key) ?? 0);
    this.sink.custom('gt_init_info', {
      interstitialCount: count(SharedPreferencesKeys.showInterstitialCount),
      rewardedCount: count(SharedPreferencesKeys.showRewardedCount),
      bannerCount: count(SharedPreferencesKeys.showBannerCount),
    });
  }

  gtUnlockSystem(kind: UnlockSystem, { accessoryId, accessoryName }: { accessoryId?: number; accessoryName?: string } = {}): void {
    // The id is 50000 plus the enum value, so `story` sends '50001'. The accessory fields are
    // added only when given, and an id of 0 still counts as given.
    const params: Record<string, string> = { system_id: String(50000 + kind), system_name: UNLOCK_SYSTEM_NAMES[kind] };
    if (accessoryId !== undefined) params.accessory_id = String(accessoryId);
    if (accessoryName !== undefined) params.accessory_name = accessoryName;
    this.sink.custom('gt_unlock_system', params);
  }

  /** An ad button came into view. */
  gtAdButtonShow(adType: string, adPosition: string): void {
    this.sink.custom('gt_ad_button_show', { ad_type: adType, ad_position: adPosition });
  }

  gtGetItem(method: string, gained: number, before: number): void {
    this.sink.custom('gt_get_item', { ...BULB_ITEM, method, item_num: String(gained), item_left: String(before) });
    this.sink.record('firebase', 'earn_virtual_currency', { virtual_currency_name: BULB, value: String(gained) });
  }

  /**
   * One call stands for exactly one bulb. `method` also becomes Firebase's `item_name`, which says
   * what the bulb was spent on.
   */
  gtCostItem(method: string, before: number): void {
    this.sink.custom('gt_cost_item', { ...BULB_ITEM, method, item_num: '1', item_left: String(before) });
    this.sink.record('firebase', 'spend_virtual_currency', { item_name: method, virtual_currency_name: BULB, value: '1' });
  }
}

/** The systems that open with progress, in the order of their analytics ids. */
export enum UnlockSystem {
  /**
   * The values count up from 0 and go into the ids sent, so add new systems at the end; inserting
   * or reordering would change the ids of the others.
   */
  pet,
  story,
  detective,
}

/**
 * The `Record` type makes the compiler demand a name for each system added to the enum.
 */
const UNLOCK_SYSTEM_NAMES: Record<UnlockSystem, string> = {
  [UnlockSystem.pet]: '宠物玩法',
  [UnlockSystem.story]: '故事玩法',
  [UnlockSystem.detective]: '大侦探',
};

function playTypeName(playType: number): string {
  // A type without a name goes out as its number, so 3 is sent as '3'.
  return PLAY_TYPE_NAMES[playType] ?? String(playType);
}
