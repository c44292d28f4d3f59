import { englishTemplates } from './english_templates';

/** Message keys with their English templates: a text, with {0} and {1} where arguments go. */
export type TemplateTable = { readonly [key: string]: string };

/** The game's template table. */
export type EnglishTemplates = typeof englishTemplates;

/** Every message key of the game. */
export type MessageKey = keyof EnglishTemplates;

/** A value put into a message: a number in decimal digits, a text unchanged. */
export type MessageArg = string | number;

/** How many arguments a template's message takes, read from its placeholders. */
export type ArityOfTemplate<T> = T extends `${string}{1}${string}` ? 2 : T extends `${string}{0}${string}` ? 1 : 0;

/** The argument list of a template's message. */
export type ArgsOfTemplate<T> = ArityOfTemplate<T> extends 2 ? [a0: MessageArg, a1: MessageArg] : ArityOfTemplate<T> extends 1 ? [a0: MessageArg] : [];

/** What gives a template's message: a text when it takes no argument, else a function of its arguments. */
export type MessageOf<T> = ArityOfTemplate<T> extends 0 ? string : (...args: ArgsOfTemplate<T>) => string;

/** How many arguments the message of a key takes, read from its English template. */
export type ArityOf<K extends MessageKey> = ArityOfTemplate<EnglishTemplates[K]>;

/** The argument list of a key's message. */
export type ArgsOf<K extends MessageKey> = ArgsOfTemplate<EnglishTemplates[K]>;

/** Keys read as a plain text. */
export type PlainKey = { [K in MessageKey]: ArityOf<K> extends 0 ? K : never }[MessageKey];

/** Keys read with arguments. */
export type ArgKey = Exclude<MessageKey, PlainKey>;

const PLACEHOLDER = /\{(\d)\}/g;

/** The number of arguments of a template: one more than its highest placeholder. */
export function arityOfTemplate(template: string): number {
  let arity = 0;
  for (const m of template.matchAll(PLACEHOLDER)) arity = Math.max(arity, Number(m[1]) + 1);
  return arity;
}

/** The template with each placeholder replaced by its argument in text form, in one pass. */
export function formatTemplate(template: string, args: readonly MessageArg[]): string {
  return template.replace(PLACEHOLDER, (whole, index: string) => {
    const value = args[Number(index)];
    return value === undefined ? whole : String(value);
  });
}

/**
 * A message function of one argument, or of two for a larger arity, whose `length` says
 * so; it hands its arguments to `body` as a list.
 */
export function withArity(arity: number, body: (args: MessageArg[]) => string): (...args: MessageArg[]) => string {
  return arity === 1 ? (a0: MessageArg) => body([a0]) : (a0: MessageArg, a1: MessageArg) => body([a0, a1]);
}
