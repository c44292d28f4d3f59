import { useScope } from '../../core/scope/provider_scope';
import { getFamilyName, getFontWeight } from '../../core/translation/language_functions';
import { useLocale } from '../../strings';

/** The font family and weight of the current language, for titles and outlined labels. */
export function useLanguageFont(): { fontFamily: string | undefined; fontWeight: number | undefined } {
  const scope = useScope();
  const locale = useLocale();
  const context = { tryRead: scope.tryRead.bind(scope), locale };
  return { fontFamily: getFamilyName(context) || undefined, fontWeight: getFontWeight(context) };
}
