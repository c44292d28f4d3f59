import { MessageLookup } from './message_table';
import { traditionalChineseTexts } from './zh_hant_texts';

let table: MessageLookup | undefined;

/** The Traditional Chinese table of Taiwan, made on first use. */
export function messages(): MessageLookup {
  return (table ??= new MessageLookup('zh_TW', traditionalChineseTexts));
}
