/*
 * Checks what a level end pays and when it offers a multiplier for a rewarded ad. levelEnd builds
 * a scope with a real PlayerModel and fake services, runs setContext to the end and hands back the
 * models; the tests compare the model, the player's coins and the stored values.
 */
import { describe, expect, it } from 'vitest';
import { entry, ModelScope } from '../../core/scope/model_scope';
import { SharedPreferencesKeys as K } from '../../core/sp/shared_preferences_keys';
import { FakeGameServices } from '../../../tests/support/fake_game_services';
import { events, freshDevice, settle, storedInt } from '../../../tests/support/game_test_kit';
import { GameServices } from '../game/game_services';
import { GameNextLevelCoinModel } from './game_next_level_coin_model';
import { PlayerModel } from './player_model';

async function levelEnd(options: { isNew: boolean; ready: boolean; counter?: number; coins?: number }) {
  // An omitted counter leaves its key out of the store altogether, which the table tells apart
  // from a stored 0.
  await freshDevice({ ...(options.counter === undefined ? {} : { [K.nextLevelNoVideo]: options.counter }), [K.coin]: options.coins ?? 0 });
  const services = new FakeGameServices();
  services.ads.isRewardedReady = options.ready;
  const scope = new ModelScope([entry(PlayerModel, () => new PlayerModel()), entry(GameServices, () => services)]);
  const player = scope.read(PlayerModel);
  // The player comes first, since the coin model's setContext pays into it straight away.
  await player.setContext(scope.context);
  const model = new GameNextLevelCoinModel(options.isNew);
  await model.setContext(scope.context);
  await settle();
  return { model, player, rewarded: services.ads.showRewarded };
}

describe('level-end coins', () => {
  // The counter moves just when an ad is ready, and its value before the move picks the offer: 3
  // gives x2, 5 gives x4, 8 gives x6, 9 gives x8 and 0 gives none. 13 gives x2 as 3 does, the
  // cycle being ten long. At 300 coins there is no offer; the 297 row shows that the coins are
  // counted before the 5 are paid, as 302 would be too many.
  it.each([
    // new level, ad ready, counter before, coins before, shown, offer, counter after
    [true, false, 3, 0, 5, undefined, 3],
    [false, false, undefined, 0, 2, undefined, undefined],
    [true, true, 0, 0, 5, undefined, 1],
    [true, true, 3, 0, 5, 2, 4],
    [true, true, 5, 0, 5, 4, 6],
    [true, true, 8, 0, 5, 6, 9],
    [true, true, 9, 299, 5, 8, 10],
    [true, true, 9, 300, 5, undefined, 10],
    [true, true, 9, 297, 5, 8, 10],
    [true, true, 13, 0, 5, 2, 14],
  ] as const)('new %s, ad ready %s, counter %s, %i coins: pays %i, offers x%s', async (isNew, ready, counter, coins, paid, offer, counterAfter) => {
    const { model, player } = await levelEnd({ isNew, ready, counter, coins });
    expect([model.coin, player.coin, await storedInt(K.coin)]).toEqual([paid, coins + paid, coins + paid]);
    expect(model.showAdButton ? model.scale : undefined).toBe(offer);
    expect(await storedInt(K.nextLevelNoVideo)).toBe(counterAfter);
    expect(events('game_next_level_coin_ad_show')).toEqual(offer ? [{ scale: String(offer) }] : []);
  });

  it('pays the difference for a watched ad and starts the cycle again; a closed ad changes nothing', async () => {
    const { model, player, rewarded } = await levelEnd({ isNew: true, ready: true, counter: 3 });
    // The ad was closed early: the 5 base coins stay, the button stays, and the counter keeps the
    // 4 it reached when the offer was made.
    rewarded.mockResolvedValueOnce(false);
    await model.logic.onAd(1);
    await settle();
    expect([model.coin, model.showAdButton, player.coin, await storedInt(K.nextLevelNoVideo)]).toEqual([5, true, 5, 4]);

    rewarded.mockResolvedValueOnce(true);
    await model.logic.onAd(1);
    await settle();
    // At x2 the level is worth 10. The player already had 5, so the ad adds the other 5, and the
    // counter returns to 0.
    expect([model.coin, model.showAdButton, player.coin, await storedInt(K.nextLevelNoVideo)]).toEqual([10, false, 10, 0]);
    expect(events('game_next_level_coin_ad_complete')).toEqual([{ scale: '2', mode: 'gameMode: 1' }]);
  });

  it('pays the base coins once however often the bar builds', async () => {
    const { model, player } = await levelEnd({ isNew: true, ready: false });
    // setContext returns at once when a context is already set, so the second call pays nothing.
    await model.setContext(model.context!);
    await settle();
    expect(player.coin).toBe(5);
  });
});
