import { ChangeNotifier } from '../../base';

export interface StoreProduct {
  readonly id: string;
  /** Consumables can be bought again; the others are owned once bought. */
  readonly consumable: boolean;
  readonly price: string;
}

export type PurchaseResult = 'purchased' | 'cancelled' | 'notLoaded';

/** Asks the player to confirm a purchase; answers whether they did. */
export type PurchaseConfirmer = (product: StoreProduct) => Promise<boolean>;

/**
 * The platform store as this build has it: the products are answered through a
 * confirmation sheet instead of a payment. It can be switched to "not loaded" to behave
 * like a store that could not be reached.
 */
export class StoreSimulator extends ChangeNotifier {
  private static _instance: StoreSimulator | undefined;

  loaded = true;
  private products: StoreProduct[] = [];
  private readonly owned = new Set<string>();
  private confirmer: PurchaseConfirmer = async () => false;

  static get instance(): StoreSimulator {
    return (StoreSimulator._instance ??= new StoreSimulator());
  }

  setProducts(products: readonly StoreProduct[]): void {
    this.products = [...products];
  }

  setConfirmer(confirmer: PurchaseConfirmer): void {
    this.confirmer = confirmer;
  }

  setLoaded(loaded: boolean): void {
    this.loaded = loaded;
    this.notifyListeners();
  }

  product(id: string): StoreProduct | undefined {
    return this.loaded ? this.products.find((p) => p.id === id) : undefined;
  }

  async purchase(id: string): Promise<PurchaseResult> {
    const product = this.product(id);
    if (!product) return 'notLoaded';
    if (!(await this.confirmer(product))) return 'cancelled';
    if (!product.consumable) this.owned.add(id);
    this.notifyListeners();
    return 'purchased';
  }

  /** The non-consumables this player owns; fails while the store cannot be reached. */
  async restore(): Promise<string[]> {
    if (!this.loaded) throw new Error('store not reachable');
    return [...this.owned];
  }
}
