import { englishTemplates } from '../english_templates';
import { arityOfTemplate, formatTemplate, type MessageArg } from '../message_types';
import { MessageLookup, type CompleteTableTexts } from './message_table';

type Entry = string | ((a0: MessageArg) => string) | ((a0: MessageArg, a1: MessageArg) => string);

function entryOf(template: string): Entry {
  switch (arityOfTemplate(template)) {
    case 0:
      return template;
    case 1:
      return (a0: MessageArg) => formatTemplate(template, [a0]);
    default:
      return (a0: MessageArg, a1: MessageArg) => formatTemplate(template, [a0, a1]);
  }
}

/** The English texts: the templates themselves, each message with its own arity. */
export function englishTexts(): CompleteTableTexts {
  const texts: Record<string, Entry> = {};
  for (const [key, template] of Object.entries(englishTemplates)) texts[key] = entryOf(template);
  // Made from the templates, so every key has the entry that its template asks for.
  return texts as unknown as CompleteTableTexts;
}

let table: MessageLookup | undefined;

/** The English table, made on first use. */
export function messages(): MessageLookup {
  return (table ??= new MessageLookup('en', englishTexts()));
}
