import { englishTemplates } from '../english_templates';
import { arityOfTemplate, formatTemplate, withArity } from '../message_types';
import { MessageLookup, type CompleteTableTexts, type MessageFunction } from './message_table';

type Entry = string | MessageFunction;

function entryOf(template: string): Entry {
  const arity = arityOfTemplate(template);
  return arity === 0 ? template : withArity(arity, (args) => formatTemplate(template, args));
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
