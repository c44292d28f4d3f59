import { BaseModel } from '../../base';
import { type BuildContext, exposeForTests, GlobalModel, type RichTextData } from '../../core';
import { PetDecoration } from '../beans/pet_decoration';
import { PetLogic } from '../logic/pet_logic';

/**
 * The duck, for the whole run: its growth level (the main-line levels passed), whether it
 * has hatched, the outfit it wears and the line it says. Loaded by the home page's first
 * build; raised by the game after every main-line pass. The rules are in `logic`.
 */
export class PetModel extends BaseModel {
  context: BuildContext | undefined;
  readonly logic: PetLogic;
  globalModel: GlobalModel | undefined;
  /** Whether the pet has hatched; undefined until the level is loaded. */
  isComplete: boolean | undefined;
  petLevel = 0;
  speakIndex = 0;
  speakList: string[] = [];
  speak: RichTextData[] | undefined;
  decorationLevel = 0;
  decoration: PetDecoration = PetDecoration.def;
  isMaxDecoration = false;
  isShowClothesUpgradeEffect = false;
  nextDecorationLevel: number | undefined;
  /** Outfit level → the passed main-line levels at which it is first reached, in ascending outfit level. */
  decorationLevelMap = new Map<number, number>();
  isShowLeavingSpeak = false;

  constructor() {
    super();
    this.logic = new PetLogic(this);
  }

  private markLoaded: () => void = () => {};
  /** Settles once the first `setContext` has loaded the pet's state. */
  readonly loaded: Promise<void> = new Promise((resolve) => {
    this.markLoaded = resolve;
  });

  /** The first call loads the pet's state; later calls do nothing. */
  async setContext(context: BuildContext): Promise<void> {
    if (this.context) return;
    this.context = context;
    try {
      await this.load(context);
    } finally {
      this.markLoaded();
    }
  }

  private async load(context: BuildContext): Promise<void> {
    exposeForTests('petModel', this);
    this.globalModel = context.tryRead(GlobalModel);
    const logic = this.logic;
    logic.getPetDecorationList();
    logic.getDecorationLevelMap();
    logic.initSpeaks();
    await logic.getLevel();
    await logic.getDecorationLevel();
    logic.getDecoration();
    this.refresh();
  }

  override dispose(): void {
    this.logic.dispose();
    super.dispose();
  }
}
