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
export { answerKey } from './answer_key';
export { TranslationHelper } from './translation_helper';
