/*
 * Lays out the settings' main panel and ties it to SettingDialogModel. SettingMainWidget supplies
 * the frame and the close button, Setting divides the space inside by shares of its height, and
 * PrivacyAndService fills the cell of the links. The rows get no props from here, as each reads
 * what it shows for itself. The language row takes its name from the currentIndex of the same
 * model on which the effect below calls initLocale.
 */
import { useEffect } from 'react';
import { umengEvent } from '../../../commerce';
import { Aligned, FeedbackUtil, PageConfig, ScreenUtil, useDialog, useLanguageFont, useModel, useScope } from '../../../core';
import { useS } from '../../../strings';
import { SettingDialogModel } from '../../models/setting_dialog_model';
import { fontUnits, SettingFrame, SettingFrameButton } from './setting_frame';
import { SettingFeedBackWidget } from './setting_feedback_widget';
import { SettingLanguageWidget } from './setting_language_widget';
import { SettingMusicWidget } from './setting_music_widget';
import { SettingRatingWidget } from './setting_rating_widget';
import { SettingVibratorWidget } from './setting_vibrator_widget';

/** The terms and the privacy policy, side by side; each opens its page above the dialog. */
function PrivacyAndService() {
  const s = useS();
  const scope = useScope();
  const font = useLanguageFont();
  // A plain function that returns elements, not a component, so it holds no hooks. The minWidth of
  // 0 lets each half become narrower than its text, which the ellipsis needs. The font is spread
  // last, so its keys win over those above.
  const link = (label: string, testId: string, open: () => void) => (
    <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'center' }}>
      <span
        data-testid={testId}
        role="link"
        onClick={open}
        style={{
          fontSize: fontUnits(12),
          color: '#000',
          textDecoration: 'underline',
          textDecorationColor: '#000',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          cursor: 'pointer',
          WebkitTapHighlightColor: 'transparent',
          ...font,
        }}
      >
        {label}
      </span>
    </div>
  );
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center' }}>
      {link(s.terms, 'setting-terms', () => void PageConfig.instance.startTermsPage(scope.context))}
      {link(s.privacy, 'setting-privacy', () => void PageConfig.instance.startPrivacyPage(scope.context))}
    </div>
  );
}

/** The main panel: the title, the five rows and the two links, on the panel's picture. */
function Setting() {
  const s = useS();
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  // The shares add up to 4 + 5 x 3 + 2 + 2 = 23. In a panel 460 high the title gets 80, each row
  // 60, the links 40 and the empty foot 40. The minHeight of 0 keeps tall content from upsetting
  // these shares.
  const cell = (share: number) => ({ flex: share, minHeight: 0, position: 'relative' as const });
  return (
    <div style={{ position: 'absolute', top: 0, bottom: 0, left: w(25), right: w(36), display: 'flex', flexDirection: 'column' }}>
      <div style={cell(4)}>
        <Aligned y={-0.15}>
          <div data-testid="setting-title" style={{ fontSize: fontUnits(24), color: '#000', textAlign: 'center', lineHeight: 1.2, ...font }}>
            {s.setting_set_up}
          </div>
        </Aligned>
      </div>
      {[<SettingMusicWidget key="music" />, <SettingVibratorWidget key="vibration" />, <SettingRatingWidget key="rating" />, <SettingFeedBackWidget key="feedback" />, <SettingLanguageWidget key="language" />].map((row) => (
        <div key={row.key} style={cell(3)}>
          {row}
        </div>
      ))}
      <div style={cell(2)}>
        <PrivacyAndService />
      </div>
      <div style={cell(2)} />
    </div>
  );
}

/** The main page of the settings; each time it shows, it marks the language in force. */
export function SettingMainWidget() {
  const s = useS();
  const scope = useScope();
  const model = useModel(SettingDialogModel);
  const dialog = useDialog();
  // Runs after the first render is committed, so the pill starts with the index the model already
  // had. It runs again only when the model or the scope is another object.
  useEffect(() => {
    model.initLocale(scope.context);
  }, [model, scope]);
  const onClose = () => {
    umengEvent('setting_close');
    FeedbackUtil.click();
    dialog.close();
  };
  return (
    <SettingFrame picture="assets/images/setting_bg.png" testId="setting-main" button={<SettingFrameButton picture="assets/images/setting_close.png" testId="setting-close" label={s.close} onTap={onClose} />}>
      <Setting />
    </SettingFrame>
  );
}
