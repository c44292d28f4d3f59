import { AnalyticsSink } from '../../platform';
import { CommerceConfig } from '../config/commerce_config';

/**
 * A custom event, to Umeng under its name and to Firebase as "custom_" + name. A label
 * without a map becomes the map {"lable": label}: the analytics dashboards read that
 * spelling, so it stays.
 */
export function umengEvent(name: string, options: { label?: string; map?: Record<string, string> } = {}): void {
  const params = options.map ?? (options.label !== undefined ? { lable: options.label } : {});
  AnalyticsSink.instance.custom(name, params);
}

/** An event to Firebase only, under its own name. */
export function analyticsEvent(name: string, map?: Record<string, string>): void {
  AnalyticsSink.instance.record('firebase', name, map ?? {});
}

/** Starts the analytics back end with the platform's key and channel. */
export function initUmeng(): void {
  const sink = AnalyticsSink.instance;
  sink.initialised = true;
  sink.record('umeng', 'init', { channel: CommerceConfig.umengChannel, app_key_set: CommerceConfig.umengAppKey ? '1' : '0' });
}

/** Game analytics: a level was started, finished or failed. */
export function umengGameLevelStart(levelName: string): void {
  AnalyticsSink.instance.record('umengGame', 'level_start', { levelName });
}

export function umengGameLevelFinish(levelName: string): void {
  AnalyticsSink.instance.record('umengGame', 'level_finish', { levelName });
}

export function umengGameLevelFail(levelName: string): void {
  AnalyticsSink.instance.record('umengGame', 'level_fail', { levelName });
}

/** Game analytics: an item was used at a price. */
export function umengGameUse(item: string, price: number): void {
  AnalyticsSink.instance.record('umengGame', 'use', { item, price: String(price) });
}
