import type { ArgsOf, ArityOf, MessageArg, MessageKey } from '../message_types';

/** A table's entry for a key: a text for a plain key, else a function of the key's arguments. */
export type TableEntry<K extends MessageKey> = ArityOf<K> extends 0 ? string : (...args: ArgsOf<K>) => string;

/** The texts of one language: any subset of the keys, each with an entry of its key's kind. */
export type TableTexts = { readonly [K in MessageKey]?: TableEntry<K> };

/** A table that holds every key. */
export type CompleteTableTexts = { readonly [K in MessageKey]-?: TableEntry<K> };

/**
 * Catches what plain assignability lets through: a message function that takes fewer
 * arguments than its key. Such an entry meets a type that no function matches, and the
 * error names the arity wanted.
 */
type ExactArity<T> = {
  [K in keyof T]: K extends MessageKey
    ? T[K] extends (...args: infer P) => string
      ? P['length'] extends ArityOf<K>
        ? T[K]
        : `a message function of ${ArityOf<K>} argument(s)`
      : T[K]
    : never;
};

/**
 * Declares a language's texts. The type checker rejects an unknown key, a text where the
 * key takes arguments, a function where it takes none, and a function of the wrong arity.
 */
export function defineTexts<T extends TableTexts & ExactArity<T>>(texts: T): T {
  return texts;
}

/** An entry as the lookup calls it: with the member's argument list, positionally. */
export type MessageFunction = (...args: MessageArg[]) => string;

/** A plain text as an entry that takes no argument. */
export function simpleMessage(text: string): MessageFunction {
  return () => text;
}

/** One language's table: its catalogue name and its entries in key order, fixed once made. */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, MessageFunction>;

  constructor(
    readonly localeName: string,
    texts: TableTexts,
  ) {
    const entries = new Map<string, MessageFunction>();
    for (const key of Object.keys(texts).sort(compareCodes)) {
      const value: unknown = texts[key as MessageKey];
      if (typeof value === 'string') entries.set(key, simpleMessage(value));
      else if (typeof value === 'function') entries.set(key, value as MessageFunction);
    }
    this.messages = entries;
  }
}

/** Ascending order of character codes, the order of the keys in every table. */
export function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}
