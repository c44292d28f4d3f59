import { type FlareArtboard, FlareControls, type FlareSoloNode } from '../../platform';

/** The scene's file, its water loop and its solo nodes: the scene level, and one node per rescued duckling. */
export const HOME_SCENE_FILE = 'assets/animations/home_scene.flr';
export const HOME_SCENE_LOOP = '水动画';
export const SCENE_LEVEL_NODE = '场景等级';
export const DUCKLING_NODES = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '010'] as const;

/** Answers a number, or nothing. */
export type NumberSource = () => number | undefined;

/**
 * Shows the scene level and the rescued ducklings on the scene's artboard, reading both in
 * every frame; a node is switched only when its child differs, so a still frame writes nothing.
 */
export class HomeSceneAnimController extends FlareControls {
  sceneLevelNode: FlareSoloNode | undefined;
  petRewardNodes: (FlareSoloNode | undefined)[] | undefined;

  constructor(
    readonly petRewardCountSource: NumberSource,
    /** The solo child of the current scene: its level + 1. */
    readonly sceneLevelSource: NumberSource,
  ) {
    super();
  }

  override initialize(artboard: FlareArtboard): void {
    super.initialize(artboard);
    this.sceneLevelNode = artboard.getSoloNode(SCENE_LEVEL_NODE);
    this.petRewardNodes = DUCKLING_NODES.map((name) => artboard.getSoloNode(name));
  }

  override advance(artboard: FlareArtboard, elapsedSeconds: number): boolean {
    this._setSceneLevelIndex(this.sceneLevelSource() ?? 0);
    this._setPetRewardCount(this.petRewardCountSource() ?? 0);
    return super.advance(artboard, elapsedSeconds);
  }

  _setSceneLevelIndex(index: number): void {
    setChild(this.sceneLevelNode, index);
  }

  /** Ducklings 1 to `count` show, the others hide. */
  _setPetRewardCount(count: number): void {
    const nodes = this.petRewardNodes;
    if (!nodes) return;
    for (let i = 0; i < nodes.length; i++) setChild(nodes[i], i < count ? 1 : 0);
  }
}

/** Shows child `index` of a solo node unless it already shows, the node is missing or has fewer children. */
function setChild(node: FlareSoloNode | undefined, index: number): void {
  if (!node || index > node.children.length || node.activeChildIndex === index) return;
  node.activeChildIndex = index;
}
