import { AnimatedSwitcher, BackGuard, BaseDialog, type BuildContext, entry, MySlideTransition, ProviderScope, showScaleReboundDialog, useSelect } from '../../core';
import { SettingDialogModel } from '../models/setting_dialog_model';
import { SettingLanguageListWidget } from './setting_dialog/setting_language_list_widget';
import { SettingMainWidget } from './setting_dialog/setting_main_widget';

/** Name of the settings dialog's route. */
export const SETTING_DIALOG = 'dialog_setting';

/** A change of page slides both pages 250 ms: the language page comes in from the right, the main page from the left. */
const PAGE_SLIDE_MS = 250;

function SettingPages() {
  const isShowLanguage = useSelect(SettingDialogModel, (m) => m.isShowLanguage);
  const direction = isShowLanguage ? 'left' : 'right';
  return (
    <AnimatedSwitcher
      childKey={isShowLanguage ? 'language' : 'main'}
      duration={PAGE_SLIDE_MS}
      transition={(animation, child) => (
        <MySlideTransition direction={direction} animation={animation}>
          {child}
        </MySlideTransition>
      )}
    >
      {isShowLanguage ? <SettingLanguageListWidget /> : <SettingMainWidget />}
    </AnimatedSwitcher>
  );
}

/** The dialog's body: a model of its own for as long as it is open, and its two pages. */
function SettingDialog() {
  return (
    <BaseDialog>
      <BackGuard>
        <ProviderScope entries={[entry(SettingDialogModel, () => new SettingDialogModel())]}>
          <div data-testid="setting-dialog" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
            <SettingPages />
          </div>
        </ProviderScope>
      </BackGuard>
    </BaseDialog>
  );
}

/**
 * The settings of the home page: music, vibration, rating, feedback, the language and the
 * terms and privacy links. Only its close button closes it: the back key and the barrier
 * do nothing. Completes when it has closed.
 */
export function showSettingDialog(context: BuildContext): Promise<unknown> {
  return showScaleReboundDialog(() => <SettingDialog />, context, SETTING_DIALOG);
}
