import { MessageLookup } from './message_table';
import { traditionalChineseTexts } from './zh_hant_texts';

let table: MessageLookup | undefined;

/** The Traditional Chinese table of Hong Kong, made on first use. */
export function messages(): MessageLookup {
  return (table ??= new MessageLookup('zh_HK', traditionalChineseTexts));
}
