import { debugPrint } from '../../base';
import { isTraditional, localeText, type LocaleLike } from './language_functions';

/**
 * The stylesheets of the large scripts, each fetched the first time a language that writes
 * in it is shown: Hangul for Korean, Simplified Chinese, and Traditional Chinese with
 * Japanese. Every other language needs only fonts.css, which every page loads.
 */
const SHEETS = {
  hangul: () => import('./fonts_hangul.css'),
  sc: () => import('./fonts_sc.css'),
  tc: () => import('./fonts_tc.css'),
} as const;

type SheetName = keyof typeof SHEETS;

/** The large-script sheet a locale's texts are set in, if any. */
export function fontSheetOf(locale: LocaleLike): SheetName | undefined {
  const text = localeText(locale);
  if (text.includes('ja') || isTraditional(text)) return 'tc';
  if (text.includes('zh')) return 'sc';
  if (text.includes('ko')) return 'hangul';
  return undefined;
}

const requested = new Set<SheetName>();

/**
 * Fetches the sheet the locale needs, once, and calls `onLoaded` when it is in the page; a
 * sheet that fails to load is asked for again next time.
 */
export function loadFontSheetFor(locale: LocaleLike, onLoaded?: () => void): void {
  const sheet = fontSheetOf(locale);
  if (!sheet || requested.has(sheet)) return;
  requested.add(sheet);
  SHEETS[sheet]().then(() => onLoaded?.(), (error: unknown) => {
    requested.delete(sheet);
    debugPrint('font sheet not loaded', sheet, error);
  });
}
