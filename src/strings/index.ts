export { appLocale, S } from './l10n';
export { Locale } from './locale';
export { Localizations, useLocale, useS } from './localizations';
