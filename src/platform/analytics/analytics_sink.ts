import { debugPrint } from '../../base';

/** Where an event was sent. */
export type AnalyticsChannel = 'firebase' | 'umeng' | 'umengGame' | 'screen';

export interface AnalyticsRecord {
  readonly channel: AnalyticsChannel;
  readonly name: string;
  readonly params: Readonly<Record<string, string>>;
  readonly time: number;
}

/**
 * The analytics back ends as this build has them: a log kept on the device, which the
 * developer page and the tests read. Sending never fails towards the caller.
 */
export class AnalyticsSink {
  private static _instance: AnalyticsSink | undefined;
  private static readonly limit = 2000;

  private records: AnalyticsRecord[] = [];
  initialised = false;

  static get instance(): AnalyticsSink {
    return (AnalyticsSink._instance ??= new AnalyticsSink());
  }

  record(channel: AnalyticsChannel, name: string, params: Record<string, string> = {}): void {
    try {
      this.records.push({ channel, name, params: { ...params }, time: Date.now() });
      if (this.records.length > AnalyticsSink.limit) this.records.splice(0, this.records.length - AnalyticsSink.limit);
      debugPrint('analytics', channel, name, params);
    } catch {
      // Analytics must never break the game.
    }
  }

  /** A custom event: to Umeng under its name and to Firebase under "custom_" + name. */
  custom(name: string, params: Record<string, string> = {}): void {
    this.record('umeng', name, params);
    this.record('firebase', `custom_${name}`, params);
  }

  get all(): readonly AnalyticsRecord[] {
    return this.records;
  }

  clear(): void {
    this.records = [];
  }
}
