import { BaseModel } from '../../base';
import type { BuildContext } from '../../core';
import { PlayerModel } from '../../puzzle';
import { Scene } from '../beans/scene';
import { HomeSceneLogic } from '../logic/home_scene_logic';
import type { HomePetModel } from './home_pet_model';
import { homeOverlayKey, SCENE_UPGRADE_KEY } from './home_scene_keys';

export { Scene };

/** The duck's home scene on the pet tab: the current scene, the next one to buy, the duckling thanking the player. */
export class HomeSceneModel extends BaseModel {
  /** Names the scene upgrade control, which the upgrade tutorial points at. */
  static readonly upgradeKey = SCENE_UPGRADE_KEY;
  /** The home page's layer the upgrade tutorial covers; set by the home page. */
  static readonly overlayKey = homeOverlayKey;
  context: BuildContext | undefined;
  readonly logic = new HomeSceneLogic(this);
  playerModel: PlayerModel | undefined;
  /** The pet tab's model, whose rules speak and buy; it introduces itself. */
  homePetModel: HomePetModel | undefined;
  scene: Scene = Scene.def;
  /** The scene the upgrade button buys next; none until the stored level is loaded. */
  upgradeScene: Scene | undefined;
  isMax = false;
  /** 0, or the number (1 to 10) of the rescued duckling whose thanks show now. */
  petRewardedTipIndex = 0;
  /** Resolves once the stored level is loaded. */
  readonly loaded: Promise<void>;
  private markLoaded!: () => void;

  constructor() {
    super();
    this.loaded = new Promise((resolve) => (this.markLoaded = resolve));
  }

  /** Loads the stored scene on the first call; later calls (and calls while it loads) return at once. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    this.playerModel = context.tryRead(PlayerModel);
    this.logic.getList();
    await this.logic.getLevel();
    this.logic.getScene();
    this.logic.getUpgradeScene();
    this.refresh();
    this.markLoaded();
  }
}
