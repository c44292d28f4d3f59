import { TranslationRow } from './translation_row';

/** Texts shown when a level ends: the table level_end_title, keyed by the level's title key. */
export class EndTitleDbProvider extends TranslationRow {
  override tableName(): string {
    return 'level_end_title';
  }

  override lookupColumn(): string {
    return 'answer';
  }

  override simplifiedColumn(): string {
    return 'ZH_CN';
  }

  protected override newRow(): this {
    return new EndTitleDbProvider() as this;
  }
}
