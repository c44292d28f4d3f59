import { exposeForTests } from '../../core/e2e_hooks';
import { showCoinsNotEnoughDialog, showLightConvertCoinDialog } from './coins_dialogs';
import { showGameSettingDialog } from './game_setting_dialog';
import { showPassAllDialog } from './pass_all_dialog';
import { showPromptDialog } from './prompt_dialog';

export { BaseDialog } from './base_dialog';
export { showCoinsNotEnoughDialog, showLightConvertCoinDialog } from './coins_dialogs';
export { BackGuard, DialogAnimType, showAnimDialog, showScaleReboundDialog, useDialog, type AnimDialogOptions, type DialogHandle } from './dialog_presenter';
export { showGameSettingDialog } from './game_setting_dialog';
export { showPassAllDialog } from './pass_all_dialog';
export { showPromptDialog } from './prompt_dialog';
export { showRewardLightDialog } from './reward_light_dialog';
export { showRewardSuccessDialog, type RewardSuccess } from './reward_success_dialog';

exposeForTests('gameDialogs', { showPromptDialog, showGameSettingDialog, showPassAllDialog, showCoinsNotEnoughDialog, showLightConvertCoinDialog });
