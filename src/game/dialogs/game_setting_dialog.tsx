/*
 * Draws the in-game settings panel: a row of switches above a continue and a leave button. The
 * switches keep no state of their own; they select it from shared models and change it there on a
 * tap, so settings take effect at once and closing has nothing to save. `PetModel` decides whether
 * the cartoon switch appears, `GlobalModel` whether it reads as on. The caller's exit action
 * travels down as a prop and runs from the leave button alone.
 */
import { AdShowPointWidget, umengEvent } from '../../commerce';
import { Aligned, BackGuard, type BuildContext, FeedbackUtil, GlobalModel, ImageBox, ScreenUtil, SettingsToolModel, showScaleReboundDialog, StrokeTextWidget, useDialog, useModel, useSelect } from '../../core';
import { PetModel } from '../../pet';
import { useS } from '../../strings';
import { useLanguageFont } from '../widgets/language_font';

/**
 * The state picks the picture by file name: `music` with `on` true loads
 * `game_setting_music_on.png`. A new switch therefore needs an `_on` and an `_off` image.
 */
function SettingSwitch({ on, picture, label, onTap, testId }: { on: boolean; picture: string; label: string; onTap: () => void; testId: string }) {
  const w = ScreenUtil.w;
  return (
    <div
      data-testid={testId}
      data-on={on}
      role="switch"
      aria-checked={on}
      onClick={onTap}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer', WebkitTapHighlightColor: 'transparent', userSelect: 'none' }}
    >
      <ImageBox image={`assets/images/game_setting_${picture}_${on ? 'on' : 'off'}.png`} width={w(55)} height={w(55)} />
      <div style={{ height: w(9) }} />
      <span style={{ fontSize: ScreenUtil.sp(14), fontWeight: 700, color: '#000', whiteSpace: 'nowrap' }}>{label}</span>
    </div>
  );
}

/**
 * `useModel` supplies the object to act on and `useSelect` the value to draw. The tap goes to the
 * model's logic, which owns the change; the vibration switch works the same way.
 */
function SettingMusic() {
  const s = useS();
  const settings = useModel(SettingsToolModel);
  const on = useSelect(SettingsToolModel, (m) => m.isPlayMusic);
  return <SettingSwitch testId="setting-music" on={on} picture="music" label={s.setting_music} onTap={() => settings.logic.onMusic()} />;
}

function SettingVibration() {
  const s = useS();
  const settings = useModel(SettingsToolModel);
  const on = useSelect(SettingsToolModel, (m) => m.isVibration);
  return <SettingSwitch testId="setting-vibration" on={on} picture="vibration" label={s.setting_vibration} onTap={() => settings.logic.onVibrate()} />;
}

function SettingCartoon() {
  const s = useS();
  const global = useModel(GlobalModel);
  // On needs both flags, so a setting of true still shows as off while the pet flag is down.
  const on = useSelect(GlobalModel, (m) => m.isPetComplete && m.isNotQuietCartoon);
  const onTap = () => {
    // The label names the state that the tap leads to, so it is the opposite of `on`.
    umengEvent('setting_showCartoon', { label: on ? 'false' : 'true' });
    FeedbackUtil.click();
    // Negates what is shown, not what is stored: while the pet flag is down the switch shows off,
    // and a tap stores true whether the setting was true or false before.
    global.isNotQuietCartoon = !on;
  };
  return <SettingSwitch testId="setting-cartoon" on={on} picture="cartoon" label={s.game_setting_quiet} onTap={onTap} />;
}

function DialogButton({ image, label, onTap, testId }: { image: string; label: string; onTap: () => void; testId: string }) {
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  return (
    <ImageBox testId={testId} image={image} width={w(250)} height={w(55)} fit="fill" onClick={onTap}>
      <Aligned y={-0.2}>
        <StrokeTextWidget text={label} fontSize={ScreenUtil.sp(22)} strokeWidth={2} fillColor={0xffffffff} {...font} />
      </Aligned>
    </ImageBox>
  );
}

function GameSettingDialog({ exitAction }: { exitAction?: () => void }) {
  const s = useS();
  const w = ScreenUtil.w;
  const dialog = useDialog();
  // Only an exact true counts as hatched; an undefined value keeps the switch hidden.
  const hatched = useSelect(PetModel, (m) => m.isComplete === true);
  // The switch row overrides the share of 3 with 5. Of the panel's 292, the bottom gap takes 16,
  // and the other 276 are split 5 : 3 : 3, which gives about 125, 75 and 75.
  const row = { flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  // `BackGuard` holds the back key, so that a stray press neither resumes the game nor leaves it.
  return (
    <BackGuard>
      <Aligned>
        <ImageBox testId="game-setting-dialog" image="assets/images/game_setting_bg.png" width={w(307)} height={w(292)} fit="fill">
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ ...row, flex: 5, gap: w(30) }}>
              <SettingMusic />
              <SettingVibration />
              {hatched && <SettingCartoon />}
            </div>
            <div style={row}>
              <DialogButton
                testId="game-setting-continue"
                image="assets/images/story_end_select_green_bg.png"
                label={s.continueToPlay}
                onTap={() => {
                  FeedbackUtil.click();
                  dialog.close();
                }}
              />
            </div>
            <div style={row}>
              <AdShowPointWidget adKind="插屏" adPosition="内容_游戏返回弹框退出">
                <DialogButton
                  testId="game-setting-exit"
                  image="assets/images/story_end_select_bg.png"
                  label={s.backHome}
                  onTap={() => {
                    // Ignores a tap once the dialog is no longer open, so a quick second tap does
                    // not run the exit action again.
                    if (!dialog.isOpen()) return;
                    // Closing comes before the exit action, which may navigate and should not find
                    // this dialog still on top.
                    dialog.close();
                    exitAction?.();
                  }}
                />
              </AdShowPointWidget>
            </div>
            <div style={{ height: w(16), flex: 'none' }} />
          </div>
        </ImageBox>
      </Aligned>
    </BackGuard>
  );
}

/**
 * The settings of play: music, vibration and, once the pet has hatched, the pet's
 * comments; continue, or leave through the caller's exit action (run as the dialog closes).
 */
export function showGameSettingDialog(context: BuildContext, exitAction?: () => void): Promise<unknown> {
  // The promise settles after either button and does not tell which one it was; a caller that must
  // know about leaving has to pass `exitAction`.
  return showScaleReboundDialog(() => <GameSettingDialog exitAction={exitAction} />, context, 'dialog_game_setting');
}
