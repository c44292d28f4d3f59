/*
 * Shows the coins and bulbs of a reward on a plain white card with an OK button. It only displays
 * the amounts it is given, and changes no balance. OK pops the root navigator, which ends the
 * dialog and settles the promise the opener returned.
 */
import { showDialog } from '../../core/navigation/show_dialog';
import { NavigatorState } from '../../core/navigation/navigator_state';
import type { BuildContext } from '../../core/scope/model_scope';
import { ScreenUtil } from '../../core/screen_config';
import { useS } from '../../strings';

export interface RewardSuccess {
  coin?: number;
  light?: number;
  /** 1: a store or purchase reward. */
  type: number;
}

/**
 * A missing amount counts as 0, and a line appears only above 0: a reward with light 2 and no coin
 * shows "+2" with the bulb and no coin line.
 */
function RewardSuccessView({ coin = 0, light = 0 }: RewardSuccess) {
  const s = useS();
  const w = ScreenUtil.w;
  // OK pops whatever route is on top of the root navigator, so this view has to be the topmost one
  // when it is tapped. With no root set, the tap does nothing.
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-testid="reward-success"
        style={{ background: '#fff', borderRadius: w(16), padding: w(20), minWidth: w(220), textAlign: 'center', color: '#4a3b2a' }}
      >
        {light > 0 && <div style={{ fontSize: ScreenUtil.sp(22), fontFamily: 'baloob' }}>{`+${light} 💡`}</div>}
        {coin > 0 && <div style={{ fontSize: ScreenUtil.sp(22), fontFamily: 'baloob' }}>{`+${coin} 🪙`}</div>}
        <button
          data-testid="reward-success-ok"
          onClick={() => NavigatorState.root?.pop()}
          style={{ marginTop: w(14), padding: `${w(8)}px ${w(28)}px`, border: 'none', borderRadius: w(20), background: '#ffb208', color: '#fff', fontSize: ScreenUtil.sp(16) }}
        >
          {s.OK}
        </button>
      </div>
    </div>
  );
}

/** Shows what a reward brought (the wallet has already been credited); answers when closed. */
export function showRewardSuccessDialog(context: BuildContext, reward: RewardSuccess): Promise<unknown> {
  return showDialog(context, { name: 'dialog_reward_success', builder: () => <RewardSuccessView {...reward} /> });
}
