import { FeedbackUtil } from '../feedback_util';
import { debugPrint } from '../../base';
import { PageConfig } from '../page_config';
import type { BuildContext } from '../scope/model_scope';
import { SpUtil } from '../sp/shared_preferences';
import { SharedPreferencesKeys } from '../sp/shared_preferences_keys';
import { nowTime } from '../time_util';
import { Locale } from '../../strings';
import type { GlobalModel } from './global_model';
import { RemoteConfigModel } from './remote_config_model';

const DAY_MS = 86_400_000;

/** A language and country in their canonical spelling ("zh", "TW"). */
function canonical(locale: Locale): Locale {
  const country = locale.countryCode ?? '';
  try {
    const [tag] = Intl.getCanonicalLocales(country ? `${locale.languageCode}-${country}` : locale.languageCode);
    const [languageCode, countryCode] = tag.split('-');
    return new Locale(languageCode, countryCode);
  } catch {
    return new Locale(locale.languageCode.toLowerCase(), country ? country.toUpperCase() : undefined);
  }
}

/** Same language and country; an empty country is no country. */
function sameLocale(a: Locale | undefined, b: Locale | undefined): boolean {
  if (!a || !b) return a === b;
  return a.languageCode === b.languageCode && (a.countryCode || '') === (b.countryCode || '');
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** The rules of `GlobalModel`; each change ends with the model's refresh where screens care. */
export class GlobalLogic {
  private readonly changeLanguageListeners: (() => void)[] = [];

  constructor(private readonly model: GlobalModel) {}

  /** Reads the first-open time, storing now as that time on the very first start. */
  async getFirstOpenTime(): Promise<void> {
    const sp = await SpUtil.instance;
    let t = sp.getInt(SharedPreferencesKeys.firstOpenTime) ?? -1;
    if (t === -1) {
      t = Math.trunc(nowTime());
      void sp.putInt(SharedPreferencesKeys.firstOpenTime, t);
    }
    this.model.firstOpenTime = t;
  }

  /** Whole 24-hour periods since the first opening, counted from 1. */
  async getDay(): Promise<number> {
    if (this.model.firstOpenTime === -1) {
      await this.getFirstOpenTime();
      this.model.refresh();
    }
    const day = Math.trunc((nowTime() - this.model.firstOpenTime) / DAY_MS) + 1;
    debugPrint('day: ', day);
    return day;
  }

  /** The local date of the first opening as yyyyMMdd, "-" and the day count: "20240305-3". */
  async getDateAndDayTag(): Promise<string> {
    await this.getFirstOpenTime();
    const day = await this.getDay();
    const d = new Date(this.model.firstOpenTime);
    return `${pad(d.getFullYear(), 4)}${pad(d.getMonth() + 1, 2)}${pad(d.getDate(), 2)}-${day}`;
  }

  async getLanguage(): Promise<void> {
    const sp = await SpUtil.instance;
    const codes = sp.getStringList(SharedPreferencesKeys.currentLanguageCode);
    if (!codes || codes.length === 0 || !codes[0]) {
      this.model.locale = undefined;
      return;
    }
    this.model.locale = new Locale(codes[0], codes[1] || undefined);
  }

  async changeLanguage(locale: Locale): Promise<void> {
    const next = canonical(locale);
    if (sameLocale(next, this.model.locale)) return;
    const sp = await SpUtil.instance;
    this.model.locale = next;
    void sp.putStringList(SharedPreferencesKeys.currentLanguageCode, [next.languageCode, next.countryCode ?? '']);
    // A copy: a listener that adds or removes listeners must not change this round.
    for (const listener of [...this.changeLanguageListeners]) listener();
    this.model.refresh();
  }

  addChangeLanguageListener(listener: () => void): void {
    if (!this.changeLanguageListeners.includes(listener)) this.changeLanguageListeners.push(listener);
  }

  removeChangeLanguageListener(listener: () => void): void {
    const i = this.changeLanguageListeners.indexOf(listener);
    if (i >= 0) this.changeLanguageListeners.splice(i, 1);
  }

  /** Saves the switch as the model holds it (the key keeps "not quiet", unnegated). */
  async changeQuietCartoon(value: boolean): Promise<void> {
    const sp = await SpUtil.instance;
    void sp.putBool(SharedPreferencesKeys.isQuietCartoon, value);
  }

  /** The player's own setting, else the remote one, which is then stored as theirs. */
  async getIsNotQuietCartoon(): Promise<void> {
    const sp = await SpUtil.instance;
    const stored = sp.getBool(SharedPreferencesKeys.isQuietCartoon);
    if (stored !== undefined) {
      this.model.isNotQuietCartoon = stored;
      return;
    }
    const remote = this.model.context?.tryRead(RemoteConfigModel);
    this.model.isNotQuietCartoon = remote ? remote.quietCartoon : true;
  }

  updatePetComplete(value: boolean): void {
    this.model.isPetComplete = value;
    this.model.refresh();
  }

  /** The bulb counter tapped at home or in a top bar: opens the store. */
  onLight(context: BuildContext): void {
    this.openStore(context);
  }

  /** The coin counter tapped: opens the store, as the bulb counter does. */
  onCoin(context: BuildContext): void {
    this.openStore(context);
  }

  private openStore(context: BuildContext): void {
    FeedbackUtil.click();
    this.model.isGameToStore = false;
    void PageConfig.instance.startStorePage(context);
  }

  /** Counts a pass towards the next interstitial once progress is past the threshold. */
  async addInterstitialLevelCount(threshold: number): Promise<void> {
    const sp = await SpUtil.instance;
    const progress = sp.getInt(SharedPreferencesKeys.customsPass) ?? 0;
    if (progress > threshold) this.model.interstitialLevelCount++;
  }
}
