import { BaseModel } from '../../base';
import { type BuildContext, GlobalModel, type LocaleLike, TranslationHelper } from '../../core';
import { type LanguageBean, settingLanguages } from '../beans/language_bean';

/** Same language, script and country; an empty code is no code. */
function sameLocale(a: LocaleLike, b: LocaleLike): boolean {
  return a.languageCode === b.languageCode && (a.scriptCode || '') === (b.scriptCode || '') && (a.countryCode || '') === (b.countryCode || '');
}

/** The open settings dialog: which of its two pages shows, and the language list with its mark. */
export class SettingDialogModel extends BaseModel {
  /** False: the main page; true: the language page. */
  isShowLanguage = false;
  /** The index in `languageList` of the marked entry. */
  currentIndex = 0;
  readonly languageList: readonly LanguageBean[] = settingLanguages();

  /** Marks the language in force: the one chosen, else the device's as the game resolved it. */
  initLocale(context: BuildContext): void {
    const locale = context.tryRead(GlobalModel)?.locale ?? TranslationHelper.getLocalLanguage(context);
    this.languageList.forEach((bean, index) => {
      if (!sameLocale(bean.locale, locale)) return;
      bean.isSelect = true;
      this.currentIndex = index;
    });
    this.refresh();
  }

  /** Flips between the main page and the language page. */
  changeShowStatus(): void {
    this.isShowLanguage = !this.isShowLanguage;
    this.refresh();
  }

  /** Makes the entry at `index` the game's language; the marked entry again changes nothing. */
  async changeLanguage(context: BuildContext, index: number): Promise<void> {
    const chosen = this.languageList[index];
    if (index === this.currentIndex || !chosen) return;
    this.languageList[this.currentIndex].isSelect = false;
    chosen.isSelect = true;
    this.currentIndex = index;
    this.refresh();
    await context.read(GlobalModel).logic.changeLanguage(chosen.locale);
  }
}
