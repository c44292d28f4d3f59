import { useLocale } from '../../strings';
import { useScope } from '../scope/provider_scope';
import { getFamilyName, getFontWeight } from './language_functions';

/** The font family and weight of the current language, for titles and labels. */
export function useLanguageFont(): { fontFamily: string | undefined; fontWeight: number | undefined } {
  const scope = useScope();
  const locale = useLocale();
  const context = { tryRead: scope.tryRead.bind(scope), locale };
  return { fontFamily: getFamilyName(context) || undefined, fontWeight: getFontWeight(context) };
}
