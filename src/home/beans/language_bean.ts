import { Locale } from '../../strings';

/** One language that the settings offer: the locale it sets and its name in itself. */
export class LanguageBean {
  /** The entry marked as the language in force; only the settings' model sets it. */
  isSelect = false;

  constructor(
    readonly locale: Locale,
    readonly name: string,
  ) {}
}

/** The fourteen languages of the settings, in the order the grid shows them. */
export function settingLanguages(): LanguageBean[] {
  return [
    new LanguageBean(new Locale('en'), 'English'),
    new LanguageBean(new Locale('de'), 'Deutsch'),
    new LanguageBean(new Locale('es'), 'Español'),
    new LanguageBean(new Locale('fr'), 'Français'),
    new LanguageBean(new Locale('ja'), '日本語'),
    new LanguageBean(new Locale('ko'), '대한민국'),
    new LanguageBean(new Locale('pt'), 'Português'),
    // The name starts with a Latin "P", as the game has always written it.
    new LanguageBean(new Locale('ru'), 'Pусский'),
    new LanguageBean(new Locale('zh'), '中文简体'),
    new LanguageBean(new Locale('zh', 'TW'), '中文繁體'),
    new LanguageBean(new Locale('vi'), 'Tiếng Việt'),
    new LanguageBean(new Locale('hi'), 'हिंदी'),
    new LanguageBean(new Locale('th'), 'ไทย'),
    new LanguageBean(new Locale('tr'), 'Türk'),
  ];
}
