import { SettingsToolModel, useModel, useSelect } from '../../../core';
import { useS } from '../../../strings';
import { SettingRow } from './setting_row';
import { SettingSwitch } from './setting_switch';

function MusicSwitch({ label }: { label: string }) {
  const settings = useModel(SettingsToolModel);
  const on = useSelect(SettingsToolModel, (m) => m.isPlayMusic);
  const picture = on ? 'assets/images/setting_musice_on.png' : 'assets/images/setting_music_off.png';
  return <SettingSwitch testId="setting-music-switch" on={on} picture={picture} label={label} onTap={() => settings.logic.onMusic()} />;
}

/** The music row: music and every sound effect, switched together. */
export function SettingMusicWidget() {
  const s = useS();
  return <SettingRow testId="setting-music-row" icon="assets/images/setting_music.png" label={s.setting_music} control={<MusicSwitch label={s.setting_music} />} />;
}
