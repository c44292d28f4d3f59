import { BuriedPointUtils } from '../commerce';
import { walletAnalytics } from '../puzzle/logic/player_logic';

/** Lets the wallet report its changes to the game's analytics; start-up calls it once. */
export function installWalletAnalytics(): void {
  walletAnalytics.current = BuriedPointUtils.instance;
}
