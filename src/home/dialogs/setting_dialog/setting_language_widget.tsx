import { FeedbackUtil, ScreenUtil, useModel, useSelect } from '../../../core';
import { useS } from '../../../strings';
import { SettingDialogModel } from '../../models/setting_dialog_model';
import { fontUnits, LANGUAGE_NAME_FONT } from './setting_frame';
import { SettingRow } from './setting_row';

/** The green pill with the name of the language in force; a tap opens the language page. */
function LanguagePill() {
  const model = useModel(SettingDialogModel);
  const name = useSelect(SettingDialogModel, (m) => m.languageList[m.currentIndex].name);
  const w = ScreenUtil.w;
  const onTap = () => {
    FeedbackUtil.click();
    model.changeShowStatus();
  };
  return (
    <div
      data-testid="setting-language-pill"
      role="button"
      onClick={onTap}
      style={{
        height: w(34),
        boxSizing: 'border-box',
        padding: `0 ${w(10)}px`,
        background: '#95CE5A',
        border: '2px solid #000',
        borderRadius: w(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        fontFamily: LANGUAGE_NAME_FONT,
        fontSize: fontUnits(14),
        fontWeight: 700,
        color: '#000',
        whiteSpace: 'nowrap',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        userSelect: 'none',
      }}
    >
      {name}
    </div>
  );
}

/** The language row: its pill shows the language in force and leads to the language page. */
export function SettingLanguageWidget() {
  const s = useS();
  return <SettingRow testId="setting-language-row" icon="assets/images/setting_language_pic.png" label={s.setting_language} control={<LanguagePill />} />;
}
