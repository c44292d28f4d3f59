import type { StoreIds, StorePage } from './store_page';

/** A store page for tests: notes every opening. */
export class FakeStorePage implements StorePage {
  readonly opened: StoreIds[] = [];

  async openForReview(ids: StoreIds): Promise<void> {
    this.opened.push(ids);
  }
}
