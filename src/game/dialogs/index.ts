export { showCoinsNotEnoughDialog, showLightConvertCoinDialog } from './coins_dialogs';
export { showGameSettingDialog } from './game_setting_dialog';
export { showPassAllDialog } from './pass_all_dialog';
export { showPromptDialog } from './prompt_dialog';
