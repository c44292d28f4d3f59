import { englishTemplates } from './english_templates';

/** Every message key of the game. */
export type MessageKey = keyof typeof englishTemplates;

/** A value put into a message: a number in decimal digits, a text unchanged. */
export type MessageArg = string | number;

type PlaceholderCount<T extends string> = T extends `${string}{1}${string}`
  ? 2
  : T extends `${string}{0}${string}`
    ? 1
    : 0;

/** How many arguments the message of a key takes, read from its English template. */
export type ArityOf<K extends MessageKey> = PlaceholderCount<(typeof englishTemplates)[K]>;

/** The argument list of a key's message. */
export type ArgsOf<K extends MessageKey> = ArityOf<K> extends 2
  ? [a0: MessageArg, a1: MessageArg]
  : ArityOf<K> extends 1
    ? [a0: MessageArg]
    : [];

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
