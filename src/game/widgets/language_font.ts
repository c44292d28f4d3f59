import { getFamilyName, getFontWeight, useScope } from '../../core';
import { useLocale } from '../../strings';

/** The font family and weight of the current language, for titles and outlined labels. */
export function useLanguageFont(): { fontFamily: string | undefined; fontWeight: number | undefined } {
  const scope = useScope();
  const locale = useLocale();
  const context = { tryRead: scope.tryRead.bind(scope), locale };
  return { fontFamily: getFamilyName(context) || undefined, fontWeight: getFontWeight(context) };
}
