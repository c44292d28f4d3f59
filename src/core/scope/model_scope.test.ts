/*
 * Runs the app's real entry lists from ProviderConfig through ModelScope, so both the lookup rules
 * and the order of those lists are under test. A game or home scope is built with the global scope
 * as its parent; lookups start in the child and climb to the parent, never down or sideways.
 * Reading a model is what creates it, so the order of reads in a test decides what exists and what
 * is disposed first. The last block covers ChangeNotifier by itself, without scopes.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from '../../base/change_notifier';
import { GlobalModel } from '../models/global_model';
import { ModelNotFoundError, ModelScope } from './model_scope';
import { ProviderConfig } from '../../app/provider_config';
import { RemoteConfigModel } from '../models/remote_config_model';
import { GameModel, GameSceneSwitchModel, GameLevelTitleModel, PaintBoardModel } from '../../puzzle';
import { HomeModel } from '../../home';
import { PetRewardedLevelModel } from '../../pet';
import { AdMobModel } from '../../commerce';
import { GlobalRouteObserver } from '../navigation/global_route_observer';

const config = ProviderConfig.instance;

/**
 * Each call makes a scope with no models created yet, so an isCreated check is not affected by
 * lookups in another test.
 */
function globalScope() {
  return new ModelScope(config.globalEntries());
}

describe('model scopes', () => {
  it('lists the program-wide models in their order', () => {
    // The order is part of the contract: an entry sees only those listed before it, so moving one
    // can make a lookup during creation come back empty.
    expect(config.globalEntries().map((e) => e.type.name)).toEqual([
      'GlobalRouteObserver', 'RemoteConfigModel', 'GlobalModel', 'AdMobModel', 'AdModel', 'PayModel', 'PetModel',
      'PlayerModel', 'SettingsToolModel', 'LockModeModel', 'PetRewardedLevelModel', 'PetTaskModel',
    ]);
    // GameModel stands last, at index 9, and can therefore reach the nine entries before it.
    expect(config.gameEntries(1, 0).map((e) => e.type.name)).toEqual([
      'GameServices', 'GameSceneSwitchModel', 'GameHelpModel', 'GameDrawAnswerModel', 'GameTestModeModel', 'PaintBoardModel',
      'GameLevelTitleModel', 'GameTimingModeModel', 'GameLikeModel', 'GameModel',
    ]);
    expect(config.homeEntries().map((e) => e.type.name)).toEqual([
      'HomeModel', 'HomePetModel', 'HomeDetectiveModel', 'LevelListModel', 'StoryListModel', 'HomeSceneModel',
      'PetUpgradeNoCoinModel',
    ]);
  });

  it('creates a model at its first lookup and keeps it', () => {
    const scope = globalScope();
    expect(scope.isCreated(GlobalModel)).toBe(false);
    const a = scope.read(GlobalModel);
    expect(scope.read(GlobalModel)).toBe(a);
    expect(scope.isCreated(GlobalModel)).toBe(true);
    // RemoteConfigModel is listed before GlobalModel and so is visible to it, but being visible
    // does not create it; only a lookup does.
    expect(scope.isCreated(RemoteConfigModel)).toBe(false);
    expect(scope.read(GlobalRouteObserver)).toBeInstanceOf(GlobalRouteObserver);
  });

  it('lets a model see the entries before its own and the enclosing scopes, not those after', () => {
    const root = globalScope();
    const game = new ModelScope(config.gameEntries(2, 7), root);
    const model = game.read(GameModel);
    // The two arguments of gameEntries arrive here as mode 2 and level 7.
    expect(model.gameMode).toBe(2);
    expect(model.level).toBe(7);
    expect(model.context.read(GameSceneSwitchModel)).toBe(game.read(GameSceneSwitchModel));
    // The game list has no GlobalModel, so the lookup climbs to the root and must return the
    // root's own instance, not a second one.
    expect(model.context.read(GlobalModel)).toBe(root.read(GlobalModel));

    const title = game.read(GameLevelTitleModel);
    // The title model is entry 6, so its context searches indexes 5 down to 0 and finds
    // PaintBoardModel at 5. GameModel at 9 is out of reach, and the root has none either.
    expect(title.context.tryRead(PaintBoardModel)).toBeDefined();
    expect(title.context.tryRead(GameModel)).toBeUndefined();

    const rewarded = root.read(PetRewardedLevelModel);
    expect(rewarded.context.tryRead(AdMobModel)).toBeDefined();
    // The game scope already holds a GameModel, yet a root model cannot see it, because a parent
    // knows nothing of its children.
    expect(rewarded.context.tryRead(GameModel)).toBeUndefined();
  });

  it('never creates a model nobody looks up, and gives each page its own models', () => {
    const root = globalScope();
    const first = new ModelScope(config.gameEntries(1, 0), root);
    const second = new ModelScope(config.gameEntries(1, 0), root);
    first.read(GameSceneSwitchModel);
    expect(first.isCreated(PaintBoardModel)).toBe(false);
    // Both scopes come from equal entries, but each keeps its own map of instances.
    expect(second.read(GameModel)).not.toBe(first.read(GameModel));
  });

  it('fails to find a home model from a game page', () => {
    const root = globalScope();
    // The home model really exists at this point, so the failure below comes from the scopes being
    // siblings and not from a missing instance.
    new ModelScope(config.homeEntries(), root).read(HomeModel);
    const game = new ModelScope(config.gameEntries(1, 0), root);
    expect(() => game.read(HomeModel)).toThrow(ModelNotFoundError);
  });

  it('disposes the models it created, newest first, and only those', () => {
    const root = globalScope();
    const game = new ModelScope(config.gameEntries(1, 0), root);
    const gameModel = game.read(GameModel);
    const board = game.read(PaintBoardModel);
    const order: string[] = [];
    const trace = (m: ChangeNotifier, name: string) => {
      // The original method is bound before it is replaced; calling m.dispose inside the
      // replacement would recurse without end.
      const dispose = m.dispose.bind(m);
      m.dispose = () => {
        order.push(name);
        dispose();
      };
    };
    trace(gameModel, 'game');
    trace(board, 'board');
    game.dispose();
    // The game model looks the board up while it is made, so it is the newer of the two.
    expect(order).toEqual(['game', 'board']);
    expect(gameModel.disposed).toBe(true);
    expect(root.read(GlobalModel).disposed).toBe(false);
  });
});

describe('ChangeNotifier', () => {
  it('tells its listeners, lets one remove itself meanwhile, and stops after dispose', () => {
    const n = new ChangeNotifier();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      // Removing a listener during a round must not make the notifier skip the one after it.
      n.removeListener(once);
    };
    n.addListener(once);
    n.addListener(() => calls.push('always'));
    n.notifyListeners();
    n.notifyListeners();
    n.dispose();
    n.notifyListeners();
    // Round one calls both listeners, round two only the remaining one, and the round after
    // dispose none.
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});
