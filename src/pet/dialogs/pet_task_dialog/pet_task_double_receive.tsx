/*
 * Shows the reward of a finished task and pays it out, once or doubled. Both buttons pass the same
 * check and end in `pay`, which marks the claim, ends the task, closes this dialog, credits the
 * wallet and opens the success dialog. The doubled way waits for a rewarded ad in between, so it
 * checks again when the ad is over. The amounts passed in are single ones; the doubling happens in
 * `pay`.
 */
import { useRef } from 'react';
import { umengEvent, showRewarded } from '../../../commerce';
import { assetUrl, BaseDialog, type BuildContext, FeedbackUtil, ImageBox, type PetTaskDbProvider, ScreenUtil, showScaleReboundDialog, StrokeTextWidget, useDialog, useLanguageFont, useScope } from '../../../core';
import { PlayerModel, showRewardSuccessDialog } from '../../../puzzle';
import { useS } from '../../../strings';
import { PetTaskModel } from '../../models/pet_task_model';

/**
 * Goes to the wallet along with the amounts, while the next one names the ad request; neither is
 * shown in this dialog, so they bypass the translated strings.
 */
const PAY_LABEL = '宠物任务奖励';
const DOUBLE_PLACEMENT = '宠物任务看广告双倍奖励';

/**
 * An undefined `light` means that the task pays no bulbs: the plate then leaves the bulb item out,
 * and so does the success dialog. A 0 would still be shown, as "+0".
 */
interface ReceiveProps {
  light: number | undefined;
  coin: number;
  taskName: string;
  db: PetTaskDbProvider;
}

/**
 * The negative `top` lets the bubble stick out above the card, which must be positioned and must
 * not clip its content.
 */
function Tip() {
  const w = ScreenUtil.w;
  const s = useS();
  const font = useLanguageFont();
  return (
    <div
      style={{
        position: 'absolute',
        right: w(69),
        top: -w(30),
        width: w(149),
        height: w(59),
        background: `url("${assetUrl('assets/images/pet_task_receive_tip_bg.png')}") center / 100% 100% no-repeat`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        paddingBottom: w(8),
        boxSizing: 'border-box',
        color: '#000',
        fontSize: w(13),
        fontWeight: 700,
        fontFamily: font.fontFamily,
        textAlign: 'center',
      }}
    >
      {s.thankYouVeryMuch}
    </div>
  );
}

/**
 * One reward on the plate: its icon and "+amount", with `gap` unscaled like the other sizes.
 */
function PlateItem({ image, amount, gap, testId }: { image: string; amount: number; gap: number; testId: string }) {
  const w = ScreenUtil.w;
  const font = useLanguageFont();
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', alignItems: 'center', gap: w(gap) }}>
      <img src={assetUrl(image)} alt="" draggable={false} style={{ width: w(38), height: w(39) }} />
      <span style={{ color: '#000', fontSize: w(22), fontWeight: 900, fontFamily: font.fontFamily }}>+{amount}</span>
    </span>
  );
}

/**
 * Pays a finished task once, or twice after a rewarded ad. Each way claims at most once,
 * and only while this dialog is open: a second tap during its exit pays nothing.
 */
