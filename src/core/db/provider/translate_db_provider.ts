import { TranslationRow } from './translation_row';

/** Answer labels: the table TRANSLATION, keyed by the normalised label. */
export class TranslateDbProvider extends TranslationRow {
  override tableName(): string {
    return 'TRANSLATION';
  }

  override lookupColumn(): string {
    return 'key';
  }

  override simplifiedColumn(): string {
    return 'ZH__CN';
  }

  protected override newRow(): this {
    return new TranslateDbProvider() as this;
  }
}
