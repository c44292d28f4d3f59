import { Aligned, BaseDialog, type BuildContext, DialogAnimType, ScreenUtil, showAnimDialog, useDialog } from '../../core';
import { PlayerModel } from '../models/player_model';
import { GameTopBarLight } from './game_top_bar_light';
import { RewardLightAnimGroup } from './reward_light_anim';

/**
 * The bulbs of one dialog: each is credited when it lands, and whatever has not landed
 * when the dialog closes (the back key, or anything that removes it) is credited then,
 * so a reward is never lost.
 */
class LightLedger {
  private credited = 0;

  constructor(
    private readonly player: PlayerModel,
    readonly count: number,
  ) {}

  creditOne(): void {
    if (this.credited >= this.count) return;
    this.credited += 1;
    this.player.logic.addLight(1);
  }

  creditRest(): void {
    const rest = this.count - this.credited;
    if (rest <= 0) return;
    this.credited = this.count;
    this.player.logic.addLight(rest);
  }
}

function RewardLightDialog({ ledger }: { ledger: LightLedger }) {
  const dialog = useDialog();
  const side = ScreenUtil.w(235);
  return (
    <BaseDialog>
      <div data-testid="reward-light" style={{ position: 'absolute', inset: 0 }}>
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <GameTopBarLight />
        </div>
        <Aligned x={0} y={-0.2}>
          <div style={{ position: 'relative', width: side, height: side }}>
            <RewardLightAnimGroup count={ledger.count} onArrived={() => ledger.creditOne()} onAllArrived={() => dialog.close()} />
          </div>
        </Aligned>
      </div>
    </BaseDialog>
  );
}

/** The bulbs a reward dialog asked for `count` pays: at least one, whole bulbs. */
export function rewardLightCount(count: number): number {
  return Number.isFinite(count) ? Math.max(1, Math.floor(count)) : 1;
}

/**
 * Bulbs pop up in the middle of the screen and fly one after another into the bulb
 * counter, each credited as it lands; the last one closes the dialog. The back key closes
 * it early, and the bulbs still in the air are credited then. At least one bulb is shown.
 * Answers when the dialog has closed.
 */
export async function showRewardLightDialog(context: BuildContext, { count = 2 }: { count?: number } = {}): Promise<void> {
  const ledger = new LightLedger(context.read(PlayerModel), rewardLightCount(count));
  await showAnimDialog(() => <RewardLightDialog ledger={ledger} />, context, 'dialog_reward_light', {
    animType: DialogAnimType.fadeIn,
    barrierColor: 0xc2000000,
  });
  ledger.creditRest();
}
