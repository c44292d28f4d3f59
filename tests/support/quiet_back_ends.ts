// The platform's back ends as tests want them, for any test that reaches sound, vibration,
// ads, the wallet's analytics or the level texts.
import { installWalletAnalytics } from '../../src/app/game_analytics';
import { LANGUAGE_KEYS, type LanguageTexts } from '../../src/core/db/provider/translation_row';
import { FakeAudioBackend } from '../../src/core/sound/fake_audio_backend';
import { SoundPlayer } from '../../src/core/sound/sound_player';
import { TranslationHelper, type LevelTextTable } from '../../src/core/translation/translation_helper';
import { VibrateManager } from '../../src/core/vibrate/vibrate_manager';
import { AdSimulator } from '../../src/platform/ads/ad_simulator';

/**
 * The platform's back ends as a test wants them: silent sound and vibration, no ad ready,
 * the wallet reporting to the game's analytics, and the level texts "title:<key>" and
 * "end:<key>" in every language (answer labels untranslated).
 */
export function quietBackEnds(): void {
  SoundPlayer.debugReplace(new FakeAudioBackend());
  VibrateManager.debugReplace(async () => {});
  AdSimulator.instance.set({ rewardedReady: false, interstitialReady: false, nextOutcome: undefined });
  installWalletAnalytics();
  levelTexts((table, key) => (table === 'title' ? `title:${key}` : table === 'endTitle' ? `end:${key}` : undefined));
}

/** The level texts come from `text`: the text of a key in a table and language, none for a key it does not know. */
export function levelTexts(text: (table: LevelTextTable, key: string, language: keyof LanguageTexts) => string | undefined): void {
  TranslationHelper.lookup = async (table, key) => {
    if (text(table, key, 'en') === undefined) return undefined;
    const row: Partial<LanguageTexts> = {};
    for (const language of LANGUAGE_KEYS) row[language] = text(table, key, language);
    return row as LanguageTexts;
  };
}
