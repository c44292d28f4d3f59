import { type FlareArtboard, FlareControls, type FlareSoloNode } from '../../platform';
import type { PetDecoration } from '../beans/pet_decoration';

/** The duck's animation file, its idle loop and its wave. */
export const PET_DUCK_FILE = 'assets/animations/pet_duck.flr';
export const PET_IDLE_ANIMATION = '呼吸';
export const PET_WAVE_ANIMATION = '挥手';

/** The duck's outfit parts and its sign: solo nodes of the artboard. */
export const PET_NODES = {
  clothes: '衣服',
  leftSleeve: '左袖子',
  rightSleeve: '右袖子',
  glasses: '眼镜',
  hat: '帽子',
  brand: '牌子',
} as const;

/** What the controller reads of the pet: the outfit it wears (the pet model). */
export interface DressedPet {
  readonly decoration: PetDecoration | undefined;
}

/** Answers which child of the duck's sign to show; 0 (or nothing) shows none. */
export type BrandIndexCallback = () => number | undefined;

/**
 * Dresses the duck every frame in the outfit the pet model holds, waves when a part
 * changes or when asked to, and shows on the sign what its owner asks for. Several wave
 * requests in one frame start one wave.
 */
export class PetDuckAnimController extends FlareControls {
  clothesNode: FlareSoloNode | undefined;
  leftSleeveNode: FlareSoloNode | undefined;
  rightSleeveNode: FlareSoloNode | undefined;
  glassesNode: FlareSoloNode | undefined;
  hatNode: FlareSoloNode | undefined;
  brandNode: FlareSoloNode | undefined;
  private waveAsked = false;

  constructor(
    readonly petModel: DressedPet | undefined,
    readonly brandIndexCallback?: BrandIndexCallback,
  ) {
    super();
  }

  override initialize(artboard: FlareArtboard): void {
    super.initialize(artboard);
    this.clothesNode = artboard.getSoloNode(PET_NODES.clothes);
    this.leftSleeveNode = artboard.getSoloNode(PET_NODES.leftSleeve);
    this.rightSleeveNode = artboard.getSoloNode(PET_NODES.rightSleeve);
    this.glassesNode = artboard.getSoloNode(PET_NODES.glasses);
    this.hatNode = artboard.getSoloNode(PET_NODES.hat);
    this.brandNode = artboard.getSoloNode(PET_NODES.brand);
  }

  override advance(artboard: FlareArtboard, elapsedSeconds: number): boolean {
    const decoration = this.petModel?.decoration;
    if (decoration) {
      this._setHatIndex(decoration.hatIndex);
      this._setClothesIndex(decoration.clothesIndex);
      this._setGlassesIndex(decoration.glassesIndex);
    }
    this._setBrandIndex(this.brandIndexCallback?.() ?? 0);
    if (this.waveAsked) {
      this.waveAsked = false;
      this.play(PET_WAVE_ANIMATION);
    }
    return super.advance(artboard, elapsedSeconds);
  }

  /** The duck waves once; asked again in the same frame, still once. */
  playWave(): void {
    this.waveAsked = true;
  }

  private static fits(node: FlareSoloNode | undefined, index: number): node is FlareSoloNode {
    return node !== undefined && index <= node.children.length;
  }

  private setWithWave(node: FlareSoloNode | undefined, index: number): void {
    if (!PetDuckAnimController.fits(node, index) || node.activeChildIndex === index) return;
    node.activeChildIndex = index;
    this.playWave();
  }

  _setHatIndex(index: number): void {
    this.setWithWave(this.hatNode, index);
  }

  _setGlassesIndex(index: number): void {
    this.setWithWave(this.glassesNode, index);
  }

  /** The clothes and both sleeves change together. */
  _setClothesIndex(index: number): void {
    const clothes = this.clothesNode;
    if (!PetDuckAnimController.fits(clothes, index)) return;
    const parts = [clothes, this.leftSleeveNode, this.rightSleeveNode];
    if (parts.every((n) => n === undefined || n.activeChildIndex === index)) return;
    for (const n of parts) if (n) n.activeChildIndex = index;
    this.playWave();
  }

  _setBrandIndex(index: number): void {
    const brand = this.brandNode;
    if (PetDuckAnimController.fits(brand, index) && brand.activeChildIndex !== index) brand.activeChildIndex = index;
  }
}
