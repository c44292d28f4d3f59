/*
 * Pins which stylesheet a locale selects, including that a Chinese locale naming Taiwan or Hong
 * Kong gets the traditional sheet before the plain "zh" test can claim it, and that other scripts
 * get none.
 */
import { describe, expect, it } from 'vitest';
import { fontSheetOf } from './font_sheets';

describe('the font sheet of a locale', () => {
  it.each([
    [{ languageCode: 'ko' }, 'hangul'],
    [{ languageCode: 'zh', countryCode: 'CN' }, 'sc'],
    [{ languageCode: 'zh' }, 'sc'],
    [{ languageCode: 'zh', countryCode: 'TW' }, 'tc'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'HK' }, 'tc'],
    [{ languageCode: 'ja' }, 'tc'],
    [{ languageCode: 'ru' }, undefined],
    [{ languageCode: 'hi' }, undefined],
    [{ languageCode: 'en', countryCode: 'US' }, undefined],
  ])('%j: %s', (locale, sheet) => {
    expect(fontSheetOf(locale)).toBe(sheet);
  });
});
