export {
  getFamilyName,
  getFontWeight,
  getLocalLanguage,
  getLocale,
  getTextLength,
  isSmallFont,
  isTraditional,
  localeText,
  type LocaleLike,
  type TextContext,
} from './language_functions';
export { TranslationHelper, answerKey } from './translation_helper';
