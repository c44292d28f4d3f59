/*
 * Builds a settings row whose switch takes its picture from isPlayMusic and hands a tap to the
 * model's onMusic; the row keeps no state, so the picture follows the model alone.
 */
import { useS } from '../../../strings';
import { SettingRow } from './setting_row';
import { SettingSwitch } from './setting_switch';

const MUSIC_PICTURES = { on: 'assets/images/setting_musice_on.png', off: 'assets/images/setting_music_off.png' };

/** The music row: music and every sound effect, switched together. */
export function SettingMusicWidget() {
  const s = useS();
  const control = <SettingSwitch testId="setting-music-switch" label={s.setting_music} pictures={MUSIC_PICTURES} value={(m) => m.isPlayMusic} toggle={(m) => m.logic.onMusic()} />;
  return <SettingRow testId="setting-music-row" icon="assets/images/setting_music.png" label={s.setting_music} control={control} />;
}