function PetTaskDoubleReceive({ light, coin, taskName, db }: ReceiveProps) {
  const w = ScreenUtil.w;
  const s = useS();
  const font = useLanguageFont();
  const context = useScope().context;
  const dialog = useDialog();
  // A ref, not state: it changes at once, so a second tap before the next render sees it, and so
  // does an `onDouble` that resumes after its ad with an older closure.
  const claimed = useRef(false);

  // `times` is 1 or 2 and multiplies coins and bulbs alike: 20 coins and 1 bulb become 40 and 2.
  // Callers must have passed `canClaim` just before, with no await in between.
  const pay = (times: number) => {
    // Set before anything else, so that no later step can let a second claim in.
    claimed.current = true;
    void context.read(PetTaskModel).endTask(db);
    // Only the plain claim clicks here; `onDouble` has already clicked before its ad.
    if (times === 1) FeedbackUtil.click();
    // Closed before the success dialog opens, so that the success dialog ends up directly above
    // the page.
    dialog.close();
    // A task without bulbs adds 0 of them here, while the success dialog below is given no `light`
    // at all.
    void context.read(PlayerModel).logic.add(coin * times, (light ?? 0) * times, PAY_LABEL);
    void showRewardSuccessDialog(context, light === undefined ? { coin: coin * times } : { coin: coin * times, light: light * times });
  };
  // The two halves cover different cases: the ref stops a repeated claim, and `isOpen` stops one
  // after the dialog was closed in another way, such as the back key.
  const canClaim = () => !claimed.current && dialog.isOpen();
  const onClaim = () => {
    if (!canClaim()) return;
    umengEvent('pet_task_receiver', { label: taskName });
    pay(1);
  };
  const onDouble = async () => {
    if (!canClaim()) return;
    FeedbackUtil.click();
    // Without an earned reward nothing is marked or paid, so both buttons stay usable and the ad
    // can be tried again.
    if (!(await showRewarded(context, DOUBLE_PLACEMENT))) return;
    // Checked again because the wait leaves time for a plain claim, a second double tap or the
    // back key; an ad that ends after any of these pays nothing.
    if (!canClaim()) return;
    umengEvent('pet_task_receiver_double', { label: taskName });
    pay(2);
  };
  const buttonText = (text: string) => <StrokeTextWidget text={text} fontSize={w(22)} fontWeight={900} fontFamily={font.fontFamily} fillColor={0xffffffff} strokeWidth={w(2)} />;
  // `as const` keeps the values as literal types, which the style props require; plain strings
  // would not type-check.
  const centred = { display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

  return (
    <BaseDialog>
      <div style={{ position: 'absolute', inset: 0, ...centred }}>
        <div
          data-testid="pet-task-receive-dialog"
          style={{ position: 'relative', width: w(330), height: w(443), boxSizing: 'border-box', background: '#fff', border: `${w(2)}px solid #000`, borderRadius: w(27), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <Tip />
          <img src={assetUrl('assets/images/pet_task_receive_image.png')} alt="" draggable={false} style={{ marginTop: w(30), width: w(234), height: w(207), flex: 'none' }} />
          <div style={{ color: '#000', fontSize: w(18), fontWeight: 900, fontFamily: font.fontFamily }}>{s.thisReward}</div>
          <div data-testid="pet-task-receive-plate" style={{ marginTop: w(4), width: w(249), height: w(62), flex: 'none', borderRadius: w(31), background: '#f1f1f1', ...centred }}>
            {light !== undefined ? (
              <span style={{ marginRight: w(35) }}>
                <PlateItem image="assets/images/store_light_bulb.png" amount={light} gap={1} testId="pet-task-receive-light" />
              </span>
            ) : null}
            <PlateItem image="assets/images/ic_game_coin.png" amount={coin} gap={4} testId="pet-task-receive-coin" />
          </div>
          <div style={{ marginTop: w(33), display: 'flex', gap: w(9) }}>
            <ImageBox testId="pet-task-receive-claim" image="assets/images/coins_not_enough_close.png" width={w(140)} height={w(56)} fit="fill" onClick={onClaim} style={centred}>
              {buttonText(s.receive)}
            </ImageBox>
            <ImageBox testId="pet-task-receive-double" image="assets/images/sign_in_success_return.png" width={w(140)} height={w(56)} fit="fill" onClick={() => void onDouble()} style={centred}>
              {buttonText('x2')}
              <img
                src={assetUrl('assets/images/pet_task_dialog_watch_video.png')}
                alt=""
                draggable={false}
                style={{ position: 'absolute', right: 0, top: -w(12), width: w(33), height: w(31), pointerEvents: 'none' }}
              />
            </ImageBox>
          </div>
        </div>
      </div>
    </BaseDialog>
  );
}

/** The claim of a finished task; the back key closes it without claiming. */
export function showPetTaskDoubleReceiveDialog(context: BuildContext, coin: number, db: PetTaskDbProvider, light: number | undefined, taskName: string): Promise<unknown> {
  // Coins and bulbs are not neighbours in the parameter list: the row stands between them, and the
  // task's name comes last.
  return showScaleReboundDialog(() => <PetTaskDoubleReceive light={light} coin={coin} taskName={taskName} db={db} />, context, 'dialog_pet_family_task');
}
