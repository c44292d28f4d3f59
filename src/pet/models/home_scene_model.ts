import { BaseModel } from '../../base';

/** One level of the duck's home scene: its number, whether the duck swims, the coins it costs. */
export class HomeScene {
  constructor(
    readonly level: number,
    readonly showWater: boolean,
    readonly coin: number,
  ) {}
}

/** The scene's rules. Until the scenes are drawn there is nothing to buy. */
export class HomeSceneLogic {
  constructor(readonly model: HomeSceneModel) {}

  /** Buys the next scene: true after a purchase, false when the coins fall short, undefined at the last scene. */
  async onUpgrade(): Promise<boolean | undefined> {
    return false;
  }
}

/** The duck's home scene on the pet tab. */
export class HomeSceneModel extends BaseModel {
  /** Names the scene upgrade control, which the upgrade tutorial points at. */
  static readonly upgradeKey = 'home-scene-upgrade';
  readonly logic = new HomeSceneLogic(this);
  scene = new HomeScene(0, false, 0);
  isMax = false;
}
