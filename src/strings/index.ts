export { AppLocalizationDelegate, S, catalogueName } from './l10n';
export { Locale, deviceLocales } from './locale';
export { resolveLocale } from './locale_resolution';
export { Localizations, useLocale, useS, type LocaleCodes } from './localizations';
export type { ArgKey, ArgsOf, MessageArg, MessageKey, PlainKey } from './message_types';
