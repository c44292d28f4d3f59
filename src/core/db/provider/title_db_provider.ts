import { TranslationRow } from './translation_row';

/** Riddle, story and event titles: the table level_title, keyed by the title key. */
export class TitleDbProvider extends TranslationRow {
  override tableName(): string {
    return 'level_title';
  }

  override lookupColumn(): string {
    return 'answer';
  }

  override simplifiedColumn(): string {
    return 'ZH_CN';
  }

  protected override newRow(): this {
    return new TitleDbProvider() as this;
  }
}
